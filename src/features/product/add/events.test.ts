/*
 * Pins the exact values that an add reports, for the attribution event and for the numbered
 * tracker pairs. Both builders are pure, so fixed inputs are compared with whole results.
 */
import { describe, expect, it } from 'vitest';
import { eventActionText } from '../../../analytics';
import { addToCartParams, addedToCartValues } from './events';

describe('the add-to-cart events', () => {
  // The text price '12.5' times 2 gives '25.00', and the single price is reformatted to '12.50'.
  // The tenant is lowercased, while ids stay numbers.
  it('the attribution values count the product’s own price by the quantity, with two decimals', () => {
    expect(
      addedToCartValues({
        price: '12.5',
        name: 'Grill platter',
        id: 1001,
        groupId: 101,
        qty: 2,
        tenant: 'Velmora',
        countryCode: 'JO',
      }),
    ).toEqual({
      af_revenue: '25.00',
      af_currency: 'JOD',
      tenant: 'velmora',
      countryCode: 'JO',
      price: '12.50',
      content: 'Grill platter',
      af_content_id: 1001,
      content_type: 101,
      quantity: 2,
    });
  });

  // Revenue is text, 3 × 3 as '9.00', but price stays the raw number 3.
  it('the tracker pairs keep their order; a guest’s name is left without a value', () => {
    const params = addToCartParams(3, 'Kunafa', 1009, 104, 3, null);
    expect(JSON.parse(eventActionText(params))).toEqual({
      0: { name: 'revenue', value: '9.00' },
      1: { name: 'price', value: 3 },
      2: { name: 'content', value: 'Kunafa' },
      3: { name: 'content_id', value: 1009 },
      4: { name: 'content_type', value: 104 },
      5: { name: 'currency', value: 'JOD' },
      6: { name: 'quantity', value: 3 },
      7: { name: 'userName' },
    });
  });
});
