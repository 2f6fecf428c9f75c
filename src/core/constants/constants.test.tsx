/*
 * Checks the picture tables, the gender choices and the window size through the constants index.
 * Picture addresses are matched by their ending, with a query allowed after the extension.
 */
import { describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { ICONS, IMAGES, SCREEN, genderData, genderIndexOf } from '.';

describe('pictures', () => {
  // Equal, not identical: each key gets its own frozen object around the same address.
  it('gives the two WhatsApp keys one picture and the favourite keys their own animations', () => {
    expect(IMAGES.whatsApp).toEqual(IMAGES.whatsapp);
    expect(IMAGES.unFav.uri).toMatch(/fav1\.gif(\?|$)/);
    expect(IMAGES.fav.uri).toMatch(/fav2\.gif(\?|$)/);
  });

  it('takes the online-payment icon from the images folder', () => {
    expect(ICONS.applePay.uri).toMatch(/assets\/images\/onlinePays\.png(\?|$)/);
  });

  it('gives every entry a picture address', () => {
    for (const entry of [...Object.values(IMAGES), ...Object.values(ICONS)]) {
      expect(entry.uri).toMatch(/\.(png|jpeg|gif)(\?|$)/);
    }
  });
});

describe('genders', () => {
  // The result is the index, one less than the entry's `value` here, and the match is
  // case-sensitive, so "Female" gives -1.
  it.each([
    ['male', 0],
    ['female', 1],
    ['not_defined', 2],
    ['Female', -1],
    ['other', -1],
    [undefined, -1],
  ])('a stored gender %s is choice %i', (gender, position) => {
    expect(genderIndexOf(gender)).toBe(position);
  });

  it('lists the three choices in order with their values', () => {
    expect(genderData.map((g) => [g.type, g.value])).toEqual([
      ['male', 1],
      ['female', 2],
      ['not_defined', 3],
    ]);
  });
});

it('keeps the window size of the first load', () => {
  // The module read the size at import, so the later 1 by 2 mock must not show.
  const first = { ...SCREEN };
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
  expect(SCREEN).toEqual(first);
});
