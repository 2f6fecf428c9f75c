/**
 * The named sheet "orderDetails-sheet": the product view (or the sub-group's first item) for the
 * payload a product card gives. The view scrolls; the sheet adds no scrolling or space of its own.
 */
import { StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import type { Id } from '../../api';
import { useSettings } from '../../state';
import { AppActionSheet } from '../../ui/AppActionSheet';
import { SHEET_IDS, type OrderDetailsPayload } from '../../ui/sheets';
import { OrderDetailsSubGroup } from './OrderDetailsSubGroup';
import { OrderDetailsView } from './OrderDetailsView';
import { recordOf } from './options/values';

/** The payload's item with the schedule parameters in it; none when the payload names no product. */
export function payloadItem(payload: unknown): (Record<string, unknown> & { id: Id }) | undefined {
  const p = recordOf(payload);
  const item = recordOf(p.item);
  const id = item.id;
  if (typeof id !== 'number' && !(typeof id === 'string' && id !== '')) return undefined;
  const params = recordOf(p.params);
  return { ...item, id, params };
}

export function OrderDetailsSheet({ sheetId, payload }: SheetProps<'orderDetails-sheet'>) {
  const { primary_bg_color } = useSettings();
  const close = () => void SheetManager.hide(SHEET_IDS.orderDetails);
  const p: Partial<OrderDetailsPayload> = recordOf(payload);
  const item = payloadItem(payload);
  return (
    <AppActionSheet id={sheetId} isModal={false} isScrollEnable={false} isPaddingTop={false}>
      <View style={styles.content} testID="order-details-sheet">
        {item?.type === 'subgroup1' ? (
          <OrderDetailsSubGroup
            item={item}
            outOfStockGroup={p.outOfStockGroup}
            menuType={p.menuType}
            groupId={p.groupId}
            branchId={p.branchId}
            lang={p.lang}
            primary_bg_color={primary_bg_color}
            onClose={close}
          />
        ) : (
          <OrderDetailsView
            // A payload without a product id shows the view's error text.
            item={item ?? { id: '' }}
            outOfStockGroup={p.outOfStockGroup}
            menuType={p.menuType}
            groupId={p.groupId}
            branchId={p.branchId}
            themeSource={typeof p.themeSource === 'string' ? p.themeSource : undefined}
            isReward={p.isReward === true}
            onClose={close}
            onChooseType={close}
            onChangeLocation={close}
            onAddedToCart={close}
          />
        )}
      </View>
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, minHeight: 480, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
