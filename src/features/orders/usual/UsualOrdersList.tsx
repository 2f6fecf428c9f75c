/**
 * The customer's usual orders, once for the whole app: the usual-orders screen and the sheets of
 * the home, menu and brand screens show this list over one cached query. A row orders the same
 * again in one step (the backend reopens it as the cart), and swiped open it can be renamed or
 * deleted.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Toast } from '../../../platform/toast';
import { Trans, isRTL } from '../../../core/i18n';
import type { SettingKey } from '../../../core/constants/settingKeys';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { SwipeableRow, type SwipeableRowHandle } from '../../../platform/swipeableRow';
import { findSetting, settingText, useAppSettingsStore, useCartStore, useUserStore } from '../../../state';
import type { Cart } from '../../../api';
import {
  useMutateDeleteUsualOrder,
  useMutateReopenCart,
  useMutateUpdateUsualOrder,
  useRefreshFirstUsualOrdersPage,
  useUsualOrders,
} from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { AppModal } from '../../../ui/AppModal';
import { Button } from '../../../ui/Button';
import { Input } from '../../../ui/Input';
import {
  exitMs,
  leavingProps,
  MotionView,
  useItemMotion,
  useLeaving,
  type EntryTiming,
  type ExitTiming,
} from '../../../ui/motion';
import { EditIcon, TrashIcon } from './icons';
import { inCountryZone, usualOrderLine, usualRows, type UsualRow } from './rows';
import { MAX_USUAL_NAME } from '../MyOrder/actions';

const DELETE_WIDTH = 70;
const RENAME_WIDTH = 75;
// The delete question keeps its own fixed wording in every language.
const DELETE_QUESTION = 'Delete this order?';
const DELETE_BUTTON = 'Delete';
const CANCEL_BUTTON = 'cancel';

export type UsualOrdersVariant = 'screen' | 'sheet';

export interface UsualOrdersListProps {
  /** "screen": the usual-orders screen; "sheet": inside a host's bottom sheet. */
  variant: UsualOrdersVariant;
  /** After an order again stored the reopened cart: the host opens the review for that brand. */
  onReordered: (tenant: string) => void;
  /** Colours of the host's own settings keys, for the rows and the order-again button. */
  colours?: Partial<UsualListColours>;
}

export interface UsualListColours {
  background: string | undefined;
  blockBackground: string | undefined;
  blockBorder: string | undefined;
  blockRadius: number;
  blockShadow: string | undefined;
  blockText: string | undefined;
  secondaryText: string | undefined;
  buttonBackground: string | undefined;
  buttonRadius: number;
}

/** What differs between the screen and the sheets. */
export const USUAL_VARIANTS = {
  screen: { zoneFilter: true, needsToken: false, endThreshold: 0.3, pullRefreshesAll: false },
  sheet: { zoneFilter: false, needsToken: true, endThreshold: 0.6, pullRefreshesAll: true },
} as const;

// The request failed: the list stays as it was, and the customer learns why nothing happened.
/** A row fades in moving up after 400 ms and up to 300 more; a row that leaves fades out over 400 ms after 100 ms. */
const ROW_ENTRY: EntryTiming = { delayMs: 400, jitterMs: 300, rise: 20 };
const ROW_EXIT: ExitTiming = { delayMs: 100, durationMs: 400 };
const rowKey = (row: UsualRow) => String(row.id);

function RowMotion({ leaving, children }: { leaving: boolean; children: ReactElement }) {
  const motion = useItemMotion(ROW_ENTRY, ROW_EXIT, leaving);
  return (
    <MotionView style={motion} {...leavingProps(leaving)}>
      {children}
    </MotionView>
  );
}

const showFailure = () => Toast.show({ type: 'error', text1: Trans('generalError') });

const currentToken = () => useUserStore.getState().userInfo?.token ?? '';

/** The list and its rename dialog apart, so a sheet can hold the list and the dialog sit above it. */
export function useUsualOrdersList({ variant, onReordered, colours: own }: UsualOrdersListProps): {
  list: ReactElement;
  dialog: ReactElement;
} {
  const rules = USUAL_VARIANTS[variant];
  const lang = useAppSettingsStore((s) => s.lang);
  const country = useAppSettingsStore((s) => s.currentCountry || s.countryCode);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const setting = (key: SettingKey) => settingText(findSetting(globalList, key)) || undefined;
  const colours: UsualListColours = {
    background: setting('app.screens_main_background_color'),
    blockBackground: setting('app.blocks_background_color'),
    blockBorder: setting('app.blocks_border_color'),
    blockRadius: Number(setting('app.blocks_border_radius')) || 0,
    blockShadow: setting('app.blocks_border_shadow'),
    blockText: setting('app.blocks_text_color'),
    secondaryText: setting('app.screens_secondary_text_color'),
    buttonBackground: setting('app.button_background_color'),
    buttonRadius: Number(setting('app.button_border_radius')) || 0,
    ...own,
  };

  const list = useUsualOrders({ lang, always: !rules.needsToken });
  const refreshFirst = useRefreshFirstUsualOrdersPage({ lang });
  const shownToCustomer = !rules.needsToken || !!token;
  const loaded = useMemo(
    () => (shownToCustomer ? usualRows((list.data?.pages ?? []).flatMap((p) => p.results)) : []),
    [list.data, shownToCustomer],
  );
  const rows = useMemo(() => (rules.zoneFilter ? inCountryZone(loaded, country) : loaded), [loaded, rules, country]);
  // A deleted row stays until its fade has played.
  const drawn = useLeaving(rows, rowKey, exitMs(ROW_EXIT), token);

  const actions = useUsualActions({ list, refreshFirst, rules, lang, onReordered });
  const { selected, remove, reopen } = actions;

  const rtl = isRTL(lang);
  const card = {
    backgroundColor: colours.blockBackground,
    borderColor: colours.blockBorder,
    borderRadius: colours.blockRadius,
    ...getShadowValues(colours.blockShadow),
  };

  const renderRow = ({ item: row }: { item: UsualRow }) => {
    const isSelected = selected?.id === row.id;
    return (
      <UsualOrderRow
        row={row}
        leaving={drawn.leaving.has(String(row.id))}
        deleting={remove.isPending && isSelected}
        reordering={reopen.isPending && isSelected}
        actions={actions}
        colours={colours}
        card={card}
        rtl={rtl}
        lang={lang}
        country={country}
      />
    );
  };

  // The empty text only when the backend gave no row at all: rows of other zones still count.
  const nothingLoaded = loaded.length === 0;
  const shown =
    list.isLoading && shownToCustomer ? (
      <View style={[styles.centre, { backgroundColor: colours.background }]} testID="usual-orders-loading">
        <ActivityIndicator size="large" color={colours.buttonBackground} />
      </View>
    ) : (
      <FlatList
        style={[styles.list, { backgroundColor: colours.background }]}
        contentContainerStyle={styles.content}
        data={drawn.shown}
        keyExtractor={rowKey}
        renderItem={renderRow}
        onEndReachedThreshold={rules.endThreshold}
        onEndReached={actions.onEndReached}
        refreshControl={<RefreshControl refreshing={actions.refreshing} onRefresh={() => void actions.onRefresh()} />}
        ListFooterComponent={
          list.isFetchingNextPage ? <ActivityIndicator color={colours.buttonBackground} style={styles.more} /> : null
        }
        ListEmptyComponent={
          nothingLoaded ? (
            <View style={styles.empty}>
              <AppText
                size="large"
                color={colours.secondaryText ?? 'secondary'}
                style={styles.emptyText}
                testID="usual-orders-empty"
              >
                {Trans('orderEmpty')}
              </AppText>
            </View>
          ) : null
        }
        testID="usual-orders-list"
      />
    );
  const dialog = <RenameDialog actions={actions} />;
  return { list: shown, dialog };
}

type UsualActions = ReturnType<typeof useUsualActions>;

interface UsualOrderRowProps {
  row: UsualRow;
  leaving: boolean;
  deleting: boolean;
  reordering: boolean;
  actions: UsualActions;
  colours: UsualListColours;
  card: object;
  rtl: boolean;
  lang: Parameters<typeof usualOrderLine>[1]['lang'];
  country: Parameters<typeof usualOrderLine>[1]['country'];
}

/** One usual order: its name, line and branch and the order-again button; swiped open, delete and rename. */
function UsualOrderRow({
  row,
  leaving,
  deleting,
  reordering,
  actions,
  colours,
  card,
  rtl,
  lang,
  country,
}: UsualOrderRowProps) {
  const key = String(row.id);
  const { askDelete, openRename, orderAgain, setSelected, handles } = actions;
  const swipeActions = (
    <View style={[styles.actions, rtl && styles.actionsRtl]}>
      <Pressable
        style={[styles.action, { width: DELETE_WIDTH, backgroundColor: '#FD3C2E' }]}
        onPress={() => askDelete(row)}
        role="button"
        aria-label={`${Trans('usualOrderRows.delete')} ${row.name}`}
        testID={`usual-delete-${key}`}
      >
        {deleting ? <ActivityIndicator color="#fff" /> : <TrashIcon />}
      </Pressable>
      <Pressable
        style={[styles.action, { width: RENAME_WIDTH, backgroundColor: '#5756D5' }]}
        onPress={() => openRename(row)}
        role="button"
        aria-label={`${Trans('usualOrderRows.rename')} ${row.name}`}
        testID={`usual-rename-${key}`}
      >
        <EditIcon />
      </Pressable>
    </View>
  );
  return (
    <RowMotion leaving={leaving}>
      <SwipeableRow
        ref={(h) => {
          if (h) handles.current.set(key, h);
          else handles.current.delete(key);
        }}
        actions={swipeActions}
        actionsWidth={DELETE_WIDTH + RENAME_WIDTH}
        rtl={rtl}
        onWillOpen={() => setSelected(row)}
        style={styles.rowWrap}
        testID={`usual-order-${key}`}
      >
        <View style={[styles.card, card]}>
          <Pressable onPress={() => setSelected(row)} style={styles.texts}>
            <AppText size="large" color={colours.blockText}>
              {row.name}
            </AppText>
            <AppText color={colours.secondaryText ?? 'secondary'} testID={`usual-line-${key}`}>
              {usualOrderLine(row, { lang, country })}
            </AppText>
            <AppText color={colours.secondaryText ?? 'secondary'} style={styles.branch}>
              {row.branch_name}
            </AppText>
          </Pressable>
          <Pressable
            style={[styles.again, { borderColor: colours.buttonBackground, borderRadius: colours.buttonRadius }]}
            onPress={() => void orderAgain(row)}
            role="button"
            aria-busy={reordering}
            aria-label={`${Trans('orderAgain')} ${row.name}`}
            testID={`usual-again-${key}`}
          >
            {reordering ? (
              <ActivityIndicator color={colours.buttonBackground} />
            ) : (
              <AppText color={colours.buttonBackground}>{Trans('orderAgain')}</AppText>
            )}
          </Pressable>
        </View>
      </SwipeableRow>
    </RowMotion>
  );
}

/** The rename dialog of the row chosen. */
function RenameDialog({ actions }: { actions: UsualActions }) {
  const { renaming, setRenaming, name, setName, saveName, update } = actions;
  return (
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
          maxLength={MAX_USUAL_NAME}
          placeholderTextColor="#777777"
          textInputStyle={styles.dialogField}
          testID="usual-rename-field"
        />
        <Button onPress={() => void saveName()} loading={update.isPending} testID="usual-rename-save">
          {Trans('save')}
        </Button>
        <Pressable onPress={() => setRenaming(false)} role="button" style={styles.cancel} testID="usual-rename-cancel">
          <AppText>{Trans('cancel')}</AppText>
        </Pressable>
      </View>
    </AppModal>
  );
}

interface ActionInputs {
  list: ReturnType<typeof useUsualOrders>;
  refreshFirst: ReturnType<typeof useRefreshFirstUsualOrdersPage>;
  rules: (typeof USUAL_VARIANTS)[UsualOrdersVariant];
  lang: Parameters<typeof useUsualOrders>[0]['lang'];
  onReordered: (tenant: string) => void;
}

/** What a row does (order again, delete, rename) and the pull and the end of the list, one request of each kind at a time. */
function useUsualActions({ list, refreshFirst, rules, lang, onReordered }: ActionInputs) {
  const reopen = useMutateReopenCart('usualOrders');
  const update = useMutateUpdateUsualOrder();
  const remove = useMutateDeleteUsualOrder();
  const [selected, setSelected] = useState<UsualRow | null>(null);
  const [renaming, setRenaming] = useState(false);
  const [name, setName] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const handles = useRef(new Map<string, SwipeableRowHandle>());
  // One request of each kind at a time: a second press would reopen a second cart.
  const running = useRef({ reopen: false, update: false, remove: false });

  const refetchAll = () => list.refetch({ throwOnError: false });

  const orderAgain = async (row: UsualRow) => {
    setSelected(row);
    if (running.current.reopen) return;
    running.current.reopen = true;
    const tenant = row.tenant.toLowerCase();
    try {
      const data = await reopen.mutateAsync({ tenant, order_id: row.order_id as number, token: currentToken(), lang });
      const cart = typeof data === 'object' && data !== null ? (data as { cart?: unknown }).cart : undefined;
      // No cart in the answer: nothing is stored and the customer stays here.
      if (typeof cart !== 'object' || cart === null) return showFailure();
      useCartStore.getState().setCartInfo(cart as Cart);
      onReordered(tenant);
    } catch {
      // The spinner gives way to the label; the cart stays as it was.
      showFailure();
    } finally {
      running.current.reopen = false;
    }
  };

  const askDelete = (row: UsualRow) => {
    setSelected(row);
    alert.alert('', DELETE_QUESTION, [
      {
        text: DELETE_BUTTON,
        style: 'destructive',
        onPress: () => {
          if (running.current.remove) return;
          running.current.remove = true;
          remove
            .mutateAsync({ order_id: row.id, token: currentToken(), lang })
            .then(() => refetchAll())
            .catch(showFailure)
            .finally(() => {
              running.current.remove = false;
            });
        },
      },
      { text: CANCEL_BUTTON, style: 'cancel' },
    ]);
  };

  const openRename = (row: UsualRow) => {
    setSelected(row);
    setName(row.name);
    setRenaming(true);
  };

  const saveName = async () => {
    if (!selected || running.current.update) return;
    running.current.update = true;
    const id = selected.id;
    try {
      // The name goes as typed, an empty one included.
      await update.mutateAsync({ order_id: id, name, token: currentToken(), lang });
      setRenaming(false);
      await refetchAll();
      handles.current.get(String(id))?.close();
    } catch {
      // The dialog stays open with the typed name.
      showFailure();
    } finally {
      running.current.update = false;
    }
  };

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      if (rules.pullRefreshesAll) await refetchAll();
      else await refreshFirst();
    } catch {
      // The loaded rows stay as they were.
    } finally {
      setRefreshing(false);
    }
  };

  const onEndReached = () => {
    if (!list.hasNextPage || list.isFetchingNextPage) return;
    void list.fetchNextPage();
  };

  return {
    reopen,
    update,
    remove,
    selected,
    setSelected,
    renaming,
    setRenaming,
    name,
    setName,
    refreshing,
    handles,
    orderAgain,
    askDelete,
    openRename,
    saveName,
    onRefresh,
    onEndReached,
  };
}

export function UsualOrdersList(props: UsualOrdersListProps) {
  const { list, dialog } = useUsualOrdersList(props);
  return (
    <>
      {list}
      {dialog}
    </>
  );
}

export interface UsualOrdersSheetProps {
  sheetRef?: Ref<SheetHandle | null>;
  /** After an order again: the sheet has hidden; the host opens the review for the brand. */
  onReordered: (tenant: string) => void;
  colours?: Partial<UsualListColours>;
}

/** The list in a bottom sheet of its host (home, menu, brand list). */
export function UsualOrdersSheet({ sheetRef, onReordered, colours }: UsualOrdersSheetProps) {
  const own = useRef<SheetHandle | null>(null);
  const attach = useCallback(
    (handle: SheetHandle | null) => {
      own.current = handle;
      if (typeof sheetRef === 'function') sheetRef(handle);
      else if (sheetRef) (sheetRef as { current: SheetHandle | null }).current = handle;
    },
    [sheetRef],
  );
  const { list, dialog } = useUsualOrdersList({
    variant: 'sheet',
    colours,
    onReordered: (tenant) => {
      own.current?.hide();
      onReordered(tenant);
    },
  });
  return (
    <>
      <AppActionSheet ref={attach} isScrollEnable={false}>
        <View style={styles.sheet} testID="usual-orders-sheet">
          {list}
        </View>
      </AppActionSheet>
      {/* Beside the sheet rather than inside its layer, so the dialog shows above it. */}
      {dialog}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  sheet: { flex: 1 },
  content: { paddingHorizontal: normalizeWidth(10), paddingTop: 10, paddingBottom: 100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
  more: { marginVertical: 12 },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 12, width: '90%', alignSelf: 'center' },
  dialogTitle: { textAlign: 'center' },
  dialogField: { color: '#000' },
  cancel: { alignItems: 'center', padding: 8 },
});
