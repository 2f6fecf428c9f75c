/**
 * The paged address list as the picker and the address book use it: the rows of every loaded
 * page, the next page on demand, a refetch of every loaded page (after a save, the picker's pull)
 * and a fresh start at page 1 (the address book's pull). The list belongs to the signed-in
 * customer: it is cleared when the customer changes, so another customer never sees these pages.
 */
import { useMemo, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { allAddressesPagesKey, useInfiniteAllAddresses } from '../../../state/queries';
import { useAppSettingsStore, type CustomerAddress } from '../../../state';
import { log } from '../../../config/log';

export function usePagedAddresses() {
  const lang = useAppSettingsStore((s) => s.lang);
  const query = useInfiniteAllAddresses({ lang });
  const client = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);

  const rows = useMemo<CustomerAddress[]>(() => {
    // The same address on two pages (the list moved between requests) is shown once.
    const seen = new Set<string>();
    return (query.data?.pages ?? []).flatMap((page) =>
      page.results.filter((row) => {
        const key = String(row.id);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      }),
    );
  }, [query.data]);

  const loadMore = () => {
    if (query.hasNextPage && !query.isFetchingNextPage && !query.isFetching) void query.fetchNextPage();
  };

  /** Fetches every loaded page again; a failure keeps the rows shown. */
  const refetchAll = () =>
    query.refetch().then(
      () => undefined,
      (e: unknown) => log.debug('addresses: refetch failed', e),
    );

  const pull = async (restart: boolean) => {
    setRefreshing(true);
    try {
      if (restart) await client.resetQueries({ queryKey: allAddressesPagesKey(), exact: true });
      else await refetchAll();
    } catch (e) {
      log.debug('addresses: refresh failed', e);
    } finally {
      setRefreshing(false);
    }
  };

  return {
    rows,
    loadMore,
    refetchAll,
    /** The pull of a list: `restart` drops the cached pages and starts again at page 1. */
    pull,
    refreshing,
    /** The first page or a next page is on its way. */
    loadingPage: query.isLoading || query.isFetchingNextPage,
    refetching: query.isRefetching && !query.isFetchingNextPage,
  };
}
