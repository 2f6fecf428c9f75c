/**
 * The customer's cars and the deletion every car list shares (the chooser and the my cars rows).
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { Car } from '../../../api/types';
import { log } from '../../../config/log';
import { isRTL } from '../../../core/i18n';
import {
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useOrderTypeStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { useMutateDeleteCar, useUserInfo } from '../../../state/queries';
import { vehiclesOf } from './rules';

/** The details are asked for in the layout's language. */
export function detailsLang(): 'ar' | 'en' {
  return isRTL() ? 'ar' : 'en';
}

/** The signed-in customer's cars (none while loading, after a failure or without a list). */
export function useCustomerCars() {
  const token = useUserStore((s) => s.userInfo.token);
  const details = useUserInfo({ lang: detailsLang(), token });
  const vehicles = useMemo(() => vehiclesOf(details.data), [details.data]);
  const { refetch } = details;
  const refresh = useCallback(() => void refetch(), [refetch]);
  return { vehicles, details: details.data, isLoading: details.isLoading, refresh };
}

/**
 * What a successful delete of the stored car clears: the car (to the empty record), the order
 * type, the current branch and the current tenant's branch entry (any letter case).
 */
export function clearDeletedChoice(): void {
  useCarStore.getState().setCar({});
  useOrderTypeStore.getState().setOrderType(null);
  const branches = useBranchStore.getState();
  branches.setCurrentBranches(null);
  const tenant = useTenantStore.getState().tenant;
  if (tenant) branches.removeBranch(tenant);
}

export interface DeleteCarOptions {
  /** Run first when the deleted car was the stored one (the chooser clears its selection). */
  beforeClear?: () => void;
  /** Run last when the deleted car was the stored one (the chooser on the review screen leaves). */
  afterClear?: () => void;
}

/**
 * Deletes a car without asking: DELETE by its id; when it was the stored car the choice is
 * cleared; after every success the customer's details are fetched again. A failure changes
 * nothing and shows nothing.
 */
export function useDeleteCar(options: DeleteCarOptions = {}) {
  const latest = useRef(options);
  latest.current = options;
  const { refresh } = useCustomerCars();
  const { mutateAsync } = useMutateDeleteCar();
  const [deleting, setDeleting] = useState<ReadonlySet<Car['id']>>(() => new Set());
  const [deletingId, setDeletingId] = useState<Car['id'] | null>(null);

  const deleteCar = useCallback(
    async (car: Car) => {
      const id = car.id;
      if (id === undefined || id === null) return;
      setDeletingId(id);
      setDeleting((s) => new Set(s).add(id));
      try {
        await mutateAsync({
          id,
          lang: useAppSettingsStore.getState().lang,
          token: useUserStore.getState().userInfo.token,
        });
        const stored = useCarStore.getState().car;
        if (stored?.id != null && stored.id === id) {
          latest.current.beforeClear?.();
          clearDeletedChoice();
          latest.current.afterClear?.();
        }
        refresh();
      } catch (error) {
        log.warn('A car could not be deleted', error instanceof Error ? error.message : 'unknown');
      } finally {
        setDeleting((s) => {
          const next = new Set(s);
          next.delete(id);
          return next;
        });
      }
    },
    [mutateAsync, refresh],
  );

  return {
    deleteCar,
    /** The car whose delete was started last, while its request runs. */
    deletingId: deletingId !== null && deleting.has(deletingId) ? deletingId : null,
    isDeleting: (id: Car['id']) => id != null && deleting.has(id),
  };
}
