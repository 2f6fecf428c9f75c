/*
 * Checks the pure helpers behind the older lists, with no rendering or backend: dial addresses,
 * distance sorting, whole kilometres, settings lookups and day labels. Most cases pair a normal
 * value with an empty or missing one, since the helpers answer those with undefined or a fallback
 * and do not throw.
 */
import { describe, expect, it } from 'vitest';
import { customTranslation, dayLabel, olderColour, olderTelAddress, sortByDistance, wholeKm } from './rules';

describe('older list rules', () => {
  it.each([
    ['a local number gets "+966" and its digits', '79 000-0101', 'tel:+966790000101'],
    ['a number with its own country keeps it', '+962 79 000 0104', 'tel:+962790000104'],
    ['no digits, no address', ' - ', undefined],
    ['no phone, no address', null, undefined],
  ])('the dialler: %s', (_name, phone, expected) => {
    expect(olderTelAddress(phone)).toBe(expected);
  });

  it('sorts by metres from the position, unknown distances last, and knows none without a position', () => {
    const list = [
      { name: 'none', lat: '', lng: '' },
      { name: 'far', lat: 33, lng: 36 },
      { name: 'near', lat: '31.9', lng: '35.9' },
    ];
    const sorted = sortByDistance(list, { latitude: 31.9, longitude: 35.9 });
    expect(sorted.map((b) => b.name)).toEqual(['near', 'far', 'none']);
    expect(sorted[0].userDistance).toBe(0);
    // An unknown distance leaves the property off entirely.
    expect(sorted[2]).not.toHaveProperty('userDistance');
    const unplaced = sortByDistance(list, { latitude: '', longitude: '' });
    // This is the order of `list` itself, which also shows that the first sort did not rearrange
    // its input.
    expect(unplaced.map((b) => b.name)).toEqual(['none', 'far', 'near']);
  });

  it('shows whole kilometres in the sheet: 1,999 m is 1 km', () => {
    // Metres are rounded down: 1.999 becomes 1, not 2.
    expect(wholeKm(1_999)).toBe(1);
    expect(wholeKm(undefined)).toBeUndefined();
  });

  it('reads older colours and translations with fallbacks', () => {
    const older = [
      {
        option: 'buttons',
        value: [
          { option: 'bg_color', value: '#123456' },
          { option: 'text_color', value: '' },
        ],
      },
      {
        option: 'custom_translations',
        value: { 'Receipt from the car': { translations: { ar: 'من السيارة', en: '' } } },
      },
    ];
    expect(olderColour(older, 'buttons', 'bg_color', '#000')).toBe('#123456');
    // An empty stored value counts as missing, so the fallback colour is returned.
    expect(olderColour(older, 'buttons', 'text_color', '#fff')).toBe('#fff');
    expect(olderColour([], 'head_menu', 'bg_color', '#abc')).toBe('#abc');
    expect(customTranslation(older, 'Receipt from the car', 'ar')).toBe('من السيارة');
    expect(customTranslation(older, 'Receipt from the car', 'en')).toBeUndefined();
  });

  it('labels day tabs in full right to left, by three characters otherwise', () => {
    // The flag means right to left: false cuts "Saturday" to "Sat", true keeps the whole word.
    expect(dayLabel('Saturday', false)).toBe('Sat');
    expect(dayLabel('السبت', true)).toBe('السبت');
  });
});
