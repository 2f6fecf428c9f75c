/** What of the product can be ordered now: sold-out marks, the branch's hours and the custom dates. */
import { useIsWithinTimeRange, type CustomDate } from './media';
import { num } from './options/values';
import type { ProductRecord } from './useProductRecord';

type Rec = Record<string, unknown>;

export interface AvailabilityInputs {
  productDetails: Rec;
  currentProduct: Rec | undefined;
  isGroup: boolean;
  outOfStockGroup: unknown;
  branch: ProductRecord['branch'];
  deliverTimeInfo: ProductRecord['deliverTimeInfo'];
}

export function useAvailability({
  productDetails,
  currentProduct,
  isGroup,
  outOfStockGroup,
  branch,
  deliverTimeInfo,
}: AvailabilityInputs) {
  // A branch record without is_open does not count as closed. With is_open 0 the result is true
  // for the time 'asap', but false for another time or none.
  const branchClosedForAsap =
    !!branch && 'is_open' in branch && !branch.is_open && deliverTimeInfo?.delivery_time === 'asap';
  const customDate = productDetails.custom_date as CustomDate | undefined;
  // Being a hook, this runs on each render, even when the product has no custom date and the
  // bounds are undefined.
  const withinWindow = useIsWithinTimeRange(customDate?.from, customDate?.to, customDate);
  const customDatesFlagged =
    num(productDetails.enable_custom_dates) === 1 && num(productDetails.show_dates_in_product_details) === 1;
  // A group needs the two flags alone, while a single product must also carry a custom_date. With
  // both flags 1 and no date, a group gives true and a single product false.
  const customDatesShown = isGroup ? customDatesFlagged : customDatesFlagged && Boolean(customDate);

  // The current product's own mark counts just for groups; otherwise productDetails decides.
  const memberSoldOut = isGroup && Boolean(currentProduct?.out_off_stock);
  const productSoldOut = Boolean(productDetails.out_off_stock);
  const anySoldOut = memberSoldOut || productSoldOut || Boolean(outOfStockGroup);
  return {
    branchClosedForAsap,
    customDate,
    withinWindow,
    customDatesFlagged,
    customDatesShown,
    memberSoldOut,
    productSoldOut,
    anySoldOut,
  };
}

export type Availability = ReturnType<typeof useAvailability>;
