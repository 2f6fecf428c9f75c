/**
 * The customer's address book: the whole list (delivery map), the shared paged list (picker and
 * address book), and the create, update and delete mutations. Addresses belong to the main tenant,
 * so every caller but the paged list names it.
 */
import { skipToken, useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import {
  createUserAddress,
  deleteUserAddress,
  fetchAddresses,
  getUserAddresses,
  updateUserAddress,
  type AddressFields,
  type CustomerAddress,
  type Id,
  type LangArg,
  type TenantArg,
  type TokenArg,
} from '../../api';
import { hasValue } from './shared';
import { useScopedArgs } from '../requestScope';
import { customerScoped } from './customer';
import { pageFromNext } from './paging';

export const USER_ADDRESSES = 'getUserAddresses';
export const userAddressesKey = (
  token: string | null | undefined,
  lang: string | undefined,
  tenant: string | null | undefined,
) => [USER_ADDRESSES, token, lang, tenant] as const;
export const allAddressesPagesKey = () => ['getInfiniteAllAddressess'] as const;

/** A coordinate as a number: numbers as they are, numeric text read as decimal; NaN for anything else. */
export function coordinateOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : NaN;
  }
  return NaN;
}

/**
 * One listed address, checked: a record with an `id` (else nothing), its coordinates as numbers
 * (NaN when they are not numbers, so a distance never matches and no lookup is sent with them).
 */
export function customerAddressOf(value: unknown): CustomerAddress | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const row = value as Record<string, unknown>;
  if (row.id == null || row.id === '') return undefined;
  return {
    ...row,
    id: row.id as number,
    location_lat: coordinateOf(row.location_lat),
    location_long: coordinateOf(row.location_long),
  };
}

/** A listed book: not a list reads as empty; rows without an `id` are left out. */
export function customerAddressesOf(value: unknown): CustomerAddress[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row) => {
    const address = customerAddressOf(row);
    return address ? [address] : [];
  });
}

/** Whether an address carries a usable point. */
export function hasCoordinates(address: object): boolean {
  const { location_lat, location_long } = address as { location_lat?: unknown; location_long?: unknown };
  return Number.isFinite(coordinateOf(location_lat)) && Number.isFinite(coordinateOf(location_long));
}

/** The customer's whole address list for a tenant; idle, with no data, while signed out. */
export function useUserAddresses(args: LangArg & TokenArg & TenantArg) {
  const { token, lang, tenant } = useScopedArgs(args);
  return useQuery({
    queryKey: userAddressesKey(token, lang, tenant),
    meta: customerScoped,
    queryFn: hasValue(token)
      ? async () => customerAddressesOf(await getUserAddresses({ token, lang, tenant }))
      : skipToken,
  });
}

export type AddressVariables = AddressFields & LangArg & TenantArg;

export function useMutateCreateUserAddress() {
  return useMutation({
    mutationKey: ['createUserAddress'],
    mutationFn: (variables: AddressVariables) => createUserAddress(variables),
  });
}

export function useMutateUpdateUserAddress() {
  return useMutation({
    mutationKey: ['updateUserAddress'],
    mutationFn: (variables: AddressVariables & { id: Id }) => updateUserAddress(variables),
  });
}

/** Resolves to the answer's `success`; only true counts as deleted. */
export function useMutateDeleteUserAddress() {
  return useMutation({
    mutationKey: ['deleteUserAddress'],
    mutationFn: async (variables: LangArg & TenantArg & { addressId: Id }) =>
      (await deleteUserAddress(variables)) === true,
  });
}

/**
 * The paged address list that the picker and the address book share under one key: page 1 first,
 * then the page the last one's `next` names. Not fetched again on focus.
 */
export function useInfiniteAllAddresses(args: LangArg & TokenArg) {
  const { token, lang } = useScopedArgs(args);
  return useInfiniteQuery({
    queryKey: allAddressesPagesKey(),
    meta: customerScoped,
    queryFn: async ({ pageParam }) => {
      const page = await fetchAddresses({ pageParam, token, lang });
      return { results: customerAddressesOf(page.results), next: page.next };
    },
    initialPageParam: 1,
    getNextPageParam: (last) => pageFromNext(last.next),
    refetchOnWindowFocus: false,
    enabled: hasValue(token),
  });
}
