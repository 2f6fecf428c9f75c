/**
 * A sub-group card: loads the sub-group's record and shows its first sub item as a product of its
 * own. Until the record has one, an empty container.
 */
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../api';
import type { Lang } from '../../core/i18n';
import type { MenuParams } from '../../core/navigation/routes';
import { useAppSettingsStore, useOrderTypeStore } from '../../state';
import { useTenantEntry } from '../../state/order';
import { useProductDetails } from '../../state/queries';
import { OrderDetailsView } from './OrderDetailsView';
import { listOf, recordOf } from './options/values';

export interface OrderDetailsSubGroupProps {
  item: { id: Id; params?: MenuParams; [field: string]: unknown };
  outOfStockGroup?: unknown;
  primary_bg_color?: string;
  menuType?: unknown;
  onClose?: () => void;
  groupId?: unknown;
  branchId?: unknown;
  lang?: Lang;
}

/**
 * The sub-group's record is used only to find the first sub item; the product view then receives
 * that item under its own id.
 */
export function OrderDetailsSubGroup({
  item,
  outOfStockGroup,
  primary_bg_color,
  onClose,
  lang,
}: OrderDetailsSubGroupProps) {
  const appLang = useAppSettingsStore((s) => s.lang);
  const entry = useTenantEntry();
  const orderType = useOrderTypeStore((s) => s.type);
  // A lang given by the caller wins over the app's language. The order type is lowercased for the
  // request, so 'Pickup' is sent as 'pickup', and a missing type stays undefined.
  const { data } = useProductDetails({
    productId: item.id,
    lang: lang ?? appLang,
    orderType: orderType?.toLowerCase(),
    branch_id: entry?.branch?.id,
    params: item.params,
  });
  const first = recordOf(listOf(recordOf(data).sub_items)[0]);
  // Only undefined and null count as no item, so an id of 0 would still be shown. Loading and an
  // empty sub-item list both end here.
  if (first.id === undefined || first.id === null) {
    return <View style={[styles.empty, { backgroundColor: primary_bg_color || undefined }]} testID="subgroup-empty" />;
  }
  // The params of the sub-group card are written last, so they replace any the sub item carries.
  // Closing, adding to the cart and changing the location all call the same onClose.
  return (
    <OrderDetailsView
      item={{ ...first, id: first.id as Id, params: item.params }}
      outOfStockGroup={outOfStockGroup}
      onClose={onClose}
      onAddedToCart={onClose}
      onChangeLocation={onClose}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: 400, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 80 },
});
