/*
 * Checks the pure history helpers against tables of inputs, with no screen drawn. Pill cases read
 * their words from a small in-memory settings table, while the amount cases pass the build country
 * explicitly, so neither depends on the configured build. The card and rating cases pin down which
 * loosely typed records are accepted and which are dropped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useAppSettingsStore } from '../../../state';
import { historyAmount, historyCards, historyPill, offersOlderRating, typeIcon } from './rules';

afterEach(() => useAppSettingsStore.setState({ lang: 'en' }));

const settings: Record<string, string> = {
  'language.submitted': 'Sent',
  'language.in_kichen': 'Cooking',
  'language.in_kichen_background_color': '#ffeecc',
  'language.in_kichen_text_color': '#aa5500',
  'language.in_route': 'On the way',
  'language.completed': 'Done',
  'language.canceled': 'Cancelled',
};
/**
 * A missing key gives an empty string, which historyPill turns into undefined for a colour. That
 * is why "created" expects a label but no colours.
 */
const text = (key: string) => settings[key] ?? '';

describe('the history pill', () => {
  it.each([
    ['created', 'Sent', undefined, undefined],
    ['accepted', 'Cooking', '#ffeecc', '#aa5500'],
    ['in_kichen', 'Cooking', '#ffeecc', '#aa5500'],
    ['outdelivery', 'On the way', undefined, undefined],
    ['in_route', 'On the way', undefined, undefined],
    ['delivered', 'Done', undefined, undefined],
    ['canceled', 'Cancelled', undefined, undefined],
    // No word for it: the status itself on grey.
    ['on_hold', 'on_hold', '#dbdbdb', '#000'],
  ])('%s reads %j', (status, label, background, color) => {
    expect(historyPill(status, text as never)).toEqual({ text: label, background, color });
  });
});

describe('the history amount', () => {
  it.each([
    ['JO', 12.5, 'Asia/Amman', '12.500 JOD'],
    ['KW', '12.5', 'Asia/Riyadh', '12.500 SAR'],
    ['SA', 12.5, 'Asia/Riyadh', '12.50 SAR'],
    ['SA', 8, 'Africa/Cairo', '8.00 EGP'],
    // A zone of no known country: the amount alone.
    ['SA', 12.5, 'Europe/Oslo', '12.50'],
    ['SA', 'n/a', 'Asia/Riyadh', ''],
  ])('%s build, total %j in %s: %j', (build, total, zone, shown) => {
    // Decimals follow the build and currency follows the zone, independently: a KW build with a
    // Riyadh zone prints three decimals and SAR.
    expect(historyAmount(total, zone, build)).toBe(shown);
  });
});

describe('history cards', () => {
  it('skips records without an id or seen before, and reads the type icon', () => {
    // The string '1' is read as the number 1 and so counts as a repeat of the first record; the
    // null and the record without an id drop out before that check.
    const cards = historyCards([{ id: 1, order_type: 'pickup' }, { order_code: 'x' }, null, { id: '1' }, { id: 2 }]);
    expect(cards.map((c) => c.id)).toEqual([1, 2]);
    expect(typeIcon('pickup')).toBe('pickup');
    expect(typeIcon('catering')).toBeUndefined();
  });

  it.each([
    [{ status: 5, rating: null }, true],
    [{ status: 5 }, true],
    [{ status: 5, rating: 3 }, false],
    [{ status: 4 }, false],
    [{ status: '5' }, false],
  ])('%j offers the older rating: %s', (order, offered) => {
    expect(offersOlderRating(order)).toBe(offered);
  });
});
