/**
 * The older car selector for drive-thru over the "/api/v2" service: a tick box for receipt from
 * the car, the customer's cars as a radio group with a delete button each, an add button while
 * there is room for another car, and the three-step add-car dialog. The cars and the chosen car
 * live in the legacy store's `cars` slice.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { settingText, useAppSettingsStore, useGlobalSetting } from '../../../state';
import { MARK_CAR_BOX, SELECTED_CAR, getAllCars, useLegacyDispatch, useLegacySelector } from '../../../state/legacy';
import { useLegacyVehicles, useMutateLegacyRemoveCar } from '../../../state/queries';
import { RadioGroup } from '../../../ui/RadioGroup';
import { CheckIcon, TrashIcon } from '../cars/icons';
import { CarOrderModal, type CarColours, type CarOrderModalHandle } from './CarOrderModal';
import { OLDER_CAR_LIMIT, customTranslation, olderColour, recordsOf, textOf, type LegacyRecord } from './rules';

export type CarOrderProps = CarColours;

/** The receipt option, the block's only one. */
const RECEIPT = { id: 1 } as const;

/**
 * The legacy store holds the cars and the chosen car, while the tick and the running deletion are
 * local state. `vehicles` is the fetched copy: its cars reach the screen only after being
 * dispatched with `getAllCars`, so any code here that fetches the list again must dispatch it too.
 */
export function CarOrder(props: CarOrderProps) {
  // These two defaults serve this block alone. The dialog gets the untouched `props`, so a colour
  // left out there falls back to the dialog's own defaults.
  const { boxColor = '#ffffff', filed_border_color = '#cccccc' } = props;
  const dispatch = useLegacyDispatch();
  const lang = useAppSettingsStore((s) => s.lang);
  const older = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  const brandUrl = useLegacySelector((s) => s.settingsReducer.restaurantsUrl);
  const token = useLegacySelector((s) => s.user.userProfile?.access_token);
  // The radio group, the add button's limit and the tick handler all read this stored list, not
  // `vehicles.data`.
  const allCars = recordsOf(useLegacySelector((s) => s.cars.allCars));
  const vehicles = useLegacyVehicles({ token, lang, brandUrl });
  const remove = useMutateLegacyRemoveCar();
  // Null until the dialog mounts, which happens once the vehicle list has arrived, hence the
  // optional calls on it.
  const modal = useRef<CarOrderModalHandle | null>(null);
  // Kept as a list because the same value is the `MARK_CAR_BOX` payload: empty when unticked, `[{
  // id: 1 }]` when ticked.
  const [ticked, setTicked] = useState<(typeof RECEIPT)[]>([]);
  // The id of the car being deleted, or null when no deletion runs. It turns that row's bin icon
  // into a spinner.
  const [deletingId, setDeletingId] = useState<unknown>(null);

  // Missing older colours fall back to the global settings' button colours.
  const globalButtonBg = settingText(useGlobalSetting('app.button_background_color')) || '#7a1f3d';
  // `||` rather than `??`, so an empty setting text falls back to the fixed colour as well.
  const globalButtonInk = settingText(useGlobalSetting('app.button_text_color')) || '#ffffff';
  const buttonBg = olderColour(older, 'buttons', 'bg_color', globalButtonBg);
  const buttonInk = olderColour(older, 'buttons', 'text_color', globalButtonInk);
  const accent = olderColour(older, 'head_menu', 'bg_color', globalButtonBg);
  // `??` moves on to the app's own translation when the older settings give null or undefined; an
  // empty text would be kept.
  const label = customTranslation(older, 'Receipt from the car', lang) ?? Trans('receiptCar');

  // The first list replaces the stored cars and clears the chosen one.
  const loaded = useRef(false);
  // `vehicles.data` changes again after a refetch, and the ref stops this effect from running its
  // dispatches a second time. Without it, the reload after adding a car would reset the choice the
  // dialog has just made.
  useEffect(() => {
    if (loaded.current || !vehicles.data) return;
    loaded.current = true;
    void dispatch(getAllCars(vehicles.data.userVehicles));
    dispatch({ type: SELECTED_CAR, payload: null });
  }, [vehicles.data, dispatch]);

  // Shared by the delete handler and the dialog. A failed refetch gives undefined instead of an
  // empty list, so callers can tell "no answer" from "no cars" and leave the stored list as it is.
  const reloadCars = async () => {
    const result = await vehicles.refetch();
    return result.isSuccess ? result.data.userVehicles : undefined;
  };

  // Works from this render's `ticked` and `allCars`. With no cars, the first press stores
  // `[RECEIPT]` and opens the dialog; the next press stores `[]` and leaves the dialog alone. With
  // two cars stored, ticking opens no dialog and makes the first car the chosen one, in step with
  // the radio group's `initial={0}`.
  const onSelectedDelivery = () => {
    const wasTicked = ticked.length > 0;
    const next = wasTicked ? [] : [RECEIPT];
    setTicked(next);
    if (allCars.length === 0 && !wasTicked) modal.current?.toggleModal();
    if (allCars.length > 0) dispatch({ type: SELECTED_CAR, payload: allCars[0] });
    dispatch({ type: MARK_CAR_BOX, payload: next });
  };

  // Deletes on the service first, then reloads, so the stored list changes only after the service
  // has accepted the deletion and sent a new list.
  const handleRemove = async (car: LegacyRecord) => {
    setDeletingId(car.id);
    try {
      // A rejected deletion jumps straight to the catch, skipping the reload and leaving the
      // stored cars unchanged.
      await remove.mutateAsync({ lang, token, id: car.id as string | number, brandUrl });
      const cars = await reloadCars();
      if (cars) void dispatch(getAllCars(cars));
    } catch (error) {
      log.warn('older car delete failed', error instanceof Error ? error.message : error);
    } finally {
      // Runs after success and failure alike; otherwise a failed deletion would leave the row's
      // spinner turning.
      setDeletingId(null);
    }
  };

  // Nothing until the list arrives; a list that never comes leaves the block empty.
  if (!vehicles.data) return null;
  const isTicked = ticked.length > 0;
  // The add button goes away once the stored cars reach `OLDER_CAR_LIMIT`. The dialog sits outside
  // the tick condition, so it stays mounted and can be opened by the tick or the add button, even
  // while the car list is hidden. `reloadCars` is handed down so that both components refresh
  // through the same query.
  return (
    <View style={[styles.block, { backgroundColor: boxColor }]} testID="older-car-order">
      <View style={styles.head}>
        <Pressable
          role="checkbox"
          aria-checked={isTicked}
          aria-label={label}
          onPress={onSelectedDelivery}
          style={styles.tickRow}
          testID="older-car-tick"
        >
          <View
            style={[
              styles.box,
              isTicked
                ? { backgroundColor: buttonBg, borderColor: buttonBg }
                : { backgroundColor: boxColor, borderColor: filed_border_color },
            ]}
          >
            {isTicked && <CheckIcon color={boxColor} />}
          </View>
          <AppText color={props.primary_text_color}>{label}</AppText>
        </Pressable>
        {allCars.length < OLDER_CAR_LIMIT && (
          <Pressable
            role="button"
            aria-label={Trans('legacyOrdering.addCar')}
            onPress={() => modal.current?.toggleModal()}
            style={[styles.add, { backgroundColor: buttonBg }]}
            testID="older-car-add"
          >
            <AppText size="large" color={buttonInk}>
              +
            </AppText>
          </Pressable>
        )}
      </View>
      {isTicked && allCars.length > 0 && (
        <RadioGroup
          items={allCars}
          keyOf={(car, index) => textOf(car.id) || String(index)}
          labelOf={(car) => textOf(car.plate_number)}
          ringColor={filed_border_color}
          activeColor={buttonBg}
          ringSize={22}
          initial={0}
          onChange={(car) => dispatch({ type: SELECTED_CAR, payload: car })}
          aria-label={label}
          testID="older-cars"
          renderLabel={(car) => {
            // Both nested records may be absent, so their fields are read with `?.`. An empty logo
            // text leaves the ring empty, and an empty colour code makes the swatch transparent,
            // so the plate keeps its place in the row.
            const type = car.vehicleType as LegacyRecord | undefined;
            const colour = car.vehicleColor as LegacyRecord | undefined;
            const logo = textOf(type?.logoUrl);
            return (
              <View style={styles.car}>
                <View style={styles.logoRing}>
                  {logo ? <CachedImage source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
                </View>
                <View style={[styles.swatch, { backgroundColor: textOf(colour?.code) || 'transparent' }]} />
                <AppText size="large" color={props.primary_text_color}>
                  {textOf(car.plate_number)}
                </AppText>
              </View>
            );
          }}
          renderEnd={(car) => (
            <Pressable
              role="button"
              aria-label={Trans('carsScreens.delete', { plate: textOf(car.plate_number) })}
              onPress={() => void handleRemove(car)}
              style={styles.delete}
              testID={`older-car-delete-${textOf(car.id)}`}
            >
              {deletingId !== null && deletingId === car.id ? (
                <ActivityIndicator color={buttonBg} size="small" />
              ) : (
                <TrashIcon color={buttonBg} />
              )}
            </Pressable>
          )}
        />
      )}
      <CarOrderModal
        ref={modal}
        headerBgColor={accent}
        vehicleTypes={recordsOf(vehicles.data.vehicleTypes)}
        vehicleColors={recordsOf(vehicles.data.vehicleColors)}
        reloadCars={reloadCars}
        {...props}
      />
    </View>
  );
}

/**
 * The circles use a radius of half their side, such as 18 for 36, so change the two together.
 * `logoRing` and `swatch` share one size to line up in the row, and `overflow: 'hidden'` keeps a
 * logo inside its ring.
 */
const styles = StyleSheet.create({
  block: { padding: normalizeWidth(12), gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  add: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  car: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logoRing: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 28, height: 28 },
  swatch: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: '#dddddd' },
  delete: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
