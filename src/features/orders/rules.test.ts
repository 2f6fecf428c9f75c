/*
 * Tests how an order's status becomes a form, three step labels, a step number or a chip. The
 * rules are plain functions that receive their text lookup as a parameter, so neither a store nor
 * rendering is needed. The lookup used here echoes the key, which means an expected
 * 'language.ready' shows exactly which setting was read.
 */
import { describe, expect, it } from 'vitest';
import type { SettingKey } from '../../state';
import { currentStep, statusChip, statusForm, stepLabels } from './rules';

// A settings list where every key reads as its own name; three keys are missing.
const missing = new Set(['language.missed', 'language.missed_background_color', 'language.missed_text_color']);
/**
 * The empty string is what GlobalText promises for a missing key, and it is what statusChip has to
 * turn into undefined colours.
 */
const text = (key: SettingKey) => (missing.has(key) ? '' : key);

describe('order status display', () => {
  // The last two rows are not strings: statusForm checks the type before the list, so such values
  // fall to the chip.
  it.each([
    ['accepted', 'steps'],
    ['ready', 'steps'],
    ['outdelivery', 'steps'],
    ['created', 'chip'],
    ['delivered', 'chip'],
    ['in_route', 'chip'],
    [undefined, 'chip'],
    [7, 'chip'],
  ])('status %s shows as %s', (status, form) => {
    expect(statusForm(status)).toBe(form);
  });

  it('a delivery is worded accepted, in route, completed; every other type kitchen, ready, completed', () => {
    expect(stepLabels('delivery', text, 'Accepted')).toEqual(['Accepted', 'language.in_route', 'language.completed']);
    for (const type of ['pickup', 'drivethru', 'dinein', 'other', undefined]) {
      expect(stepLabels(type, text, 'Accepted')).toEqual([
        'language.in_kichen',
        'language.ready',
        'language.completed',
      ]);
    }
  });

  // Only ready depends on the order type: it reaches step 1 for pickup and drivethru, and stays on
  // 0 for delivery and dinein.
  it.each([
    ['accepted', 'delivery', 0],
    ['accepted', 'pickup', 0],
    ['ready', 'delivery', 0],
    ['ready', 'pickup', 1],
    ['ready', 'drivethru', 1],
    ['ready', 'dinein', 0],
    ['outdelivery', 'delivery', 1],
    ['outdelivery', 'drivethru', 1],
    ['outdelivery', 'dinein', 1],
  ])('%s %s stands on step %i', (status, type, step) => {
    expect(currentStep(status, type)).toBe(step);
  });

  // Two statuses take another word than their own: created reads as submitted and delivered as
  // completed.
  it.each([
    ['created', 'submitted'],
    ['in_kichen', 'in_kichen'],
    ['in_route', 'in_route'],
    ['completed', 'completed'],
    ['delivered', 'completed'],
    ['undelivered', 'undelivered'],
    ['canceled', 'canceled'],
  ])('chip of %s takes the %s wording and colours', (status, word) => {
    expect(statusChip(status, text)).toEqual({
      text: `language.${word}`,
      background: `language.${word}_background_color`,
      color: `language.${word}_text_color`,
    });
  });

  it('an unlisted status shows itself on grey in black; none gives an empty grey chip', () => {
    expect(statusChip('b2b_pending', text)).toEqual({ text: 'b2b_pending', background: '#dbdbdb', color: '#000' });
    // Every plain object inherits toString, so a bare lookup in the word table would find a
    // function; the own-key check keeps it unlisted.
    expect(statusChip('toString', text)).toEqual({ text: 'toString', background: '#dbdbdb', color: '#000' });
    expect(statusChip(undefined, text)).toEqual({ text: '', background: '#dbdbdb', color: '#000' });
  });

  // Being listed decides the branch, not having settings: the chip neither falls back to the raw
  // status nor to grey.
  it('a listed status whose settings are missing has no text and no colours of its own', () => {
    expect(statusChip('missed', text)).toEqual({ text: '', background: undefined, color: undefined });
  });
});
