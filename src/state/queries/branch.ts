import { skipToken, useMutation, useQuery } from '@tanstack/react-query';
import {
  getBranchDetails,
  getBranches,
  getDays,
  getDriveBranches,
  getLocationName,
  getPeriodsDay,
  getPickupBranches,
  type DaysArgs,
  type LangArg,
  type NearArgs,
  type PickupBranchesArgs,
  type Id,
} from '../../api';
import { hasValue, required, type Optional } from './shared';
import { useScopedArgs } from '../requestScope';

type Coordinate = string | number | undefined;

export const daysKey = (branchId: Id | undefined, orderType: string) => ['getDays', branchId, orderType] as const;
export const branchesListKey = (lang: string | undefined) => ['getBranchesList', lang] as const;
export const branchesPickupListKey = (
  tenant: string | null | undefined,
  lang: string | undefined,
  lat: Coordinate,
  long: Coordinate,
) => ['useBranchesPickupList', tenant, lang, lat, long] as const;
export const branchesDriveListKey = (lat: Coordinate, lang: string | undefined, long: Coordinate) =>
  ['useBranchesDriveList', lat, lang, long] as const;
export const branchDetailsKey = (id: Id | undefined) => ['getBranchDetails', id] as const;

/** Days on which the branch takes scheduled orders of the order type. */
export function useDays(args: Optional<DaysArgs, 'branchId'>) {
  const { branchId, orderType, tenant, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: daysKey(branchId, orderType),
    queryFn: hasValue(branchId) ? () => required('getDays', getDays({ branchId, orderType, tenant, lang })) : skipToken,
  });
}

/** The stored tenant's branches (contact form). */
export function useBranchesList({ lang }: LangArg) {
  return useQuery({
    queryKey: branchesListKey(lang),
    queryFn: hasValue(lang) ? () => required('getBranches', getBranches({ lang })) : skipToken,
  });
}

/**
 * Pickup branches, nearest first when coordinates are known. An empty latitude still asks (for
 * the list without distances); no latitude at all keeps the query idle. Fetched again by every
 * screen that shows it, so a reopened list is current.
 */
export function useBranchesPickupList(args: PickupBranchesArgs) {
  const { lat, long, tenant, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: branchesPickupListKey(tenant, lang, lat, long),
    queryFn:
      lat != null ? () => required('getPickupBranches', getPickupBranches({ lat, long, tenant, lang })) : skipToken,
    refetchOnMount: 'always',
  });
}

export function useBranchesDriveList({ lat, long, lang }: NearArgs) {
  return useQuery({
    queryKey: branchesDriveListKey(lat, lang, long),
    queryFn: hasValue(lang) ? () => required('getDriveBranches', getDriveBranches({ lat, long, lang })) : skipToken,
  });
}

/**
 * One branch. The coordinates are not part of the key: the menu asks with them and the review
 * screen without, and both read the one entry.
 */
export function useBranchDetails({ id, lat, long, lang }: Optional<NearArgs & { id: Id }, 'id'>) {
  return useQuery({
    queryKey: branchDetailsKey(id),
    queryFn: hasValue(id) ? () => required('getBranchDetails', getBranchDetails({ id, lat, long, lang })) : skipToken,
  });
}

/** Periods of one schedule day, asked for when the customer picks the day. */
export function useMutatePeriodsDay() {
  return useMutation({
    mutationKey: ['getDays'],
    mutationFn: ({ lang, branchId, day, orderType, tenant }: DaysArgs & { day: string }) =>
      getPeriodsDay({ lang, branchId, day, orderType, tenant }),
  });
}

/** Which branch serves a point, and the point's area (delivery map). */
export function useMutateLocationName() {
  return useMutation({
    mutationKey: ['getLocationName'],
    mutationFn: ({ lat, long, lang }: NearArgs) => getLocationName({ lat, long, lang }),
  });
}
