/**
 * The code step: shows where the code went, takes the four digits, signs the customer in with
 * the device's push and device identifiers, and leads on to where the gate pointed. Embedded in
 * the sign-in sheet (`mobileNumber` given) it hands control back through `onHide` instead.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import {
  AdjustAddCallbackParameter,
  AdjustTokens,
  eventActionText,
  TrakvoTokens,
  useTrakvo,
  type EventParam,
} from '../../analytics';
import { log } from '../../config/log';
import { navigate } from '../../core/navigation/navigationRef';
import type { ScreenProps } from '../../core/navigation/screens';
import type { VerifyCodeParams } from '../../core/navigation/routes';
import { Trans } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../core/utils/sizing';
import { toEnglishDigits } from '../../core/utils/text';
import { alert } from '../../platform/alert';
import { deviceInfo } from '../../platform/device';
import { push } from '../../platform/push';
import { settingText, useAppSettingsStore, useGlobalSetting, useMainTenant, useUserStore } from '../../state';
import { useMutateVerifyOtp, usePushSettings, type SignIn } from '../../state/queries';
import { Button } from '../../ui/Button';
import { CodeCells } from '../../ui/CodeCells';
import {
  deviceText,
  dialCode,
  otpLoginBody,
  readCodeStep,
  returnRoute,
  signInFailure,
  type PreparedDevice,
} from './flow';

/**
 * Sets both the number of cells drawn and the cut in `onChangeCode`. It is an upper limit only:
 * `onCheck` refuses an empty code but sends a shorter one.
 */
export const CODE_LENGTH = 4;

/**
 * The screen props are optional because there are two ways to mount this: by the navigator with a
 * `route`, or inside the sheet with `mobileNumber` and no route.
 */
export interface VerifyCodeProps extends Partial<ScreenProps<VerifyCodeParams>> {
  /** The number typed in the sign-in sheet; given only there. */
  mobileNumber?: string;
  /** The sign-in sheet's country. */
  modalCountryCode?: string | null;
  /** Called with true once signed in, in the sheet. */
  onHide?: (signedIn: boolean) => void;
  /**
   * Applied last on the box around the cells, so it wins over the radius and colour from the
   * settings.
   */
  boxStyle?: StyleProp<ViewStyle>;
}

/**
 * Shared by both analytics calls in `signedIn`, so they report the same registration method.
 */
const REGISTRATION: EventParam = { name: 'registration_method', value: 'phone' };

/**
 * What a sign-in starts from until the effect has read more. The null push ids make `onCheck` read
 * them at the press; the empty texts are sent as they are.
 */
const NOT_PREPARED: PreparedDevice = { fcmToken: null, pushToken: null, device: '', deviceId: '' };

/**
 * Reads both ids in parallel and rejects if either read fails, so each caller has to catch.
 */
const pushIds = () => Promise.all([push.getSubscriptionId(), push.getPushToken()]);

/**
 * Turns an untyped backend value into text: 501 becomes '501', while null, NaN or an object
 * becomes ''. Callers treat '' as absent and skip the call that needs the value.
 */
const idText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Reads the device's push and device identifiers once the push settings name an app id. */
function usePreparedDevice(appId: string) {
  // A ref, because nothing drawn depends on it: filling it causes no redraw, and `onCheck` reads
  // the latest value at the press.
  const prepared = useRef<PreparedDevice>(NOT_PREPARED);
  useEffect(() => {
    if (!appId) return;
    let live = true;
    void (async () => {
      const [fcmToken, pushToken] = await pushIds();
      // The wait may outlast this effect. After an unmount or a change of app id the cleanup has
      // set `live` to false, and a late answer must not overwrite what a newer run stored.
      if (!live) return;
      // Stored before the device reads begin, so the push ids are kept even if reading the name or
      // the unique id fails.
      prepared.current = { ...prepared.current, fcmToken, pushToken };
      const name = await deviceInfo.getDeviceName();
      const id = await deviceInfo.getUniqueId();
      if (!live) return;
      prepared.current = {
        ...prepared.current,
        device: deviceText(deviceInfo.getPlatformWord(), name, id),
        deviceId: id,
      };
    })().catch(() => log.debug('signin: the device identifiers could not be read'));
    return () => {
      live = false;
    };
  }, [appId]);
  return prepared;
}

export default function VerifyCode({ route, mobileNumber, modalCountryCode, onHide, boxStyle }: VerifyCodeProps) {
  // Decided by presence, not content: an empty `mobileNumber` still counts as the sheet.
  const embedded = mobileNumber !== undefined;
  const params = readCodeStep(embedded ? undefined : route?.params);
  const mobile = (embedded ? mobileNumber : params.mobile) ?? '';
  const storedCountry = useAppSettingsStore((s) => s.countryCode);
  // The route's country comes first, then the sheet's, then the stored one. With no route country,
  // null from the sheet and SA in the store, the request carries SA.
  const country = params.countryCode ?? modalCountryCode ?? storedCountry ?? null;
  const lang = useAppSettingsStore((s) => s.lang);
  const tenant = useMainTenant();
  const { data: pushSettings } = usePushSettings({ lang, tenant });
  // The settings are undefined until loaded and the field is untyped, so anything but text becomes
  // '', which keeps `usePreparedDevice` idle. When the id arrives, the changed value starts the
  // effect.
  const appId = typeof pushSettings?.one_signal_app_id === 'string' ? pushSettings.one_signal_app_id : '';
  const prepared = usePreparedDevice(appId);

  const textColor = settingText(useGlobalSetting('app.screens_main_text_color')) || undefined;
  const fieldBg = settingText(useGlobalSetting('app.field_background_color')) || undefined;
  // A missing setting gives 0, and text that is no number gives NaN, which `|| 0` also turns into
  // 0.
  const radius = Number(settingText(useGlobalSetting('app.button_border_radius'))) || 0;
  const digitColor = settingText(useGlobalSetting('app.field_main_text_color')) || undefined;
  const underline = settingText(useGlobalSetting('app.field_secondary_text_color')) || undefined;
  const buttonBg = settingText(useGlobalSetting('app.button_background_color')) || undefined;
  const buttonText = settingText(useGlobalSetting('app.button_text_color')) || undefined;

  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  // One sign-in request at a time; after a sign-in the screen takes no further input.
  const busy = useRef(false);
  const verifyOtp = useMutateVerifyOtp();
  const queryClient = useQueryClient();
  const trakvo = useTrakvo();

  // The digits are converted first because `\D` matches everything but 0-9 and would delete Arabic
  // digits. So '٤٨ ٢' becomes '48 2' and then '482'. The cut comes last, so that separators do not
  // use up places.
  const onChangeCode = (text: string) => setCode(toEnglishDigits(text).replace(/\D/g, '').slice(0, CODE_LENGTH));

  const signedIn = ({ token, customer }: SignIn) => {
    // The session is stored before anything else, so whatever is opened or told below already
    // finds the customer signed in.
    useUserStore.getState().setUserInfo(token, customer);
    const customerId = idText(customer.id);
    if (customerId) push.login(customerId);
    // Refetches address queries already in the cache under this token; `void` because the way on
    // does not wait for them.
    void queryClient.refetchQueries({ queryKey: ['getUserAddresses', token] });
    AdjustAddCallbackParameter(AdjustTokens.complete_registration, [REGISTRATION]);
    const customerMobile = idText(customer.mobile);
    // Uses the number from the customer's record, not the typed one: '+962' and '791234567' give
    // '+962791234567', though '0791234567' was typed. It runs before `trackEvent` so that the
    // event belongs to this customer.
    if (customerMobile) trakvo.setUserId(`${dialCode(country)}${customerMobile}`);
    trakvo.trackEvent({
      category: TrakvoTokens.complete_registration,
      action: eventActionText([REGISTRATION]),
      name: TrakvoTokens.complete_registration,
    });
    const step = returnRoute(params, embedded);
    if (step.kind === 'hide') onHide?.(true);
    else if (step.kind === 'navigate') {
      // Goes through the app-wide navigation reference, so it needs no `navigation` prop and can
      // also run later from the timer.
      const go = () => navigate(step.name, step.params);
      if (step.delayMs > 0) setTimeout(go, step.delayMs);
      else go();
    }
  };

  const onCheck = async () => {
    if (code === '' || busy.current) return;
    busy.current = true;
    setChecking(true);
    const device = prepared.current;
    // The prepared ids are used only as a pair; if either is missing, both are read again. A
    // failed read gives two nulls and the sign-in still goes ahead, since push ids are not
    // required for it.
    const [fcmToken, pushToken] =
      device.fcmToken && device.pushToken
        ? [device.fcmToken, device.pushToken]
        : await pushIds().catch(() => [null, null]);
    const body = otpLoginBody(mobile, country, code, { ...device, fcmToken, pushToken });
    try {
      const result = await verifyOtp.mutateAsync({ ...body, lang });
      if (result) {
        // Returns without resetting `busy` or `checking`: this is what keeps the button loading
        // and blocks a second sign-in while the customer is led on.
        signedIn(result);
        return;
      }
      // An answer without a token or a customer signs nobody in; the code stays for another try.
      busy.current = false;
      setChecking(false);
      alert.alert('', Trans('generalError'), [{ text: Trans('ok') }], { cancelable: false });
    } catch (error) {
      // Released before the alert, so a new attempt is possible once it is closed. The code stays
      // visible behind the alert and is emptied by its OK button.
      busy.current = false;
      setChecking(false);
      alert.alert(
        Trans('error'),
        signInFailure(error) ?? Trans('generalError'),
        [{ text: Trans('ok'), onPress: () => setCode('') }],
        { cancelable: false },
      );
    }
  };

  // Empty when the country has no known dialling code; the number is then shown alone, without a
  // leading space.
  const dial = dialCode(country);
  return (
    <View style={styles.screen} testID={embedded ? 'signin-code-embedded' : `signin-code-${route?.name ?? ''}`}>
      <AppText color={textColor} style={styles.center}>
        {Trans('sendVer')}
      </AppText>
      <AppText color={textColor} style={[styles.center, styles.number]} testID="signin-code-number">
        {dial ? `${dial} ${mobile}` : mobile}
      </AppText>
      <View style={[styles.box, { borderRadius: radius }, fieldBg ? { backgroundColor: fieldBg } : null, boxStyle]}>
        <CodeCells
          value={code}
          onChangeText={onChangeCode}
          cellCount={CODE_LENGTH}
          accessibilityLabel={Trans('verificationCode')}
          digitColor={digitColor}
          underlineColor={underline}
          testID="signin-code-cells"
        />
      </View>
      <Button
        testID="signin-check"
        loading={checking}
        onPress={() => void onCheck()}
        style={[styles.check, { borderRadius: radius }, buttonBg ? { backgroundColor: buttonBg } : null]}
        textStyle={buttonText ? { color: buttonText } : undefined}
        spinnerColor={buttonText ?? '#fff'}
      >
        {Trans('check')}
      </Button>
    </View>
  );
}

/**
 * `number` is forced left to right so that the plus sign and dialling code stay in front of the
 * number in a right-to-left language.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: normalizeHeight(30), paddingHorizontal: normalizeWidth(18) },
  center: { textAlign: 'center' },
  number: { marginTop: normalizeHeight(6), writingDirection: 'ltr' },
  box: { marginTop: normalizeHeight(24), paddingVertical: normalizeHeight(18) },
  check: { marginTop: normalizeHeight(30), height: normalizeHeight(50) },
});
