import { skipToken, useQuery } from '@tanstack/react-query';
import {
  getCategoryProducts,
  getMenu,
  getProductDetails,
  getRewardProductDetails,
  type MenuArgs,
  type ProductDetailsArgs,
  type Id,
} from '../../api';
import { hasValue, required, type Optional } from './shared';
import { useScopedArgs } from '../requestScope';

export const productDetailsKey = (productId: Id | undefined) => ['getProductDetails', productId] as const;
export const rewardProductDetailsKey = (branchId: Id | undefined, productId: Id | undefined) =>
  ['getRewardProductDetails', branchId, productId] as const;
export const menuKey = ({
  branchId,
  tenant,
  menuId,
  type,
}: Pick<MenuArgs, 'branchId' | 'tenant' | 'menuId' | 'type'>) => ['getMenu', branchId, tenant, menuId, type] as const;

/** One product with its option groups. Order type, branch and parameters are not in the key. */
export function useProductDetails({
  productId,
  orderType,
  branch_id,
  lang,
  params,
}: Optional<ProductDetailsArgs, 'productId'>) {
  return useQuery({
    queryKey: productDetailsKey(productId),
    queryFn: hasValue(productId)
      ? () => required('getProductDetails', getProductDetails({ productId, orderType, branch_id, lang, params }))
      : skipToken,
  });
}

export function useRewardProductDetails({
  productId,
  branchId,
  lang,
}: {
  productId?: Id;
  branchId?: Id;
  lang?: string;
}) {
  return useQuery({
    queryKey: rewardProductDetailsKey(branchId, productId),
    queryFn: hasValue(productId)
      ? () => required('getRewardProductDetails', getRewardProductDetails({ productId, branchId, lang }))
      : skipToken,
  });
}

export interface UseMenuArgs extends MenuArgs {
  /** When given, decides alone whether the menu is fetched; otherwise a language must be known. */
  enabled?: boolean;
}

/**
 * The menu of a branch and order type. `getMenu` does not fail: it logs and completes without a
 * result, which reaches the menu's users as a failure (`NoResultError`). The schedule parameters
 * are not in the key.
 */
export function useMenu(args: UseMenuArgs) {
  const { menuId, branchId, type, tenant, lang, enabled, params } = useScopedArgs(args);
  const ready = enabled !== undefined ? enabled : hasValue(lang);
  return useQuery({
    queryKey: menuKey({ branchId, tenant, menuId, type }),
    queryFn: ready ? () => required('getMenu', getMenu({ menuId, branchId, type, tenant, lang, params })) : skipToken,
  });
}

export const categoryProductsKey = (
  lang: string | undefined,
  tenant: string | null | undefined,
  groupId: Id | undefined,
) => ['getCategoryProducts', lang, tenant, groupId] as const;

/** The products of one menu group for a home row; a failure gives false, never an error. */
export function useCategoryProducts({
  lang,
  tenant,
  groupId,
}: {
  lang?: string;
  tenant?: string | null;
  groupId?: Id;
}) {
  return useQuery({
    queryKey: categoryProductsKey(lang, tenant, groupId),
    queryFn: hasValue(groupId) ? () => getCategoryProducts({ lang: lang ?? 'en', group_id: groupId }) : skipToken,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });
}
