/*
 * Checks the pure search functions against one small menu, without rendering the sheet. Outcomes
 * are first reduced to ids or to their kind, then the copied groups and the event pairs are
 * checked in full.
 */
import { describe, expect, it } from 'vitest';
import { searchEventParams, searchMenu } from './search';

/**
 * Holds the awkward shapes too: product 22 has no name, and the items of group 3 are a keyed
 * object, which the search passes over.
 */
const menu = {
  groups: [
    {
      id: 1,
      name: 'Grills',
      items: [
        { id: 11, name: 'Chicken Shish', slug_int: 5 },
        { id: 12, name: 'Kofta (spicy)' },
      ],
    },
    { id: 2, name: 'Drinks', items: [{ id: 21, name: 'LEMON MINT' }, { id: 22 }, { id: 23, name: 'a.b+c' }] },
    { id: 3, name: 'Keyed', items: { x: { id: 31, name: 'Chicken wrap' } } },
  ],
};

/**
 * Reduces hits to pairs of group id and product ids, such as `[[1, [11]]]`; other outcomes give
 * their kind.
 */
const ids = (text: string) => {
  const r = searchMenu(menu, text);
  return r.kind === 'found' ? r.groups.map((g) => [g.id, g.items.map((i) => i.id)]) : r.kind;
};

describe('searchMenu', () => {
  // "CHICKEN" finds 11 but not 31, whose group is keyed. "mint " fails because "LEMON MINT" ends
  // without a blank, while "n s" spans the two words of "Chicken Shish". As a regular expression,
  // "[*" would throw.
  it.each([
    ['capitals find small letters', 'CHICKEN', [[1, [11]]]],
    ['small letters find capitals', 'lemon', [[2, [21]]]],
    ['"(" matches only itself', '(', [[1, [12]]]],
    ['"." and "+" are plain characters', 'a.b+', [[2, [23]]]],
    ['"[" and "*" never fail', '[*', 'none'],
    ['a trailing blank is kept', 'mint ', 'none'],
    ['an inner blank matches', 'n s', [[1, [11]]]],
    ['no hit', 'pizza', 'none'],
    ['empty text shows everything', '', 'all'],
  ])('%s', (_name, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('copies groups with hits and leaves the menu untouched', () => {
    const grills = menu.groups[0].items as unknown[];
    const r = searchMenu(menu, 'shish');
    expect(r).toEqual({ kind: 'found', groups: [{ id: 1, name: 'Grills', items: [grills[0]] }] });
    // The list still has both products, so the filter worked on a copy.
    expect(grills).toHaveLength(2);
  });

  it.each([[undefined], [{}], [{ groups: 'x' }]])(
    'a menu without a groups list leaves results as they are: %j',
    (m) => {
      expect(searchMenu(m, 'a').kind).toBe('unchanged');
    },
  );

  it('events carry the text as typed, the hits and the customer when signed in', () => {
    const r = searchMenu(menu, 'Chicken');
    // Narrows the type so that `r.groups` can be read below.
    if (r.kind !== 'found') throw new Error('expected hits');
    // The 5 is the `slug_int` of product 11, the only hit.
    expect(searchEventParams('Chicken', r.groups, 'Sara')).toEqual([
      { name: 'search_string', value: 'Chicken' },
      { name: 'content_list', value: '[5]' },
      { name: 'userName', value: 'Sara' },
    ]);
    // Without a customer the third pair stays in place and merely has no value.
    expect(searchEventParams('x', r.groups, null)[2]).toEqual({ name: 'userName' });
  });
});
