import { keepPreviousData, useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import {
  createNewUsualOrder,
  deleteUsualOrder,
  getUsualOrders,
  updateUsualOrder,
  type LangArg,
  type TokenArg,
} from '../../api';
import { pageFromNext } from './paging';
import { required } from './shared';
import { useScopedArgs } from '../requestScope';
import { customerScoped } from './customer';

export const USUAL_ORDERS = 'getUsualOrders';

export interface UsualOrdersArgs extends LangArg, TokenArg {
  /** Page to start from; 1 when not given. */
  pageNumber?: number;
}

/**
 * The paged list keeps its pages under a key of its own below "getUsualOrders": the cache cannot
 * hold a list of pages and a single page under one key, and a refetch of "getUsualOrders" still
 * reaches both.
 */
export const usualOrdersPagesKey = () => [USUAL_ORDERS, 'pages'] as const;
/** One page per entry, so asking for another page fetches it. */
export const usualOrdersPageKey = (pageNumber: number) => [USUAL_ORDERS, pageNumber] as const;

/**
 * The customer's usual orders, page after page while `next` of the last page names one; the one
 * paged list that the menu's sheet, the home screen, the brand list and the usual-orders screen
 * share. Asked for only with a token: a guest has none.
 */
export function useUsualOrders(args: UsualOrdersArgs) {
  const scoped = useScopedArgs(args);
  return useInfiniteQuery({
    queryKey: usualOrdersPagesKey(),
    meta: customerScoped,
    queryFn: ({ pageParam }) => required('getUsualOrders', getUsualOrders({ ...scoped, pageNumber: pageParam })),
    initialPageParam: args.pageNumber ?? 1,
    getNextPageParam: (lastPage) => pageFromNext(lastPage.next),
    enabled: !!scoped.token,
  });
}

/** One page of usual orders; the previous page stays shown while the next one loads. */
export function useUsualOrdersQuery(args: UsualOrdersArgs) {
  const { pageNumber = 1, token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: usualOrdersPageKey(pageNumber),
    meta: customerScoped,
    queryFn: () => required('getUsualOrders', getUsualOrders({ pageNumber, token, lang })),
    placeholderData: keepPreviousData,
    staleTime: Infinity,
  });
}

export function useMutateCreateUsualOrder() {
  return useMutation({ mutationKey: ['onCreateUsualOrder'], mutationFn: createNewUsualOrder });
}

export function useMutateUpdateUsualOrder() {
  return useMutation({ mutationKey: ['onUpdateUsualOrder'], mutationFn: updateUsualOrder });
}

export function useMutateDeleteUsualOrder() {
  return useMutation({ mutationKey: ['onDeleteUsualOrder'], mutationFn: deleteUsualOrder });
}
