/**
 * The older three-step add-car dialog (brand, colour, plate) over the "/api/v2" service. Its
 * owner opens it with `toggleModal`, which always starts again at the brand step.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';
import { COLORS } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { CachedImage } from '../../../platform/cachedImage';
import { useAppSettingsStore } from '../../../state';
import { SELECTED_CAR, getAllCars, useLegacyDispatch, useLegacySelector } from '../../../state/legacy';
import { useMutateLegacySubmitCar } from '../../../state/queries';
import { AppModal } from '../../../ui/AppModal';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Input } from '../../../ui/Input';
import { textOf, type LegacyRecord } from './rules';

/**
 * The owner's one way in. Opening and resetting happen in the same call, so the owner never has to
 * clear an earlier entry itself.
 */
export interface CarOrderModalHandle {
  toggleModal: () => void;
}

/**
 * Shared by the block and the dialog, with all colours optional; each component sets its own
 * fallbacks where it uses them.
 */
export interface CarColours {
  boxColor?: string;
  primary_text_color?: string;
  filed_bg_color?: string;
  filed_border_color?: string;
  filed_primary_text_color?: string;
  filed_secondary_text_color?: string;
}

/**
 * `CarOrder` spreads its own colour props after the named ones, so a colour added under a name
 * such as `headerBgColor` would override the value passed for it.
 */
export interface CarOrderModalProps extends CarColours {
  headerBgColor: string;
  vehicleTypes: LegacyRecord[];
  vehicleColors: LegacyRecord[];
  /** Fetches the vehicle list again; resolves with its vehicles, or nothing when it did not come. */
  reloadCars: () => Promise<unknown[] | undefined>;
  ref?: Ref<CarOrderModalHandle>;
}

/** The dialog closes this long after the refreshed list returns, so the new car shows first. */
export const CLOSE_AFTER_SAVE_MS = 500;
/** A refused save is told this long after the spinner stops. */
export const REFUSED_ALERT_MS = 1_000;
/**
 * The change handler counts code points, so a character stored as a surrogate pair counts once. A
 * change that would make 21 is refused whole and the former text stays, instead of being cut to
 * 20.
 */
export const PLATE_LIMIT = 20;
/**
 * Feeds the step indicator and its label. `handleConfirm`, the title and the step contents spell
 * out the numbers 1 to 3 themselves, so a further step needs changes there too.
 */
const STEPS = 3;

/**
 * Shows a message with an empty title and a single OK button. `cancelable: false` means that on
 * Android it has to be answered with the button.
 */
const say = (key: 'carType' | 'carColor' | 'carNumber') =>
  alert.alert('', Trans(key), [{ text: Trans('ok') }], { cancelable: false });

/**
 * One button drives the whole dialog through `handleConfirm`: it checks the current step, moves
 * on, and at the third step saves, reloads the owner's list and closes. There is no way back to an
 * earlier step except closing and opening again, which clears the choices.
 */
export function CarOrderModal({
  headerBgColor,
  vehicleTypes,
  vehicleColors,
  reloadCars,
  boxColor = '#ffffff',
  primary_text_color,
  filed_bg_color,
  filed_border_color,
  filed_primary_text_color,
  filed_secondary_text_color,
  ref,
}: CarOrderModalProps) {
  const dispatch = useLegacyDispatch();
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useLegacySelector((s) => s.user.userProfile?.access_token);
  const brandUrl = useLegacySelector((s) => s.settingsReducer.restaurantsUrl);
  const submit = useMutateLegacySubmitCar();
  const [visible, setVisible] = useState(false);
  // The step now on screen, from 1 to 3, not the one after it.
  const [nextStep, setNextStep] = useState(1);
  // The id of the tapped brand, with null meaning none yet. `selectedColor` follows the same rule,
  // and the step checks rely on it.
  const [selectedMarka, setSelectedMarka] = useState<unknown>(null);
  const [selectedColor, setSelectedColor] = useState<unknown>(null);
  // Holds the plate text, which is sent as `plate_number`.
  const [comment, setComment] = useState('');
  const [loading, setLoading] = useState(false);
  // True while the dialog is mounted. The closing timer reads it, since that timer can fire after
  // the screen has gone.
  const live = useRef(true);
  // The ref is set to true again on each run because React's strict mode runs the cleanup and then
  // the effect once more on the same ref. The initial value alone would leave it false from then
  // on.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // With no dependency list the handle is rebuilt on each render. It uses only state setters, and
  // the visibility flips from its latest value, so it needs nothing from the render that made it.
  useImperativeHandle(ref, () => ({
    toggleModal: () => {
      setVisible((v) => !v);
      setNextStep(1);
      setSelectedMarka(null);
      setSelectedColor(null);
      setComment('');
    },
  }));
  // Hides the dialog without clearing the choices or stopping a running save; the clearing happens
  // in `toggleModal`.
  const close = () => setVisible(false);

  // For example, choosing brand 7 and pressing moves from step 1 to 2, choosing colour 3 and
  // pressing moves to step 3, and the third press sends `type_id` 7, `color_id` 3 and the typed
  // plate.
  const handleConfirm = async () => {
    // Ignores presses during a save, so one entry is not sent twice. After a successful save
    // `loading` stays true until the closing timer ends, so the wait before closing is covered
    // too.
    if (loading) return;
    if (nextStep === 1) {
      if (selectedMarka === null) say('carType');
      else setNextStep(2);
      return;
    }
    if (nextStep === 2) {
      if (selectedColor === null) say('carColor');
      else setNextStep(3);
      return;
    }
    // Only step 3 gets here, with both ids already checked, which is what the casts below rely on.
    setLoading(true);
    // A rejected request becomes false, so it takes the same path as an answer that reports no
    // success.
    const saved = await submit
      .mutateAsync({
        lang,
        token,
        type_id: selectedMarka as string | number,
        color_id: selectedColor as string | number,
        plate_number: comment,
        brandUrl,
      })
      .catch(() => false);
    // The dialog stays open at the plate step with brand, colour and text kept, so the customer
    // can correct the plate and press again.
    if (!saved) {
      setLoading(false);
      setTimeout(() => say('carNumber'), REFUSED_ALERT_MS);
      return;
    }
    // The save has already succeeded here. If the reload brings nothing, the stored list and
    // choice stay as they were and the dialog still closes. Otherwise the first car of the new
    // list becomes the chosen one, or null when the list is empty.
    const cars = await reloadCars();
    if (cars) {
      void dispatch(getAllCars(cars));
      dispatch({ type: SELECTED_CAR, payload: cars[0] ?? null });
    }
    setTimeout(() => {
      if (!live.current) return;
      setVisible(false);
      setLoading(false);
    }, CLOSE_AFTER_SAVE_MS);
  };

  const title = nextStep === 1 ? 'selectBrand' : nextStep === 2 ? 'selectColor' : 'WritePlate';
  // The inner Pressable with an empty handler takes taps on the card, so that they do not count as
  // backdrop presses and close the dialog. One step's content is mounted at a time; choices and
  // plate live in this component, so they outlast the change of step.
  return (
    <AppModal visible={visible} onBackdropPress={close} closeModal={close} backdropOpacity={0.4} style={styles.area}>
      <Pressable accessible={false} onPress={() => undefined} style={styles.wide}>
        <Card cardStyle={[styles.card, { backgroundColor: boxColor }]}>
          <View testID="older-car-dialog">
            <Pressable
              role="button"
              aria-label={Trans('legacyOrdering.closeDialog')}
              onPress={close}
              style={styles.handleArea}
              testID="older-car-dialog-handle"
            >
              <View style={styles.handle} />
            </Pressable>
            <Steps nextStep={nextStep} color={headerBgColor} />
            <AppText size="large" color={primary_text_color} style={styles.title}>
              {Trans(title)}
            </AppText>
            {nextStep === 1 && (
              <ChoiceGrid
                items={vehicleTypes}
                chosenId={selectedMarka}
                pick={setSelectedMarka}
                kind="brand"
                ringColor={headerBgColor}
              />
            )}
            {nextStep === 2 && (
              <ChoiceGrid
                items={vehicleColors}
                chosenId={selectedColor}
                pick={setSelectedColor}
                kind="color"
                ringColor={headerBgColor}
              />
            )}
            {nextStep === 3 && (
              <Input
                value={comment}
                onChangeText={(text) => setComment([...text].length > PLATE_LIMIT ? comment : text)}
                placeholder={Trans('plateNumber')}
                placeholderTextColor={filed_secondary_text_color || '#777777'}
                aria-label={Trans('plateNumber')}
                maxLength={PLATE_LIMIT}
                multiline
                style={[
                  styles.plateBox,
                  { backgroundColor: filed_bg_color, borderColor: filed_border_color || '#cccccc' },
                ]}
                textInputStyle={{ color: filed_primary_text_color || '#1d1d1f' }}
                testID="older-car-plate"
              />
            )}
            <Button
              onPress={() => void handleConfirm()}
              loading={loading}
              style={styles.button}
              testID="older-car-next"
            >
              {Trans(nextStep === 3 ? 'save' : 'next')}
            </Button>
          </View>
        </Card>
      </Pressable>
    </AppModal>
  );
}

/** The tiles of one step, a ring around the chosen one. */
function ChoiceGrid({
  items,
  chosenId,
  pick,
  kind,
  ringColor,
}: {
  items: LegacyRecord[];
  chosenId: unknown;
  /**
   * Gets the item's id in its original type, which is later sent to the service and compared by
   * `===`.
   */
  pick: (id: unknown) => void;
  kind: 'brand' | 'color';
  ringColor: string | undefined;
}) {
  // React Native draws borders inside a fixed width and height, so going from 1 to 2 thickens the
  // ring without moving the other tiles.
  const ring = (chosen: boolean) => ({
    borderWidth: chosen ? 2 : 1,
    borderColor: chosen ? ringColor : COLORS.gray86,
  });
  return (
    <View style={styles.grid} role="radiogroup" aria-label={Trans(kind === 'brand' ? 'selectBrand' : 'selectColor')}>
      {items.map((item, index) => {
        // The null check keeps an item whose own id is null from looking chosen before any tap.
        // The strict comparison means that 5 and "5" are different ids.
        const chosen = chosenId !== null && item.id === chosenId;
        // The tiles show just a logo or a colour, so the spoken label is numbered by position: the
        // item at index 2 ends in 3. The index also serves as key when an item has no id text.
        return (
          <View key={textOf(item.id) || String(index)} style={styles.cell}>
            <Pressable
              role="radio"
              aria-checked={chosen}
              aria-label={`${Trans(kind === 'brand' ? 'selectBrand' : 'selectColor')} ${index + 1}`}
              onPress={() => pick(item.id)}
              style={[styles.tile, ring(chosen)]}
              testID={`older-car-${kind}-${textOf(item.id)}`}
            >
              {kind === 'brand' ? (
                textOf(item.logoUrl) ? (
                  <CachedImage source={{ uri: textOf(item.logoUrl) }} style={styles.logo} resizeMode="contain" />
                ) : null
              ) : (
                <View style={[styles.swatch, { backgroundColor: textOf(item.code) || 'transparent' }]} />
              )}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** Where the customer is among the three steps. */
function Steps({ nextStep, color }: { nextStep: number; color: string | undefined }) {
  // The indicator counts positions from 0 while the dialog counts steps from 1, so step 2 is
  // position 1. Returning null for the step content leaves plain dots without numbers.
  return (
    <View aria-label={Trans('legacyOrdering.step', { step: nextStep, count: STEPS })} role="progressbar">
      <StepIndicator
        stepCount={STEPS}
        currentPosition={nextStep - 1}
        renderStepIndicator={() => null}
        customStyles={{
          stepIndicatorSize: 14,
          currentStepIndicatorSize: 16,
          separatorStrokeWidth: 2,
          stepStrokeWidth: 0,
          currentStepStrokeWidth: 0,
          stepIndicatorFinishedColor: color,
          stepIndicatorCurrentColor: color,
          stepIndicatorUnFinishedColor: '#aaaaaa',
          separatorFinishedColor: color,
          separatorUnFinishedColor: '#aaaaaa',
          labelSize: 0,
        }}
      />
    </View>
  );
}

/**
 * `area` pushes the card to the bottom edge, which is why just its top corners are rounded. A
 * `cell` of 25% puts four tiles in a row, and the 44-wide swatch leaves a gap inside the 56-wide
 * tile so that the ring stays visible.
 */
const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
  wide: { width: '100%' },
  card: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: normalizeWidth(16),
    paddingBottom: normalizeHeight(24),
  },
  handleArea: { alignItems: 'center', paddingBottom: 12 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: COLORS.gray },
  title: { marginVertical: normalizeHeight(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: normalizeHeight(12) },
  tile: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  swatch: { width: 44, height: 44, borderRadius: 22 },
  plateBox: { borderWidth: 1, borderRadius: 8, minHeight: normalizeHeight(70) },
  button: { marginTop: normalizeHeight(16) },
});
