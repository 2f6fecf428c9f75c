/**
 * The blocks through which the customer acts on the order from the tracking screen: the rating
 * prompt and its thanks, saving the order as a usual order, sending its details by WhatsApp and
 * cancelling it. Each request refetches the order on success, so the blocks follow the record.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { COLORS } from '../../../core/constants';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { alert } from '../../../platform/alert';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useGlobalSetting,
  useTenantStore,
  useUserStore,
} from '../../../state';
import {
  useMutateCancelOrder,
  useMutateCreateUsualOrder,
  useMutateRateOrder,
  usualOrdersPagesKey,
} from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { Input } from '../../../ui/Input';
import { OrderRate, type RatingPayload } from '../rating/OrderRate';
import { Star, STAR_GOLD, wholeStars } from '../rating/Stars';
import { MAX_USUAL_NAME, usualNameAccepted, whatsappDetailsLink } from './actions';
import type { ColourSet, OrderContext } from './derive';
import { BlockBox, openLink } from './parts';
import type { TrackedOrder } from './orderRecord';

/**
 * The short wait between the refetched order and hiding the sheet.
 */
const HIDE_AFTER_MS = 100;
// Warning reds dark enough to read on their backgrounds (4.5:1): the lighter "#FE7A80" text on
// "#FCE5E9" and white on "#DA5D5A" are not.
const CANCEL_TEXT = '#B0202A';
const CONFIRM_CANCEL = '#B83B38';

/** A timer that goes with the component: a sheet never hides after its screen has gone. */
function useLaterTimer() {
  // Holds the one pending timer. A ref keeps it across renders without causing one, and lets the
  // cleanup reach it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // A new call replaces the pending one, so only the last `run` fires. The returned function is
  // new on each render but works on the same ref.
  return (run: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };
}

/**
 * The pressable frame shared by the blocks below. The pressed state comes from the render
 * function, so the box shrinks without any state here. `label` names the whole button for screen
 * readers, whatever the children show.
 */
function PressBox({
  colours,
  onPress,
  label,
  children,
  testID,
}: {
  colours: ColourSet;
  onPress: () => void;
  label: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} testID={testID}>
      {({ pressed }) => (
        <BlockBox colours={colours} style={pressed ? styles.pressed : undefined}>
          {children}
        </BlockBox>
      )}
    </Pressable>
  );
}

/**
 * Read from the store when a request starts, not at render, so a token renewed in between is used.
 * Without one the request gets an empty string.
 */
const token = () => useUserStore.getState().userInfo?.token ?? '';

/** The rating prompt of a delivered order without a rating, and its sheet (no skip). */
export function RatingPrompt({
  order,
  context,
  refetch,
}: {
  order: TrackedOrder;
  context: OrderContext;
  refetch: () => unknown;
}) {
  const sheet = useRef<SheetHandle | null>(null);
  const lang = useAppSettingsStore((s) => s.lang);
  // Lower-cased once, so the mutation hook and the request itself get the same form.
  const tenant = (useTenantStore((s) => s.tenant) ?? '').toLowerCase();
  const rate = useMutateRateOrder({ tenant });
  const later = useLaterTimer();
  // A ref changes at once, while `isPending` arrives only with the next render. Two quick presses
  // would both pass a check on `isPending`.
  const busy = useRef(false);

  // Sends the rating, waits for the order to be fetched again and only then hides the sheet. An
  // empty answer or a failure leaves the sheet open with the guard released.
  const onSaveRating = async ({ rating, comment, orderId }: RatingPayload) => {
    // Without an order id there is nothing to rate, so the press is dropped before the guard is
    // taken.
    if (busy.current || orderId === undefined) return;
    busy.current = true;
    try {
      const data = await rate.mutateAsync({ lang, tenant, token: token(), orderId, rating, comment });
      // An answer without data keeps the sheet open for another try.
      if (data === undefined || data === null) return;
      // Awaited, so the guard also covers the refetch and the record is asked for before the sheet
      // goes. If this rejects, the sheet stays open as after a failed request.
      await refetch();
      // The optional call does nothing if the sheet has been unmounted by the time the timer
      // fires.
      later(() => sheet.current?.hide(), HIDE_AFTER_MS);
    } catch {
      // No message: the sheet stays with the stars and the comment.
    } finally {
      // Runs after the early return on an empty answer as well; without it, that path would block
      // every later try.
      busy.current = false;
    }
  };

  return (
    <>
      <PressBox
        colours={context.colours}
        onPress={() => sheet.current?.show()}
        label={Trans('rateExperience')}
        testID="order-rating-prompt"
      >
        <AppText style={styles.centre} color={context.colours.blockText || undefined}>
          {Trans('rateExperience')}
        </AppText>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Star key={n} size={28} filled={false} />
          ))}
        </View>
      </PressBox>
      <AppActionSheet ref={sheet} isScrollEnable={false}>
        <OrderRate
          order={{ id: order.id, order_code: order.order_code }}
          showSkip={false}
          isLoading={rate.isPending}
          onSave={(p) => void onSaveRating(p)}
        />
      </AppActionSheet>
    </>
  );
}

/** The thanks block of a rated order: as many gold stars as its rating. */
export function RatingThanks({ order, context }: { order: TrackedOrder; context: OrderContext }) {
  // One number feeds both the stars drawn and the label that is read out. With 0 the row is empty.
  const count = wholeStars(order.rate?.rating);
  return (
    <BlockBox colours={context.colours} testID="order-rating-thanks">
      <AppText style={styles.centre} color={context.colours.blockText || undefined}>
        {Trans('thanksRating')}
      </AppText>
      <View style={styles.stars} role="img" aria-label={Trans('orderActions.given', { count })}>
        {Array.from({ length: count }, (_, i) => (
          <Star key={i} size={28} filled outline={STAR_GOLD} />
        ))}
      </View>
    </BlockBox>
  );
}

/** Save-as-usual: the button and the sheet with the name field. */
export function SaveUsualOrder({ order, context }: { order: TrackedOrder; context: OrderContext }) {
  const sheet = useRef<SheetHandle | null>(null);
  const lang = useAppSettingsStore((s) => s.lang);
  const queryClient = useQueryClient();
  const create = useMutateCreateUsualOrder();
  // Lives outside the sheet, so a name typed before closing it is still there on reopening. Only a
  // successful save clears it.
  const [name, setName] = useState('');
  const busy = useRef(false);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  // Turns an empty setting into undefined, which the `??` fallbacks below rely on: `'' ?? '#fff'`
  // would keep the empty text.
  const field = (key: Parameters<typeof findSetting>[1]) => settingText(findSetting(globalList, key)) || undefined;
  const fieldBg = field('app.field_background_color');
  const fieldBorder = field('app.field_border_color');
  const fieldText = field('app.field_main_text_color');
  const fieldPlaceholder = field('app.field_secondary_text_color');
  const buttonBg = field('app.button_background_color');
  const buttonText = field('app.button_text_color') ?? '#fff';
  // The setting is text: "12" becomes 12, while a missing or unreadable one gives NaN and then 0.
  const radius = Number(field('app.button_border_radius')) || 0;
  // Only picks the button's colour. The button can still be pressed with a refused name, and the
  // press then explains itself through the alert.
  const accepted = usualNameAccepted(name);

  // Called by both the button and the keyboard's submit key, so the name check and the guard sit
  // here rather than on the button.
  const onSaveUsualOrder = async () => {
    // Checked before the guard is taken, so a refused name leaves nothing to release.
    if (!usualNameAccepted(name)) {
      alert.alert('', Trans('emptyName'));
      return;
    }
    // One usual order per press: a second press while the first runs would save a second.
    if (busy.current || order.id === undefined) return;
    // Taken before the first `await`; a second call cannot slip in between the check and this
    // line.
    busy.current = true;
    try {
      await create.mutateAsync({ order_id: order.id, name, token: token(), lang });
      // Hidden right after the request succeeds, with no delay, and the name is emptied for the
      // next use.
      sheet.current?.hide();
      setName('');
      // Marks the cached usual-order pages stale so that lists show the new one. It is not
      // awaited: the order is already saved, and the sheet need not wait for the lists.
      void queryClient.invalidateQueries({ queryKey: usualOrdersPagesKey() });
    } catch {
      // No message: the sheet stays with the typed name.
    } finally {
      busy.current = false;
    }
  };

  return (
    <>
      <PressBox
        colours={context.colours}
        onPress={() => sheet.current?.show()}
        label={Trans('saveThisOrder')}
        testID="order-save-usual"
      >
        <AppText color={context.colours.blockText || undefined}>{Trans('saveThisOrder')}</AppText>
      </PressBox>
      <AppActionSheet ref={sheet} isScrollEnable={false}>
        <View style={styles.sheetBody} testID="save-usual-sheet">
          <AppText size="large" style={styles.centre}>
            {Trans('saveThisOrder')}
          </AppText>
          <Input
            value={name}
            onChangeText={setName}
            maxLength={MAX_USUAL_NAME}
            placeholder={Trans('saveOrderPlaceholder')}
            accessibilityLabel={Trans('saveOrderPlaceholder')}
            placeholderTextColor={fieldPlaceholder ?? COLORS.textPlaceHolder}
            onSubmitEditing={() => void onSaveUsualOrder()}
            style={[
              styles.field,
              { borderRadius: radius },
              fieldBg ? { backgroundColor: fieldBg } : null,
              fieldBorder ? { borderColor: fieldBorder } : null,
            ]}
            textInputStyle={{ color: fieldText ?? '#000', textAlign: isRTL(lang) ? 'right' : 'left' }}
            testID="save-usual-name"
          />
          <Pressable
            role="button"
            aria-busy={create.isPending}
            onPress={() => void onSaveUsualOrder()}
            testID="save-usual-save"
            style={[
              styles.action,
              { borderRadius: radius, backgroundColor: accepted ? (buttonBg ?? '#000') : COLORS.gray },
            ]}
          >
            {create.isPending ? (
              <ActivityIndicator color={buttonText} />
            ) : (
              <AppText size="large" color={buttonText}>
                {Trans('save')}
              </AppText>
            )}
          </Pressable>
        </View>
      </AppActionSheet>
    </>
  );
}

/** Sends a pickup order's details by WhatsApp. */
export function WhatsAppDetails({ order, context }: { order: TrackedOrder; context: OrderContext }) {
  // Both lines are texts from the global settings. When the first is empty, the button's label
  // falls back to the translation, so it keeps a name for screen readers. The second is drawn only
  // when it has text.
  const line1 = settingText(useGlobalSetting('language.send_details_via_whatsapp'));
  const line2 = settingText(useGlobalSetting('language.send_details_via_whatsapp_line_2'));
  const text = context.colours.blockText || undefined;
  return (
    <PressBox
      colours={context.colours}
      onPress={() => void openLink(whatsappDetailsLink(order.raw.whatsapp_message))}
      label={line1 || Trans('orderActions.whatsapp')}
      testID="order-whatsapp-details"
    >
      <AppText color={text}>{line1}</AppText>
      {line2 ? <AppText color={text}>{line2}</AppText> : null}
    </PressBox>
  );
}

/** Cancelling an order the branch has not taken up: the button and its sheet. */
export function CancelOrder({
  order,
  context,
  refetch,
}: {
  order: TrackedOrder;
  context: OrderContext;
  refetch: () => unknown;
}) {
  const sheet = useRef<SheetHandle | null>(null);
  const lang = useAppSettingsStore((s) => s.lang);
  const storeTenant = useTenantStore((s) => s.tenant);
  // The brand's branch entry names the tenant; the stored brand when it has none.
  const tenant = (context.branchEntry?.tenant ?? storeTenant ?? '').toLowerCase();
  const cancel = useMutateCancelOrder('tracking');
  const later = useLaterTimer();
  // Same guard as for the rating: set at once, so a second press cannot send a second
  // cancellation.
  const busy = useRef(false);
  // `||` rather than `??`, so that an empty colour also falls back to white.
  const spinner = context.colours.buttonText || '#fff';

  // Asks for the cancellation and trusts only the status in the answer: a request that succeeds is
  // not yet a cancelled order. Anything but "canceled" leaves the sheet open and the order as it
  // was fetched last.
  const confirm = async () => {
    if (busy.current || order.id === undefined) return;
    busy.current = true;
    try {
      const answer = await cancel.mutateAsync({ orderId: order.id, tenant, token: token(), lang });
      // The answer's shape is checked before reading it. `{ order_status: 'canceled' }` passes the
      // test below, while null, a plain string or an object without the field gives undefined and
      // stops there.
      const status =
        typeof answer === 'object' && answer !== null ? (answer as { order_status?: unknown }).order_status : undefined;
      // Another status: the branch took the order up meanwhile; the sheet stays.
      if (status !== 'canceled') return;
      // Fetched before the sheet hides, and while the guard is still held, so the confirm button
      // cannot send again in between.
      await refetch();
      later(() => sheet.current?.hide(), HIDE_AFTER_MS);
    } catch {
      // No message: the sheet stays for another try.
    } finally {
      // Released on each way out, including the early return for another status, so the customer
      // can try again.
      busy.current = false;
    }
  };

  // The first button only opens the sheet; the request starts from the confirm button inside it.
  // "Back" just hides the sheet and does not stop a request that is already running.
  return (
    <>
      <Pressable
        role="button"
        onPress={() => sheet.current?.show()}
        testID="order-cancel"
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
      >
        <AppText color={CANCEL_TEXT}>{Trans('cancelOrder')}</AppText>
      </Pressable>
      <AppActionSheet ref={sheet} isScrollEnable={false}>
        <View style={styles.sheetBody} testID="cancel-order-sheet">
          <AppText size="large" style={styles.centre}>
            {Trans('cancelOrderMsg')}
          </AppText>
          <Pressable
            role="button"
            aria-busy={cancel.isPending}
            onPress={() => void confirm()}
            testID="cancel-order-confirm"
            style={[styles.action, { backgroundColor: CONFIRM_CANCEL }]}
          >
            {cancel.isPending ? (
              <ActivityIndicator color={spinner} />
            ) : (
              <AppText color="#fff">{Trans('ConfirmCancellation')}</AppText>
            )}
          </Pressable>
          <Pressable
            role="button"
            onPress={() => sheet.current?.hide()}
            testID="cancel-order-back"
            style={[styles.action, { backgroundColor: '#EEEFEE' }]}
          >
            <AppText color="#000">{Trans('back')}</AppText>
          </Pressable>
        </View>
      </AppActionSheet>
    </>
  );
}

/**
 * Shared by all the blocks. `action` and `field` leave out what varies: each use adds its own
 * background, and the save sheet its corner radius from the settings.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  pressed: { transform: [{ scale: 0.98 }] },
  sheetBody: { padding: 16, gap: 14 },
  field: { borderWidth: 1, height: 50, justifyContent: 'center' },
  action: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    alignSelf: 'center',
    backgroundColor: '#FCE5E9',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    marginTop: 14,
  },
});
