import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import {
  createNewUsualOrder,
  deleteUsualOrder,
  getUsualOrders,
  updateUsualOrder,
  type LangArg,
  type TokenArg,
  type UsualOrder,
} from '../../api';
import { listPage, type ListPage } from './orders';
import { required } from './shared';
import { useScopedArgs } from '../requestScope';
import { customerScoped } from './customer';

export const USUAL_ORDERS = 'getUsualOrders';

export interface UsualOrdersArgs extends LangArg, TokenArg {
  /** Page to start from; 1 when not given. */
  pageNumber?: number;
  /** Ask even without a token. */
  always?: boolean;
}

/**
 * The paged list keeps its pages under "getUsualOrder", apart from the single pages below
 * "getUsualOrders": the cache cannot hold a list of pages and a single page under one key.
 */
export const usualOrdersPagesKey = () => ['getUsualOrder'] as const;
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
    queryFn: async ({ pageParam }) => listPage<UsualOrder>(await getUsualOrders({ ...scoped, pageNumber: pageParam })),
    initialPageParam: args.pageNumber ?? 1,
    getNextPageParam: (lastPage) => lastPage.next,
    // The usual-orders screen asks in any case; the sheets only for a signed-in customer.
    enabled: !!args.always || !!scoped.token,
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

/**
 * Fetches the first page of the usual-order list again and keeps the other loaded pages as they
 * are (the usual-orders screen's pull); a failure leaves the list as it was.
 */
export function useRefreshFirstUsualOrdersPage(args: LangArg & TokenArg) {
  const queryClient = useQueryClient();
  const { token, lang } = useScopedArgs(args);
  return async () => {
    const first = listPage<UsualOrder>(await getUsualOrders({ pageNumber: 1, token, lang }));
    queryClient.setQueryData<InfiniteData<ListPage<UsualOrder>, number>>(usualOrdersPagesKey(), (old) =>
      old ? { ...old, pages: [first, ...old.pages.slice(1)] } : old,
    );
  };
}
