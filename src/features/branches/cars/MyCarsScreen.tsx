/**
 * The my cars screen: the customer's first 30 cars, each deleted on its own without asking, and
 * the add-car sheet (the new car joins the list but is not chosen).
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Car } from '../../../api/types';
import { Trans } from '../../../core/i18n';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { getShadowValues } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { useSettings } from '../../../state';
import { Button } from '../../../ui/Button';
import { openNamedSheet, SHEET_IDS } from '../../../ui/sheets';
import { CarShortInfo, EmptyCarComponent } from './CarShortInfo';
import { TrashIcon } from './icons';
import { useCustomerCars, useDeleteCar } from './useCars';
import { isAndroid, nativeDriver } from '../../../platform/os';

/**
 * Applied on the device to the list already fetched: with 34 cars, the last 4 are not drawn until
 * earlier ones go.
 */
export const MY_CARS_LIMIT = 30;
/**
 * Upper bound of the random wait before a row enters. Each row draws its own delay, so rows
 * mounted together do not all move at once.
 */
const ENTER_DELAY_MAX_MS = 300;
const LEAVE_DELAY_MS = 100;
const LEAVE_MS = 700;

/**
 * A car without an id is keyed by its position, such as "at-3", so its key changes when a row
 * before it goes. An id of 0 is still used as the key, because ?? replaces only null and
 * undefined.
 */
const keyOf = (car: Car, index: number) => String(car.id ?? `at-${index}`);

/**
 * The busy state is asked for by car id, so one row can show its spinner while the others stay
 * pressable. Disabling the button meanwhile keeps a second press from sending the same delete
 * again. The row itself is not removed here; that follows from the list of vehicles changing.
 */
export function DeleteCarComponent({ item }: { item: Car }) {
  const { deleteCar, isDeleting } = useDeleteCar();
  const busy = isDeleting(item.id);
  return (
    <Pressable
      testID={`car-delete-${item.id}`}
      accessibilityRole="button"
      aria-label={Trans('carsScreens.delete', { plate: item.plate_number ?? '' })}
      disabled={busy}
      onPress={() => void deleteCar(item)}
      style={styles.delete}
    >
      {busy ? (
        <ActivityIndicator color="red" size="small" />
      ) : (
        <TrashIcon color="red" width={normalizeWidth(18)} height={normalizeWidth(18)} />
      )}
    </Pressable>
  );
}

/** A row fading in from above after a short random delay, and out once its car has gone. */
function CarRow({ car, leaving, onLeft }: { car: Car; leaving: boolean; onLeft: () => void }) {
  const settings = useSettings();
  // One animated value drives both opacity and offset, and both effects below act on it. The ref
  // keeps the same value across renders, where a plain new Animated.Value would start again from
  // 0.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.spring(shown, {
      toValue: 1,
      delay: Math.random() * ENTER_DELAY_MAX_MS,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [shown]);
  // Does nothing until leaving turns true. The timing then waits 100 ms and runs for 700 ms, so
  // about 800 ms pass before onLeft when nothing interrupts it.
  useEffect(() => {
    if (!leaving) return;
    const run = Animated.timing(shown, {
      toValue: 0,
      delay: LEAVE_DELAY_MS,
      duration: LEAVE_MS,
      useNativeDriver: nativeDriver,
    });
    run.start(() => onLeft());
    return () => run.stop();
  }, [leaving, shown, onLeft]);
  // Ties the offset to the opacity value: 0 puts the row 20 above its place, 0.5 puts it 10 above,
  // and 1 puts it in place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View
      testID={`my-car-${car.id}`}
      style={[
        styles.row,
        {
          opacity: shown,
          transform: [{ translateY }],
          backgroundColor: settings.blockBgColor || undefined,
          borderColor: settings.blockBorderColor || '#e5e4e5',
          borderRadius: Number(settings.blockBorderRadius) || 0,
        },
        getShadowValues(settings.blockBoxShadow),
      ]}
    >
      <View style={styles.info}>
        <CarShortInfo item={car} />
      </View>
      {!leaving && <DeleteCarComponent item={car} />}
    </Animated.View>
  );
}

/** The listed cars, with those just removed kept until they have faded out. */
function useShownCars(cars: readonly Car[]) {
  const [leaving, setLeaving] = useState<Car[]>([]);
  // Holds the list as the effect last saw it. It is a ref because updating it must not cause
  // another render.
  const previous = useRef<readonly Car[]>(cars);
  useEffect(() => {
    const ids = new Set(cars.map((c) => c.id));
    // Finds what was listed before and is not now: with cars 1, 2, 3 before and 1, 3 now, car 2 is
    // gone. Cars without an id are left out, since they cannot be matched between two lists. A car
    // pushed out of the first 30 counts as gone as well.
    const gone = previous.current.filter((c) => c.id != null && !ids.has(c.id));
    previous.current = cars;
    if (gone.length) setLeaving((l) => [...l.filter((c) => !ids.has(c.id)), ...gone]);
  }, [cars]);
  // Listed cars come first, then the leaving ones. A leaving car whose id is listed again is
  // filtered out here, so it is not drawn twice under one key.
  const rows = useMemo(() => {
    const ids = new Set(cars.map((c) => c.id));
    return [
      ...cars.map((car) => ({ car, leaving: false })),
      ...leaving.filter((c) => !ids.has(c.id)).map((car) => ({ car, leaving: true })),
    ];
  }, [cars, leaving]);
  // Removes by object identity, not by id, so it must be given the very object held in leaving, as
  // the rows pass it.
  const left = (car: Car) => setLeaving((l) => l.filter((c) => c !== car));
  return { rows, left };
}

export const MyCarsScreen: ScreenComponent<'MyCarsScreen'> = ({ route, navigation }) => {
  const title = textParam(route.params, 'title');
  // A layout effect sets the title before the screen is painted, so the route's own title does not
  // flash first.
  useLayoutEffect(() => {
    // Without a title the route's own ("My Cars") stays: an empty header would name nothing.
    if (title?.trim()) navigation.setOptions({ title });
  }, [navigation, title]);
  const settings = useSettings();
  const insets = useSafeAreaInsets();
  const { vehicles } = useCustomerCars();
  // slice returns a new array on each call, and useShownCars depends on the identity of this one.
  // Without the memo its effect and its rows would be worked out again on every render.
  const cars = useMemo(() => vehicles.slice(0, MY_CARS_LIMIT), [vehicles]);
  const { rows, left } = useShownCars(cars);
  // The bar adds another normalizeHeight(10) to this, so on Android the button sits two such steps
  // above the inset.
  const bottom = insets.bottom + (isAndroid ? normalizeHeight(10) : 0);

  return (
    <View style={[styles.screen, { backgroundColor: settings.primary_bg_color || undefined }]} testID="my-cars">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => keyOf(row.car, index)}
        contentContainerStyle={[styles.list, rows.length === 0 && styles.fill]}
        ListEmptyComponent={<EmptyCarComponent />}
        renderItem={({ item }) => <CarRow car={item.car} leaving={item.leaving} onLeft={() => left(item.car)} />}
      />
      <View style={[styles.bar, { bottom: bottom + normalizeHeight(10) }]}>
        <Button
          testID="my-cars-add"
          onPress={() =>
            void openNamedSheet(() => SheetManager.show(SHEET_IDS.newCar, { payload: { isMyCarsScreen: true } }))
          }
          style={[
            styles.add,
            settings.buttonBgColor ? { backgroundColor: settings.buttonBgColor } : null,
            { borderRadius: Number(settings.buttonBorderRadius) || 0 },
          ]}
          textStyle={settings.buttonTextColor ? { color: settings.buttonTextColor } : undefined}
        >
          {Trans('AddCar')}
        </Button>
      </View>
    </View>
  );
};

/**
 * The bar is positioned absolutely over the list, so the list's bottom padding is what lets the
 * last row scroll clear of the add button. fill is applied only to an empty list, letting its
 * content grow to the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flexGrow: 1 },
  list: { padding: normalizeWidth(16), paddingBottom: normalizeHeight(120), gap: normalizeHeight(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: normalizeWidth(12),
    paddingVertical: normalizeHeight(12),
  },
  info: { flex: 1 },
  delete: { width: normalizeWidth(30), alignItems: 'center', justifyContent: 'center', minHeight: 30 },
  bar: { position: 'absolute', left: normalizeWidth(16), right: normalizeWidth(16) },
  add: { width: '100%' },
});
