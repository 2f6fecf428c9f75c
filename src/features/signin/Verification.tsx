/**
 * The phone screen: the customer types a mobile number and asks for a one-time code, then goes
 * on to the code step with the gate's params. Reached through the login gate (`openLoginGate`)
 * and, in the tab layout, as the first screen of the signed-out tabs.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../../core/navigation/screens';
import { Trans } from '../../core/i18n';
import { toEnglishDigits } from '../../core/utils/text';
import { normalizeHeight, normalizeWidth } from '../../core/utils/sizing';
import { alert } from '../../platform/alert';
import { settingText, useAppSettingsStore, useGlobalSetting } from '../../state';
import { useMutateGetOtp } from '../../state/queries';
import { AppModal } from '../../ui/AppModal';
import { Button } from '../../ui/Button';
import { ConsentBlock } from './ConsentBlock';
import { codeRequestFailure, codeStepRoute, readGate, requestCountry } from './flow';
import LoginInput, { type PhoneValues } from './LoginInput';
import { usePhoneForm } from './phoneForm';

const okButton = () => [{ text: Trans('ok') }];

function WaitingOverlay({ visible }: { visible: boolean }) {
  return (
    <AppModal visible={visible} animationInTiming={100} testID="signin-waiting">
      <ActivityIndicator size="large" accessibilityLabel={Trans('frame.loading')} />
    </AppModal>
  );
}

const Verification: ScreenComponent<'Verification'> = ({ route, navigation }) => {
  const lang = useAppSettingsStore((s) => s.lang);
  const storedCountry = useAppSettingsStore((s) => s.countryCode);
  const buttonBg = settingText(useGlobalSetting('app.button_background_color')) || undefined;
  const buttonText = settingText(useGlobalSetting('app.button_text_color')) || undefined;
  const buttonRadius = Number(settingText(useGlobalSetting('app.button_border_radius'))) || 0;
  const background = settingText(useGlobalSetting('app.screens_main_background_color')) || undefined;
  const globalSms = settingText(useGlobalSetting('general.enable_global_sms'));
  const tapLayout = settingText(useGlobalSetting('app.categories_view_options')) === 'tap';

  // The picked country starts again from a new stored one. Set while drawing, before the row's
  // own effects run, so the device's country the row hands on is not overwritten.
  const [picked, setPicked] = useState<string | null>(storedCountry);
  const [pickedFrom, setPickedFrom] = useState(storedCountry);
  if (pickedFrom !== storedCountry) {
    setPickedFrom(storedCountry);
    setPicked(storedCountry);
  }
  const [waiting, setWaiting] = useState(false);
  // One code request at a time, also between a press and the overlay being drawn.
  const sending = useRef(false);
  const getOtp = useMutateGetOtp();

  const { bindings, handleSubmit } = usePhoneForm();
  const setPerantCountryCode = useCallback((code: string) => setPicked(code), []);

  const onNext = async ({ phone }: PhoneValues) => {
    if (phone === '' || sending.current) return;
    sending.current = true;
    setWaiting(true);
    const mobile = toEnglishDigits(phone);
    const country = requestCountry(globalSms, picked, storedCountry);
    try {
      const outcome = await getOtp.mutateAsync({ mobile, country_code: country, lang });
      // The overlay is a window of its own: it goes before an alert shows.
      setWaiting(false);
      if (!outcome.codeSent) {
        alert.alert('', Trans('generalError'), okButton(), { cancelable: false });
        return;
      }
      const step = codeStepRoute(tapLayout, readGate(route.params), mobile, country);
      navigation.navigate(step.name, step.params);
    } catch (error) {
      setWaiting(false);
      alert.alert(Trans('error'), codeRequestFailure(error) ?? Trans('generalError'), okButton(), {
        cancelable: false,
      });
    } finally {
      sending.current = false;
    }
  };

  return (
    <ScrollView
      testID={`signin-phone-${route.name}`}
      style={[styles.screen, background ? { backgroundColor: background } : null]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <LoginInput {...bindings} setPerantCountryCode={setPerantCountryCode} />
      <Button
        testID="signin-next"
        onPress={() => void handleSubmit(onNext)()}
        style={[styles.next, { borderRadius: buttonRadius }, buttonBg ? { backgroundColor: buttonBg } : null]}
        textStyle={buttonText ? { color: buttonText } : undefined}
      >
        {Trans('next')}
      </Button>
      <ConsentBlock />
      <View style={styles.bottom} />
      <WaitingOverlay visible={waiting} />
    </ScrollView>
  );
};

export default Verification;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: normalizeHeight(40) },
  next: {
    marginTop: normalizeHeight(30),
    marginHorizontal: normalizeWidth(18),
    height: normalizeHeight(50),
  },
  bottom: { height: normalizeHeight(100) },
});
