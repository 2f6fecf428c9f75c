/**
 * The coupon block: a field for a code and one button that applies it to the backend cart or,
 * while the cart carries a coupon, cancels it; under them the backend's message on the last try.
 * The field follows the stored cart's coupon, and a coupon already on the cart is applied again
 * when the block shows, so the cart is priced with it as it stands now.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Toast } from '../../../platform/toast';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { isRTL } from '../../../core/i18n/language';
import { AppText, getShadowValues } from '../../../core/theme';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useCartStore,
  useUserStore,
  type SettingKey,
} from '../../../state';
import { useMutateDeletePromoCode, useMutatePromoCode } from '../../../state/queries';
import { Input } from '../../../ui/Input';
import { isCart } from '../lines/useLineChanges';
import { INPUT_LIMITS } from '../../../core/constants';

/** The coupon could not be applied (no answer, or one that is not a cart): the customer may try again. */
function couponFailed() {
  Toast.show({ type: 'error', text1: Trans('generalError') });
}

export interface PromoCodeProps {
  /** The cart's tenant, lower case. */
  tenant?: string | null;
  fontFamily?: string;
}

const RED = 'red';
// The Cancel button's red: dark enough for its white text to read.
const BUTTON_RED = '#C62828';
const GREEN = 'green';

const codeOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function PromoCode({ tenant, fontFamily }: PromoCodeProps) {
  const cart = useCartStore((s) => s.cartInfo);
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const apply = useMutatePromoCode();
  const cancel = useMutateDeletePromoCode();
  const [text, setText] = useState(() => codeOf(cart?.coupon_code));
  // Codes applied again on their own while a coupon is on: each once, so a backend that keeps
  // answering in another spelling cannot make the block send forever.
  const reapplied = useRef(new Set<string>());

  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  const background = g('app.blocks_background_color');
  const border = g('app.blocks_border_color');
  const radius = Number(g('app.blocks_border_radius')) || 0;
  const shadow = getShadowValues(Number(g('app.blocks_border_shadow')));
  const placeholder = g('language.your_code');
  const fieldText = g('app.field_main_text_color');
  const fieldPlaceholder = g('app.field_secondary_text_color');
  const fieldBorder = g('app.field_border_color');
  const fieldBackground = g('app.field_background_color');
  const buttonBg = g('app.button_background_color');
  const buttonText = g('app.button_text_color') || '#fff';
  const buttonRadius = Number(g('app.button_border_radius')) || 0;

  const couponOn = cart?.coupon_code !== null && cart?.coupon_code !== undefined;
  const running = apply.isPending || cancel.isPending;

  const applyCoupon = useCallback(
    async (code: string, told = false) => {
      const id = useCartStore.getState().cartInfo?.id;
      if (id === undefined) return;
      try {
        const next = await apply.mutateAsync({ lang, id, coupon_code: code, tenant, token });
        if (isCart(next)) useCartStore.getState().setCartInfo(next);
        else if (told) couponFailed();
      } catch (error) {
        // Nothing stored: the field keeps its text and the customer can try again.
        log.debug('coupon: not applied', error instanceof Error ? error.message : error);
        if (told) couponFailed();
      }
    },
    [apply, lang, tenant, token],
  );

  const cancelCoupon = useCallback(async () => {
    const id = useCartStore.getState().cartInfo?.id;
    if (id === undefined) return;
    try {
      const next = await cancel.mutateAsync({ lang, id, tenant, token });
      if (isCart(next)) useCartStore.getState().setCartInfo(next);
    } catch (error) {
      log.debug('coupon: not cancelled', error instanceof Error ? error.message : error);
    }
  }, [cancel, lang, tenant, token]);

  // The field follows the stored cart: a refused or cancelled coupon leaves it empty.
  useEffect(() => {
    setText(codeOf(cart?.coupon_code));
    if (!codeOf(cart?.coupon_code)) reapplied.current.clear();
  }, [cart]);

  // On show, and when the field changes while a coupon is on: apply it again.
  useEffect(() => {
    const stored = codeOf(useCartStore.getState().cartInfo?.coupon_code);
    if (!stored || reapplied.current.has(text)) return;
    reapplied.current.add(text);
    void applyCoupon(text);
    // Only the field's text starts it; the rest is read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  // A press that fails says so; a quiet re-apply (the cart changed) stays quiet.
  const onPress = () => void (couponOn ? cancelCoupon() : applyCoupon(text, true));
  const message = codeOf(cart?.coupon_message);
  const tone = couponOn ? GREEN : RED;

  return (
    <View
      testID="promo-code"
      style={[
        styles.block,
        shadow,
        { borderRadius: radius },
        background ? { backgroundColor: background } : null,
        border ? { borderColor: border } : null,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.fieldBox}>
          <Input
            testID="promo-code-field"
            aria-label={Trans('cartBlocks.couponCode')}
            value={text}
            onChangeText={setText}
            maxLength={INPUT_LIMITS.coupon}
            editable={!couponOn}
            placeholder={placeholder}
            placeholderTextColor={fieldPlaceholder || undefined}
            style={[
              styles.field,
              { borderRadius: buttonRadius },
              fieldBorder ? { borderColor: fieldBorder } : null,
              fieldBackground ? { backgroundColor: fieldBackground } : null,
            ]}
            textInputStyle={[
              { textAlign: isRTL(lang) ? 'right' : 'left' },
              fieldText ? { color: fieldText } : null,
              fontFamily ? { fontFamily } : null,
            ]}
          />
        </View>
        <Pressable
          testID="promo-code-button"
          role="button"
          aria-busy={running}
          disabled={running}
          onPress={onPress}
          style={({ pressed }) => [
            styles.button,
            { borderRadius: buttonRadius, backgroundColor: couponOn ? BUTTON_RED : buttonBg || '#000' },
            pressed && styles.pressed,
          ]}
        >
          {running ? (
            <ActivityIndicator size="small" color={buttonText} accessibilityLabel={Trans('frame.loading')} />
          ) : (
            <AppText color={buttonText}>{couponOn ? Trans('cancel') : Trans('apply')}</AppText>
          )}
        </Pressable>
      </View>
      {message ? (
        <View style={styles.message} testID="promo-code-message">
          <View
            style={[styles.badge, { borderColor: tone }]}
            testID={couponOn ? 'promo-code-ok' : 'promo-code-refused'}
          >
            <Svg width={13} height={13} viewBox="0 0 13 13">
              <Path
                d={couponOn ? 'M2.5 6.8l2.6 2.6 5.4-5.6' : 'M3.5 3.5l6 6M9.5 3.5l-6 6'}
                stroke={tone}
                strokeWidth={1.6}
                strokeLinecap="round"
                fill="none"
              />
            </Svg>
          </View>
          <AppText color={tone} style={styles.messageText}>
            {message}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: '#e5e5e5', padding: 12, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  fieldBox: { width: '70%' },
  field: { width: '100%', height: 40, borderWidth: 1, marginBottom: 0 },
  button: { width: '25%', height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.98 }] },
  message: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  badge: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  messageText: { flexShrink: 1 },
});
