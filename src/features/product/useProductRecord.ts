/** What the product view reads from the stores and the backend: the product (or the reward) and its setting. */
import { useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useAppSettingsStore,
  useDeliveryTimeStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  usePointsStore,
  useUserStore,
} from '../../state';
import { useLoyaltyBalance, useProductDetails, useRewardProductDetails } from '../../state/queries';
import { useTenantEntry } from '../../state/order';
import type { OrderDetailsProps } from './types';

export type Rec = Record<string, unknown>;

/**
 * Gathers store values and three queries into one object. `item` may be undefined: the id is then
 * undefined too, and the result carries `productError` instead of the hook throwing.
 */
export function useProductRecord(item: OrderDetailsProps['item'] | undefined, isReward: boolean) {
  const lang = useAppSettingsStore((s) => s.lang);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const brand = useAppSettingsStore((s) => s.appSettings);
  const currentCountry = useAppSettingsStore((s) => s.currentCountry);
  const countryCode = useAppSettingsStore((s) => s.countryCode);
  const entry = useTenantEntry();
  const orderType = useOrderTypeStore((s) => s.type);
  const deliverTimeInfo = useDeliveryTimeStore((s) => s.deliverTimeInfo);
  const setDeliverTimeInfo = useDeliveryTimeStore((s) => s.setDeliverTimeInfo);
  const totalPoints = usePointsStore((s) => s.totalPoints);
  const token = useUserStore((s) => s.userInfo.token);
  // Undefined until the general settings hold a tenant; the optional chain also skips the
  // lower-casing then.
  const mainTenant = useGeneralAppSettings((s) => s.generalAppSettings?.tenants?.[0])?.toLowerCase();
  const insets = useSafeAreaInsets();
  const branch = entry?.branch;

  const productId = item?.id;
  const productQuery = useProductDetails({
    productId,
    branch_id: branch?.id,
    orderType: orderType?.toLowerCase(),
    params: item?.params,
    lang,
  });
  // A hook may not be called conditionally, so this one runs in both modes and is handed an
  // undefined id when the product is not a reward.
  const rewardQuery = useRewardProductDetails({
    productId: isReward ? productId : undefined,
    branchId: branch?.id,
    lang,
  });
  const balanceQuery = useLoyaltyBalance({ lang, token, tenant: mainTenant });
  // The memo keeps the `{}` fallback the same object between renders, so effects and memos that
  // depend on `productDetails` do not run again while there is no data. Readers can take fields
  // from it without checking for undefined.
  const productDetails: Rec = useMemo(
    () => (isReward ? (rewardQuery.data as Rec | undefined) : (productQuery.data as Rec | undefined)) ?? {},
    [isReward, rewardQuery.data, productQuery.data],
  );
  const [isLoadingProduct, setIsLoadingProduct] = useState(true);
  // Loading starts as true and is only ever cleared, by the first data of the product query. A
  // later refetch does not bring it back.
  useEffect(() => {
    if (productQuery.data) setIsLoadingProduct(false);
  }, [productQuery.data]);

  // The id is compared with each empty value by name, so a numeric 0 still counts as an id. The
  // empty id that the `OrderDetails` route passes without an item ends here as an error.
  const productError = productQuery.isError || productId === undefined || productId === null || productId === '';
  return {
    lang,
    global,
    brand,
    currentCountry,
    countryCode,
    entry,
    branch,
    orderType,
    deliverTimeInfo,
    setDeliverTimeInfo,
    totalPoints,
    mainTenant,
    insets,
    balance: balanceQuery.data,
    productDetails,
    isLoadingProduct,
    productError,
  };
}

export type ProductRecord = ReturnType<typeof useProductRecord>;
