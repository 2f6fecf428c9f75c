// The category tabs', the section list's and the branch banner's rules.
import { describe, expect, it, vi } from 'vitest';

// Sizes scale with the display, which jsdom does not have.
vi.hoisted(() => {
  // vi.hoisted lifts this block above the imports. That order matters because sections.ts calls
  // normalizeHeight while it loads, for SECTION_HEADER.titleTop, so a screen size set after the
  // imports would come too late for it.
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});
import type { Product } from '../../../api';
import type { TenantBranchEntry } from '../../../state';
import { branchStatusOf } from './branchStatus';
import {
  cellsToFill,
  listLayout,
  menuSections,
  pairHeight,
  pairsOf,
  regroupShown,
  sectionCardKey,
  sectionCards,
  sectionIndexAt,
  sectionIndexOfKey,
  stripOpacity,
  type MenuSection,
} from './sections';
import { keepLeaving } from '../../../ui/motion';
import { barStyleOf, capitalizeWords, picturesOn, tabIndexOf, type TabRoute } from './tabs';

describe('the tab bar', () => {
  // Columns: setting, expected kind, expected position. The match is exact and case-sensitive, so
  // 'TOP' ends in the same fallback as a missing setting.
  it.each([
    ['top', 'underline', 'top'],
    ['top2', 'box', 'top'],
    ['bottom', 'filled', 'bottom'],
    [undefined, 'filled', 'top'],
    ['TOP', 'filled', 'top'],
  ])('style %s is the %s bar at the %s', (value, kind, position) => {
    expect(barStyleOf(value)).toEqual({ kind, position });
  });

  // One picture is enough: allPicturesNull needs every route to be null, so the null on key 2 does
  // not switch the pictures off.
  const withPicture: TabRoute[] = [
    { key: 1, image: 'a.png' },
    { key: 2, image: null },
  ];
  const allNull: TabRoute[] = [
    { key: 1, image: null },
    { key: 2, image: null },
  ];
  // A route without the field counts as having a picture.
  const withoutField: TabRoute[] = [{ key: 1 }, { key: 2, image: null }];

  // Columns after the name: bar kind, the brand's picture switch, the brand style, the routes, the
  // expected answer. The switch must be the text '1'. The box bar ignores the brand style, while
  // the other two kinds need exactly 'top', so 'top2' and undefined both fail. `as const` keeps
  // each kind a literal that fits BarKind.
  it.each([
    ['box bar, switched on', 'box', '1', undefined, withPicture, true],
    ['box bar, switched off', 'box', '0', 'top', withPicture, false],
    ['every picture null', 'box', '1', 'top', allNull, false],
    ['a route without the field', 'box', '1', undefined, withoutField, true],
    ['underline bar needs the brand style "top"', 'underline', '1', 'top', withPicture, true],
    ['underline bar, brand style other', 'underline', '1', 'top2', withPicture, false],
    ['filled bar, brand style "top"', 'filled', '1', 'top', withPicture, true],
    ['filled bar, no brand style', 'filled', '1', undefined, withPicture, false],
  ] as const)('pictures: %s', (_case, kind, viewImages, brandStyle, routes, on) => {
    expect(picturesOn(kind, viewImages, brandStyle, routes)).toBe(on);
  });

  // Only the first character of a word changes: "iPhone" becomes "IPhone" and keeps its inner
  // capital. The whitespace is captured and put back, so the double space survives. Arabic letters
  // have no capitals and stay as they are. Titles that are not text go through textOf first.
  it.each([
    ['mixed grills', 'Mixed Grills'],
    ['cold  drinks and more', 'Cold  Drinks And More'],
    ['سلطات طازجة', 'سلطات طازجة'],
    ['iPhone case', 'IPhone Case'],
    [undefined, ''],
    [42, '42'],
  ])('label "%s" reads "%s"', (title, label) => {
    expect(capitalizeWords(title)).toBe(label);
  });

  it('finds the banner’s tab by key as text, and none for an unknown group', () => {
    // The keys mix numbers and text on purpose. Route keys are turned into text before comparing,
    // so 102 answers to '102'.
    const routes: TabRoute[] = [{ key: 101 }, { key: 102 }, { key: '103' }];
    expect(tabIndexOf(routes, '103')).toBe(2);
    expect(tabIndexOf(routes, '102')).toBe(1);
    expect(tabIndexOf(routes, '999')).toBe(-1);
    expect(tabIndexOf(routes, undefined)).toBe(-1);
  });
});

describe('the menu as sections', () => {
  it('takes groups and items as lists or keyed objects, and gives nothing for anything else', () => {
    // Each entry takes another path: a plain list, a keyed object with null name and images, items
    // of the wrong type, and a text in place of a group.
    const menu = {
      groups: [
        { id: 1, name: 'Grills', images: ['g.png'], items: [{ id: 10 }, { id: 11 }] },
        { id: 2, name: null, images: null, items: { a: { id: 12 }, b: { id: 13 } } },
        { id: 3, name: 'Odd', items: 'none' },
        'not a group',
      ],
    };
    // Three sections come from four entries. The text entry is dropped by the isRecord filter,
    // while "Odd" stays with empty data, because unusable items do not remove their group. Of a
    // group's images, the first is taken.
    expect(menuSections(menu)).toEqual([
      { key: 1, title: 'Grills', image: 'g.png', data: [{ id: 10 }, { id: 11 }] },
      { key: 2, title: '', image: null, data: [{ id: 12 }, { id: 13 }] },
      { key: 3, title: 'Odd', image: null, data: [] },
    ]);
    expect(menuSections({ groups: { x: { id: 5, name: 'Keyed', items: [] } } })).toHaveLength(1);
    expect(menuSections({ groups: 'nothing' })).toEqual([]);
    expect(menuSections(undefined)).toEqual([]);
  });

  it('pairs the products, an odd count ending with a filler', () => {
    const p = (id: number) => ({ id });
    // The loop steps by two: i = 0 gives products 1 and 2, i = 2 gives product 3 and, as there is
    // no fourth, null.
    expect(pairsOf([p(1), p(2), p(3)])).toEqual([
      [p(1), p(2)],
      [p(3), null],
    ]);
    expect(pairsOf([])).toEqual([]);
  });

  it('stacks the pair for every style but "list_products_5"', () => {
    expect(pairHeight('list_products_4')).toBeCloseTo(pairHeight(undefined));
    // Style 4 puts two cards one under the other and counts two card heights; style 5 puts them
    // side by side and counts one.
    expect(pairHeight('list_products_4')).toBeGreaterThan(pairHeight('list_products_5'));
    expect(pairHeight('list_products_6')).toBeGreaterThan(pairHeight('list_products_4'));
  });

  // Between the limits the opacity is (offset - 10) / 215, so 117.5 gives 107.5 / 215 = 0.5. 600
  // is capped at 1, and a negative offset stays at 0.
  it.each([
    [0, 0],
    [10, 0],
    [117.5, 0.5],
    [225, 1],
    [600, 1],
    [-50, 0],
  ])('the strip at offset %s has opacity %s', (offset, opacity) => {
    expect(stripOpacity(offset)).toBeCloseTo(opacity);
  });

  it('places every header and row, and tells the section in view', () => {
    // Three products need two rows, none need no row, and one needs a row of its own with a
    // filler.
    const sections = [{ data: [{ id: 1 }, { id: 2 }, { id: 3 }] }, { data: [] }, { data: [{ id: 4 }] }];
    const row = pairHeight('list_products_4');
    const { cells, starts } = listLayout(sections, 'list_products_4', 200);
    // Header, 2 rows, footer; header, footer; header, 1 row, footer.
    expect(cells).toHaveLength(4 + 2 + 3);
    expect(cells.map((c) => c.index)).toEqual(cells.map((_, i) => i));
    const header = cells[0].length;
    // The third argument of listLayout is the height above the first section, so the first header
    // starts there and not at 0.
    expect(starts[0]).toBe(200);
    expect(starts[1]).toBeCloseTo(200 + header + 2 * row);
    // A section without products still takes the height of its header; its footer cell has length
    // 0 and moves nothing.
    expect(starts[2]).toBeCloseTo(starts[1] + header);
    // Offset 0 lies above the first header at 200. sectionIndexAt starts from index 0, so the
    // first section is the answer even before its header is reached.
    expect(sectionIndexAt(starts, 0)).toBe(0);
    // The default slack of 10 lets a section count as in view slightly early: five short of its
    // header is enough.
    expect(sectionIndexAt(starts, starts[1] - 5)).toBe(1);
    expect(sectionIndexAt(starts, starts[2] + 50)).toBe(2);
  });

  it('a single section has no title, so its header takes no room', () => {
    expect(listLayout([{ data: [{ id: 1 }] }], 'list_products_4', 0).cells[0].length).toBe(0);
    expect(listLayout([{ data: [] }, { data: [] }], 'list_products_4', 0).cells[0].length).toBeGreaterThan(0);
  });

  it('draws first the cells that fill two screens, or the default ten with no screen height yet', () => {
    // Forty products make 20 rows, so each section has 22 cells with header and footer, and the
    // two together reach well past two screens.
    const products = Array.from({ length: 40 }, (_, id) => ({ id }));
    const { cells } = listLayout([{ data: products }, { data: products }], 'list_products_4', 0);
    const n = cellsToFill(cells, 844);
    // The count is the cells that start above 2 * 844 = 1688, plus one. So cell n - 2 is the last
    // to start inside that range, and cell n - 1 the first to start at its end or beyond.
    expect(cells[n - 2].offset).toBeLessThan(2 * 844);
    expect(cells[n - 1].offset).toBeGreaterThanOrEqual(2 * 844);
    expect(n).toBeLessThan(cells.length);
    // When the cells run out before the screens are full, the extra one is still added: three
    // cells give 4.
    expect(cellsToFill(cells.slice(0, 3), 844)).toBe(4);
    expect(cellsToFill(cells, 0)).toBe(10);
    // One screen: the cells up to the screen's bottom edge and the one it cuts through.
    const one = cellsToFill(cells, 844, 1);
    expect(cells[one - 2].offset).toBeLessThan(844);
    expect(cells[one - 1].offset).toBeGreaterThanOrEqual(844);
  });

  it('a group that names no section is not found', () => {
    const sections = [{ key: 101 }, { key: 102 }];
    // Both sides are compared as text, so a group id finds its section whether it arrives as '102'
    // or as 102.
    expect(sectionIndexOfKey(sections, '102')).toBe(1);
    expect(sectionIndexOfKey(sections, 102)).toBe(1);
    expect(sectionIndexOfKey(sections, 999)).toBe(-1);
    expect(sectionIndexOfKey(sections, undefined)).toBe(-1);
  });
});

describe('the branch status banner', () => {
  const texts = { closePhrase: 'Closed now', busyPhrase: 'Busy now', opensAt: 'opens at' };
  // Builds an entry around one branch, with only the fields a row cares about; the cast covers the
  // rest.
  const at = (branch: Record<string, unknown>) =>
    ({ tenant: 'velmora', branch: { id: 1, ...branch }, startDate: new Date() }) as TenantBranchEntry;

  // Columns after the name: entry, whether the menu is loading, the next opening time, the
  // expected status. The rows fix the precedence: loading hides even a closed branch, and closed
  // comes before busy. Texts are compared exactly, including the space after the opening time.
  it.each([
    ['closed, no next opening', at({ is_open: false }), false, '', { kind: 'closed', text: 'Closed now' }],
    [
      'closed, opening at 09:00 am',
      at({ is_open: false }),
      false,
      '09:00 am',
      { kind: 'closed', text: 'Closed now - opens at 09:00 am ' },
    ],
    [
      'closed and busy: closed wins',
      at({ is_open: false, is_busy: true }),
      false,
      '',
      { kind: 'closed', text: 'Closed now' },
    ],
    ['open and busy', at({ is_open: true, is_busy: true }), false, '', { kind: 'busy', text: 'Busy now' }],
    ['open, not busy', at({ is_open: true, is_busy: false }), false, '', null],
    ['while the menu loads', at({ is_open: false }), true, '', null],
    ['no entry', null, false, '', null],
    ['an entry without a branch', { tenant: 'velmora' } as TenantBranchEntry, false, '', null],
  ])('%s', (_case, entry, loading, nextOpening, status) => {
    expect(branchStatusOf(entry, loading, nextOpening, texts)).toEqual(status);
  });
});

describe('the sections while a card leaves', () => {
  const p = (id: number) => ({ id }) as Product;
  const section = (key: string, ...ids: number[]): MenuSection => ({ key, title: key, image: null, data: ids.map(p) });
  // Writes each section as "key:id,id", so a row can state the expected cards and their order as
  // short texts.
  const ids = (sections: MenuSection[]) => sections.map((s) => `${String(s.key)}:${s.data.map((x) => x.id).join(',')}`);

  // Columns after the name: sections before, sections after, and what is drawn meanwhile. Two
  // sections of key 'a' are named a#0 and a#1, so removed product 3 returns to the second one
  // only. Cards of a section that is gone have no name to match in regroupShown, so they are left
  // out.
  it.each<[string, MenuSection[], MenuSection[], string[]]>([
    ['a removed product stays in its section', [section('a', 1, 2, 3)], [section('a', 1, 3)], ['a:1,2,3']],
    ['a section that went takes its cards', [section('a', 1), section('b', 2)], [section('b', 2)], ['b:2']],
    [
      'two sections of one key keep their own cards',
      [section('a', 1, 2), section('a', 3, 4)],
      [section('a', 1, 2), section('a', 4)],
      ['a:1,2', 'a:3,4'],
    ],
    ['the same product in two sections is two cards', [section('a', 1), section('b', 1)], [section('b', 1)], ['b:1']],
  ])('%s', (_case, before, after, shown) => {
    // The last argument plays the set of leaving cards: `has` is true for a card key that the new
    // sections no longer contain. In the first row that is a#0/2, which belongs between a#0/1 and
    // a#0/3.
    const kept = keepLeaving(sectionCards(before), sectionCards(after), sectionCardKey, {
      has: (key: string) => !sectionCards(after).some((c) => sectionCardKey(c) === key),
    });
    expect(ids(regroupShown(after, kept))).toEqual(shown);
  });

  it('keeps a section whose cards did not change as it was', () => {
    const after = [section('a', 1), section('b', 2, 3)];
    const kept = keepLeaving(
      sectionCards([section('a', 1), section('b', 2, 3, 4)]),
      sectionCards(after),
      sectionCardKey,
      {
        // Every key counts as leaving here, even those of cards that are still present, yet each
        // card must be drawn once.
        has: () => true,
      },
    );
    const drawn = regroupShown(after, kept);
    // toBe asks for the very same object, not an equal one. regroupShown compares products by
    // reference, and section() makes new products on each call, so this holds only while the kept
    // cards carry the products of `after`, not those of the earlier draw.
    expect(drawn[0]).toBe(after[0]);
    expect(ids(drawn)).toEqual(['a:1', 'b:2,3,4']);
  });
});
