/*
 * Pins how listPage reduces an answer of uncertain shape to a list and a next page number, with
 * one row for each shape.
 */
import { describe, expect, it } from 'vitest';
import { listPage } from './orders';

describe('a page of a paged list', () => {
  it.each([
    ['a list and a next link', { results: [{ id: 1 }], next: 'https://h/x?page=2' }, [{ id: 1 }], 2],
    ['the last page', { results: [{ id: 1 }], next: null }, [{ id: 1 }], undefined],
    // Data that is no list: an empty page that ends the paging, whatever the link says.
    ['data that is no list', { results: { id: 1 }, next: 'https://h/x?page=2' }, [], undefined],
    ['no data', { next: 'https://h/x?page=2' }, [], undefined],
    ['an unusable link', { results: [], next: 'https://h/x?page=last' }, [], undefined],
    ['a link that is no text', { results: [], next: { page: 2 } }, [], undefined],
    ['no page at all', undefined, [], undefined],
  ])('%s', (_n, page, results, next) => {
    // toEqual treats a key holding undefined like an absent one, so these rows check the value of
    // `next`, not its presence.
    expect(listPage(page)).toEqual({ results, next });
  });
});
