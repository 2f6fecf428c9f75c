/*
 * These are table tests over three pure functions that take the language tag, platform name or
 * user agent as an argument, so no browser global has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { browserFamily, platformWordOf, regionOf } from './device';

describe('device facts', () => {
  // "en_US" passes because underscores become hyphens before parsing. "es-419" parses, but its
  // numeric region fails the two-letter pattern, while "not a tag!" makes Intl.Locale throw and
  // the catch returns undefined.
  it.each([
    ['ar-JO', 'JO'],
    ['en_US', 'US'],
    ['zh-Hant-TW', 'TW'],
    ['en', undefined],
    ['es-419', undefined],
    ['not a tag!', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the country of the locale %j is %j', (tag, country) => {
    expect(regionOf(tag)).toBe(country);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
    ['windows', 'ios'],
  ])('the backend is told %s as %s', (os, word) => {
    expect(platformWordOf(os)).toBe(word);
  });

  // Edge's agent also carries Chrome/ and Safari/, and Chrome's carries Safari/, so these rows
  // hold only while the narrower names are tested first.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36', 'Chrome'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1', 'Safari'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox'],
    ['Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/131.0 Safari/537.36 Edg/131.0', 'Edge'],
    ['', 'Browser'],
  ])('a browser names its family as the model: %s', (agent, family) => {
    expect(browserFamily(agent)).toBe(family);
  });
});
