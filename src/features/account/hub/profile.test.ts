/*
 * Checks the text and address rules of the profile card by calling the pure functions directly,
 * with no rendering, store or mock. The tables feed them loosely typed values, such as numbers,
 * numeric strings and undefined, because the functions accept unknown input and still have to
 * return printable text.
 */
import { describe, expect, it } from 'vitest';
import { gravatarUrl, phoneLine, pointsText, walletText } from './profile';

describe('the profile card', () => {
  it('addresses the avatar by the digest of the trimmed, lower-cased e-mail; none without an e-mail', () => {
    const expected = 'https://avatars.example/avatar/10d2452eb3e4cbef1fb140a1a3a73c98';
    expect(gravatarUrl('lina@velmora.example', 'https://avatars.example')).toBe(expected);
    expect(gravatarUrl(' Lina@Velmora.EXAMPLE ', 'https://avatars.example')).toBe(expected);
    // An empty string passes the type check, so it still gets an address, unlike null and
    // undefined below.
    expect(gravatarUrl('', 'https://a.example')).toBe('https://a.example/avatar/d41d8cd98f00b204e9800998ecf8427e');
    // The digest is of the UTF-8 bytes, as the service computes it.
    expect(gravatarUrl('رنا@velmora.example', 'https://a.example')).toBe(
      'https://a.example/avatar/ed94b80900cdfe55ff1088c04411df98',
    );
    expect(gravatarUrl(null)).toBeUndefined();
    expect(gravatarUrl(undefined)).toBeUndefined();
  });

  // The code is upper-cased before the lookup, so "sa" finds its prefix. "FR" finds none, yet the
  // mark and the space stay.
  it.each([
    ['JO', '791234567', '+962\u200E 791234567'],
    ['sa', 501234567, '+966\u200E 501234567'],
    ['FR', '612345678', '\u200E 612345678'],
    [undefined, undefined, '\u200E '],
  ])('phone line of %s %s', (country, mobile, line) => {
    expect(phoneLine(country, mobile)).toBe(line);
  });

  it.each([
    [12.5, '12.50 JOD'],
    ['3', '3.00 JOD'],
    [undefined, '0.00 JOD'],
    ['abc', '0.00 JOD'],
    ['', '0.00 JOD'],
  ])('wallet %j', (balance, text) => {
    expect(walletText(balance, 'JOD')).toBe(text);
  });

  it.each([
    [120, '120 Point'],
    ['7.5', '7.5 Point'],
    [undefined, 'Point'],
    [null, 'Point'],
    ['', 'Point'],
  ])('points %j', (balance, text) => {
    expect(pointsText(balance, 'Point')).toBe(text);
  });
});
