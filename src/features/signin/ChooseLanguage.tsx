/**
 * The first screen after installing: the app language and, in a multi-brand app, the country
 * whose brands it shows. Confirming records the installation, stores the choice and restarts
 * the app in that language.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { FirstLaunchArgs } from '../../api';
import { log } from '../../config/log';
import type { ScreenComponent } from '../../core/navigation/screens';
import { Trans } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { getCountryCodeInfo } from '../../core/utils/countries';
import { normalizeHeight, normalizeWidth } from '../../core/utils/sizing';
import { alert } from '../../platform/alert';
import { deviceInfo } from '../../platform/device';
import { settingText, useGeneralAppSettings, useGlobalSetting, useUserLocations, type Lang } from '../../state';
import { useMutateFirstLunch } from '../../state/queries';
import { confirmFirstRun, gatherDeviceRecord } from './firstRun';

/**
 * The rows appear in this order, Arabic first. Each code also serves as the translation key of its
 * label.
 */
const LANGUAGES: readonly Lang[] = ['ar', 'en'];

/** `countries` of the general settings as a list of codes; anything else counts as none. */
export function countryList(countries: unknown): string[] {
  // Order and duplicates are kept, while empty strings and other types drop out: ['SA', '', 5]
  // gives ['SA'].
  return Array.isArray(countries) ? countries.filter((c): c is string => typeof c === 'string' && c !== '') : [];
}

/** A country's name in the language chosen on this screen; the code itself when the table lacks it. */
export function countryLabel(code: string, lang: Lang | undefined): string {
  // Only 'ar' picks the Arabic name, so the list reads in English until a language is chosen.
  const info = getCountryCodeInfo(code);
  if (!info) return code;
  return lang === 'ar' ? info.country_name_ar : info.country_name_en;
}

/** The confirm button shows once a language is chosen, and a country too where the list offers one. */
export function canConfirm(lang: Lang | undefined, country: string | undefined, askCountry: boolean): boolean {
  // With 'ar' and no country the answer is true when no country is asked for, and false when one
  // is.
  return !!lang && (!askCountry || !!country);
}

/**
 * Fades its children in while they rise into place. One animated value drives both: at 0 they are
 * transparent and 12 lower, at 0.5 half visible and 6 lower, at 1 fully shown in their final
 * position.
 */
function FadeIn({ delay, children }: { delay: number; children: ReactNode }) {
  // The ref holds the first value for the life of the component, so a render in the middle of the
  // animation does not send it back to 0.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(shown, {
      toValue: 1,
      duration: 350,
      delay,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Stops a run that is still going when the component unmounts or the delay changes.
    return () => run.stop();
  }, [shown, delay]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{children}</Animated.View>;
}

function Check({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="choice-check">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Draws one radio row and holds no state: the screen owns the choice and passes it back as
 * `chosen`. The 400 ms delay lets the rows follow the headings, which start at 300 ms.
 */
function ChoiceRow({
  label,
  chosen,
  onPress,
  flag,
  color,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /**
   * Given for countries whose image is known; the language rows have none.
   */
  flag?: ReactNode;
  color: string;
  testID: string;
}) {
  return (
    <FadeIn delay={400}>
      <Pressable
        testID={testID}
        role="radio"
        aria-checked={chosen}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {flag}
        <AppText size="large" style={styles.rowLabel}>
          {label}
        </AppText>
        {chosen ? <Check color={color} /> : <View style={styles.checkSpace} />}
      </Pressable>
    </FadeIn>
  );
}

/**
 * Holds the two choices and the device record until the customer confirms. The record is gathered
 * in the background from the first showing, so that a press often finds it ready, and
 * `confirmFirstRun` receives it together with the choices.
 */
const ChooseLanguage: ScreenComponent<'ChooseLanguage'> = () => {
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const buttonBg = settingText(useGlobalSetting('app.button_background_color')) || '#1d1d1f';
  const buttonText = settingText(useGlobalSetting('app.button_text_color')) || '#ffffff';
  const countries = countryList(general?.countries);
  // An empty list must not ask for a country: `canConfirm` would then wait for a choice that no
  // row offers, and the confirm button would not appear.
  const askCountry = general?.app_type === 'multi' && countries.length > 0;

  const [lang, setLang] = useState<Lang | undefined>();
  // The initializer runs on the first render only. The device's country is preselected when the
  // list contains it; with a list of SA and AE, a device in JO starts with nothing chosen.
  const [country, setCountry] = useState<string | undefined>(() => {
    const device = deviceInfo.getLocaleCountry();
    return device && countries.includes(device) ? device : undefined;
  });
  // `busy` draws the spinner and disables the button, but only from the next render. The `pressed`
  // ref below covers the moment before that.
  const [busy, setBusy] = useState(false);
  // One installation record per press, none once the restart is on its way.
  const pressed = useRef(false);
  // Keeps the promise and not its result, so a confirm pressed while the gathering is still
  // running joins it and starts no second one.
  const record = useRef<Promise<FirstLaunchArgs> | undefined>(undefined);
  const firstLunch = useMutateFirstLunch();

  // Returns the running or finished gathering, or starts one. A failure empties the ref, so the
  // next call tries again, and is thrown on so that the current caller learns of it too.
  const gather = () =>
    (record.current ??= gatherDeviceRecord(useUserLocations.getState().userLocations).catch((error: unknown) => {
      record.current = undefined;
      throw error;
    }));

  // The record is gathered once, when the screen is first shown.
  useEffect(() => {
    // A failure at this point shows nothing to the customer, since confirming calls `gather`
    // again. The catch keeps it from becoming an unhandled rejection.
    void gather().catch(() => log.debug('first run: the device record could not be gathered'));
  }, []);

  const onChooseLang = async () => {
    // The language check also narrows `lang` from undefined for the call below.
    if (!lang || pressed.current) return;
    pressed.current = true;
    setBusy(true);
    try {
      // A country that was not chosen goes as an empty string. The request is passed as a
      // function, so `confirmFirstRun` decides when it is sent. A failed gathering rejects the
      // promise handed over here, and a rejection from the call leads to the catch below.
      await confirmFirstRun({ lang, country: country ?? '' }, gather(), (r) => firstLunch.mutateAsync(r));
      // Only `busy` is reset after success. `pressed` stays true, so another press does nothing
      // although the button looks active again.
      setBusy(false);
    } catch {
      // Nothing was stored: the customer may confirm again.
      pressed.current = false;
      setBusy(false);
      alert.alert('', Trans('generalError'), [{ text: Trans('ok') }], { cancelable: false });
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="choose-language">
      <StatusBar barStyle="dark-content" />
      <FadeIn delay={300}>
        <AppText size="extraLarge" role="heading" style={styles.header}>
          {Trans('ChooseLanguage')}
        </AppText>
      </FadeIn>
      <View role="radiogroup" accessibilityLabel={Trans('ChooseLanguage')}>
        {LANGUAGES.map((l) => (
          <ChoiceRow
            key={l}
            label={Trans(l)}
            chosen={lang === l}
            onPress={() => setLang(l)}
            color={buttonBg}
            testID={`choose-language-${l}`}
          />
        ))}
      </View>
      {askCountry && (
        <>
          <FadeIn delay={300}>
            <AppText size="extraLarge" role="heading" style={styles.header}>
              {Trans('country')}
            </AppText>
          </FadeIn>
          <View role="radiogroup" accessibilityLabel={Trans('country')}>
            {countries.map((code) => {
              // A country without a known image still gets its row, with the label alone.
              const flag = getCountryCodeInfo(code)?.image;
              return (
                <ChoiceRow
                  key={code}
                  label={countryLabel(code, lang)}
                  chosen={country === code}
                  onPress={() => setCountry(code)}
                  color={buttonBg}
                  flag={flag ? <Image source={flag} style={styles.flag} resizeMode="contain" /> : undefined}
                  testID={`choose-country-${code}`}
                />
              );
            })}
          </View>
        </>
      )}
      {canConfirm(lang, country, askCountry) && (
        <FadeIn delay={0}>
          <Pressable
            testID="choose-language-confirm"
            role="button"
            aria-busy={busy}
            aria-disabled={busy}
            onPress={busy ? undefined : () => void onChooseLang()}
            style={({ pressed: down }) => [styles.confirm, { backgroundColor: buttonBg }, down && styles.pressed]}
          >
            {busy ? (
              <ActivityIndicator color={buttonText} accessibilityLabel={Trans('frame.loading')} />
            ) : (
              <AppText size="large" color={buttonText}>
                {Trans('confirm')}
              </AppText>
            )}
          </Pressable>
        </FadeIn>
      )}
    </ScrollView>
  );
};

export default ChooseLanguage;

/**
 * `checkSpace` has the 24 by 24 size of the drawn check mark, so a label keeps its width when its
 * row is chosen or left. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: {
    paddingTop: normalizeHeight(60),
    paddingBottom: normalizeHeight(60),
    paddingHorizontal: normalizeWidth(18),
  },
  header: { textAlign: 'center', marginVertical: normalizeHeight(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalizeHeight(14),
    paddingHorizontal: normalizeWidth(16),
    marginBottom: normalizeHeight(10),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e5e5ea',
    backgroundColor: '#ffffff',
  },
  pressed: { transform: [{ scale: 0.98 }] },
  rowLabel: { flex: 1, marginHorizontal: normalizeWidth(10) },
  checkSpace: { width: 24, height: 24 },
  flag: { width: 30, height: 21 },
  confirm: {
    marginTop: normalizeHeight(30),
    height: normalizeHeight(50),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
