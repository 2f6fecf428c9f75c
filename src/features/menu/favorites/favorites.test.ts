/*
 * Checks which favourites favoriteProducts returns for a given brand and token, comparing product
 * ids alone.
 */
import { describe, expect, it } from 'vitest';
import { favoriteProducts } from './favorites';

const list = [
  { tenant: 'VELMORA', products: [{ id: 1, name: 'Kunafa' }] },
  { tenant: 'other', products: [] },
];

describe('favoriteProducts', () => {
  it.each([
    ['a guest sees none even with favourites stored', 'velmora', null, []],
    ['a slug stored in capitals is found in small letters', 'velmora', 't', [1]],
    ['a brand without an entry has none', 'unknown', 't', []],
    ['a brand with an empty list has none', 'other', 't', []],
    ['no brand chosen has none', null, 't', []],
  ])('%s', (_name, tenant, token, ids) => {
    // The cast lets the short fixture stand for full entries; just the fields the function and
    // this comparison read are present.
    expect(favoriteProducts(list as never, tenant, token).map((p) => p.id)).toEqual(ids);
  });
});
