/*
 * Checks the about document from its smallest step to the whole. Fragments of HTML go through the
 * white space step alone, the font rules are compared as text, and full documents are then built
 * from mixed content, which also runs the real clean-up and serialising. Most checks compare exact
 * strings, so a change in attribute order or spacing shows up here. The alt text case parses the
 * result again instead, because there the question is what elements a browser would see. The cases
 * share no changing state and can run in any order, but they need a DOM for `document` and
 * `DOMParser`.
 */
import { describe, expect, it } from 'vitest';
import { alignmentClassStyles, buildAboutDocument, fixHtmlBlockSpaces, generateAssetsFontCss } from './aboutDocument';

/**
 * Written exactly as the serialiser prints the span: the style is set as an attribute, so it keeps
 * its text, with no semicolon added at the end.
 */
const FILLER = '<span style="color: transparent">_</span>';

describe('fixHtmlBlockSpaces', () => {
  // The template's content is a fragment, so it is the root that `fixHtmlBlockSpaces` compares
  // against: white space last in it has no parent closing tag after it and stays. The function
  // changes the tree in place, and reading `innerHTML` gives the result as text.
  const fixed = (html: string) => {
    const tree = document.createElement('template');
    tree.innerHTML = html;
    fixHtmlBlockSpaces(tree.content);
    return tree.innerHTML;
  };

  // In the overlap case the walk enters `<b>` first and makes the space after `</a>` a filler,
  // which is now the last child of `<b>`. At the space after `</b>` that last child is found among
  // the fillers, so this space stays. In the "every separate match" case the paragraphs end in
  // text, so neither replacement blocks the next. The no-break and em spaces count because `\s`
  // matches them too.
  it.each([
    ['a break between paragraphs', '<p>a</p>\n<p>b</p>', `<p>a</p>${FILLER}<p>b</p>`],
    ['spaces, tabs and other white space', '<h2>a</h2> \t\u00a0\u2003<p>b</p>', `<h2>a</h2>${FILLER}<p>b</p>`],
    ['before the closing tag of the parent', '<div><p>a</p>\n</div>', `<div><p>a</p>${FILLER}</div>`],
    ['tags that touch stay as they are', '<p>a</p><p>b</p>', '<p>a</p><p>b</p>'],
    ['white space after an opening tag stays', '<p> <b>a</b></p>', '<p> <b>a</b></p>'],
    ['white space before text stays', '<b>a</b> text', '<b>a</b> text'],
    ['white space after a tag without a closing tag stays', '<p>a<br>\n<b>b</b></p>', '<p>a<br>\n<b>b</b></p>'],
    ['white space at the end of the content stays', '<p>a</p>\n', '<p>a</p>\n'],
    [
      'matches do not overlap: the "<" ending one cannot begin the next',
      '<b><a>x</a> </b> <i>y</i>',
      `<b><a>x</a>${FILLER}</b> <i>y</i>`,
    ],
    [
      'every separate match',
      '<p>a</p>\n<p>x</p>\n<ul><li>c</li></ul>',
      `<p>a</p>${FILLER}<p>x</p>${FILLER}<ul><li>c</li></ul>`,
    ],
  ])('%s', (_case, input, expected) => {
    expect(fixed(input)).toBe(expected);
  });
});

describe('generateAssetsFontCss', () => {
  // `as const` keeps the platform and extension as literal types; widened to plain strings, the
  // platform would not fit the `FontPlatform` parameter. Only android gets the asset folder path,
  // and the format name follows the extension.
  it.each([
    ['ios', 'ttf', "url('Rubik-Regular.ttf') format('truetype')"],
    ['android', 'ttf', "url('file:///android_asset/fonts/Rubik-Regular.ttf') format('truetype')"],
    ['ios', 'otf', "url('Rubik-Regular.otf') format('opentype')"],
  ] as const)('%s, %s: the installed font first, then the file', (platform, ext, source) => {
    // The whole declaration is compared in one piece, so the order is checked too: `local()` has
    // to come before the file for an installed font to win.
    const css = generateAssetsFontCss('Rubik-Regular', ext, platform);
    expect(css).toContain(`font-family: 'Rubik-Regular'; src: local('Rubik-Regular'), ${source};`);
    expect(css).toContain("body { font-family: 'Rubik-Regular'; }");
  });

  // Only the font name is passed, so the extension falls back to "ttf", and "truetype" follows
  // from it.
  it('defaults to a ttf file', () => {
    expect(generateAssetsFontCss('Almarai-Regular')).toContain("format('truetype')");
  });
});

describe('buildAboutDocument', () => {
  // One text mixes what must go with what must stay: a class, a handler, a script, a stylesheet, a
  // script link and a plain http picture stand beside an alignment class, a phone link and a
  // picture from a listed origin. The line break between the paragraphs is there for the filler.
  const HOSTILE =
    '<p class="ql-align-right promo" onclick="x()">Hi</p>\n<p>Two</p>' +
    '<script>alert(1)</script><link rel="stylesheet" href="https://cdn.example/q.css">' +
    '<a href="javascript:x()">bad</a><a href="tel:+962790000000">call</a>' +
    '<img src="http://tracker.example/p.gif"><img src="http://localhost:4010/storage/a.png">';
  // Only the direction varies. The second picture is plain http and shows only because its origin
  // is listed in `imageOrigins`.
  const build = (rtl: boolean) =>
    buildAboutDocument({
      content: HOSTILE,
      rtl,
      background: '#fafafa',
      fontName: 'Rubik-Regular',
      platform: 'ios',
      imageOrigins: ['http://localhost:4010'],
    });

  it.each([
    [false, 'en', 'ltr'],
    [true, 'ar', 'rtl'],
  ])('right-to-left %s: language "%s", direction "%s"', (rtl, lang, dir) => {
    // The start is matched with `startsWith` because the parts are joined without separators:
    // nothing may stand before the doctype, and the charset comes first in the head. The
    // background "#fafafa" and the font name pass the plain value check, so both reach the body's
    // style unchanged.
    const doc = build(rtl);
    expect(doc.startsWith(`<!DOCTYPE html><html lang="${lang}"><head><meta charset="UTF-8">`)).toBe(true);
    expect(doc).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(doc).toContain('<title>Your Page Title</title><style>@font-face');
    expect(doc).toContain(`<body dir="${dir}" style="background-color: #fafafa; font-family: Rubik-Regular;">`);
  });

  it('holds the cleaned content with its filler, and fetches no stylesheet', () => {
    const doc = build(false);
    // The cut keeps the positive checks to the body, so nothing in the head can satisfy them; the
    // negative check below covers the whole document.
    const body = doc.slice(doc.indexOf('<body'), doc.indexOf('</body>'));
    // The class list loses "promo" but keeps the alignment class, which the app styles itself. The
    // refused link leaves its text behind, so "bad" stands directly before the phone link.
    expect(body).toContain(`<p class="ql-align-right">Hi</p>${FILLER}<p>Two</p>`);
    expect(body).toContain('bad<a href="tel:+962790000000">call</a>');
    expect(body).toContain('<img src="http://localhost:4010/storage/a.png">');
    expect(doc).not.toMatch(/<script|<link|onclick|javascript:|tracker\.example|cdn\./);
  });

  it("a picture's alt text that reads like closing tags and a script stays its attribute", () => {
    // The text contains a closing tag, a space and a "<", the very pattern the filler step looks
    // for. Replacing it in the serialised text would put the span's own double quotes inside the
    // attribute and end it early; working on tree nodes leaves attribute values alone.
    const alt = '</b> <img src=x onerror=window.__velmoraHacked=1>';
    const doc = buildAboutDocument({
      content: `<p><b>Hi</b> <img src="https://velmora.example/a.png" alt="${alt.replace(/</g, '&lt;')}"></p>`,
      rtl: false,
      background: '#fff',
      fontName: 'F',
    });
    // Parsing again settles it whichever way the serialiser writes "<" inside an attribute: one
    // picture, the full alt text and no handler mean that the value stayed a value.
    const body = new DOMParser().parseFromString(doc, 'text/html').body;
    expect(body.querySelectorAll('img')).toHaveLength(1);
    expect(body.querySelector('img')?.getAttribute('alt')).toBe(alt);
    expect(body.querySelectorAll('[onerror]')).toHaveLength(0);
    // The one filler is the space between the bold text and the picture, drawn transparent.
    const fillers = body.querySelectorAll('span');
    expect(fillers).toHaveLength(1);
    expect(fillers[0].textContent).toBe('_');
    expect(fillers[0].style.color).toBe('transparent');
  });

  it('a page without content is an empty body; a setting cannot break out of the style', () => {
    // Quotes and angle brackets are outside the allowed characters, so the whole background value
    // becomes empty rather than being trimmed, while "F" passes. Missing content serialises to
    // nothing between the body tags.
    const doc = buildAboutDocument({ content: undefined, rtl: false, background: '"><script>', fontName: 'F' });
    expect(doc).toContain('<body dir="ltr" style="background-color: ; font-family: F;"></body>');
  });
});

describe('alignmentClassStyles', () => {
  // The last two columns are the expected sides for the "right" and the "left" class. Centre is
  // the same in both directions, so it is checked in the body of the test instead.
  it.each([
    [false, 'right', 'left'],
    [true, 'left', 'right'],
  ])('right-to-left %s: "ql-align-right" aligns %s, "ql-align-left" %s', (rtl, right, left) => {
    const styles = alignmentClassStyles(rtl);
    expect(styles['ql-align-right'].textAlign).toBe(right);
    expect(styles['ql-align-left'].textAlign).toBe(left);
    expect(styles['ql-align-center'].textAlign).toBe('center');
  });
});
