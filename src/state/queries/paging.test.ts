/*
 * Pins the page number read from each form of `next`: "page=12&per_page=10" gives 12 because
 * reading stops at the first non-digit, and page 0 counts as no page.
 */
import { describe, expect, it } from 'vitest';
import { pageFromNext } from './paging';

describe('pageFromNext', () => {
  it.each([
    ['http://host/api/v1/order/usualOrders/list?page=2', 2],
    ['http://host/api/v1/order/usualOrders/list?page=12&per_page=10', 12],
    [3, 3],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['http://host/api/v1/order/usualOrders/list', undefined],
    ['http://host/list?page=', undefined],
    ['http://host/list?page=0', undefined],
  ])('%s gives %s', (next, page) => {
    expect(pageFromNext(next)).toBe(page);
  });
});
