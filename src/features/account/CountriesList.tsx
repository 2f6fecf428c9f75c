/**
 * The country chooser of a multi-brand app: the offered countries, the chosen one checked, and a
 * confirm button. A changed country clears the current brand's ordering context and restarts the
 * app, whose start-up then loads the brands of that country.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { ButtonHeight, normalizeHeight, normalizeWidth } from '../../core/utils/sizing';
import { restart } from '../../platform/restart';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  useTenantStore,
} from '../../state';
import { Button } from '../../ui/Button';
import { confirmCountry, countryRows, RESTART_DELAY_MS } from './countries';

export interface CountriesListProps {
  /** Called when the country confirmed is the one already current. */
  onClose?: () => void;
}

/**
 * A press on a row only changes local state; stores are written and the app restarted through the
 * callbacks handed to `confirmCountry`, which gets both the selected and the opening country.
 */
export function CountriesList({ onClose }: CountriesListProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  // The current country as the chooser was opened: a change is judged against it.
  const [current] = useState(() => useAppSettingsStore.getState().currentCountry ?? '');
  // Starts on the current country, so its row is checked at first. With no current country this is
  // "", and the confirm button stays hidden until a row is pressed.
  const [selected, setSelected] = useState(current);
  const multi = general?.app_type === 'multi';
  // For any other app type, or before the general settings are there, the list is empty and
  // neither heading nor rows are drawn. The confirm button depends on `selected` alone and may
  // still show.
  const rows = multi ? countryRows(general?.countries, lang) : [];
  // An empty setting becomes undefined, so the button keeps its own colour instead of receiving an
  // empty one.
  const buttonBg = settingText(findSetting(globalList, 'app.button_background_color')) || undefined;
  const buttonInk = settingText(findSetting(globalList, 'app.button_text_color')) || undefined;

  // The stores are read through `getState()` when a callback runs, not when the screen renders, so
  // the callbacks see the values of that moment and the component needs no subscription to them.
  const confirm = () =>
    confirmCountry(selected, current, {
      setCurrentCountry: (code) => useAppSettingsStore.getState().setCurrentCountry(code),
      // Car, order type and branch are reset together. The branch is removed for the current
      // tenant only, and without a tenant that step is skipped.
      clearOrderingContext: () => {
        useCarStore.getState().setCar({});
        useOrderTypeStore.getState().setOrderType(null);
        const tenant = useTenantStore.getState().tenant;
        if (tenant) useBranchStore.getState().removeBranch(tenant);
      },
      // The timer is not tied to this component: removing the chooser does not cancel the restart.
      restartSoon: () => setTimeout(() => restart.restart(), RESTART_DELAY_MS),
      close: onClose,
    });

  return (
    <View style={styles.box} testID="countries-list">
      {multi && (
        <AppText size="extraLarge" role="heading" style={styles.heading}>
          {Trans('country')}
        </AppText>
      )}
      {rows.length > 0 && (
        <View role="radiogroup" aria-label={Trans('country')}>
          {rows.map((row) => {
            // If the selected code is not among the offered rows, no row is checked.
            const checked = row.code === selected;
            return (
              <Pressable
                key={row.code}
                testID={`country-${row.code}`}
                role="radio"
                aria-checked={checked}
                onPress={() => setSelected(row.code)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                {row.flag ? <Image source={row.flag} style={styles.flag} alt="" /> : <View style={styles.flag} />}
                <AppText size="large" style={styles.name}>
                  {row.name}
                </AppText>
                <View style={styles.checkBox}>{checked && <AppText style={styles.check}>✓</AppText>}</View>
              </Pressable>
            );
          })}
        </View>
      )}
      {selected !== '' && (
        <Button
          testID="country-confirm"
          onPress={confirm}
          style={[styles.confirm, buttonBg ? { backgroundColor: buttonBg } : null]}
          textStyle={buttonInk ? { color: buttonInk } : undefined}
        >
          {Trans('confirm')}
        </Button>
      )}
    </View>
  );
}

/**
 * Sizes are computed once when the module loads. The empty `flag` view has the same 30 x 30 box as
 * the image, so names line up in rows without a flag, and radius 13 makes the 26-wide check box a
 * circle.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: normalizeWidth(16), paddingTop: normalizeHeight(10) },
  heading: { marginBottom: normalizeHeight(16) },
  row: {
    height: ButtonHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E7E6E6',
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: normalizeHeight(10),
  },
  pressed: { transform: [{ scale: 0.98 }] },
  flag: { width: 30, height: 30, marginEnd: 12 },
  name: { flex: 1 },
  checkBox: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#AAAAAA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: '#AAAAAA', fontSize: 18, lineHeight: 20 },
  confirm: { marginTop: 100, height: ButtonHeight, justifyContent: 'center' },
});
