/**
 * The sign-in sheet's content: the phone step, then in the same sheet the code step, without
 * leaving the screen that hosts it. The host places it in a bottom sheet and closes that sheet
 * from `onHide`, which the code step calls with true once the customer is signed in.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdjustLogEvent, AdjustTokens, TrakvoTokens, useTrakvo } from '../../analytics';
import { Trans } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../core/utils/sizing';
import { toEnglishDigits } from '../../core/utils/text';
import { alert } from '../../platform/alert';
import { KeyboardAwareView } from '../../platform/keyboardAware';
import { settingText, useAppSettingsStore, useSettings } from '../../state';
import { useMutateGetOtp } from '../../state/queries';
import { Button } from '../../ui/Button';
import { codeRequestFailure, requestCountry } from './flow';
import LoginInput, { type PhoneValues } from './LoginInput';
import { usePhoneForm } from './phoneForm';
import VerifyCode from './VerifyCode';

export interface AuthModalProps {
  onHide: (signedIn: boolean) => void;
}

const SHEET_BOX = { borderTopLeftRadius: 10, borderTopRightRadius: 10 } as const;

/**
 * `mobile` alone decides the step: undefined shows the phone form, a number shows the code step.
 * Only a sent code sets it and nothing here clears it, so the way back to the phone form is to
 * mount the sheet again.
 */
export default function AuthModal({ onHide }: AuthModalProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const storedCountry = useAppSettingsStore((s) => s.countryCode);
  const { buttonBgColor, buttonTextColor, buttonBorderRadius, enable_global_sms } = useSettings();
  // The stored country is only the starting value. After that the phone row changes it through
  // `setPerantCountryCode`, and the code step receives the same value.
  const [country, setCountry] = useState<string | null>(storedCountry);
  const [mobile, setMobile] = useState<string | undefined>();
  // A ref changes at once, so a second press that comes before the next render is already stopped.
  // `getOtp.isPending` arrives with a render and serves the spinner.
  const sending = useRef(false);
  const getOtp = useMutateGetOtp();
  const trakvo = useTrakvo();

  const { bindings, handleSubmit } = usePhoneForm();
  // The phone row has this callback among an effect's dependencies; a stable identity keeps that
  // effect from running after each render of the sheet.
  const setPerantCountryCode = useCallback((code: string) => setCountry(code), []);

  const onNext = async ({ phone }: PhoneValues) => {
    // An empty number ends here without a request or a message.
    if (phone === '' || sending.current) return;
    sending.current = true;
    // The converted number is used twice, in the request and as `mobile`, so the code step works
    // with the very number the code was requested for.
    const number = toEnglishDigits(phone);
    try {
      const outcome = await getOtp.mutateAsync({
        mobile: number,
        country_code: requestCountry(enable_global_sms, country, storedCountry),
        lang,
      });
      // The step changes by `send` alone, whatever else the answer holds. Returning here keeps the
      // phone form and skips both login events; `finally` still runs and releases the guard.
      if (!outcome.send) return;
      setMobile(number);
      AdjustLogEvent(AdjustTokens.login);
      trakvo.trackEvent({ category: TrakvoTokens.login, action: TrakvoTokens.login, name: TrakvoTokens.login });
    } catch (error) {
      // The alert shows the message found in the error, or the general text where
      // `codeRequestFailure` finds none.
      alert.alert(
        Trans('signin.serverError'),
        codeRequestFailure(error) ?? Trans('generalError'),
        [{ text: Trans('ok') }],
        { cancelable: false },
      );
    } finally {
      // Released after success, refusal and failure alike; otherwise the button would do nothing
      // after a first failed try.
      sending.current = false;
    }
  };

  // A missing or non-numeric setting gives square corners: '12' becomes 12, while undefined and
  // 'abc' become NaN and then 0.
  const radius = Number(buttonBorderRadius) || 0;
  return (
    <KeyboardAwareView style={styles.container} testID="auth-modal">
      {mobile === undefined ? (
        <View testID="auth-modal-phone">
          <AppText size="extraLarge" style={styles.title} role="heading">
            {Trans('verification')}
          </AppText>
          <LoginInput {...bindings} setPerantCountryCode={setPerantCountryCode} />
          <Button
            testID="auth-modal-next"
            loading={getOtp.isPending}
            onPress={() => void handleSubmit(onNext)()}
            style={[styles.next, { borderRadius: radius }, buttonBgColor ? { backgroundColor: buttonBgColor } : null]}
            textStyle={buttonTextColor ? { color: buttonTextColor } : undefined}
            spinnerColor={settingText(buttonTextColor) || '#fff'}
          >
            {Trans('next')}
          </Button>
        </View>
      ) : (
        <VerifyCode mobileNumber={mobile} modalCountryCode={country} onHide={onHide} boxStyle={SHEET_BOX} />
      )}
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: normalizeHeight(30) },
  title: { textAlign: 'center', marginVertical: normalizeHeight(20), marginHorizontal: normalizeWidth(18) },
  next: { marginTop: normalizeHeight(30), marginHorizontal: normalizeWidth(18), height: normalizeHeight(50) },
});
