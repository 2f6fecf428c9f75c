// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, scriptHash, sourceOf, withContentSecurityPolicy } from './csp';
import { readBuildSettings, type Env } from './settings';
import { productionEnv } from './testEnv';

// With the return addresses the policy's frames come from.
const production: Env = {
  ...productionEnv,
  VELMORA_PAYMENT_RETURN_URLS: 'https://pay.example.com/done,/__pay/return',
};

/** The policy's directives by name. */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

// The table fixes three rules: path and query parts do not belong to a source, a placeholder in
// the host becomes a wildcard, and an address without an http origin of its own gives undefined. A
// relative path, a javascript: address and an empty string all fall under the last rule.
describe('sourceOf', () => {
  it.each([
    ['http://localhost:4010/__tracking/{slug}', 'http://localhost:4010'],
    ['https://{slug}.track.example.com', 'https://*.track.example.com'],
    ['https://tiles.example.com/{z}/{x}/{y}.png', 'https://tiles.example.com'],
    ['/__pay/return', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j → %s', (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });
});

describe('the production policy', () => {
  const policy = directives(contentSecurityPolicy(readBuildSettings(production), ['window.a=1']));

  // Compared with toEqual, so the lists must match exactly: one additional script source in the
  // policy fails this test.
  it('runs scripts from the app itself and the named inline ones only', () => {
    expect(policy['script-src']).toEqual(["'self'", scriptHash('window.a=1')]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it.each([
    [
      'connect-src',
      [
        'https://api.example.com',
        'https://legacy.example.com',
        'https://tracker.example.com',
        'https://geo.example.com',
      ],
    ],
    ['frame-src', ['https://pay.example.com', 'https://www.youtube-nocookie.com', 'https://*.track.example.com']],
    ['img-src', ['https:', 'data:', 'blob:', 'https://tiles.example.com', 'https://www.gravatar.com']],
    ['style-src', ["'unsafe-inline'"]],
  ])('%s allows %j', (name, sources) => {
    // Here the listed sources must be present, but more may be there and the order is free.
    expect(policy[name]).toEqual(expect.arrayContaining(sources));
  });

  it('names no development origin and nothing on localhost', () => {
    // Joins the sources of all directives into one string, so a local address is found wherever it
    // turns up.
    expect(Object.values(policy).flat().join(' ')).not.toMatch(/localhost/);
  });
});

it('the page carries the policy after its character set, with the hashes of its own inline scripts', () => {
  // One inline script and one loaded by src: only the first may add a hash, as the second is
  // covered by 'self'.
  const page =
    '<html><head><meta charset="UTF-8" /><script>var a=1;</script>' +
    '<script type="module" src="/x.js"></script></head></html>';
  const out = withContentSecurityPolicy(page, readBuildSettings(production));
  // Only white space may stand between the two meta tags, so the policy has to follow the
  // character set directly, ahead of the scripts it governs.
  const meta = /<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(out);
  expect(meta).not.toBeNull();
  // The policy is read out of an HTML attribute, so escaped ampersands are turned back before it
  // is split into directives.
  const scripts = directives(meta![1].replace(/&amp;/g, '&'))['script-src'];
  expect(scripts).toEqual(["'self'", scriptHash('var a=1;')]);
});
