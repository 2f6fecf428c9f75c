import { describe, expect, it } from 'vitest';
import { defaultTab } from './defaultTab';

const ALL = ['delivery', 'pickup', 'drive-thru'];

describe('the first order-type tab', () => {
  it.each<[string | null, string[], object | null, string | undefined]>([
    [null, ALL, { driveThru: true }, 'drive-thru'],
    [null, ['pickup'], { mapTap: true }, 'pickup'],
    ['Delivery', ['pickup', 'drive-thru'], { mapTap: true }, 'pickup'],
    ['Pickup', ALL, { mapTap: true }, 'delivery'],
    ['drive-thru', ALL, { pickTap: true, driveThru: true }, 'drive-thru'],
    [null, ['delivery', 'pickup'], { mapTap: false, pickTap: true }, 'pickup'],
    // Flags from the address come as texts.
    [null, ALL, { pickTap: 'true' }, 'pickup'],
    // Nothing chosen by the rules: the first option, never a tab that is not offered.
    ['Pickup', ['delivery', 'pickup'], { driveThru: true }, 'delivery'],
    [null, ['delivery', 'pickup'], { driveThru: true }, 'delivery'],
    [null, ALL, null, 'delivery'],
    [null, [], { pickTap: true }, undefined],
  ])('stored %s, options %j, params %j: %s', (stored, options, flags, tab) => {
    expect(defaultTab(stored, options, flags)).toBe(tab);
  });

  it('keeps a selected tab when the rules choose nothing', () => {
    expect(defaultTab('Pickup', ALL, {}, 'drive-thru')).toBeUndefined();
    expect(defaultTab('Pickup', ALL, null, 'drive-thru')).toBeUndefined();
    // A selected tab that is no longer offered gives way to the first option.
    expect(defaultTab(null, ['pickup'], null, 'delivery')).toBe('pickup');
  });

  it('after a change of the stored type alone, only the first rule set runs', () => {
    // An offered type keeps the customer's tab; one not offered moves to the first option.
    expect(defaultTab('Pickup', ALL, { mapTap: true }, 'pickup', true)).toBeUndefined();
    expect(defaultTab('drive-thru', ['delivery', 'pickup'], { pickTap: true }, 'pickup', true)).toBe('delivery');
  });
});
