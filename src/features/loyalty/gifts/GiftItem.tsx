/** A voucher's card: reveal it (new), show it again (used), or read when it expired. */
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Toast } from '../../../platform/toast';
import type { Gift } from '../../../api';
import { Trans } from '../../../core/i18n';
import { getShadowValues } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { useAppSettingsStore, useSettings, useUserStore } from '../../../state';
import { useMutateRevealGift } from '../../../state/queries';
import { AppText } from '../../../ui';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { GiftsIcon } from './GiftsIcon';
import { detailsRecord, giftField, isRevealed, pointsOf, type GiftsStatus } from './rules';

/** The points message waits for the list to settle, then stays a while. */
export const POINTS_TOAST_DELAY_MS = 300;
export const POINTS_TOAST_MS = 6000;
/** "display" opens the sheet once the voucher has been handed to it. */
export const DISPLAY_DELAY_MS = 100;

export interface GiftItemProps {
  /**
   * The voucher as its list holds it. Showing a used one passes this same object on, while a
   * reveal passes on a record built from the reveal's answer.
   */
  item: Gift;
  /**
   * The tab the card is drawn for. It decides the title, the date line, and whether the button
   * reveals, displays or is left out.
   */
  GiftsStatus: GiftsStatus;
  setItem: (item: Gift | undefined) => void;
  actionSheetGiftDetailsRef: RefObject<SheetHandle | null>;
}

/** A date of the provider as "DD/MM/YYYY"; "" when it cannot be read. */
export function giftDate(value: unknown): string {
  // Anything but a string or a number, such as null or a missing field, ends here, so dayjs is
  // never asked to read it.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const at = dayjs(value);
  // A number counts as milliseconds since 1970, so 0 is a real date and gets formatted, while an
  // empty or unreadable string gives "".
  return value !== '' && at.isValid() ? at.format('DD/MM/YYYY') : '';
}

/**
 * Keeps null, undefined and objects off the screen: 50 becomes "50", null becomes "" rather than
 * "null".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function GiftItem({ item, GiftsStatus: status, setItem, actionSheetGiftDetailsRef }: GiftItemProps) {
  const {
    blockBgColor,
    blockBorderColor,
    blockBorderRadius,
    blockBoxShadow,
    buttonBgColor,
    buttonBorderRadius,
    secondary_text_color,
  } = useSettings();
  const reveal = useMutateRevealGift();

  // Sends the reveal, hands the merged record to the parent, then ends in one of two ways: the
  // sheet opens for an ordinary voucher, or a toast tells the points for a points voucher.
  const onReveal = async () => {
    // Language and token are read from the stores at the moment of the press, so the card needs no
    // subscription to them and still sends the current values.
    const result = await reveal.mutateAsync({
      lang: useAppSettingsStore.getState().lang,
      token: useUserStore.getState().userInfo?.token,
      reveal_code: item.revealCode,
      orderRef: item.orderReference,
    });
    // A failure has been told by toast already; nothing opens.
    if (!isRevealed(result)) return;
    setItem(detailsRecord(result));
    // A points voucher without an amount gives "" here, not undefined, so it still takes the toast
    // path. An amount of 50 puts "50" into the message, and a voucher with any other reference
    // opens the sheet.
    const points = pointsOf(result);
    if (points === undefined) {
      actionSheetGiftDetailsRef.current?.show();
      return;
    }
    // The timer does not depend on the card: if the voucher leaves the list before the 300 ms are
    // over, the message still appears.
    setTimeout(
      () =>
        Toast.show({
          type: 'success',
          text1: Trans('addPointsFromGiftMsg', { points: text(points) }),
          visibilityTime: POINTS_TOAST_MS,
        }),
      POINTS_TOAST_DELAY_MS,
    );
  };

  // No request is made, since the used voucher already holds its record. The parent needs a render
  // to pass the item to the sheet, hence the pause between setting it and opening.
  const onDisplay = () => {
    setItem(item);
    setTimeout(() => actionSheetGiftDetailsRef.current?.show(), DISPLAY_DELAY_MS);
  };

  // Only a used voucher shows its name. New and expired ones are told apart by their order
  // reference, which is "" when it is neither a string nor a number.
  const title = status === 'used' ? giftField(item, 'name') : text(item.orderReference);
  // A new voucher reads its expiration date, the other two states read the operation date under
  // different wording. An unreadable date leaves the gap in the sentence empty.
  const date =
    status === 'new'
      ? Trans('expireIn', { date: giftDate(item.expirationDate) })
      : Trans(status === 'used' ? 'usedIn' : 'expiredIn', { date: giftDate(item.operationDate) });
  const busy = reveal.isPending;
  // One colour for the border, the spinner and the label. The fallback also covers an empty
  // setting, because "||" skips "" as well as undefined.
  const button = buttonBgColor || '#888';

  return (
    <View
      testID="gift-item"
      style={[
        styles.card,
        {
          backgroundColor: blockBgColor || undefined,
          borderColor: blockBorderColor || undefined,
          borderRadius: Number(blockBorderRadius) || 0,
        },
        getShadowValues(Number(blockBoxShadow)),
      ]}
    >
      <View style={styles.titleRow}>
        <GiftsIcon width={normalizeWidth(25)} height={normalizeHeight(25)} color={secondary_text_color || undefined} />
        <AppText style={styles.title} testID="gift-title">
          {title}
        </AppText>
      </View>
      {status !== 'expiredGift' && (
        <Pressable
          testID={status === 'new' ? 'gift-reveal' : 'gift-display'}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={status === 'new' ? () => void onReveal() : onDisplay}
          style={[styles.action, { borderColor: button, borderRadius: Number(buttonBorderRadius) || 0 }]}
        >
          {busy && status === 'new' ? (
            <ActivityIndicator size="small" color={button} />
          ) : (
            <AppText color={button}>{Trans(status === 'new' ? 'replacing' : 'display')}</AppText>
          )}
        </Pressable>
      )}
      <AppText size="small" color={secondary_text_color || 'secondary'} style={styles.date} testID="gift-date">
        {date}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 12, marginHorizontal: 10, marginBottom: 10, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  action: {
    width: '60%',
    height: normalizeHeight(35),
    borderWidth: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { alignSelf: 'flex-end' },
});
