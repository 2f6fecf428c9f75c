/**
 * The rating form: five whole stars, a comment (required for one or two stars) and save; skip
 * remembers the order so the home screen does not ask again. Its hosts send the rating.
 */
import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, TextInput } from 'react-native';
import { COLORS, INPUT_LIMITS } from '../../../core/constants';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { KeyboardAwareView } from '../../../platform/keyboardAware';
import { settingText, useAppSettingsStore, findSetting } from '../../../state';
import { saveVerdict } from './saveRule';
import { StarRow } from './Stars';
import { useOrderRatingStore } from '../../../state/stores/orderRating';
import { useShake } from './useShake';

/**
 * What the host receives on a save. The rating is 1 to 5 by then, the comment is passed on
 * untrimmed, and orderId is undefined when the order's id is not a whole number.
 */
export interface RatingPayload {
  rating: number;
  comment: string;
  orderId: number | undefined;
}

export interface OrderRateProps {
  /**
   * Both fields are unknown because they are narrowed here before use: id by idOf, order_code
   * where the heading's code is chosen.
   */
  order: { id?: unknown; order_code?: unknown };
  /** Whether the skip button shows; it does when not given. */
  showSkip?: boolean;
  /** After a skip. */
  onHide?: () => void;
  /** The host's save request runs. */
  isLoading?: boolean;
  /**
   * Called at most once per press, and only after the save rule has passed. The form neither
   * clears nor hides itself afterwards; the host does the sending and reports it back through
   * isLoading.
   */
  onSave: (payload: RatingPayload) => void;
}

/**
 * Takes an integer, or a string made of digits only: 6005 and '6005' both give 6005, while 1.5,
 * '-5', '12a' and '' give undefined. The digit test must come before Number, which would turn ''
 * into 0 and so into a seemingly valid id.
 */
const idOf = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;

export function OrderRate({ order, showSkip = true, onHide, isLoading = false, onSave }: OrderRateProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const brandList = useAppSettingsStore((s) => s.appSettings);
  // An empty setting becomes undefined, so that the ?? for the text colour and the check on the
  // background can fall back to their defaults.
  const brand = (key: Parameters<typeof findSetting>[1]) => settingText(findSetting(brandList ?? [], key)) || undefined;
  const buttonBg = brand('app.button_background_color');
  const buttonText = brand('app.button_text_color') ?? '#fff';
  // A radius of '12' gives 12; a missing or non-numeric one gives NaN, which the || turns into 0.
  const radius = Number(brand('app.button_border_radius')) || 0;
  // 0 means that no star has been chosen. The row only reports 1 to 5, so the form cannot return
  // to 0 after the first choice.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // Each part has its own shake, so a refused save moves only the part that the customer still has
  // to fill in.
  const stars = useShake();
  const commentShake = useShake();
  const orderId = idOf(order.id);
  // Anything but a string or a number leaves the code empty, and the heading then ends in a bare
  // '#'.
  const code = typeof order.order_code === 'string' || typeof order.order_code === 'number' ? order.order_code : '';

  const save = () => {
    // The host's request runs: a second press would send the rating twice.
    if (isLoading) return;
    // The verdict names one problem at a time, stars before comment. With no star and no comment
    // only the stars shake; with 2 stars and 'ok' the comment shakes; with 2 stars and 'ok!' the
    // host gets the rating.
    const verdict = saveVerdict(rating, comment);
    if (verdict === 'shakeStars') return stars.shake();
    if (verdict === 'shakeComment') return commentShake.shake();
    onSave({ rating, comment, orderId });
  };

  // The order is stored before onHide runs, so a host that reads the store in its callback already
  // finds it. An order without a usable id stores nothing, but the form is still dismissed.
  const skip = () => {
    if (orderId !== undefined) useOrderRatingStore.getState().setOrderRatingId(orderId);
    onHide?.();
  };

  return (
    <KeyboardAwareView style={styles.form} testID="order-rate">
      <AppText size="extraLarge" style={styles.centre}>
        {Trans('rateExperience')}
      </AppText>
      <AppText size="large" style={styles.centre}>{`${Trans('orderNo')} #${code}`}</AppText>
      <Animated.View style={[styles.stars, stars.style]}>
        <StarRow value={rating} onChange={setRating} testID="order-rate-stars" />
      </Animated.View>
      <Animated.View style={commentShake.style}>
        <TextInput
          multiline
          value={comment}
          onChangeText={setComment}
          maxLength={INPUT_LIMITS.comment}
          placeholder={Trans('message')}
          aria-label={Trans('message')}
          placeholderTextColor="rgba(119, 119, 119, 1)"
          style={[styles.comment, { textAlign: isRTL(lang) ? 'right' : 'left' }]}
          testID="order-rate-comment"
        />
      </Animated.View>
      <Pressable
        role="button"
        aria-busy={isLoading}
        onPress={save}
        testID="order-rate-save"
        style={({ pressed }) => [
          styles.save,
          { borderRadius: radius },
          buttonBg ? { backgroundColor: buttonBg } : null,
          pressed && styles.pressed,
        ]}
      >
        {isLoading ? (
          <ActivityIndicator color={buttonText} />
        ) : (
          <AppText size="large" color={buttonText}>
            {Trans('save')}
          </AppText>
        )}
      </Pressable>
      {showSkip ? (
        <Pressable
          role="button"
          onPress={skip}
          testID="order-rate-skip"
          style={({ pressed }) => [styles.skip, { borderRadius: radius }, pressed && styles.pressed]}
        >
          <AppText size="extraLarge" color={COLORS.backGround}>
            {Trans('skip')}
          </AppText>
        </Pressable>
      ) : null}
    </KeyboardAwareView>
  );
}

/**
 * The black background of save is a default: the brand's colour comes later in the button's style
 * array and replaces it when set. The pressed style comes last in both buttons.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 14 },
  centre: { textAlign: 'center' },
  stars: { alignItems: 'center' },
  comment: {
    height: 100,
    borderWidth: 1,
    borderColor: '#b5b5b5',
    borderRadius: 8,
    padding: 10,
    color: '#000',
    textAlignVertical: 'top',
  },
  save: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  skip: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  pressed: { transform: [{ scale: 0.99 }] },
});
