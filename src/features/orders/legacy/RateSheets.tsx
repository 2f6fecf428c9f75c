/**
 * The older rating sheets of the history, on the older service: a comment and Send, always the
 * rating 5 (they have no star control). A failed rating keeps the sheet open with the comment.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Toast } from '../../../platform/toast';
import { submitRate, userOrder } from '../../../api/v2';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText, SubmitBtnStyles } from '../../../core/theme';
import { normalizeHeight } from '../../../core/utils/sizing';
import { useAppSettingsStore, useSettings } from '../../../state';
import { getAllOrders, store as legacyStore } from '../../../state/legacy';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { INPUT_LIMITS } from '../../../core/constants';

/** The older sheets send five stars whatever the customer thinks; they offer no choice. */
export const LEGACY_RATING = 5;

/**
 * The rating body: `comment` only once the customer has typed in the field (an emptied field
 * sends ""), `order_id` only when the sheet has one.
 */
export function legacyRatingBody(orderId: string | number | undefined, comment: string | undefined) {
  return {
    ...(orderId === undefined ? {} : { order_id: orderId }),
    rating: LEGACY_RATING,
    ...(comment === undefined ? {} : { comment }),
  };
}

function legacyAccess() {
  const state = legacyStore.getState();
  return { token: state.user.userProfile?.access_token, brandUrl: state.settingsReducer.restaurantsUrl };
}

/** Sends the older rating; true when the service took it. */
async function sendLegacyRating(lang: string, orderId: string | number | undefined, comment: string | undefined) {
  const { token, brandUrl } = legacyAccess();
  const body = legacyRatingBody(orderId, comment);
  // The older function names every field; the ones it is not given stay out of the JSON body.
  const result = await submitRate(
    lang,
    token,
    body.order_id as string | number,
    body.rating,
    body.comment as string,
    brandUrl,
  );
  return result.ok;
}

interface FormProps {
  title: string;
  comment: string | undefined;
  onComment: (text: string) => void;
  sending: boolean;
  onSend: () => void;
  height: number;
  /** A press on the content outside the field and the button. */
  onOutside?: () => void;
}

function LegacyRateForm({ title, comment, onComment, sending, onSend, height, onOutside }: FormProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const { buttonBgColor, buttonBorderRadius, buttonTextColor } = useSettings();
  return (
    <Pressable onPress={onOutside} style={[styles.area, { height: normalizeHeight(height) }]} accessible={false}>
      <View style={styles.form} testID="legacy-rate">
        <AppText bold style={styles.title}>
          {title}
        </AppText>
        <View style={styles.ends}>
          <AppText>{Trans('excellent')}</AppText>
          <AppText>{Trans('bad')}</AppText>
        </View>
        <TextInput
          multiline
          value={comment ?? ''}
          onChangeText={onComment}
          maxLength={INPUT_LIMITS.comment}
          placeholder={Trans('message')}
          aria-label={Trans('message')}
          placeholderTextColor="rgba(119, 119, 119, 1)"
          style={[styles.field, { textAlign: isRTL(lang) ? 'right' : 'left' }]}
          testID="legacy-rate-comment"
        />
        <Pressable
          role="button"
          aria-busy={sending}
          onPress={sending ? undefined : onSend}
          style={[
            SubmitBtnStyles.confirmButton,
            SubmitBtnStyles.dynamicButtonStyle(buttonBgColor || '#000', buttonBorderRadius),
            styles.send,
          ]}
          testID="legacy-rate-send"
        >
          {sending ? (
            <ActivityIndicator color={buttonTextColor || '#fff'} />
          ) : (
            <AppText color={buttonTextColor || '#fff'}>{Trans('yourComment')}</AppText>
          )}
        </Pressable>
      </View>
    </Pressable>
  );
}

const showFailure = () => Toast.show({ type: 'error', text1: Trans('generalError') });

/** Rates the first of a list of orders; shows itself 500 ms after it mounts. */
export function RateModal({ orders }: { orders: readonly { id?: unknown }[] }) {
  const sheet = useRef<SheetHandle | null>(null);
  const lang = useAppSettingsStore((s) => s.lang);
  const [comment, setComment] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const first = orders[0]?.id;
  const orderId = typeof first === 'number' || typeof first === 'string' ? first : undefined;

  useEffect(() => {
    const timer = setTimeout(() => sheet.current?.show(), 500);
    return () => clearTimeout(timer);
  }, []);

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      if (await sendLegacyRating(lang, orderId, comment)) sheet.current?.hide();
      else showFailure();
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <AppActionSheet ref={sheet} isScrollEnable={false}>
      <LegacyRateForm
        title={`${Trans('rateExperience')} \n${Trans('uOrderNo')} ${orderId ?? ''}`}
        comment={comment}
        onComment={setComment}
        sending={sending}
        onSend={() => void send()}
        height={550}
        onOutside={() => sheet.current?.hide()}
      />
    </AppActionSheet>
  );
}

/** Rates one order by id; shows itself at once. `isVisible` is accepted and not read. */
export function RateOneModal({ idOrder }: { idOrder?: string | number; isVisible?: boolean }) {
  const sheet = useRef<SheetHandle | null>(null);
  const lang = useAppSettingsStore((s) => s.lang);
  const [comment, setComment] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    // Shown on mount and whenever another order comes; the timer goes with the sheet.
    const timer = setTimeout(() => sheet.current?.show(), 0);
    return () => clearTimeout(timer);
  }, [idOrder]);

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      if (!(await sendLegacyRating(lang, idOrder, comment))) {
        showFailure();
        return;
      }
      const { token, brandUrl } = legacyAccess();
      const orders = await userOrder(lang, token, brandUrl);
      // No body: the store keeps its list; the sheet closes all the same.
      if (orders.ok && orders.data && orders.data.orders !== undefined) {
        legacyStore.dispatch(getAllOrders(orders.data.orders));
      }
      sheet.current?.hide();
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <AppActionSheet ref={sheet} isScrollEnable={false}>
      <LegacyRateForm
        title={`${Trans('rateExperience')} \n${Trans('uOrderNo')} ${idOrder ?? ''}`}
        comment={comment}
        onComment={setComment}
        sending={sending}
        onSend={() => void send()}
        height={500}
      />
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
  form: { padding: 16, gap: 14 },
  title: { textAlign: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { height: 110, borderWidth: 1, borderColor: '#d5d5d5', borderRadius: 8, padding: 10, color: '#000' },
  send: { alignItems: 'center', justifyContent: 'center' },
});
