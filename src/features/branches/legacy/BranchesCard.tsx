/**
 * The list-form branch chooser for pickup and drive-thru: the list twin of the branch map, with
 * its own car header, car picker and add-car wizard. The saved branch is preselected by name;
 * the confirm stores the branch, the tenant's entry and the order type and opens the menu (or
 * the rewards screen), leaving the chosen delivery time as it is.
 */
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { Car } from '../../../api/types';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { AppText, SubmitBtnStyles, absoluteBtnStyles } from '../../../core/theme';
import { BottomBarHeightValue, normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { useAppSettingsStore, useCarStore, useUserStore, type Branch, type SettingKey } from '../../../state';
import { useMutateDeleteCar } from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { Button } from '../../../ui/Button';
import { BranchCard } from '../BranchCard';
import { CarShortInfo, EmptyCarComponent } from '../cars/CarShortInfo';
import { CarWizardSheet, useWizardState } from '../cars/CarWizard';
import { CheckIcon, TrashIcon } from '../cars/icons';
import { ChosenCarHeader } from '../cars/ChosenCarHeader';
import { sameCar } from '../cars/rules';
import { useCustomerCars } from '../cars/useCars';
import { blocksStyle, useCarSync, useChoiceInputs, useTabBranches, type Later } from '../choice';
import { handleDirection } from '../directions';
import { confirmBranch, type BranchTab } from '../map/rules';
import { savedIndex } from './rules';
import { nativeDriver } from '../../../platform/os';

export interface BranchesCardProps {
  /**
   * Any text is accepted, but only the exact values 'drive-thru' and 'pickup' count as a tab.
   */
  selectedTab?: BranchTab | string | null;
  fromScreen?: string;
}

/**
 * The wait between hiding the car picker and showing the add-car wizard.
 */
const WIZARD_DELAY_MS = 500;
/**
 * The wait before the second try at scrolling to a row that was not laid out yet.
 */
const RETRY_SCROLL_MS = 100;

/** Stores the confirmed branch like the branch map does, but keeps the chosen delivery time. */
export function confirmListBranch(branch: Branch, tab: BranchTab | undefined, chosenCar: Car | null) {
  // The time of the press is handed over as the current time; `keepDeliveryTime` is what sets this
  // confirm apart from the map's.
  confirmBranch(branch, tab, chosenCar, new Date(), { keepDeliveryTime: true });
}

type Blocks = ReturnType<typeof blocksStyle>;

/**
 * Holds the state that the rows, the confirm bar and the two sheets share. A branch press and a
 * car pick stay local here; the stores are written on confirm, on the picker's save, after a car
 * is created and by the car sync.
 */
export function BranchesCard({ selectedTab }: BranchesCardProps = {}) {
  // Any other value becomes undefined: the pickup rows are then shown, but nothing is preselected
  // and the confirm bar stays away.
  const tab: BranchTab | undefined =
    selectedTab === 'drive-thru' ? 'drive-thru' : selectedTab === 'pickup' ? 'pickup' : undefined;
  const tabBar = BottomBarHeightValue();

  const { location, lang, currentTenant, token, entry, g, tabLayout, colours, later, openLogin, goOn } =
    useChoiceInputs();
  const { buttonBg, buttonInk, themeBg, themeInk } = colours;
  // An unset or unreadable radius gives 0: Number('') is 0, and Number('abc') is NaN, which `|| 0`
  // turns into 0.
  const blockRadius = Number(g('app.blocks_border_radius')) || 0;
  const blocks = blocksStyle(g);

  // The pickup list is always the current tenant's, whatever the route names.
  const pickupSlug = (currentTenant ?? '').toLowerCase();
  // `branches` is what the rows draw and `tabList` is what the preselection searches; they differ
  // only without a tab, when `tabList` is empty. `firstLoad` waits for both queries, not just the
  // one of the tab.
  const { pickupQuery, driveQuery, branches, tabList, firstLoad } = useTabBranches(tab, location, lang, pickupSlug);
  const { vehicles, details, refresh: refreshCustomer } = useCustomerCars();

  // The car marked in the picker. It can differ from the stored car until the picker is saved.
  const [chosenCar, setChosenCar] = useState<Car | null>(null);
  const [selected, setSelected] = useState<Branch | null>(null);
  const [hoursBranch, setHoursBranch] = useState<Branch | null>(null);
  // Kept apart from the queries' own loading flags, so this spinner belongs to a refresh the
  // customer asked for.
  const [refreshing, setRefreshing] = useState(false);
  // The wizard's state lives here rather than in its sheet, so `changeCar` can set its step before
  // the sheet is opened.
  const wizard = useWizardState();

  const list = useRef<FlatList<Branch> | null>(null);
  // A ref rather than state, so that scrolling does not redraw the screen.
  const offset = useRef(0);
  const pickerSheet = useRef<SheetHandle | null>(null);
  const wizardSheet = useRef<SheetHandle | null>(null);
  // The whole details are passed as the trigger, so a new details object runs the sync again even
  // when its vehicles are the same.
  const storedCar = useCarSync(chosenCar, setChosenCar, details?.vehicles, details);

  // The saved branch, found by its name, is selected and scrolled to.
  const savedName = entry?.branch?.name;
  // Set by the rows when a scroll has used up its one retry, and reset here for every new search.
  const retriedScroll = useRef(false);
  // Runs for a new list, saved name or tab, and starts the selection over: a row pressed earlier
  // gives way to the saved branch, or to none when the name is not found.
  useEffect(() => {
    // An empty list leaves the selection as it is, since there is nothing to search yet.
    if (!tabList.length) return;
    retriedScroll.current = false;
    const index = savedIndex(tabList, savedName);
    setSelected(index >= 0 ? tabList[index] : null);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  }, [tabList, savedName, tab]);

  const signedIn = !!token;
  const hasCar = chosenCar !== null && chosenCar !== undefined;

  // On the drive-thru tab a branch can be selected only once a car is chosen. Without one the
  // press opens the picker, or the login for a guest, and the branch is not remembered: it has to
  // be pressed again afterwards.
  const press = (branch: Branch) => {
    if (tab !== 'drive-thru' || hasCar) {
      setSelected(branch);
      return;
    }
    if (signedIn) pickerSheet.current?.show();
    else openLogin();
  };

  // Refetches only the list on show; without a tab that is the pickup list, as in `branches`. The
  // `finally` takes the spinner away whatever the outcome.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await (tab === 'drive-thru' ? driveQuery.refetch() : pickupQuery.refetch());
    } finally {
      setRefreshing(false);
    }
  };

  // The second function says whether the list is at its top. It tests `<= 0` because the iOS
  // bounce can report negative offsets.
  const pull = usePullToRefresh(
    () => void refresh(),
    () => offset.current <= 0,
  );

  // The stores are written before the way on is started. `goOn` only sets a 20 ms timer, so the
  // selection is cleared while this screen is still in place.
  const onPickup = () => {
    if (!selected) return;
    confirmListBranch(selected, tab, chosenCar);
    goOn();
    setSelected(null);
  };

  // A new car is stored and chosen at once, without the picker's save. The customer's details are
  // fetched again because the picker draws its rows from them, not from this car.
  const created = (car: Car) => {
    useCarStore.getState().setCar(car);
    setChosenCar(car);
    refreshCustomer();
    wizardSheet.current?.hide();
    wizard.clear();
  };
  // The wizard is put on its model step first, so adding a car from the picker opens it there.
  const changeCar = () => {
    if (!signedIn) return;
    wizard.update({ step: 'model' });
    pickerSheet.current?.show();
  };

  // Handed to the list as its header, so it scrolls away with the rows; the pickup tab has none.
  const carHeader =
    tab === 'drive-thru' ? (
      <ChosenCarHeader
        car={hasCar ? chosenCar : null}
        onChange={changeCar}
        onChoose={() => (signedIn ? pickerSheet.current?.show() : openLogin())}
        style={[styles.carHeader, blocks]}
        promptColor={g('app.blocks_text_color') || undefined}
        buttonColor={themeBg}
        buttonInk={themeInk}
        changeLabel={Trans('carsScreens.change')}
        testID="legacy-branches"
      />
    ) : null;

  // For drive-thru it is the stored car that counts, not the marked one: with nothing stored, a
  // car marked in the picker but not saved leaves the bar hidden.
  const showConfirm =
    selected !== null && (tab === 'pickup' || (tab === 'drive-thru' && storedCar !== null && storedCar !== undefined));
  // An empty setting becomes undefined, which leaves the spinners in their default colour.
  const headBg = g('app.head_menu_background_color') || undefined;

  // The sheets stand outside the loading switch, so their refs do not depend on the lists having
  // arrived. The rows get 100 scaled units of space below, plus the tab bar in the tab layout, so
  // the last branch can scroll clear of the confirm bar.
  return (
    <View style={[styles.screen, { backgroundColor: g('app.screens_main_background_color') || undefined }]}>
      {firstLoad ? (
        <View style={styles.centre} testID="legacy-branches-loading">
          <ActivityIndicator size="large" aria-label={Trans('legacyOrdering.loading')} />
        </View>
      ) : (
        <BranchRows
          list={list}
          branches={branches}
          header={carHeader}
          selected={selected}
          onPress={press}
          bottomSpace={(tabLayout ? tabBar : 0) + normalizeHeight(100)}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          headBg={headBg}
          retriedScroll={retriedScroll}
          later={later}
          offset={offset}
          pull={pull}
          hours={[hoursBranch, setHoursBranch]}
        />
      )}
      {showConfirm && (
        <ConfirmBar
          onPress={onPickup}
          g={g}
          bottom={tabLayout ? tabBar : 0}
          blockRadius={blockRadius}
          buttonBg={buttonBg}
          buttonInk={buttonInk}
        />
      )}
      <CarPicker
        sheet={pickerSheet}
        wizardSheet={wizardSheet}
        vehicles={vehicles}
        chosenCar={chosenCar}
        setChosenCar={setChosenCar}
        refreshCustomer={refreshCustomer}
        later={later}
        colours={{ blocks, blockRadius, buttonBg, themeBg, themeInk }}
      />
      <CarWizardSheet sheetRef={wizardSheet} wizard={wizard} onCreated={created} />
    </View>
  );
}

/** The confirm bar pinned to the bottom, over the tab bar in the tab layout. */
function ConfirmBar({
  onPress,
  g,
  bottom,
  blockRadius,
  buttonBg,
  buttonInk,
}: {
  onPress: () => void;
  g: (key: SettingKey) => string;
  /**
   * The tab bar's height in the tab layout, otherwise 0.
   */
  bottom: number;
  blockRadius: number;
  buttonBg: string;
  buttonInk: string;
}) {
  // The bar lies over the rows and takes no room in the layout, which is why the list carries its
  // own bottom space. The label comes from the settings, with a translated word when that text is
  // empty.
  return (
    <View
      style={[
        absoluteBtnStyles.confirmButtonContainer,
        styles.confirmBar,
        {
          bottom,
          backgroundColor: g('app.screens_secondary_background_color') || '#ffffff',
          borderTopLeftRadius: blockRadius,
          borderTopRightRadius: blockRadius,
        },
      ]}
    >
      <Button
        onPress={onPress}
        style={[
          SubmitBtnStyles.confirmButton,
          SubmitBtnStyles.dynamicButtonStyle(buttonBg, g('app.button_border_radius')),
        ]}
        textStyle={[SubmitBtnStyles.Text, SubmitBtnStyles.dynamicTextStyle(buttonInk)]}
        testID="legacy-branches-confirm"
      >
        {g('language.button_receipt_from_this_address') || Trans('choose')}
      </Button>
    </View>
  );
}

/** The branch rows under the car header, pulled or pressed to refresh. */
function BranchRows({
  branches,
  selected,
  onPress,
  header,
  list,
  bottomSpace,
  refreshing,
  onRefresh,
  headBg,
  retriedScroll,
  later,
  offset,
  pull,
  hours: [hoursBranch, setHoursBranch],
}: {
  /**
   * Owned by the parent, whose preselection scrolls through it.
   */
  list: RefObject<FlatList<Branch> | null>;
  branches: Branch[];
  header: ReactElement | null;
  selected: Branch | null;
  onPress: (branch: Branch) => void;
  bottomSpace: number;
  refreshing: boolean;
  onRefresh: () => void;
  headBg: string | undefined;
  /**
   * The parent resets it for each new search; the failure handler below sets it.
   */
  retriedScroll: RefObject<boolean>;
  later: Later;
  offset: RefObject<number>;
  pull: ReturnType<typeof usePullToRefresh>;
  /**
   * The branch last passed to `handleShowInfo`, with its setter; kept above the rows so that every
   * card sees the same one.
   */
  hours: [Branch | null, (branch: Branch | null) => void];
}) {
  // The pull handlers sit on the wrapper around the list. `extraData` carries the selected id,
  // because a FlatList does not otherwise know that its rows depend on the selection.
  return (
    <View style={styles.fill} {...pull}>
      <FlatList
        ref={list}
        data={branches}
        keyExtractor={(b) => String(b.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <AppText color="#777" style={styles.empty} testID="legacy-branches-empty">
            {Trans('noDeliverOptionsFound')}
          </AppText>
        }
        extraData={selected?.id}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // Jumps to an estimated place so that the rows around it get laid out: for index 12 and
          // an average of 150, that is offset 1800.
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
          // One more try once the rows up to it are laid out; not a loop while they are not.
          if (retriedScroll.current) return;
          // Set before the timer starts, so if the retry fails too, this handler makes the
          // estimated jump once more and then stops.
          retriedScroll.current = true;
          later(RETRY_SCROLL_MS, () => list.current?.scrollToIndex({ index, animated: true }));
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={headBg}
            colors={headBg ? [headBg] : undefined}
          />
        }
        renderItem={({ item }) => (
          <BranchCard
            item={item}
            selectedBranch={selected}
            selectedBranchPeriods={hoursBranch}
            handleDirection={handleDirection}
            handleShowInfo={setHoursBranch}
            onPressCard={() => onPress(item)}
          />
        )}
        testID="legacy-branches-list"
      />
      {refreshing && <ActivityIndicator color={headBg} style={styles.refreshing} testID="legacy-branches-refreshing" />}
    </View>
  );
}

/**
 * The picker: the customer's cars, the mark being the chosen car. Deleting here never touches
 * the chosen car or the stores: the list only loses the car.
 */
function CarPicker({
  sheet,
  wizardSheet,
  vehicles,
  chosenCar,
  setChosenCar,
  refreshCustomer,
  later,
  colours: { blocks, blockRadius, buttonBg, themeBg, themeInk },
}: {
  sheet: RefObject<SheetHandle | null>;
  wizardSheet: RefObject<SheetHandle | null>;
  vehicles: Car[];
  /**
   * The parent's state, not a copy: marking a row here at once changes the header and what a
   * branch press does.
   */
  chosenCar: Car | null;
  setChosenCar: (car: Car | null) => void;
  refreshCustomer: () => void;
  later: Later;
  colours: { blocks: Blocks; blockRadius: number; buttonBg: string; themeBg: string; themeInk: string };
}) {
  const lang = useAppSettingsStore((s) => s.lang);
  // The bare request rather than `useDeleteCar`, which would also clear the stored car, the order
  // type and the branch when the stored car is deleted.
  const { mutateAsync: deleteRequest } = useMutateDeleteCar();
  // One id only, so the spinner sits on the car whose delete was started last.
  const [deletingId, setDeletingId] = useState<Car['id'] | null>(null);
  // One value shared by all rows, so they shake together; the ref keeps it across renders.
  const shake = useRef(new Animated.Value(0)).current;
  const hasCar = chosenCar !== null && chosenCar !== undefined;

  // Swings the rows to 5, to -5 and back to 0. The last spring has a friction of only 1, so the
  // rows wobble before they rest at 0.
  const runShake = () => {
    const spring = (toValue: number, tension: number, friction: number, velocity?: number) =>
      Animated.spring(shake, { toValue, tension, friction, velocity, useNativeDriver: nativeDriver });
    Animated.sequence([spring(5, 3000, 2000), spring(-5, 3000, 2000), spring(0, 900, 1, 0)]).start();
  };
  // The only place where the picker writes the car store. Without a marked car the rows shake and
  // the sheet stays open.
  const savePicker = () => {
    if (!hasCar) {
      runShake();
      return;
    }
    sheet.current?.hide();
    useCarStore.getState().setCar(chosenCar);
  };
  const addCar = () => {
    sheet.current?.hide();
    // Gives the picker time to close before the next sheet opens. The parent's `later` is used so
    // that the timer ends with the screen.
    later(WIZARD_DELAY_MS, () => wizardSheet.current?.show());
  };
  // The details are fetched again only after a success, which also runs the parent's car sync. A
  // failure is logged and the row stays.
  const deleteCar = async (car: Car) => {
    // A car without an id cannot be named in the request; an id of 0 would still go through.
    if (car.id === undefined || car.id === null) return;
    setDeletingId(car.id);
    try {
      // The token is read from the store at the press, not taken from the last render.
      await deleteRequest({ id: car.id, lang, token: useUserStore.getState().userInfo.token });
      refreshCustomer();
    } catch (error) {
      log.warn('A car could not be deleted', error instanceof Error ? error.message : 'unknown');
    } finally {
      // Clears the mark only if it is still this car's: when car 4 finishes after the delete of
      // car 7 was started, 7 keeps its spinner.
      setDeletingId((id) => (id === car.id ? null : id));
    }
  };

  // Passed to the sheet as `renderModal`, apart from the list, and pinned to the bottom so both
  // buttons stay in reach however many cars there are.
  const pickerBar = (
    <View style={[styles.bar, { borderTopLeftRadius: blockRadius, borderTopRightRadius: blockRadius }]}>
      <Button
        onPress={addCar}
        style={[styles.wide, styles.outlined, { borderColor: buttonBg, backgroundColor: '#ffffff' }]}
        textStyle={{ color: buttonBg }}
        testID="legacy-picker-add"
      >
        {Trans('AddCar')}
      </Button>
      <Button onPress={savePicker} style={styles.wide} testID="legacy-picker-save">
        {Trans('save')}
      </Button>
    </View>
  );

  // The sheet's own scrolling is off because the FlatList inside scrolls. That list is locked
  // while empty, when its content fills the height instead. A car without an id gets its position
  // as key, such as `at-2`.
  return (
    <AppActionSheet ref={sheet} isScrollEnable={false} renderModal={pickerBar}>
      <View style={styles.fill} testID="legacy-car-picker">
        <AppText size="large" style={styles.heading}>
          {Trans('chooseAnCar')}
        </AppText>
        <FlatList
          data={vehicles}
          keyExtractor={(car, index) => String(car.id ?? `at-${index}`)}
          scrollEnabled={vehicles.length > 0}
          contentContainerStyle={[styles.cars, vehicles.length === 0 && styles.fill]}
          ListEmptyComponent={<EmptyCarComponent />}
          renderItem={({ item }) => {
            // Pressing a marked row again keeps it marked; only the check button takes the mark
            // away, and saving after that shakes the rows.
            const marked = sameCar(item, chosenCar);
            return (
              <Animated.View style={[styles.carRow, blocks, { transform: [{ translateX: shake }] }]}>
                <Pressable
                  role="button"
                  aria-label={Trans('carsScreens.delete', { plate: item.plate_number ?? '' })}
                  onPress={() => void deleteCar(item)}
                  style={styles.delete}
                  testID={`legacy-car-delete-${item.id}`}
                >
                  {deletingId !== null && deletingId === item.id ? (
                    <ActivityIndicator color="#fff" size="small" />
                  ) : (
                    <TrashIcon color="#fff" />
                  )}
                </Pressable>
                <Pressable
                  role="radio"
                  aria-checked={marked}
                  aria-label={`${item.name ?? ''} ${item.plate_number ?? ''}`.trim()}
                  onPress={() => setChosenCar(item)}
                  style={styles.fill}
                  testID={`legacy-car-row-${item.id}`}
                >
                  <CarShortInfo item={item} />
                </Pressable>
                {marked && (
                  <Pressable
                    role="button"
                    aria-label={Trans('carsScreens.unmark')}
                    onPress={() => setChosenCar(null)}
                    style={[styles.check, { backgroundColor: themeBg }]}
                    testID={`legacy-car-check-${item.id}`}
                  >
                    <CheckIcon color={themeInk} />
                  </Pressable>
                )}
              </Animated.View>
            );
          }}
        />
      </View>
    </AppActionSheet>
  );
}

/**
 * `cars` has a large bottom padding because `bar` lies over the end of that list. `confirmBar`
 * sets no `bottom` itself: the component adds it for the layout in use.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: normalizeHeight(40) },
  refreshing: { position: 'absolute', top: 8, alignSelf: 'center' },
  carHeader: { marginTop: normalizeWidth(10) },
  confirmBar: { position: 'absolute', left: 0, right: 0, padding: normalizeWidth(12) },
  heading: { textAlign: 'center', marginTop: normalizeHeight(10), marginBottom: normalizeHeight(8) },
  cars: { paddingHorizontal: normalizeWidth(16), paddingBottom: normalizeHeight(160), gap: normalizeHeight(10) },
  carRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: normalizeWidth(10), gap: 10 },
  delete: {
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: '#DC3545',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: normalizeWidth(16),
    gap: normalizeHeight(10),
    backgroundColor: '#fff',
  },
  wide: { width: '100%' },
  outlined: { borderWidth: 1 },
});
