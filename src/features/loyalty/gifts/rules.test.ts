/*
 * Checks the pure functions behind the gift screens with plain values, without drawing anything.
 * The cases follow a voucher's way from the provider's answer to the screen: merging the reveal's
 * result, telling points from ordinary vouchers, choosing fields and instructions, then cutting
 * the text into links. Many inputs are malformed on purpose, since the functions take unknown data
 * and must answer with an empty value instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  detailsRecord,
  giftField,
  highlightOffset,
  instructionsOf,
  instructionText,
  linkRuns,
  pointsOf,
} from './rules';

describe('tab highlight', () => {
  // With tabs 120 wide, tab 2 stands at 2 * 120 + 5 = 245. Right to left changes the sign and
  // nothing else.
  it.each([
    [0, false, 5],
    [1, false, 125],
    [2, false, 245],
    [0, true, -5],
    [1, true, -125],
    [2, true, -245],
  ])('tab %i (right to left: %s) stands %i from the start', (index, rtl, offset) => {
    expect(highlightOffset(index, 120, rtl)).toBe(offset);
  });
});

describe('instruction texts', () => {
  // Language 1 is the entry for right-to-left layouts, 2 the one for left-to-right.
  const list = [
    { language: 1, data: 'زر https://a.example/ar', isUrl: false },
    { language: 2, data: 'See https://a.example/x and http://b.example/y?q=1 today', isUrl: false },
  ];

  it('picks the entry of the layout language, and nothing when there is none', () => {
    expect(instructionText(list, true)).toBe('زر https://a.example/ar');
    expect(instructionText(list, false)).toContain('See');
    // The other language is no substitute: with the Arabic entry alone, a left-to-right layout
    // gets "".
    expect(instructionText([list[0]], false)).toBe('');
    expect(instructionText('not a list', true)).toBe('');
  });

  it('cuts two links out of the text and keeps the text around them unchanged', () => {
    // The spaces stay in the plain runs, so joining the runs gives back the original text.
    expect(linkRuns(instructionText(list, false))).toEqual([
      { text: 'See ', link: false },
      { text: 'https://a.example/x', link: true },
      { text: ' and ', link: false },
      { text: 'http://b.example/y?q=1', link: true },
      { text: ' today', link: false },
    ]);
  });

  it.each([
    ['no link at all', 'Show the code', [{ text: 'Show the code', link: false }]],
    [
      'another scheme stays text',
      'javascript:alert(1) ftp://x.example',
      [{ text: 'javascript:alert(1) ftp://x.example', link: false }],
    ],
    ['a scheme without a host stays text', 'go http:// now', [{ text: 'go http:// now', link: false }]],
    [
      'a bad host stays text',
      'go http://[x now',
      [
        { text: 'go ', link: false },
        { text: 'http://[x', link: false },
        { text: ' now', link: false },
      ],
    ],
    ['a link that starts the text', 'https://a.example', [{ text: 'https://a.example', link: true }]],
    ['empty', '', []],
  ])('%s', (_name, text, runs) => {
    expect(linkRuns(text)).toEqual(runs);
  });
});

describe('the details record of a reveal', () => {
  it('takes the voucher fields, then the result’s own over them', () => {
    // Both levels carry a name, and the outer "own" must win. The null amount exists only inside
    // the voucher and is copied as it is.
    const result = { serialCode: 'S-1', name: 'own', voucher: { name: 'inner', voucherRef: 'V-1', amount: null } };
    expect(detailsRecord(result)).toEqual({ ...result, voucherRef: 'V-1', amount: null, name: 'own' });
  });

  // An array is an object to typeof, so it needs its own check to be turned away like the text and
  // null.
  it.each([[undefined], [null], ['a text'], [[1, 2]]])('nothing for %j', (result) => {
    expect(detailsRecord(result)).toBeUndefined();
  });

  it('tells a points voucher by its reference', () => {
    // The amount counts only under the reference "points". The same 50 under "V-1" is not a
    // payout.
    expect(pointsOf({ voucher: { voucherRef: 'points', amount: 50 } })).toBe(50);
    expect(pointsOf({ voucher: { voucherRef: 'V-1', amount: 50 } })).toBeUndefined();
    expect(pointsOf({})).toBeUndefined();
  });

  it('reads picture, name and instructions from the voucher info first', () => {
    const howTo = [{ language: 2, data: 'x' }];
    // The name stands in two places to show which one wins. The picture is missing from the
    // voucher info, so "photo" is the fallback.
    const gift = {
      photo: 'p.png',
      name: 'own',
      voucherInfo: { name: 'info', howToUse: howTo },
      voucher: { howToUse: [] },
    };
    expect(giftField(gift, 'image')).toBe('p.png');
    expect(giftField(gift, 'name')).toBe('info');
    expect(instructionsOf(gift)).toEqual(howTo);
    expect(instructionsOf({ voucher: { howToUse: howTo } })).toEqual(howTo);
    // A text where a list is expected counts as no instructions.
    expect(instructionsOf({ voucherInfo: { howToUse: 'none' } })).toEqual([]);
  });
});
