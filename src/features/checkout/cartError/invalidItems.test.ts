/*
 * Checks how the backend's refused-line texts become picture and reason pairs, first for one entry
 * and then for a whole failed request. The inputs are mostly irregular, because an entry is free
 * text and a failure can lack any level of the path down to the list.
 */
import { describe, expect, it } from 'vitest';
import { invalidItemsOf, readInvalidItem } from './invalidItems';

describe('readInvalidItem', () => {
  // The two cuts are independent: the picture ends at the first "|", the reason is the second
  // piece of a split on ": ". So 'p.png|Burger: Not sold now: try later' gives three pieces and
  // keeps 'Not sold now'.
  it.each([
    [
      'picture, item and reason',
      'https://cdn.test/burger.png|Burger: Out of stock',
      { image: 'https://cdn.test/burger.png', reason: 'Out of stock' },
    ],
    [
      'no ": " shows the whole entry',
      'https://cdn.test/a.png|Gone',
      { image: 'https://cdn.test/a.png', reason: 'https://cdn.test/a.png|Gone' },
    ],
    [
      'no "|" uses the whole entry as the picture',
      'Burger: Out of stock',
      { image: 'Burger: Out of stock', reason: 'Out of stock' },
    ],
    [
      'two ": " keep only the text between them',
      'p.png|Burger: Not sold now: try later',
      { image: 'p.png', reason: 'Not sold now' },
    ],
    ['a colon without a blank does not split', 'p.png|Time:12:00', { image: 'p.png', reason: 'p.png|Time:12:00' }],
  ])('%s', (_, entry, expected) => {
    expect(readInvalidItem(entry)).toEqual(expected);
  });
});

describe('invalidItemsOf', () => {
  // Most rows stop the path response, data, errors, cart one level further down. The last reaches
  // `cart` but finds a string, which must not be read as a list.
  it.each([
    ['no failure', undefined],
    ['no response', new Error('Network Error')],
    ['no body', { response: {} }],
    ['no errors', { response: { data: { message: 'x' } } }],
    ['errors without a cart list', { response: { data: { errors: { id: ['gone'] } } } }],
    ['a cart entry that is no list', { response: { data: { errors: { cart: 'x|y: z' } } } }],
  ])('%s: no rows', (_, failure) => {
    expect(invalidItemsOf(failure)).toEqual([]);
  });

  it('keeps the text entries in order and skips the others', () => {
    const failure = { response: { data: { errors: { cart: ['a.png|A: one', 7, null, { x: 1 }, 'b.png|B: two'] } } } };
    expect(invalidItemsOf(failure).map((i) => i.reason)).toEqual(['one', 'two']);
  });
});
