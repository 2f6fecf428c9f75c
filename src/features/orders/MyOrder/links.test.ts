/*
 * Pins which links the tracking screen may open and how they are written. A tracking address is
 * built from a template, a brand slug and a path, and gives `undefined` when one of them does not
 * fit. The phone and WhatsApp cases show the same answer when there is no usable number.
 */
import { describe, expect, it } from 'vitest';
import { telLink, trackingAddress, whatsappLink } from './links';

const HOST = 'https://{slug}.track.example';
/**
 * This template carries the slug in the path, while `HOST` carries it in the host name. The
 * refusals run against both, since a slug or path can do different harm in each place.
 */
const DEV = 'http://localhost:4010/__tracking/{slug}';

describe('tracking address', () => {
  it.each([
    [HOST, 'velmora', '/orders/VM-1', 'https://velmora.track.example/orders/VM-1'],
    [HOST, 'velmora-amman', '/t?code=a%20b', 'https://velmora-amman.track.example/t?code=a%20b'],
    [HOST, 'a1', '/', 'https://a1.track.example/'],
    [DEV, 'velmora', '/orders/VM-1', 'http://localhost:4010/__tracking/velmora/orders/VM-1'],
  ])('%s for %s and %s is %s', (template, slug, path, address) => {
    expect(trackingAddress(slug, path, template)).toBe(address);
  });

  // The 64-character slug is one past the longest label a DNS host name allows; 63 is accepted
  // further down.
  it.each([
    ['an upper-case slug', 'Velmora', '/x'],
    ['a slug with a dot', 'evil.example', '/x'],
    ['a slug with a leading hyphen', '-velmora', '/x'],
    ['a slug with a trailing hyphen', 'velmora-', '/x'],
    ['a slug of 64 characters', 'a'.repeat(64), '/x'],
    ['an empty slug', '', '/x'],
    ['no slug', null, '/x'],
    ['a path without a leading slash', 'velmora', 'orders/1'],
    ['a scheme-relative path', 'velmora', '//evil.example/x'],
    ['a full address', 'velmora', 'https://evil.example/x'],
    ['a scheme after the slash', 'velmora', '/javascript:alert(1)'],
    ['a back-slash', 'velmora', '/\\evil.example'],
    ['a control character', 'velmora', '/orders/1\n'],
    ['a path that is not text', 'velmora', 42],
  ])('refuses %s', (_name, slug, path) => {
    expect(trackingAddress(slug, path, HOST)).toBeUndefined();
    expect(trackingAddress(slug, path, DEV)).toBeUndefined();
  });

  // Resolved as a URL, "/../other/orders/1" below "/__tracking/velmora" would become
  // "/__tracking/other/orders/1", which is another brand's place.
  it("refuses a path that climbs out of the brand's place on the fixture", () => {
    expect(trackingAddress('velmora', '/../other/orders/1', DEV)).toBeUndefined();
    expect(trackingAddress('velmora', '/../../api/v1/x', DEV)).toBeUndefined();
  });

  it('offers nothing when the build names no tracking site', () => {
    expect(trackingAddress('velmora', '/x', '')).toBeUndefined();
  });

  it('accepts a slug of 63 characters', () => {
    expect(trackingAddress('a'.repeat(63), '/x', HOST)).toBe(`https://${'a'.repeat(63)}.track.example/x`);
  });
});

describe('phone and WhatsApp links', () => {
  // What is left of the number is its digits: "+962 79-123 4567" loses its plus, blanks and
  // hyphen, and the link adds one plus in front. A number without digits gives no link, even when
  // a prefix is there.
  it.each([
    ['0791234567', '+962', 'tel:+9620791234567'],
    ['+962 79-123 4567', '', 'tel:+962791234567'],
    ['079;rm -rf<script>', '+962', 'tel:+962079'],
    [791234567, '', 'tel:791234567'],
    ['no digits', '+962', undefined],
    [undefined, '+962', undefined],
    [null, '', undefined],
  ])('%s with prefix "%s" dials %s', (number, prefix, link) => {
    expect(telLink(number, prefix)).toBe(link);
  });

  it('encodes the WhatsApp phone as it came', () => {
    // Unencoded, the "&" would start a second parameter and the "+" could be read as a blank, so
    // both must arrive as %26 and %2B.
    expect(whatsappLink('+962 79&text=hi', 'https://api.whatsapp.com')).toBe(
      'https://api.whatsapp.com/send/?phone=%2B962%2079%26text%3Dhi&text&type=phone_number&app_absent=0',
    );
    expect(whatsappLink('', 'https://api.whatsapp.com')).toBeUndefined();
    expect(whatsappLink(undefined, 'https://api.whatsapp.com')).toBeUndefined();
  });
});
