// Payment family: the methods a branch offers a customer for an order type.
import { picture } from './menu';

/** A vector card mark: a data address (no request leaves the machine) ending in ".svg". */
const cardMark = (colour: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40"><rect width="100" height="40" rx="6" fill="${colour}"/></svg>`,
  )}#.svg`;

/**
 * The methods, in the platform's order: "tamara" first (offered only for totals of 100 to 1,000,
 * so the seeded cart never shows it), an online method with a vector picture, one with a bitmap,
 * one without a picture, "stc", then the offline "cash" and "pos".
 */
export const fixturePaymentMethods = [
  {
    provider: 'tamara',
    type: 'online',
    name: 'Tamara',
    image: picture('Tamara', '#e9a8c4'),
    min_amount: 100,
    max_amount: 1000,
  },
  {
    provider: 'checkout',
    type: 'online',
    name: 'Credit card',
    image: cardMark('#1a4fa0'),
    min_amount: null,
    max_amount: null,
  },
  {
    provider: 'applepay',
    type: 'online',
    name: 'APPLE PAY',
    image: picture('Pay', '#111111'),
    min_amount: null,
    max_amount: null,
  },
  { provider: 'hyperpay', type: 'online', name: 'Mada', image: null, min_amount: null, max_amount: null },
  {
    provider: 'stc',
    type: 'online',
    name: 'STC Pay',
    image: picture('STC', '#4f008c'),
    min_amount: null,
    max_amount: null,
  },
  { provider: 'cash', type: 'offline', name: 'Cash', image: null, min_amount: null, max_amount: null },
  { provider: 'pos', type: 'offline', name: 'Card on delivery', image: null, min_amount: null, max_amount: null },
];
