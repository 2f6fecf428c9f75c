/**
 * The menu's sheet of usual orders: re-order one in a step (the backend reopens it as the cart and
 * the review opens), rename or delete one from its swiped row.
 */
import { useCallback, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { SwipeableRow, type SwipeableRowHandle } from '../../../platform/swipeableRow';
import type { SettingKey } from '../../../core/constants/settingKeys';
import { findSetting, settingText, useAppSettingsStore, useCartStore, useUserStore } from '../../../state';
import type { UsualOrder } from '../../../api';
import {
  useMutateDeleteUsualOrder,
  useMutateReopenCart,
  useMutateUpdateUsualOrder,
  useUsualOrders,
} from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { AppModal } from '../../../ui/AppModal';
import { Button } from '../../../ui/Button';
import { Input } from '../../../ui/Input';
import { isRecord, textOf } from '../components/records';
import { usualOrderAmountLine } from './rowText';

const DELETE_WIDTH = 70;
const RENAME_WIDTH = 75;

export interface UsualOrdersSheetProps {
  sheetRef: Ref<SheetHandle | null>;
  /** After a re-order: opens the review for the order's brand. */
  onReordered: (tenant: string) => void;
}

function showFailure() {
  Toast.show({ type: 'error', text1: Trans('generalError') });
}

export function UsualOrdersSheet({ sheetRef, onReordered }: UsualOrdersSheetProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const country = useAppSettingsStore((s) => s.currentCountry || s.countryCode);
  const token = useUserStore((s) => s.userInfo.token);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const setting = (key: SettingKey) => settingText(findSetting(globalList, key)) || undefined;
  const blocksBg = setting('app.blocks_background_color');
  const blocksBorder = setting('app.blocks_border_color');
  const blocksRadius = Number(setting('app.blocks_border_radius')) || 0;
  const blocksShadow = setting('app.blocks_border_shadow');
  const buttonBg = setting('app.button_background_color');
  const buttonRadius = Number(setting('app.button_border_radius')) || 0;
  const listBg = setting('app.screens_secondary_background_color');
  const secondaryText = setting('app.screens_secondary_text_color');

  const list = useUsualOrders({ lang, token });
  const orders = useMemo(
    () =>
      token
        ? (list.data?.pages ?? []).flatMap((p) => (Array.isArray(p.results) ? p.results : [])).filter(isRecord)
        : [],
    [list.data, token],
  ) as UsualOrder[];
  const reopen = useMutateReopenCart();
  const update = useMutateUpdateUsualOrder();
  const remove = useMutateDeleteUsualOrder();

  const [selected, setSelected] = useState<UsualOrder | null>(null);
  const [renaming, setRenaming] = useState(false);
  const [name, setName] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const rows = useRef(new Map<string, SwipeableRowHandle>());
  const ownSheet = useRef<SheetHandle | null>(null);
  const attach = useCallback(
    (handle: SheetHandle | null) => {
      ownSheet.current = handle;
      if (typeof sheetRef === 'function') sheetRef(handle);
      else if (sheetRef) (sheetRef as { current: SheetHandle | null }).current = handle;
    },
    [sheetRef],
  );

  const refetch = () => list.refetch({ throwOnError: false });

  const orderAgain = (order: UsualOrder) => {
    setSelected(order);
    const tenant = textOf(order.tenant).toLowerCase();
    reopen.mutate(
      { tenant, order_id: order.order_id as never, token: useUserStore.getState().userInfo.token ?? '', lang },
      {
        onSuccess: (data) => {
          const cart = isRecord(data) ? data.cart : undefined;
          if (!isRecord(cart)) return showFailure();
          useCartStore.getState().setCartInfo(cart as never);
          ownSheet.current?.hide();
          onReordered(tenant);
        },
        onError: showFailure,
      },
    );
  };

  const askDelete = (order: UsualOrder) => {
    setSelected(order);
    alert.alert('', Trans('usualOrderRows.deleteQuestion'), [
      {
        text: Trans('usualOrderRows.delete'),
        style: 'destructive',
        onPress: () =>
          remove.mutate(
            { order_id: order.id as never, token: useUserStore.getState().userInfo.token ?? '', lang },
            { onSuccess: () => void refetch(), onError: showFailure },
          ),
      },
      { text: Trans('cancel'), style: 'cancel' },
    ]);
  };

  const openRename = (order: UsualOrder) => {
    setSelected(order);
    setName(textOf(order.name));
    setRenaming(true);
  };

  const save = () => {
    if (!selected) return;
    const id = selected.id;
    // The name goes as typed, an empty one included.
    update.mutate(
      { name, lang, order_id: id as never, token: useUserStore.getState().userInfo.token ?? '' },
      {
        onSuccess: async () => {
          setRenaming(false);
          await refetch();
          rows.current.get(textOf(id))?.close();
        },
        onError: showFailure,
      },
    );
  };

  const onRefresh = async () => {
    setRefreshing(true);
    const result = await refetch();
    setRefreshing(false);
    if (result.isError) showFailure();
  };

  const onEndReached = () => {
    if (!list.hasNextPage || list.isFetchingNextPage) return;
    void list.fetchNextPage().then((r) => {
      if (r.isFetchNextPageError) showFailure();
    });
  };

  const rtl = isRTL(lang);
  const card = {
    backgroundColor: blocksBg,
    borderColor: blocksBorder,
    borderRadius: blocksRadius,
    ...getShadowValues(blocksShadow),
  };

  const renderRow = ({ item: order }: { item: UsualOrder }) => {
    const key = textOf(order.id);
    const deleting = remove.isPending && selected?.id === order.id;
    const reordering = reopen.isPending && selected?.id === order.id;
    const actions = (
      <View style={[styles.actions, rtl && styles.actionsRtl]}>
        <Pressable
          style={[styles.action, { width: DELETE_WIDTH, backgroundColor: '#FD3C2E' }]}
          onPress={() => askDelete(order)}
          accessibilityRole="button"
          accessibilityLabel={`${Trans('usualOrderRows.delete')} ${textOf(order.name)}`}
          testID={`usual-delete-${key}`}
        >
          {deleting ? (
            <ActivityIndicator color="#fff" />
          ) : (
            <AppText color="#fff">{Trans('usualOrderRows.delete')}</AppText>
          )}
        </Pressable>
        <Pressable
          style={[styles.action, { width: RENAME_WIDTH, backgroundColor: '#5756D5' }]}
          onPress={() => openRename(order)}
          accessibilityRole="button"
          accessibilityLabel={`${Trans('usualOrderRows.rename')} ${textOf(order.name)}`}
          testID={`usual-rename-${key}`}
        >
          <AppText color="#fff">{Trans('usualOrderRows.rename')}</AppText>
        </Pressable>
      </View>
    );
    return (
      <SwipeableRow
        ref={(h) => {
          // The first handle seen for an order stays.
          if (h && !rows.current.has(key)) rows.current.set(key, h);
        }}
        actions={actions}
        actionsWidth={DELETE_WIDTH + RENAME_WIDTH}
        rtl={rtl}
        onWillOpen={() => setSelected(order)}
        style={styles.rowWrap}
        testID={`usual-order-${key}`}
      >
        <View style={[styles.card, card]}>
          <Pressable onPress={() => setSelected(order)} style={styles.texts}>
            <AppText size="large">{textOf(order.name)}</AppText>
            <AppText color="secondary">{usualOrderAmountLine(order, { lang, country })}</AppText>
            <AppText color={secondaryText} style={styles.branch}>
              {textOf(order.branch_name)}
            </AppText>
          </Pressable>
          <Pressable
            style={[styles.again, { borderColor: buttonBg, borderRadius: buttonRadius }]}
            onPress={() => orderAgain(order)}
            disabled={reopen.isPending}
            accessibilityRole="button"
            accessibilityLabel={`${Trans('orderAgain')} ${textOf(order.name)}`}
            testID={`usual-again-${key}`}
          >
            {reordering ? (
              <ActivityIndicator color={buttonBg} />
            ) : (
              <AppText color={buttonBg}>{Trans('orderAgain')}</AppText>
            )}
          </Pressable>
        </View>
      </SwipeableRow>
    );
  };

  return (
    <>
      <AppActionSheet ref={attach} isScrollEnable={false}>
        <View style={[styles.list, { backgroundColor: listBg }]} testID="usual-orders-sheet">
          <FlatList
            data={orders}
            keyExtractor={(o, i) => textOf(o.id) || String(i)}
            renderItem={renderRow}
            onEndReachedThreshold={0.6}
            onEndReached={onEndReached}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
            ListFooterComponent={list.isFetchingNextPage ? <ActivityIndicator color={buttonBg} /> : null}
            ListEmptyComponent={
              list.isLoading ? null : (
                <View style={styles.empty}>
                  <AppText color="gray" style={styles.emptyText} testID="usual-orders-empty">
                    {Trans('orderEmpty')}
                  </AppText>
                </View>
              )
            }
          />
        </View>
      </AppActionSheet>
      {/* Beside the sheet rather than inside its layer, so the dialog shows above it. */}
      <AppModal visible={renaming} closeModal={() => setRenaming(false)} backdropOpacity={0.4}>
        <View style={styles.dialog} testID="usual-rename-dialog">
          <AppText size="large" style={styles.dialogTitle}>
            {Trans('editOrder')}
          </AppText>
          <Input
            placeholder={Trans('usualOrderRows.name')}
            accessibilityLabel={Trans('usualOrderRows.name')}
            value={name}
            onChangeText={setName}
            testID="usual-rename-field"
          />
          <Button onPress={save} loading={update.isPending} testID="usual-rename-save">
            {Trans('save')}
          </Button>
          <Pressable onPress={() => setRenaming(false)} accessibilityRole="button" style={styles.cancel}>
            <AppText>{Trans('cancel')}</AppText>
          </Pressable>
        </View>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: normalizeWidth(10), paddingBottom: 20 },
  rowWrap: { marginBottom: normalizeHeight(15) },
  card: { borderWidth: 1, padding: 12, minHeight: 110 },
  texts: { paddingBottom: 45 },
  branch: { marginTop: 5 },
  again: {
    position: 'absolute',
    bottom: normalizeHeight(10),
    right: 12,
    width: '40%',
    height: 35,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', height: '100%', backgroundColor: '#fff' },
  actionsRtl: { flexDirection: 'row-reverse' },
  action: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, textAlign: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 12, width: '90%', alignSelf: 'center' },
  dialogTitle: { textAlign: 'center' },
  cancel: { alignItems: 'center', padding: 8 },
});
