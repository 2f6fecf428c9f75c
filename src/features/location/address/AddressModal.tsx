/**
 * The address sheet's content: the saved-address list, the address form (fields from the two
 * global settings) and the full-screen pin map. It never saves: the finished body, or the id to
 * delete, goes to its caller, which saves and closes the sheet.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Toast } from '../../../platform/toast';
import { ToastHost } from '../../../ui/ToastHost';
import { isRTL, Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { alert } from '../../../platform/alert';
import { geolocation } from '../../../platform/geolocation';
import { KeyboardAwareView } from '../../../platform/keyboardAware';
import { AppMapView, type Region } from '../../../platform/map';
import { VectorImage } from '../../../platform/vectorImage';
import { findSetting, settingText, useAppSettingsStore, type CustomerAddress, type SettingKey } from '../../../state';
import { useMutateLocationName } from '../../../state/queries';
import { Button } from '../../../ui/Button';
import { Input } from '../../../ui/Input';
import { isServed } from '../DeliveryMap/rules';
import { resultOf } from '../DeliveryMap/useAreaLookup';
import { AddLocationIcon, CurrentLocationIcon, DeliveryPin, UnitTypeIcon } from '../icons';
import {
  DESCRIPTION_MAX,
  FIELD_LABELS,
  NAME_MAX,
  SHEET_SPAN,
  UNIT_TYPES,
  addressBodyOf,
  fieldDescriptors,
  isSvgAddress,
  placeholderOf,
  startingCentre,
  submitMarks,
  type FormValues,
  type UnitType,
} from './fields';
import { usePinMapRest } from './usePinMapRest';
import { INPUT_LIMITS } from '../../../core/constants';

/**
 * `showInputs` chooses between the list and the form. `isEditable` sends a finished form to
 * `onEditDone` instead of `onSaveAddress`, and adds the delete button to both views. The callbacks
 * are optional and called with `?.`, so a missing one makes its press do nothing.
 */
export interface AddressModalProps {
  showInputs?: boolean;
  allUserAddress?: readonly CustomerAddress[];
  onChooseCurrentLocation?: () => void;
  onChooseLocalAddress?: (address: CustomerAddress) => void;
  /**
   * Copied into state on mount: the form values, the unit type and the pin all start from it. A
   * different record passed later does not refill them, so the sheet has to be mounted anew for
   * another address.
   */
  selectedAddress?: CustomerAddress | Record<string, never>;
  isEditable?: boolean;
  onSaveAddress?: (body: FormValues) => void;
  onEditDone?: (body: FormValues) => void;
  onDeleteAddress?: (id: unknown) => void;
  isLoading?: boolean;
  isEditableSavedLoading?: boolean;
  isLoadingDelete?: boolean;
  isError?: boolean;
  isSavedSucceeded?: boolean;
  isRenderMapBox?: boolean;
  isRenderMapFirst?: boolean;
  fromAddressesScreen?: boolean;
}

/**
 * Typed by `UnitType`, so a type added to `UNIT_TYPES` does not compile until it has an entry
 * here. `fallback` is shown when the label setting is empty. The stored value and the setting's
 * key can differ: `Office` reads the `work` settings.
 */
const TILE_LABELS: Record<UnitType, { key: SettingKey; fallback: string; icon: SettingKey }> = {
  Apartment: {
    key: 'language.customer_addresses_unit_type_apartment',
    fallback: 'شقة',
    icon: 'language.customer_addresses_unit_type_apartment_icon',
  },
  Villa: {
    key: 'language.customer_addresses_unit_type_villa',
    fallback: 'فيلا',
    icon: 'language.customer_addresses_unit_type_villa_icon',
  },
  Office: {
    key: 'language.customer_addresses_unit_type_work',
    fallback: 'مكتب',
    icon: 'language.customer_addresses_unit_type_work_icon',
  },
};

const ERROR_TOAST_MS = 1500;

/** Runs `run` when `flag` is true as the sheet opens and each time it turns true. */
function useOnTrue(flag: boolean | undefined, run: () => void) {
  // Callers pass a new closure on each render. The ref keeps the newest one without making it a
  // dependency of the effect, which would otherwise run again on every render while the flag stays
  // true.
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    // A flag going true, false, true runs twice; one that merely stays true runs once. A caller
    // that wants a second run has to drop the flag in between.
    if (flag) latest.current();
  }, [flag]);
}

/** Asked to start on the map: the map opens on the customer's position, once it is known. */
function useStartOnMap(flag: boolean | undefined, moveTo: (region: Region) => void, openMap: () => void) {
  useOnTrue(flag, () => {
    geolocation.getCurrentPosition(
      ({ coords }) => {
        // The centre is set before the map opens, so `PinMap` mounts with the device position as
        // its initial region. `moveTo` also cancels a waiting rest, which could otherwise pull the
        // pin back to an older point.
        moveTo({ latitude: coords.latitude, longitude: coords.longitude, ...SHEET_SPAN });
        openMap();
      },
      // Without a position the form stays where it started.
      () => undefined,
      { timeout: 15_000, maximumAge: 10_000, forceRequestLocation: true },
    );
  });
}

/**
 * Holds the state for three views: the full-screen map, the saved-address list and the form.
 * Because the values, marks and pin live here and not in the views, typed text survives opening
 * the map and coming back, although the form is unmounted meanwhile.
 */
export function AddressModal({
  showInputs,
  allUserAddress = [],
  onChooseCurrentLocation,
  onChooseLocalAddress,
  selectedAddress,
  isEditable = false,
  onSaveAddress,
  onEditDone,
  onDeleteAddress,
  isLoading,
  isEditableSavedLoading,
  isLoadingDelete,
  isError,
  isSavedSucceeded,
  isRenderMapBox = false,
  isRenderMapFirst,
  fromAddressesScreen,
}: AddressModalProps) {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const lang = useAppSettingsStore((s) => s.lang);
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  const fieldsSetting = findSetting(global, 'general.customers_addresses_fields');
  const requiredSetting = findSetting(global, 'general.customers_addresses_required_fields');
  // The names come out reversed with `name` last: a fields setting of `street_name,unit_type`
  // gives unit_type, street_name, name. `name` is required whatever the second setting says.
  const descriptors = useMemo(() => fieldDescriptors(fieldsSetting, requiredSetting), [fieldsSetting, requiredSetting]);
  // Decides whether the unit tiles and the description box are drawn. The remaining configured
  // fields are drawn from `descriptors` directly.
  const shown = new Set(descriptors.map((d) => d.name));

  // An empty setting becomes undefined, so the components receive no colour rather than an empty
  // string. The hint and border colours below get fixed fallbacks instead, as their consumers need
  // a string.
  const buttonBg = g('app.button_background_color') || undefined;
  const buttonInk = g('app.button_text_color') || undefined;
  // Text that is no number ends as 0: `8` gives 8, while `8px` gives NaN and so 0.
  const buttonRadius = Number(g('app.button_border_radius')) || 0;
  const fieldBg = g('app.field_background_color') || undefined;
  const fieldInk = g('app.field_main_text_color') || undefined;
  const fieldHint = g('app.field_secondary_text_color') || '#8a8a8a';
  const fieldBorder = g('app.field_border_color') || '#cccccc';

  const start = selectedAddress ?? {};
  // Takes over the whole record, not just the fields on the form. Properties without an input,
  // such as `id`, therefore stay in the values and reach the caller in the submitted body.
  const [values, setValues] = useState<FormValues>(() => ({ ...start }));
  // Text is kept as it is, so a record whose type is outside `UNIT_TYPES` shows no tile as chosen.
  // A new address, having no type, starts as `Apartment`.
  const startType =
    typeof (start as CustomerAddress).unit_type === 'string'
      ? String((start as CustomerAddress).unit_type)
      : 'Apartment';
  // Kept apart from `values.unit_type`: this copy picks the highlighted tile and goes into the
  // body, even when the tiles are not configured. The copy in the values is the one `submitMarks`
  // checks.
  const [unitType, setUnitType] = useState<string>(startType);
  const [marks, setMarks] = useState<Record<string, true>>({});
  const [fullScreen, setFullScreen] = useState(false);
  const locationName = useMutateLocationName();
  // Lives here rather than in `PinMap`, so the small map, the big map and `submit` share one
  // centre. `startingCentre` runs on each render, but the hook uses only its first result. A rest
  // still waiting when the map closes is handled all the same, because its timer is cleared on
  // unmount of the whole sheet.
  const pinMap = usePinMapRest(
    startingCentre(start as { location_lat?: unknown; location_long?: unknown }),
    locationName.mutateAsync,
    lang,
  );

  // On opening: the unit type goes into the values when tiles are shown.
  useEffect(() => {
    // Without this a new address with a required unit type would be refused although `Apartment`
    // is shown as chosen, since `submitMarks` looks in the values and not at `unitType`.
    if (shown.has('unit_type')) setValues((v) => ({ ...v, unit_type: startType }));
    // Once per opening.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useStartOnMap(isRenderMapFirst, pinMap.moveTo, () => setFullScreen(true));
  // Empties the form values after a save. The chosen tile, the marks and the pin are separate
  // state and keep what they had.
  useOnTrue(isSavedSucceeded, () => setValues({}));
  // Shown once per turn to true. A second failure gives a new toast only if the caller reset
  // `isError` in between.
  useOnTrue(isError, () => Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ERROR_TOAST_MS }));

  const change = (name: string, text: string) => {
    setValues((v) => ({ ...v, [name]: text }));
    // Typing text lifts the field's red mark at once; emptying a field neither sets nor lifts one,
    // as new marks come from `submit`. Returning the same `m` when there is no mark leaves that
    // state unchanged.
    if (text) setMarks((m) => (m[name] ? { ...m, [name]: undefined as never } : m));
  };

  const submit = () => {
    // Undefined, null and empty text count as missing, while a single blank passes. The check
    // walks the descriptors, so a name listed as required but absent from the fields setting
    // blocks nothing. `next` replaces the earlier marks as a whole.
    const next = submitMarks(descriptors, values);
    if (next) {
      setMarks(next);
      return;
    }
    // The unit type and point are written over the values, so a record's old `location_lat` of
    // "24.7" gives way to the pin's number. The point is the centre on show, which moves when a
    // rest is handled, even if the area lookup then fails.
    const body = addressBodyOf(values, unitType, pinMap.centre);
    if (isEditable) onEditDone?.(body);
    else onSaveAddress?.(body);
  };

  // Takes the id from the record as passed in, not from the form values, which are emptied after a
  // save.
  const confirmDelete = () => askToDelete(() => onDeleteAddress?.((start as CustomerAddress).id));

  const align = { textAlign: isRTL() ? 'right' : 'left' } as const;
  // The box's entry comes after the shared style, so its colours win. A marked field turns red in
  // place of the configured border colour.
  const inputBox = (name: string) => [
    styles.inputBox,
    { backgroundColor: fieldBg, borderColor: marks[name] ? '#e53935' : fieldBorder, borderRadius: buttonRadius },
  ];

  // This return has to stay below every hook call above: React needs the same hooks in the same
  // order whether the map is open or closed.
  if (fullScreen) {
    return (
      <PinMap
        centre={pinMap.centre}
        onRest={pinMap.onRest}
        state={pinMap.lookupState}
        fromAddressesScreen={!!fromAddressesScreen}
        heldLabel={g('language.delivery_for_this_area_is_not_available')}
        onNext={() => setFullScreen(false)}
        buttonBg={buttonBg}
        buttonInk={buttonInk}
        buttonRadius={buttonRadius}
      />
    );
  }

  // Built once and placed in whichever view is drawn, so the list and the form open the same
  // full-screen map. It shows the centre last set there.
  const mapBox = isRenderMapBox ? (
    <MapBox centre={pinMap.centre} border={fieldBorder} pin={buttonBg} onPress={() => setFullScreen(true)} />
  ) : null;

  const deleteButton = isEditable ? (
    <DeleteButton onPress={confirmDelete} busy={isLoadingDelete} color={buttonBg} radius={buttonRadius} />
  ) : null;

  const content = !showInputs ? (
    <SavedAddressList
      mapBox={mapBox}
      addresses={allUserAddress as CustomerAddress[]}
      onChooseCurrentLocation={onChooseCurrentLocation}
      onChooseLocalAddress={onChooseLocalAddress}
      deleteButton={deleteButton}
    />
  ) : (
    <View style={styles.form} testID="address-form">
      {mapBox}
      {shown.has('unit_type') && (
        <UnitTiles
          chosen={unitType}
          onChoose={(type) => {
            // Both copies change together: the first moves the highlight and feeds the body, the
            // second satisfies the required check.
            setUnitType(type);
            setValues((v) => ({ ...v, unit_type: type }));
          }}
          setting={g}
          on={{ background: buttonBg, ink: buttonInk }}
          off={fieldBorder}
        />
      )}
      <AddressFields
        values={values}
        change={change}
        descriptors={descriptors}
        describe={shown.has('description')}
        setting={g}
        inputBox={inputBox}
        inputText={[styles.input, align, { color: fieldInk }]}
        hint={fieldHint}
      />
      <Button
        onPress={submit}
        loading={!!isLoading || !!isEditableSavedLoading}
        style={[styles.save, { backgroundColor: buttonBg, borderRadius: buttonRadius }]}
        textStyle={{ color: buttonInk }}
        testID="address-save"
      >
        {Trans('save')}
      </Button>
      {deleteButton}
    </View>
  );

  return (
    <>
      <KeyboardAwareView style={styles.container}>{content}</KeyboardAwareView>
      <ToastHost />
    </>
  );
}

/** Asks before deleting; only "yes" deletes. */
function askToDelete(onYes: () => void) {
  // With `cancelable` false, Android does not close the dialog on a press outside it, so the
  // customer has to pick an answer. "No" has no handler and simply closes it.
  alert.alert(
    '',
    Trans('DeleteAddressMessage'),
    [{ text: Trans('yes'), style: 'destructive', onPress: onYes }, { text: Trans('no') }],
    { cancelable: false },
  );
}

/** The address's text fields: its name, the configured pairs, its description. */
function AddressFields({
  values,
  change,
  descriptors,
  describe,
  setting: g,
  inputBox,
  inputText,
  hint,
}: {
  values: FormValues;
  change: (name: string, text: string) => void;
  descriptors: ReturnType<typeof fieldDescriptors>;
  /**
   * Handed over separately because the description has its own box below the pairs and is filtered
   * out of them.
   */
  describe: boolean;
  setting: (key: SettingKey) => string;
  inputBox: (name: string) => ViewStyle[];
  inputText: StyleProp<TextStyle>;
  hint: string;
}) {
  return (
    <>
      <Input
        value={typeof values.name === 'string' ? values.name : ''}
        onChangeText={(t) => change('name', t)}
        placeholder={g('language.customer_addresses_text_description')}
        placeholderTextColor={hint}
        maxLength={NAME_MAX}
        aria-label={g('language.customer_addresses_text_description') || 'name'}
        style={inputBox('name')}
        textInputStyle={inputText}
        testID="address-field-name"
      />
      <View style={styles.pairs}>
        {descriptors
          .filter((d) => !['unit_type', 'name', 'description'].includes(d.name))
          .map((d) => {
            // A configured field without an entry in `FIELD_LABELS` still gets an input, only
            // without label text.
            const key = FIELD_LABELS[d.name];
            // A required "Street" becomes "Street *". An unknown optional field gives just a
            // blank, which `trim` empties, so the accessibility label falls back to the field's
            // name.
            const placeholder = placeholderOf(key ? g(key) : '', d.required);
            // The field name is the React key, so the fields setting must list a name once.
            return (
              <View key={d.name} style={styles.half}>
                <Input
                  value={typeof values[d.name] === 'string' ? String(values[d.name]) : ''}
                  onChangeText={(t) => change(d.name, t)}
                  maxLength={INPUT_LIMITS.shortText}
                  placeholder={placeholder}
                  placeholderTextColor={hint}
                  aria-label={placeholder.trim() || d.name}
                  style={inputBox(d.name)}
                  textInputStyle={inputText}
                  testID={`address-field-${d.name}`}
                />
              </View>
            );
          })}
      </View>
      {describe && (
        <Input
          value={typeof values.description === 'string' ? values.description : ''}
          onChangeText={(t) => change('description', t)}
          placeholder={placeholderOf(
            g('language.customer_addresses_description'),
            descriptors.some((d) => d.name === 'description' && d.required),
          )}
          placeholderTextColor={hint}
          maxLength={DESCRIPTION_MAX}
          aria-label={g('language.customer_addresses_description') || 'description'}
          style={inputBox('description')}
          textInputStyle={inputText}
          testID="address-field-description"
        />
      )}
    </>
  );
}

/** The small map of the pin; a press opens the full-screen map. */
function MapBox({
  centre,
  border,
  pin,
  onPress,
}: {
  centre: Region;
  border: string;
  pin: string | undefined;
  onPress: () => void;
}) {
  // Both layers ignore touches, which lets a press anywhere on the box reach the `Pressable`
  // instead of the map. The pin is laid over the middle rather than set as a marker; it matches
  // the point because the map's region is the pin's centre.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={Trans('deliveryMap.openAddressMap')}
      style={[styles.mapBox, { borderColor: border }]}
      testID="address-map-box"
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <AppMapView
          initialRegion={centre}
          region={centre}
          label={Trans('deliveryMap.addressMap')}
          interactive={false}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View pointerEvents="none" style={styles.pinBox}>
        <DeliveryPin size={32} color={pin} />
      </View>
    </Pressable>
  );
}

function DeleteButton({
  onPress,
  busy,
  color,
  radius,
}: {
  onPress: () => void;
  /**
   * While a deletion runs, the spinner replaces the label and the button is disabled, so a second
   * press cannot ask again.
   */
  busy: boolean | undefined;
  color: string | undefined;
  radius: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      disabled={busy}
      style={[styles.deleteButton, { borderColor: color, borderRadius: radius }]}
      testID="address-delete"
    >
      {busy ? <ActivityIndicator color={color} /> : <AppText color={color}>{Trans('deleteAddress')}</AppText>}
    </Pressable>
  );
}

/** Without the inputs: the current location, the saved addresses and a new one. */
function SavedAddressList({
  mapBox,
  addresses,
  onChooseCurrentLocation,
  onChooseLocalAddress,
  deleteButton,
}: {
  mapBox: ReactNode;
  addresses: CustomerAddress[];
  /**
   * Serves two rows: the current location above the saved addresses and the new address below
   * them. The caller gets the same call from both.
   */
  onChooseCurrentLocation: AddressModalProps['onChooseCurrentLocation'];
  onChooseLocalAddress: AddressModalProps['onChooseLocalAddress'];
  deleteButton: ReactNode;
}) {
  return (
    <View style={styles.list} testID="address-list">
      {mapBox}
      <Pressable onPress={onChooseCurrentLocation} role="button" style={styles.row} testID="address-current-location">
        <CurrentLocationIcon />
        <AppText>{Trans('chooseCurrentLocationLabel')}</AppText>
      </Pressable>
      <FlatList
        data={addresses}
        keyExtractor={(a) => String(a.id)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onChooseLocalAddress?.(item)}
            role="button"
            style={styles.row}
            testID={`address-row-${item.id}`}
          >
            <UnitTypeIcon type={item.unit_type} color="#000" size={22} />
            <AppText numberOfLines={1}>{typeof item.name === 'string' ? item.name : ''}</AppText>
          </Pressable>
        )}
        style={styles.rows}
      />
      <Pressable onPress={onChooseCurrentLocation} role="button" style={styles.row} testID="address-new">
        <AddLocationIcon />
        <AppText>{Trans('newAddressLabel')}</AppText>
      </Pressable>
      {deleteButton}
    </View>
  );
}

/** The unit-type tiles: one chosen, filled with the button colour. */
function UnitTiles({
  chosen,
  onChoose,
  setting: g,
  on: chosenLook,
  off,
}: {
  /**
   * Plain text rather than `UnitType`, since a saved record may hold another value; then no tile
   * is checked.
   */
  chosen: string;
  onChoose: (type: UnitType) => void;
  setting: (key: SettingKey) => string;
  on: { background: string | undefined; ink: string | undefined };
  off: string;
}) {
  return (
    <View style={styles.tiles} role="radiogroup" aria-label={Trans('deliveryMap.unitTypes')}>
      {UNIT_TYPES.map((type) => {
        const on = type === chosen;
        const ink = on ? chosenLook.ink : off;
        // An empty setting gives the built-in icon. An address ending in `.svg` is drawn as a
        // vector in the tile's ink: `Villa.SVG?v=2` counts, as case and query are dropped. Other
        // pictures keep their own colours, chosen or not.
        const icon = g(TILE_LABELS[type].icon);
        return (
          <Pressable
            key={type}
            role="radio"
            aria-checked={on}
            onPress={() => onChoose(type)}
            style={[
              styles.tile,
              {
                borderColor: on ? chosenLook.background : off,
                backgroundColor: on ? chosenLook.background : 'transparent',
              },
            ]}
            testID={`address-unit-${type}`}
          >
            {icon ? (
              isSvgAddress(icon) ? (
                <VectorImage uri={icon} width={35} height={42} fill={ink} />
              ) : (
                <Image source={{ uri: icon }} style={styles.tileImage} resizeMode="contain" />
              )
            ) : (
              <UnitTypeIcon type={type} color={ink} size={35} />
            )}
            <AppText color={ink}>{g(TILE_LABELS[type].key) || TILE_LABELS[type].fallback}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

interface PinMapProps {
  centre: Region;
  onRest: (region: Region) => void;
  state: ReturnType<typeof usePinMapRest>['lookupState'];
  fromAddressesScreen: boolean;
  /**
   * Takes the place of "next" on the button while the point is held.
   */
  heldLabel: string;
  onNext: () => void;
  buttonBg?: string;
  buttonInk?: string;
  buttonRadius: number;
}

/** The full-screen map on which the address's point is set. */
function PinMap({
  centre,
  onRest,
  state,
  fromAddressesScreen,
  heldLabel,
  onNext,
  buttonBg,
  buttonInk,
  buttonRadius,
}: PinMapProps) {
  // Both children are positioned absolutely and lend the container no height, so without this one
  // it would collapse.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const running = state.status === 'running';
  // `fromAddressesScreen` lifts the service check altogether, so the point can be accepted
  // wherever it lies. Otherwise the button stays disabled until the lookup's result counts as
  // served.
  const held = !fromAddressesScreen && !isServed(resultOf(state));
  // The bar starts 60 above the bottom inset and is 48 high, so it ends at 108, within the map's
  // bottom padding of 120. Change these numbers together. Handing `centre` back as the region does
  // not loop: a rest reported at an accepted centre is within the threshold and is dropped.
  return (
    <View style={[styles.pinMap, { height }]} testID="address-pin-map">
      <AppMapView
        initialRegion={centre}
        region={centre}
        showsUserLocation
        mapPadding={{ top: insets.top + 50, bottom: insets.bottom + 120, left: 10 }}
        onRegionChangeComplete={onRest}
        label={Trans('deliveryMap.addressMap')}
        style={StyleSheet.absoluteFill}
        markers={[
          {
            key: 'pin',
            coordinate: { latitude: centre.latitude, longitude: centre.longitude },
            size: { width: 44, height: 44 },
            label: Trans('deliveryMap.pin'),
            render: () => <DeliveryPin color={buttonBg} />,
          },
        ]}
      />
      <View style={[styles.pinMapBar, { bottom: insets.bottom + 60 }]}>
        <Button
          onPress={onNext}
          loading={running}
          disabled={held}
          style={[styles.pinMapButton, { backgroundColor: buttonBg, borderRadius: buttonRadius }]}
          textStyle={{ color: buttonInk }}
          testID="address-pin-map-next"
        >
          {held ? heldLabel : Trans('next')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Two `half` fields take 97% of a row and `space-between` turns the other 3% into the gap; at over
 * 50% they would no longer pair up. `flexGrow: 0` on `rows` keeps the new-address row directly
 * under a short list.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  list: { flex: 1 },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  form: { gap: 10, paddingBottom: 24 },
  mapBox: { height: 150, borderWidth: 1, overflow: 'hidden', marginBottom: 10 },
  pinBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
  tile: { flex: 1, alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 8, paddingVertical: 10 },
  tileImage: { width: 35, height: 42 },
  inputBox: { borderWidth: 1, marginVertical: 0 },
  input: { paddingHorizontal: 10 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  half: { width: '48.5%' },
  save: { alignSelf: 'stretch', height: 48, marginTop: 6 },
  deleteButton: { borderWidth: 1, height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  pinMap: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  pinMapBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pinMapButton: { minWidth: 220, height: 48, paddingHorizontal: 20 },
});
