// The older "/api/v2" service of the older ordering screens: cities and areas, branches by
// position, and the customer's older vehicles. Its client never rejects; only its success shape
// (`ok`) counts as an answer, and a body that is not a list counts as an empty list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import {
  fetchUserCars,
  getBranchesAr,
  getBranchesEn,
  getUserDelivery,
  isLegacySuccess,
  legacyAddress,
  removeCar,
  submitCar,
  type LegacyResult,
} from '../../api/v2';
import { customerScoped } from './customer';

type BrandUrl = string | null | undefined;
type Token = string | null | undefined;

const listOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);

class LegacyFailedError extends Error {
  constructor(what: string) {
    super(`${what} did not load.`);
    this.name = 'LegacyFailedError';
  }
}

function listOrThrow(result: LegacyResult, what: string): unknown[] {
  if (!isLegacySuccess(result)) throw new LegacyFailedError(what);
  return listOf(result.data);
}

/** The address of a path with one query value, encoded so a record's id stays one value. */
function withQuery(brandUrl: BrandUrl, path: string, query: Record<string, string>): string {
  return `${legacyAddress(brandUrl, path)}?${new URLSearchParams(query).toString()}`;
}

/** The older cities, asked again whenever a picker mounts; the list stays for the life of the app. */
export function useLegacyCities({ lang, brandUrl }: { lang: string; brandUrl?: BrandUrl }) {
  return useQuery({
    queryKey: ['getLegacyCities', lang, brandUrl ?? null],
    queryFn: async () => listOrThrow(await getUserDelivery(lang, legacyAddress(brandUrl, '/api/v2/cities')), 'Cities'),
    refetchOnMount: 'always',
    gcTime: Infinity,
    retry: false,
  });
}

/** The areas of one older city. */
export function useMutateLegacyAreas() {
  return useMutation({
    mutationKey: ['getLegacyAreas'],
    mutationFn: async ({ lang, brandUrl, city }: { lang: string; brandUrl?: BrandUrl; city: string | number }) =>
      listOrThrow(
        await getUserDelivery(lang, withQuery(brandUrl, '/api/v2/cities/areas', { city: String(city) })),
        'Areas',
      ),
  });
}

export interface LegacyBranchesState {
  /** The last list to arrive; empty until one does. */
  list: unknown[];
  /** True once a request has ended, answered or not. */
  settled: boolean;
  /** Requests still under way. */
  pending: number;
}

/**
 * The older branches near a position. Every answer replaces the list, so the last one to arrive
 * wins; a failed request leaves the list as it was.
 */
export function useLegacyBranches({ lang, brandUrl }: { lang: string; brandUrl?: BrandUrl }) {
  const [state, setState] = useState<LegacyBranchesState>({ list: [], settled: false, pending: 0 });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const args = useRef({ lang, brandUrl });
  args.current = { lang, brandUrl };

  const fetchAt = useCallback(async (latitude: unknown, longitude: unknown) => {
    const text = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');
    const { lang: language, brandUrl: base } = args.current;
    const url = withQuery(base, '/api/v2/branches/index', { lat: text(latitude), lng: text(longitude) });
    setState((s) => ({ ...s, pending: s.pending + 1 }));
    const result = language === 'ar' ? await getBranchesAr(url) : await getBranchesEn(url);
    if (!live.current) return;
    setState((s) => ({
      list: isLegacySuccess(result) ? listOf(result.data) : s.list,
      settled: true,
      pending: s.pending - 1,
    }));
  }, []);

  return { ...state, fetchAt };
}

export interface LegacyVehicleList {
  userVehicles: unknown[];
  vehicleTypes: unknown[];
  vehicleColors: unknown[];
}

export const legacyVehiclesKey = (token: Token, lang: string) => ['fetchUserCars', token ?? null, lang] as const;

/** The customer's older vehicles with the brands and colours to add one from. */
export function useLegacyVehicles({ token, lang, brandUrl }: { token: Token; lang: string; brandUrl?: BrandUrl }) {
  return useQuery({
    queryKey: legacyVehiclesKey(token, lang),
    queryFn: async (): Promise<LegacyVehicleList> => {
      const result = await fetchUserCars(token, lang, brandUrl);
      if (!isLegacySuccess(result) || !result.data || typeof result.data !== 'object')
        throw new LegacyFailedError('Vehicles');
      const body = result.data as Record<string, unknown>;
      return {
        userVehicles: listOf(body.userVehicles),
        vehicleTypes: listOf(body.vehicleTypes),
        vehicleColors: listOf(body.vehicleColors),
      };
    },
    retry: false,
    refetchOnWindowFocus: false,
    meta: customerScoped,
  });
}

/** Deletes an older vehicle; resolves whether the service answered. */
export function useMutateLegacyRemoveCar() {
  return useMutation({
    mutationKey: ['removeCar'],
    mutationFn: async ({
      lang,
      token,
      id,
      brandUrl,
    }: {
      lang: string;
      token: Token;
      id: string | number;
      brandUrl?: BrandUrl;
    }) => isLegacySuccess(await removeCar(lang, token, id, brandUrl)),
  });
}

/** Adds an older vehicle; resolves true only when the answer says `success`. */
export function useMutateLegacySubmitCar() {
  return useMutation({
    mutationKey: ['submitCar'],
    mutationFn: async (args: {
      lang: string;
      token: Token;
      type_id: string | number;
      color_id: string | number;
      plate_number: string;
      brandUrl?: BrandUrl;
    }) => {
      const result = await submitCar(
        args.lang,
        args.token,
        args.type_id,
        args.color_id,
        args.plate_number,
        args.brandUrl,
      );
      return isLegacySuccess(result) && (result.data as { success?: unknown } | null)?.success === true;
    },
  });
}
