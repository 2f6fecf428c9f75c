/*
 * Checks the action rules through plain calls, without rendering anything: the shortest
 * usual-order name, the WhatsApp text and the page lookup. The link cases pass their own origin,
 * so their results do not hang on the build settings.
 */
import { describe, expect, it } from 'vitest';
import { hasPage, usualNameAccepted, whatsappDetailsLink } from './actions';

describe('tracking screen actions', () => {
  it.each([
    ['three blanks', '   ', true],
    ['two letters', 'ab', false],
    ['three letters', 'abc', true],
    ['empty', '', false],
  ])('a usual-order name of %s is accepted: %s', (_n, name, ok) => {
    expect(usualNameAccepted(name)).toBe(ok);
  });

  it.each([
    [
      'drops the first "#" only and encodes the rest',
      'Order #VM-1 & #2',
      'https://wa.example/?text=Order%20VM-1%20%26%20%232',
    ],
    ['sends an empty text without a message', undefined, 'https://wa.example/?text='],
    ['sends an empty text for a message that is no text', 42, 'https://wa.example/?text='],
  ])('%s', (_n, message, link) => {
    expect(whatsappDetailsLink(message, 'https://wa.example')).toBe(link);
  });

  // The null entry stands before the match, so the lookup has to step over it. A lone object is
  // refused because only an array counts as a list.
  it('finds a page by its slug, whatever else the list holds', () => {
    expect(hasPage([{ slug: 'app-orders' }, null, { slug: 'app-usual-order' }], 'app-usual-order')).toBe(true);
    expect(hasPage({ slug: 'app-usual-order' }, 'app-usual-order')).toBe(false);
  });
});
