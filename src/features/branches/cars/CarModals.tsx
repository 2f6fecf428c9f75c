/**
 * The car chooser: the customer's cars on the host's sheet, one marked and saved as the chosen
 * car, deleted, or added through the wizard in a second sheet. Its selection follows the stored
 * car wherever a chooser is mounted, shown or not.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Car } from '../../../api/types';
import { Trans } from '../../../core/i18n';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { useCarStore, useOrderTypeStore, useSettings } from '../../../state';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { Button } from '../../../ui/Button';
import { CarShortInfo, EmptyCarComponent } from './CarShortInfo';
import { CarWizardSheet, useWizardState } from './CarWizard';
import { CheckIcon, TrashIcon } from './icons';
import { carIsChosen, sameCar, syncSelection } from './rules';
import type { CarModalsProps } from './types';
import { useCustomerCars, useDeleteCar } from './useCars';
import { nativeDriver } from '../../../platform/os';

/** The wizard is shown this long after the chooser starts hiding, so the two never overlap. */
export const WIZARD_DELAY_MS = 500;

/**
 * Does nothing before the navigator is ready or when there is no earlier screen, as going back
 * would have no target then.
 */
function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Keeps two states apart: the stored car, which the rest of the app reads, and `selection`, the
 * mark inside the sheet. Tapping rows changes only the mark; `save` copies it to the store, while
 * a car from the wizard goes to both at once. On the order review screen, closing without a chosen
 * car leaves that screen.
 */
export function CarModals({ carActionSheetRef, isOrderReviewScreen }: CarModalsProps) {
  const settings = useSettings();
  const insets = useSafeAreaInsets();
  const stored = useCarStore((s) => s.car);
  const orderType = useOrderTypeStore((s) => s.type);
  const { vehicles, details } = useCustomerCars();
  const [selection, setSelection] = useState<Car | null>(null);
  const selectionRef = useRef(selection);
  // Refreshed on each render so that the effect below can read the latest mark without listing it
  // as a dependency. If the mark were a dependency, each tap on a row would run the sync against
  // the stored car and could undo the tap.
  selectionRef.current = selection;
  // One value is shared by all rows, so the whole list shakes together.
  const shake = useRef(new Animated.Value(0)).current;
  const wizardSheet = useRef<SheetHandle | null>(null);
  const wizard = useWizardState();
  const wizardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting within the delay cancels the pending timer, so the wizard is not opened for a
  // chooser that is gone.
  useEffect(
    () => () => {
      if (wizardTimer.current) clearTimeout(wizardTimer.current);
    },
    [],
  );

  // The selection in step with the stored car, on creation and on every change of the stored
  // car, the order type or the customer's details.
  useEffect(() => {
    // Works out the mark from the stored car, the present mark, the customer's cars and the order
    // type. It may also return a car to store.
    const result = syncSelection({ stored, selection: selectionRef.current, vehicles, orderType });
    setSelection(result.selection);
    // Storing a car can change `stored` and run this effect again, so `syncSelection` has to
    // settle: once its car is stored, it must stop returning a different one, or the two would
    // loop.
    if (result.store) useCarStore.getState().setCar(result.store);
    // `vehicles` follows `details`; the selection is read, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored, orderType, details]);

  // Deleting can take away the chosen car, so the mark is dropped through the first callback. Only
  // on the order review screen does the second one also go back, as that screen is not kept
  // without a car.
  const { deleteCar, deletingId } = useDeleteCar({
    beforeClear: () => setSelection(null),
    afterClear: isOrderReviewScreen ? goBack : undefined,
  });

  // Plays three springs one after another: to 5, to -5, then back to 0. The last has a friction of
  // just 1, so it swings around 0 for a while before resting, which gives the visible shake.
  const runShake = () => {
    const spring = (toValue: number, tension: number, friction: number, velocity?: number) =>
      Animated.spring(shake, { toValue, tension, friction, velocity, useNativeDriver: nativeDriver });
    Animated.sequence([spring(5, 3000, 2000), spring(-5, 3000, 2000), spring(0, 900, 1, 0)]).start();
  };

  const save = () => {
    // With nothing marked, the sheet stays open and the stored car is left as it was; the shake is
    // the only answer.
    if (selection === null) {
      runShake();
      return;
    }
    // The store is written before hiding because `closed` reads it. In the other order, a first
    // choice on the order review screen could be taken for no choice, and the customer would be
    // sent back.
    useCarStore.getState().setCar(selection);
    carActionSheetRef.current?.hide();
  };

  // Closing for "AddCar" is no leaving: the wizard follows on this same screen.
  const addingCar = useRef(false);
  const addCar = () => {
    // Must be set before `hide`, since `closed` reads it to tell this closing from a real one.
    // Without it, a customer with no car would leave the order review screen just when adding one.
    addingCar.current = true;
    carActionSheetRef.current?.hide();
    // Only the step is reset. A model, colour or plate from an abandoned attempt stays filled in
    // until `created` clears the wizard.
    wizard.update({ step: 'model' });
    wizardTimer.current = setTimeout(() => wizardSheet.current?.show(), WIZARD_DELAY_MS);
  };

  // The new car becomes both the stored and the marked one without a press on save. Clearing
  // afterwards makes the next showing start with no model, colour or plate.
  const created = (car: Car) => {
    useCarStore.getState().setCar(car);
    setSelection(car);
    wizardSheet.current?.hide();
    wizard.clear();
  };

  // The flag is read and lowered in one go, so it covers a single closing; the next one counts as
  // leaving again.
  const closed = () => {
    const forWizard = addingCar.current;
    addingCar.current = false;
    // Reads the store directly, not the `stored` value of the last render, so a car saved just
    // before hiding is already seen. All three conditions must hold: on order review, not on the
    // way to the wizard, and no chosen car.
    if (isOrderReviewScreen && !forWizard && !carIsChosen(useCarStore.getState().car)) goBack();
  };

  // Settings may hold text or nothing. "12" gives 12, while a missing value or "12px" gives NaN
  // and falls back to 0.
  const radius = Number(settings.buttonBorderRadius) || 0;
  const blockRadius = Number(settings.blockBorderRadius) || 0;
  const accent = settings.buttonBgColor || undefined;
  const row = [
    styles.row,
    {
      backgroundColor: settings.blockBgColor || undefined,
      borderColor: settings.blockBorderColor || '#e5e4e5',
      borderRadius: blockRadius,
    },
    getShadowValues(settings.blockBoxShadow),
  ];

  // Handed to the sheet apart from its content and pinned to the bottom edge, so the buttons stay
  // in place while the list scrolls beneath them. The bottom inset lifts the bar above the
  // system's own area.
  const bar = (
    <View
      style={[
        styles.bar,
        { borderTopLeftRadius: blockRadius, borderTopRightRadius: blockRadius, marginBottom: insets.bottom },
        settings.secondary_bg_color ? { backgroundColor: settings.secondary_bg_color } : null,
      ]}
    >
      <Button
        testID="car-chooser-add"
        onPress={addCar}
        style={[
          styles.button,
          styles.outlined,
          {
            backgroundColor: settings.secondary_bg_color || '#fff',
            borderColor: accent || '#000',
            borderRadius: radius,
          },
        ]}
        textStyle={{ color: accent || '#000' }}
      >
        {Trans('AddCar')}
      </Button>
      <Button
        testID="car-chooser-save"
        onPress={save}
        style={[styles.button, accent ? { backgroundColor: accent } : null, { borderRadius: radius }]}
        textStyle={settings.buttonTextColor ? { color: settings.buttonTextColor } : undefined}
      >
        {Trans('save')}
      </Button>
    </View>
  );

  // The wizard sits beside the chooser's sheet, not inside it, so it can be shown once the chooser
  // is hidden. In the list, a car without an id gets its position as key, and `deletingId` is
  // checked against null first so that such a car does not show a spinner while nothing is being
  // deleted.
  return (
    <>
      <AppActionSheet ref={carActionSheetRef} isScrollEnable={false} onClose={closed} renderModal={bar}>
        <View style={styles.fill} testID="car-chooser">
          <AppText size="large" style={styles.heading}>
            {Trans('chooseAnCar')}
          </AppText>
          <FlatList
            data={vehicles}
            keyExtractor={(car, index) => String(car.id ?? `at-${index}`)}
            scrollEnabled={vehicles.length > 0}
            contentContainerStyle={[styles.list, vehicles.length === 0 && styles.fill]}
            ListEmptyComponent={<EmptyCarComponent />}
            renderItem={({ item }) => (
              <CarRow
                item={item}
                marked={sameCar(item, selection)}
                rowStyle={row}
                shake={shake}
                deleting={deletingId !== null && deletingId === item.id}
                onDelete={() => void deleteCar(item)}
                setSelection={setSelection}
                checkColours={{ backgroundColor: accent || '#000', borderColor: settings.secondary_bg_color || '#fff' }}
              />
            )}
          />
        </View>
      </AppActionSheet>
      <CarWizardSheet sheetRef={wizardSheet} wizard={wizard} onCreated={created} />
    </>
  );
}

/** One car of the chooser: delete, mark (the row itself) and, once marked, unmark. */
function CarRow({
  item,
  marked,
  rowStyle,
  shake,
  deleting,
  onDelete,
  setSelection,
  checkColours,
}: {
  item: Car;
  marked: boolean;
  rowStyle: StyleProp<ViewStyle>;
  shake: Animated.Value;
  deleting: boolean;
  onDelete: () => void;
  /**
   * Receives the row's car to mark it, or null to unmark.
   */
  setSelection: (car: Car | null) => void;
  checkColours: ViewStyle;
}) {
  // Tapping a marked row marks it again and does not toggle it; only the check button, drawn on
  // the marked row alone, clears the mark. The delete button is a sibling of the row's own press
  // area, so deleting does not also mark the car.
  return (
    <Animated.View style={[rowStyle, { transform: [{ translateX: shake }] }]}>
      <Pressable
        testID={`car-delete-${item.id}`}
        accessibilityRole="button"
        aria-label={Trans('carsScreens.delete', { plate: item.plate_number ?? '' })}
        onPress={onDelete}
        style={styles.delete}
      >
        {deleting ? <ActivityIndicator color="#fff" size="small" /> : <TrashIcon color="#fff" />}
      </Pressable>
      <Pressable
        testID={`car-row-${item.id}`}
        role="radio"
        aria-checked={marked}
        aria-label={`${item.name ?? ''} ${item.plate_number ?? ''}`.trim()}
        onPress={() => setSelection(item)}
        style={styles.info}
      >
        <CarShortInfo item={item} />
      </Pressable>
      {marked && (
        <Pressable
          testID={`car-check-${item.id}`}
          accessibilityRole="button"
          aria-label={Trans('carsScreens.unmark')}
          onPress={() => setSelection(null)}
          style={[styles.check, checkColours]}
        >
          <CheckIcon color="#fff" />
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * The list's large bottom padding leaves room for the absolutely placed bar, so the last car can
 * be scrolled clear of the two buttons. Shrinking it, or making the bar taller, could hide that
 * car.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { textAlign: 'center', marginTop: normalizeHeight(10), marginBottom: normalizeHeight(8) },
  list: { paddingHorizontal: normalizeWidth(16), paddingBottom: normalizeHeight(160), gap: normalizeHeight(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    padding: normalizeWidth(10),
    gap: normalizeWidth(10),
  },
  delete: {
    width: 30,
    height: 30,
    borderRadius: 5,
    backgroundColor: '#DC3545',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1 },
  check: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: normalizeWidth(16),
    gap: normalizeHeight(10),
    backgroundColor: '#fff',
  },
  button: { width: '100%' },
  outlined: { borderWidth: 1 },
});
