/**
 * The combo configurator: a size, one option per group, and the sub-options of the chosen
 * options. Each new press of the sheet's add button tests the choices; when they pass, the body
 * is handed to the sheet once for that press.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Toast } from '../../../platform/toast';
import type { Id } from '../../../api';
import { Trans, TransData } from '../../../core/i18n';
import { getCountryCodeInfo } from '../../../core/utils/countries';
import { useAppSettingsStore, useSettings } from '../../../state';
import { ComboGrpoup, ComboProducts, type ComboColors, type SubOptionHandlers } from './ComboParts';
import {
  COMBO_TOAST_MS,
  buildComboBody,
  checkOptions,
  checkSizeAndGroups,
  chooseSize,
  decrementOptionQty,
  groupsOf,
  incrementOptionQty,
  initialCombo,
  onChooseOption,
  requiredSubGroups,
  tapOption,
  type ComboBody,
  type ComboMessage,
  type ComboState,
} from './rules';

export interface ComboItemProps {
  combo_sizes: unknown;
  productId: Id;
  /** The time of the last add press that passed the sheet's schedule test. */
  addToCartPressed: number | undefined;
  comboSizeError: boolean;
  /**
   * The flag is held by the sheet, not here: the test result goes up through this and returns as
   * comboSizeError.
   */
  setComboSizeError: (on: boolean) => void;
  passBody: (body: ComboBody) => void;
}

/**
 * The line count is passed just when the message sets one, so otherwise the toast keeps its own
 * default.
 */
function toast(m: ComboMessage) {
  Toast.show({
    type: 'error',
    text1: Trans(m.key, m.params),
    visibilityTime: COMBO_TOAST_MS,
    ...(m.lines ? { text1NumberOfLines: m.lines } : {}),
  });
}

/** The tests of one press, in their order; the body when they all pass. */
export function testCombo(
  state: ComboState,
  productId: Id,
): { sizeError: boolean; selectedRequiredGroups?: Id[]; messages: ComboMessage[]; body?: ComboBody } {
  // The first failing test ends the run. A missing size or group gives one message, while the
  // sub-option test further down may give several.
  const sizes = checkSizeAndGroups(state);
  if (!sizes.ok) {
    return {
      sizeError: sizes.sizeError,
      selectedRequiredGroups: sizes.selectedRequiredGroups,
      messages: [sizes.message],
    };
  }
  // A size without groups: nothing to add, and nothing to say.
  if (!state.selectedOption.length) return { sizeError: false, messages: [] };
  // Reached with a size and at least one chosen option, so the sub-option groups to test come from
  // actual choices.
  const options = checkOptions(requiredSubGroups(state), state);
  if (!options.ok) return { sizeError: false, messages: options.messages };
  return { sizeError: false, messages: [], body: buildComboBody(state, productId) };
}

export function ComboItem({
  combo_sizes,
  productId,
  addToCartPressed,
  comboSizeError,
  setComboSizeError,
  passBody,
}: ComboItemProps) {
  // The function form builds the starting state on the first render only, not on each one.
  const [state, setState] = useState<ComboState>(() => initialCombo(combo_sizes));
  const settings = useSettings();
  const countryCode = useAppSettingsStore((s) => s.countryCode || s.currentCountry);
  // Falls back from the country's currency to the country code itself, then to an empty string, so
  // TransData is given a string key.
  const currencyKey = getCountryCodeInfo(countryCode ?? '')?.currency ?? countryCode ?? '';
  const currency = TransData(currencyKey);

  // Later runs of this effect discard the choices made so far. The trigger is identity: a new
  // combo_sizes value resets the state even if its content is equal.
  const first = useRef(true);
  useEffect(() => {
    // The first render already started from these sizes.
    if (first.current) {
      first.current = false;
      return;
    }
    setState(initialCombo(combo_sizes));
  }, [combo_sizes]);

  // Keeps the newest state and callbacks for the press effect. It has no dependency list, so it
  // runs after each render, and it must stay above that effect: effects run in order, so a press
  // is tested against the state of its own render.
  const latest = useRef({ state, productId, passBody, setComboSizeError });
  useEffect(() => {
    latest.current = { state, productId, passBody, setComboSizeError };
  });
  // The last press time dealt with. Undefined means no press yet, and a repeated value is ignored,
  // so one press cannot hand over two bodies.
  const handled = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (addToCartPressed === undefined || handled.current === addToCartPressed) return;
    handled.current = addToCartPressed;
    // Reading through the ref lets the effect depend on the press alone. With state as a
    // dependency it would also run after each tap.
    const current = latest.current;
    const result = testCombo(current.state, current.productId);
    current.setComboSizeError(result.sizeError);
    // Without a list in the result, the marks already in the state are left as they are.
    if (result.selectedRequiredGroups) {
      const ids = result.selectedRequiredGroups;
      setState((s) => ({ ...s, selectedRequiredGroups: ids }));
    }
    for (const m of result.messages) toast(m);
    if (result.body) current.passBody(result.body);
  }, [addToCartPressed]);

  // An empty setting becomes undefined, because the fallbacks in the parts use ??, which would
  // keep an empty string as a colour.
  const colors: ComboColors = {
    button: settings.buttonBgColor || undefined,
    buttonText: settings.buttonTextColor || undefined,
    fieldBorder: settings.filed_border_color || undefined,
    blockBorder: settings.blockBorderColor || undefined,
    text: settings.primary_text_color || undefined,
  };
  // Each handler updates from the state React passes in, not from the rendered one, so two quick
  // taps before a render both count.
  const handlers: SubOptionHandlers = {
    onChooseOption: (groupId, option, ref) => setState((s) => onChooseOption(s, groupId, option, ref)),
    incrementOptionQty: (groupId, option, sectionId, sectionMax) =>
      setState((s) => incrementOptionQty(s, groupId, option, sectionId, sectionMax)),
    decrementOptionQty: (groupId, option) => setState((s) => decrementOptionQty(s, groupId, option)),
  };

  return (
    <View testID="combo-item">
      <ComboProducts
        combo_sizes={combo_sizes}
        selectedSize={state.selectedSize}
        setSelectedSize={(size) => setState((s) => chooseSize(s, size))}
        comboSizeError={comboSizeError}
        colors={colors}
      />
      {state.selectedSize
        ? groupsOf(state.selectedSize).map((group, i) => (
            <ComboGrpoup
              key={`${String(group.id)}-${i}`}
              group={group}
              isGroupExist={state.selectedRequiredGroups.some((id) => String(id) === String(group.id))}
              currentGroupOptions={state.selectedOption.find((c) => String(c.groupId) === String(group.id))}
              shoppingCart={state.shoppingCart}
              onSelectOption={(g, option) => setState((s) => tapOption(s, g, option))}
              addToCartPressed={addToCartPressed}
              currency={currency}
              colors={colors}
              {...handlers}
            />
          ))
        : null}
    </View>
  );
}
