/*
 * Checks the photo library's size arithmetic from fixed tables, with no canvas or file chooser
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { base64Bytes, fitWithin } from './photoLibrary';

describe('photo library helpers', () => {
  // A bound of 0 counts as none, so 1200x900 under height 300 scales by 1/3. For 3000x1 the height
  // comes to 0.17, rounds to 0 and is raised to 1.
  it.each([
    [[1000, 500, 500, 500], { width: 500, height: 250 }],
    [[500, 1000, 500, 500], { width: 250, height: 500 }],
    [[300, 200, 500, 500], { width: 300, height: 200 }],
    [[1200, 900, undefined, undefined], { width: 1200, height: 900 }],
    [[1200, 900, 0, 300], { width: 400, height: 300 }],
    [[3000, 1, 500, 500], { width: 500, height: 1 }],
  ] as const)('fits %j within the bounds as %j', ([w, h, mw, mh], expected) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(expected);
  });

  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('base64 %j holds %i bytes', (text, bytes) => {
    expect(base64Bytes(text)).toBe(bytes);
  });
});
