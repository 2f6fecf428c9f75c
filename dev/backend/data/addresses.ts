// Addresses family: each customer's saved delivery addresses as creations, changes and deletions
// leave them. The fixture customer starts with three; the others with none.
import { familyState, type FixtureState } from '../state';
import { fixtureCustomer } from './user';

export type FixtureAddress = Record<string, unknown> & { id: number };

/** New addresses are numbered from here; the seeded ones lie below. */
export const FIRST_NEW_ADDRESS_ID = 601;

/** Rows per page of the paged list. */
export const ADDRESSES_PER_PAGE = 2;

/**
 * Two addresses inside the delivery map's zone, away from its middle line (so a pin dragged up or
 * down from the start stays far from them), one with its point as text as the platform sometimes
 * sends it; and one outside the zone.
 */
const seeded = (): FixtureAddress[] => [
  {
    id: 501,
    name: 'Home',
    unit_type: 'Villa',
    street_name: 'Tahlia Street',
    unit_number: '7',
    floor_number: null,
    apartment_number: null,
    description: 'Green gate',
    location_lat: 24.729,
    location_long: 46.756,
  },
  {
    id: 502,
    name: 'Work',
    unit_type: 'Office',
    street_name: 'King Fahd Road',
    unit_number: '210',
    floor_number: '2',
    apartment_number: null,
    description: null,
    location_lat: '24.7230',
    location_long: '46.7685',
  },
  {
    id: 503,
    name: 'Old flat',
    unit_type: 'Apartment',
    street_name: 'Far Street',
    unit_number: '3',
    floor_number: '1',
    apartment_number: '4',
    description: null,
    location_lat: 24.69,
    location_long: 46.7,
  },
];

/** Rows per page of the long book: a page taller than a phone's screen, as the platform pages. */
export const LONG_BOOK_PER_PAGE = 20;

/**
 * The long book's extra addresses, enough for three pages: in another town, so no pin of the
 * delivery map's walks comes near them.
 */
const longBook = (): FixtureAddress[] =>
  Array.from({ length: 2 * LONG_BOOK_PER_PAGE + 2 }, (_, i) => ({
    id: 701 + i,
    name: `Address ${i + 4}`,
    unit_type: 'Apartment',
    street_name: `Harbour Street ${i + 4}`,
    unit_number: String(i + 4),
    floor_number: null,
    apartment_number: null,
    description: `Block ${i + 4}`,
    location_lat: 21.5 + i * 0.001,
    location_long: 39.17,
  }));

interface AddressBooks {
  books: Map<number, FixtureAddress[]>;
  nextId: number;
  perPage: number;
}

function books(state: FixtureState): AddressBooks {
  const long = state.variant.addressBook === 'long';
  return familyState<AddressBooks>(state, 'addresses', () => ({
    books: new Map([[fixtureCustomer.id, long ? [...seeded(), ...longBook()] : seeded()]]),
    nextId: FIRST_NEW_ADDRESS_ID,
    perPage: long ? LONG_BOOK_PER_PAGE : ADDRESSES_PER_PAGE,
  }));
}

export function addressesOf(state: FixtureState, customerId: number): FixtureAddress[] {
  const all = books(state);
  if (!all.books.has(customerId)) all.books.set(customerId, []);
  return all.books.get(customerId)!;
}

const FIELDS = [
  'name',
  'unit_type',
  'street_name',
  'unit_number',
  'floor_number',
  'apartment_number',
  'description',
  'location_lat',
  'location_long',
];

/** The body checked as the platform checks it: a name, a unit type and a numeric point. */
export function addressErrors(body: Record<string, unknown>): Record<string, string[]> | undefined {
  const errors: Record<string, string[]> = {};
  if (typeof body.name !== 'string' || !body.name.trim()) errors.name = ['The name field is required.'];
  if (typeof body.unit_type !== 'string') errors.unit_type = ['The unit type field is required.'];
  for (const k of ['location_lat', 'location_long']) {
    if (typeof body[k] !== 'number') errors[k] = [`The ${k.replace('_', ' ')} must be a number.`];
  }
  const unknown = Object.keys(body).filter((k) => !FIELDS.includes(k));
  if (unknown.length) errors[unknown[0]] = ['This field is not accepted.'];
  return Object.keys(errors).length ? errors : undefined;
}

export function createAddress(state: FixtureState, customerId: number, body: Record<string, unknown>): FixtureAddress {
  const all = books(state);
  const address = { ...body, id: all.nextId++ } as FixtureAddress;
  // The platform lists the newest first.
  addressesOf(state, customerId).unshift(address);
  return address;
}

export function updateAddress(
  state: FixtureState,
  customerId: number,
  id: number,
  body: Record<string, unknown>,
): FixtureAddress | undefined {
  const list = addressesOf(state, customerId);
  const index = list.findIndex((a) => a.id === id);
  if (index < 0) return undefined;
  list[index] = { ...list[index], ...body, id };
  return list[index];
}

export function deleteAddress(state: FixtureState, customerId: number, id: number): boolean {
  const list = addressesOf(state, customerId);
  const index = list.findIndex((a) => a.id === id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

/** One page of the list, with the next page's address in `links.next` (null on the last). */
export function addressPage(list: FixtureAddress[], page: number, origin: string, state?: FixtureState) {
  const perPage = state ? books(state).perPage : ADDRESSES_PER_PAGE;
  const start = (page - 1) * perPage;
  const rows = list.slice(start, start + perPage);
  const next =
    start + perPage < list.length ? `${origin}/api/v1/user/customer-addresses/list-addresses?page=${page + 1}` : null;
  return { rows, next };
}
