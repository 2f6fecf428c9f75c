/*
 * Feeds markup through the whole path, from parsing and filtering to serialised text, and compares
 * exact strings, so a change in attribute order or escaping fails a case too. The cases run with
 * one picture origin and no extra link schemes, except for a group that turns on phone and chat
 * links. The picture address check is also called directly, which shows its `undefined` results
 * that the markup cases see as a missing image.
 */
import { describe, expect, it } from 'vitest';
import { allowedPictureUrl, sanitizeHtml } from './sanitizeHtml';

/**
 * Plain http on purpose: a picture from here can pass by matching the origin, not by the https
 * rule.
 */
const BACKEND = 'http://localhost:4010';
const clean = (html: unknown) => sanitizeHtml(html, { imageOrigins: [BACKEND] });

describe('sanitizeHtml', () => {
  // In the relative link case "/page" has no base to resolve against, so the link is replaced by
  // its children and the `<b>` inside survives. In the broken markup case the HTML parser closes
  // the open `<b>` with the paragraph and reopens it after, and the stray angle brackets come back
  // escaped as text.
  it.each([
    [
      'text markup as written',
      '<p>A <strong>b</strong> <em>c</em> <u>d</u> <s>e</s></p>',
      '<p>A <strong>b</strong> <em>c</em> <u>d</u> <s>e</s></p>',
    ],
    [
      'headings, lists and quotes',
      '<h3>T</h3><ol><li>1</li></ol><blockquote>q</blockquote>',
      '<h3>T</h3><ol><li>1</li></ol><blockquote>q</blockquote>',
    ],
    ['a script, content and all', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a style block', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['frames and objects', '<iframe src="https://x.example"></iframe><object data="x"></object><p>a</p>', '<p>a</p>'],
    ['event attributes', '<p onclick="steal()" onmouseover="x()">a</p>', '<p>a</p>'],
    ['inline styles and ids', '<p style="color:red" id="x" data-x="1">a</p>', '<p>a</p>'],
    [
      'other classes, keeping alignment',
      '<p class="promo ql-align-center big">a</p>',
      '<p class="ql-align-center">a</p>',
    ],
    ['a "javascript:" link, keeping its text as plain text', '<a href="javascript:alert(1)">here</a>', 'here'],
    ['a plain-http or relative link', '<a href="http://x.example">a</a><a href="/page"><b>b</b></a>', 'a<b>b</b>'],
    [
      'an https link',
      '<a href="https://velmora.example/privacy" target="_blank">a</a>',
      '<a href="https://velmora.example/privacy">a</a>',
    ],
    [
      'an https picture',
      '<img src="https://cdn.example/a.png" alt="A">',
      '<img src="https://cdn.example/a.png" alt="A">',
    ],
    ['a picture of the backend', '<img src="/storage/a.png">', `<img src="${BACKEND}/storage/a.png">`],
    ['a picture from elsewhere', '<img src="http://tracker.example/p.gif" onerror="x()"><p>a</p>', '<p>a</p>'],
    ['a data picture', '<img src="data:image/png;base64,AAAA">', ''],
    ['unknown tags, keeping their text', '<font color="red">a</font><table><tr><td>b</td></tr></table>', 'ab'],
    ['an unclosed list', '<ul><li>a<li>b', '<ul><li>a</li><li>b</li></ul>'],
    ['broken markup', '<p>a <b>b</p> <<>> c', '<p>a <b>b</b></p><b> &lt;&lt;&gt;&gt; c</b>'],
  ])('%s', (_case, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  // These inputs give no tree at all, and a missing tree serialises to the empty text.
  it.each([[null], [undefined], [42], [{ html: '<p>a</p>' }], ['']])('draws nothing for %j', (value) => {
    expect(clean(value)).toBe('');
  });

  describe('phone and chat links, when the caller keeps them', () => {
    // A phone link is returned as typed, so its space and brackets are not percent-encoded;
    // "tel:1;javascript:x()" fails because ";" is not among the allowed separators.
    const pages = (html: string) => sanitizeHtml(html, { linkSchemes: ['tel', 'whatsapp'] });
    it.each([
      ['a phone number', '<a href="tel:+962 79-000(0000)">call</a>', '<a href="tel:+962 79-000(0000)">call</a>'],
      [
        'a chat address',
        '<a href="whatsapp://send?phone=962790000000">chat</a>',
        '<a href="whatsapp://send?phone=962790000000">chat</a>',
      ],
      ['a phone link that carries more than a number', '<a href="tel:1;javascript:x()">call</a>', 'call'],
      ['still no "javascript:" link', '<a href="javascript:x()">x</a>', 'x'],
      ['still no other scheme', '<a href="sms:123">x</a><a href="intent://x">y</a>', 'xy'],
    ])('%s', (_case, html, expected) => {
      expect(pages(html)).toBe(expected);
    });

    it('are dropped when the caller does not keep them', () => {
      // Both schemes pass the purifier's first cut, so this result depends on the second check of
      // each address, where the scheme list is empty.
      expect(clean('<a href="tel:+962790000000">call</a><a href="whatsapp://send">c</a>')).toBe('callc');
    });
  });
});

describe('allowedPictureUrl', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    [`${BACKEND}/storage/a.svg`, `${BACKEND}/storage/a.svg`],
    ['/storage/a.svg', `${BACKEND}/storage/a.svg`],
    ['http://tracker.example/p.gif', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [42, undefined],
  ])('%j gives %j', (src, expected) => {
    // The https picture passes though its host is not in the list, and "/storage/a.svg" resolves
    // against the first origin. The empty text and 42 are turned away before parsing.
    expect(allowedPictureUrl(src, [BACKEND])).toBe(expected);
  });
});
