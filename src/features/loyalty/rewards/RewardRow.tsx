/** One outside reward as a ticket: picture, title, price or validity, and its button. */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { getShadowValues } from '../../../core/theme/shadows';
import { CachedImage } from '../../../platform/cachedImage';
import { hasCampaign, type OutsideReward } from './rules';
import { RewardsBG, TICKET_HEIGHT } from './RewardsBG';

/**
 * Colours may be empty strings, which the row replaces with black or the text's own default;
 * `buttonBorderRadius` is used as given.
 */
export interface RewardRowColors {
  blockTextColor: string;
  priceTextColor: string;
  buttonBgColor: string;
  buttonTextColor: string;
  buttonBorderRadius: number;
  shadowLevel: string;
}

/**
 * `onPress` receives the whole reward, so the caller decides what a press means for available,
 * collected, locked or expired ones.
 */
export interface RewardRowProps {
  reward: OutsideReward;
  lang: string;
  colors: RewardRowColors;
  onPress: (reward: OutsideReward) => void;
  testID?: string;
}

/**
 * The style takes the larger of this and `TICKET_HEIGHT`. With 135.55 against 136.551 the ticket
 * wins, so the drawn shape is not taller than its row.
 */
const ROW_HEIGHT = 135.55;
const ENTRY_DELAY_MS = 300;

type Rec = Record<string, unknown>;
/**
 * Lets fields be read from unchecked data without throwing: null, undefined and primitives become
 * an empty object, whose fields are all undefined.
 */
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' ? (v as Rec) : {});
/**
 * Looks at the first entry alone. An empty array gives `rec(undefined)`, hence undefined, and so
 * does an empty string, even if a later entry has an image.
 */
const firstImage = (images: unknown) => {
  const first = Array.isArray(images) ? rec(images[0]) : {};
  return typeof first.image === 'string' && first.image !== '' ? first.image : undefined;
};
/**
 * Zero is kept as "0", while null, undefined, booleans and objects become an empty string rather
 * than words such as "undefined" on screen.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** What a row shows and how its button acts, from the reward's fields. */
export function rowLook(reward: OutsideReward, lang: string) {
  // The presence of a usable campaign, not the type of the id, marks a reward as collected. An
  // empty `Campaign` object counts as available.
  const collected = hasCampaign(reward);
  // A collected reward keeps its titles, images and days inside `Campaign`, whereas `isValid`,
  // `isLocked` and `points` are read from the reward itself in either case.
  const source = collected ? rec(reward.Campaign) : reward;
  const valid = !!reward.isValid;
  const locked = !!reward.isLocked;
  // Three outcomes: an available reward with 100 points gives "100 Point", a valid collected one
  // with 12 days gives "Valid until 12 days", and a collected one that isn't valid gives
  // "Expired". Validity has no effect on the label of an available reward.
  const label = !collected
    ? `${text(reward.points)} ${Trans('point')}`
    : valid
      ? `${Trans('validUntil')} ${text(source.numOfValidDays)} ${Trans('days')}`
      : Trans('notvalid');
  // `dimmedButton` is true for a locked reward of either kind and for an expired collected one. An
  // available reward with no `isValid` field is not dimmed, because validity counts only together
  // with `collected`.
  return {
    collected,
    locked,
    valid,
    title: text(lang === 'ar' ? source.arTitle : source.enTitle),
    image: firstImage(source.images),
    label,
    button: collected ? Trans('useNow') : Trans('replacing'),
    dimmedButton: locked || (collected && !valid),
  };
}

/**
 * The shackle rises from y 13 to 9, crosses from x 7 to 19 on an arc of radius 6, and comes back
 * down to 13, where the body rectangle starts.
 */
function Padlock() {
  return (
    <Svg width={26} height={30} viewBox="0 0 26 30" testID="reward-locked">
      <Path d="M7 13 V9 a6 6 0 0 1 12 0 V13" stroke="#fff" strokeWidth={3} fill="none" />
      <Rect x={3} y={13} width={20} height={15} rx={3} fill="#fff" />
    </Svg>
  );
}

/**
 * Dimming changes the opacity and `aria-disabled`, but the Pressable is not disabled, so `onPress`
 * also receives locked and expired rewards and has to handle them.
 */
export function RewardRow({ reward, lang, colors, onPress, testID }: RewardRowProps) {
  const { width } = useWindowDimensions();
  const look = rowLook(reward, lang);
  // Leaves 5 on each side of the centred row, and stops at 0 so a window narrower than 10 cannot
  // give a negative width.
  const rowWidth = Math.max(width - 10, 0);
  // Held in a ref so that re-renders keep the same animated value; a new one would start at 0 and
  // hide the row again.
  const shown = useRef(new Animated.Value(0)).current;

  // The wait runs from 300 to just under 600 ms; a random value of 0.5 gives 450. The effect
  // depends on the stable ref value, so the entry plays once per mount and not when the reward
  // changes.
  useEffect(() => {
    // Rows arrive one by one, each a little later than the screen.
    const run = Animated.sequence([
      Animated.delay(ENTRY_DELAY_MS + Math.random() * ENTRY_DELAY_MS),
      Animated.spring(shown, { toValue: 1, useNativeDriver: false }),
    ]);
    run.start();
    // Stops a pending delay or running spring when the row unmounts, as it can when a list drops
    // it.
    return () => run.stop();
  }, [shown]);

  // The row starts 20 lower and moves up as it fades in. Interpolation extends beyond its range by
  // default, so a spring that overshoots 1 lifts the row slightly above its resting place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  // Collected rewards get a solid button. Available ones get an outline, with the label in the
  // button's background colour so that it shows on the white ticket.
  const filled = look.collected;
  return (
    <Animated.View
      style={[styles.row, { width: rowWidth, opacity: shown, transform: [{ translateY }] }]}
      testID={testID}
    >
      <View style={[StyleSheet.absoluteFill, getShadowValues(colors.shadowLevel)]} pointerEvents="none">
        <RewardsBG width={rowWidth} color="#fff" />
      </View>
      <View style={styles.content}>
        <View style={styles.pictureBox}>
          <CachedImage
            source={look.image ? { uri: look.image } : undefined}
            style={[styles.picture, look.locked ? styles.half : null]}
            resizeMode="cover"
          />
          {look.locked ? (
            <View style={styles.lock} aria-label={Trans('rewardsScreen.locked')} role="img">
              <Padlock />
            </View>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.details}>
          <AppText numberOfLines={1} color={colors.blockTextColor || undefined} testID="reward-title">
            {look.title}
          </AppText>
          <AppText size="small" color={colors.priceTextColor || undefined} testID="reward-label">
            {look.label}
          </AppText>
          <Pressable
            role="button"
            aria-label={`${look.button} ${look.title}`.trim()}
            aria-disabled={look.dimmedButton}
            onPress={() => onPress(reward)}
            testID="reward-row-button"
            style={[
              styles.button,
              { borderRadius: colors.buttonBorderRadius, borderColor: colors.buttonBgColor || '#000' },
              filled ? { backgroundColor: colors.buttonBgColor || '#000' } : null,
              { opacity: look.dimmedButton ? 0.5 : 1 },
            ]}
          >
            <AppText size="small" color={(filled ? colors.buttonTextColor : colors.buttonBgColor) || undefined}>
              {look.button}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded box. The box is black, so a picture at
 * half opacity looks darkened behind the padlock.
 */
const styles = StyleSheet.create({
  row: { height: Math.max(ROW_HEIGHT, TICKET_HEIGHT), alignSelf: 'center', marginVertical: 4 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  pictureBox: { width: 90, height: 90, backgroundColor: '#000', borderRadius: 6, overflow: 'hidden' },
  picture: { width: 90, height: 90 },
  half: { opacity: 0.5 },
  lock: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  divider: {
    width: 1,
    height: 100,
    marginHorizontal: 12,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#707070',
  },
  details: { flex: 1, gap: 6 },
  button: { height: 35, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
