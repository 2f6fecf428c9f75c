/**
 * The three-step add-car wizard (model, colour, plate) in a sheet of its own. The new-car sheet
 * and the car chooser both run it; they differ in what they keep between showings and in what
 * follows a save, so the wizard's state is theirs and the created car goes to `onCreated`.
 */
import { useCallback, useState, type Ref } from 'react';
import { I18nManager, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Toast } from '../../../platform/toast';
import type { Car } from '../../../api/types';
import { log } from '../../../config/log';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { useAppSettingsStore, useSettings, useUserStore } from '../../../state';
import { useCarColors, useCarModels, useMutateNewCar } from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { AppTextInput } from '../../../ui/AppTextInput';
import { Button } from '../../../ui/Button';
import {
  PLATE_MAX,
  acceptPlate,
  catalogueOf,
  colorTileBorder,
  createdCar,
  newCarRequest,
  type CarColor,
  type CarModel,
  type WizardStep,
} from './rules';

const ERROR_TOAST_MS = 3000;

/**
 * Shared by both ways a save can fail: a request error, and an answer without a usable car.
 */
const saveFailed = () => Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ERROR_TOAST_MS });

/**
 * `model` and `color` are null until picked, and `press` will not go past a step whose value is
 * missing. `step` is independent of the values, so a host can return to the first step and keep
 * the entries.
 */
export interface WizardState {
  step: WizardStep;
  model: CarModel | null;
  color: CarColor | null;
  plate: string;
}

/**
 * One object serves as the start value and as the reset value for each wizard. Freezing it keeps a
 * stray write from changing the start of later showings.
 */
export const FIRST_STEP: WizardState = Object.freeze({ step: 'model', model: null, color: null, plate: '' });

/**
 * Called by the host, not by the sheet, so the entries outlive the sheet's closing until the host
 * calls `clear`.
 */
export function useWizardState() {
  const [state, setState] = useState<WizardState>(FIRST_STEP);
  // Merges into the latest state, not the rendered one, so two updates in a row both count: `{
  // model }` followed by `{ step: 'color' }` keeps the model. The untouched fields are copied into
  // a new object, and the frozen start value is not written to.
  const update = useCallback((change: Partial<WizardState>) => setState((s) => ({ ...s, ...change })), []);
  const clear = useCallback(() => setState(FIRST_STEP), []);
  return { state, update, clear };
}

export type Wizard = ReturnType<typeof useWizardState>;

export interface CarWizardSheetProps {
  wizard: Wizard;
  /** The sheet's registered id (the new-car sheet), or none for a sheet shown through `sheetRef`. */
  id?: string;
  /**
   * For hosts that show and hide the sheet themselves, as the car chooser does after its delay.
   */
  sheetRef?: Ref<SheetHandle>;
  /** Called with the created car; the host stores it, refreshes and hides the sheet. */
  onCreated: (car: Car) => void;
  onClose?: () => void;
}

/**
 * Shows one step at a time and moves only forward by itself: model, colour, plate, then the
 * request. A return to an earlier step comes from the host through `update` or `clear`.
 */
export function CarWizardSheet({ wizard, id, sheetRef, onCreated, onClose }: CarWizardSheetProps) {
  const { state, update } = wizard;
  const lang = useAppSettingsStore((s) => s.lang);
  const settings = useSettings();
  // The render below reads `length` and calls `map` on the result, so `catalogueOf` has to give an
  // array even while the query has no data yet.
  const models = catalogueOf<CarModel>(useCarModels({ lang }).data);
  const colors = catalogueOf<CarColor>(useCarColors({ lang }).data);
  const create = useMutateNewCar();
  const radius = Number(settings.buttonBorderRadius) || 0;
  const blockRadius = Number(settings.blockBorderRadius) || 0;
  const accent = settings.buttonBgColor || undefined;
  const insets = useSafeAreaInsets();

  // The one button serves all three steps, and the current step decides what a press does. For
  // example, with step 'model' and a picked model the first press leads to 'color'; with no model
  // it changes nothing.
  const press = () => {
    // Without this, a second press during the request could create the car twice.
    if (create.isPending) return;
    if (state.step === 'model') {
      if (state.model) update({ step: 'color' });
      return;
    }
    if (state.step === 'color') {
      if (state.color) update({ step: 'plate' });
      return;
    }
    // The plate has to be filled in, and the checks on model and colour also narrow their types
    // from null for the request below.
    if (!state.plate || !state.model || !state.color) return;
    // Read at the moment of saving, so the request carries the current token and the sheet need
    // not render again when the user data changes.
    const token = useUserStore.getState().userInfo.token;
    // The language comes first in the object, so a field of the same name from `newCarRequest`
    // would replace it.
    create.mutate(
      { lang, ...newCarRequest(token, state.model, state.color, state.plate) },
      {
        // A successful request is not yet a created car: the answer must also yield one through
        // `createdCar`. If it does not, the host is not called, the entries stay and the customer
        // sees the same message as for a failed request.
        onSuccess: (answer) => {
          const car = createdCar(answer);
          if (car) onCreated(car);
          else saveFailed();
        },
        // The entry stays for another try; the customer is told the save did not go through.
        onError: (error) => {
          // Only the error's message is logged, not the request, which holds the token and the
          // plate.
          log.warn('A car could not be added', error instanceof Error ? error.message : 'unknown');
          saveFailed();
        },
      },
    );
  };

  // Lies over the bottom of the content, which leaves room for it with its own padding. The label
  // reads 'save' only on the plate step, since that is the press that sends the request.
  const bar = (
    <View
      style={[
        styles.bar,
        { borderTopLeftRadius: blockRadius, borderTopRightRadius: blockRadius, marginBottom: insets.bottom },
        settings.secondary_bg_color ? { backgroundColor: settings.secondary_bg_color } : null,
      ]}
    >
      <Button
        testID="car-wizard-next"
        onPress={press}
        loading={create.isPending}
        style={[styles.button, accent ? { backgroundColor: accent } : null, { borderRadius: radius }]}
        textStyle={settings.buttonTextColor ? { color: settings.buttonTextColor } : undefined}
      >
        {Trans(state.step === 'plate' ? 'save' : 'next')}
      </Button>
    </View>
  );

  // Only the current step's content is mounted. Moving on removes the tiles or the field, but
  // nothing is lost because the choices live in the host's wizard state.
  return (
    <AppActionSheet id={id} ref={sheetRef} isScrollEnable={false} onClose={onClose} renderModal={bar}>
      <View style={styles.fill} testID="car-wizard">
        <AppText size="large" style={styles.heading}>
          {Trans('AddCar')}
        </AppText>
        {state.step === 'model' && (
          <>
            <AppText style={styles.title}>{Trans('selectBrand')}</AppText>
            {models.length === 0 ? (
              <AppText color="#777" style={styles.emptyText}>
                {Trans('emptyModels')}
              </AppText>
            ) : (
              <ScrollView contentContainerStyle={styles.tiles} role="radiogroup" aria-label={Trans('selectBrand')}>
                {models.map((model) => {
                  // Compared by id, not by object, so the choice stays marked when the catalogue
                  // is loaded again with new objects. The 3-wide border is present on unchosen
                  // tiles too, only transparent, so picking one does not shift the logo inside it.
                  const chosen = state.model?.id === model.id;
                  return (
                    <Pressable
                      key={String(model.id)}
                      testID={`car-model-${model.id}`}
                      role="radio"
                      aria-checked={chosen}
                      aria-label={model.name ?? String(model.id)}
                      onPress={() => update({ model })}
                      style={[
                        styles.tile,
                        { backgroundColor: model.color_code || undefined },
                        { borderWidth: 3, borderColor: chosen ? accent || '#000' : 'transparent' },
                      ]}
                    >
                      {model.link ? (
                        <CachedImage source={{ uri: model.link }} style={styles.logo} resizeMode="cover" />
                      ) : null}
                    </Pressable>
                  );
                })}
              </ScrollView>
            )}
          </>
        )}
        {state.step === 'color' && (
          <>
            <AppText style={styles.title}>{Trans('selectColor')}</AppText>
            <ScrollView contentContainerStyle={styles.tiles} role="radiogroup" aria-label={Trans('selectColor')}>
              {colors.map((color) => {
                // The fill is the colour on offer, so the border has to show the choice;
                // `colorTileBorder` works it out from the colour, the choice and the accent.
                const chosen = state.color?.id === color.id;
                return (
                  <Pressable
                    key={String(color.id)}
                    testID={`car-color-${color.id}`}
                    role="radio"
                    aria-checked={chosen}
                    aria-label={color.name ?? String(color.id)}
                    onPress={() => update({ color })}
                    style={[
                      styles.tile,
                      { backgroundColor: color.color_code || undefined },
                      colorTileBorder(color, chosen, accent),
                    ]}
                  />
                );
              })}
            </ScrollView>
          </>
        )}
        {state.step === 'plate' && <PlateStep wizard={wizard} radius={radius} />}
      </View>
    </AppActionSheet>
  );
}

/** The last step: the plate number, in the field colours of the settings. */
function PlateStep({ wizard: { state, update }, radius }: { wizard: Wizard; radius: number }) {
  // `PlateStep` is a component at file level for a reason: declared inside the sheet, it would be
  // a new type on each render, and the field would be remounted and lose focus with each typed
  // character.
  const settings = useSettings();
  // The field shows only what the wizard state holds. Each edit passes through `acceptPlate`
  // together with the previous plate, and its result is what appears, so the rule for valid input
  // lives there and `maxLength` is just an extra limit. Text is aligned right if either the app's
  // language or the platform layout runs right to left.
  return (
    <>
      <AppText size="large" style={styles.title}>
        {Trans('WritePlate')}
      </AppText>
      <AppTextInput
        testID="car-plate"
        aria-label={Trans('plateNumber')}
        value={state.plate}
        onChangeText={(text) => update({ plate: acceptPlate(state.plate, text) })}
        maxLength={PLATE_MAX}
        placeholder={Trans('plateNumber')}
        placeholderTextColor={settings.filed_secondary_text_color || '#777'}
        autoCorrect={false}
        style={[
          styles.plate,
          {
            textAlign: isRTL() || I18nManager.isRTL ? 'right' : 'left',
            color: settings.filed_primary_text_color || undefined,
            borderColor: settings.filed_border_color || '#ccc',
            backgroundColor: settings.filed_bg_color || undefined,
            borderRadius: radius,
          },
        ]}
      />
    </>
  );
}

/**
 * Width and height include the border: 55 less 3 on each side leaves 49, so the 42 logo has 3.5
 * free around it. Change tile, border and logo sizes together.
 */
const TILE = 55;

/**
 * The bottom padding of `fill` keeps the steps clear of the absolutely placed bar. It is smaller
 * than the chooser's list padding because this bar holds one button, not two.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: normalizeHeight(90) },
  heading: { textAlign: 'center', marginTop: normalizeHeight(10) },
  title: { marginHorizontal: normalizeWidth(16), marginVertical: normalizeHeight(12) },
  emptyText: { textAlign: 'center', marginTop: normalizeHeight(30) },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: normalizeWidth(10),
    paddingBottom: normalizeHeight(20),
  },
  tile: { width: TILE, height: TILE, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 42, height: 42, borderRadius: 5 },
  plate: {
    marginHorizontal: normalizeWidth(16),
    height: normalizeHeight(50),
    borderWidth: 1,
    paddingHorizontal: normalizeWidth(12),
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: normalizeWidth(16),
    backgroundColor: '#fff',
  },
  button: { width: '100%' },
});
