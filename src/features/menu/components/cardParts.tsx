/** Pieces the card layouts share: the look from the settings, the picture, the marks. */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ICONS } from '../../../core/constants';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeHeight } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { Icon, type Picture } from '../../../ui/icons/Icon';
import { exitMs, useEntry, useExit, type EntryTiming, type ExitTiming } from '../../../ui/motion';
import { findSetting, settingText, useAppSettingsStore, type SettingKey } from '../../../state';
import { numberOf } from './records';

/**
 * The colours stay undefined when their setting is missing or empty, so each place that draws them
 * picks its own fallback. The radius and the price-on-selection text have one here, 0 and an empty
 * text.
 */
export interface CardLook {
  background?: string;
  border?: string;
  radius: number;
  shadow: ViewStyle;
  nameColor?: string;
  priceColor?: string;
  secondaryColor?: string;
  caloriesColor?: string;
  badgeBackground?: string;
  badgeText?: string;
  priceOnSelection: string;
}

/** The card's colours and shape, from the global list; worked out once per list, not per card. */
export function cardLookOf(global: Parameters<typeof findSetting>[0]): CardLook {
  // Empty text becomes undefined here, because the fallbacks further down use ??, which would let
  // an empty string through as a colour.
  const text = (key: SettingKey) => settingText(findSetting(global, key)) || undefined;
  const radius = numberOf(text('app.blocks_border_radius')) ?? 0;
  const level = numberOf(text('app.blocks_border_shadow'));
  // The second spread comes last, so its keys win over those of getShadowValues. With a radius of
  // 12 and a level of 3 the shadow radius is 12, the card's own; with a level of 0, below 0 or
  // missing, null is spread, which adds nothing. A missing level goes to getShadowValues as NaN.
  const shadow: ViewStyle = {
    ...getShadowValues(level ?? NaN),
    ...(level !== undefined && level > 0 ? { elevation: 1, shadowOpacity: 0.15, shadowRadius: radius } : null),
  };
  return {
    background: text('app.blocks_background_color'),
    border: text('app.blocks_border_color'),
    radius,
    shadow,
    nameColor: text('app.blocks_text_color'),
    priceColor: text('app.price_text_color'),
    secondaryColor: text('app.screens_secondary_text_color'),
    caloriesColor: text('app.calories_and_preparation_time_icon_color'),
    badgeBackground: text('app.button_background_color'),
    badgeText: text('app.button_text_color'),
    priceOnSelection: text('language.price_on_selection') ?? '',
  };
}

/**
 * Keyed by the settings list itself, so cards that read the same list share one look, and the
 * entry can be collected along with the list. A change must arrive as a new list object: one
 * altered in place would keep its old look.
 */
const looks = new WeakMap<object, CardLook>();
/**
 * Worked out once as the module loads, for cards drawn before there are settings.
 */
const noList = cardLookOf(null);

export function useCardLook(): CardLook {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  // The memo spares a card the lookup on its later renders; the WeakMap spares the other cards the
  // work itself.
  return useMemo(() => {
    if (!global) return noList;
    let look = looks.get(global);
    if (!look) looks.set(global, (look = cardLookOf(global)));
    return look;
  }, [global]);
}

/** Picture loading: on while a picture loads, off 100 ms after its load ends, either way. */
export function usePictureLoading(hasPicture: boolean): { loading: boolean; onLoadEnd: () => void } {
  const [loading, setLoading] = useState(hasPicture);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the 100 ms drops the pending timer, so no state is set on a card that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The ref keeps the function of the first render, which gives the image a handler that never
  // changes. That works because it touches only the timer ref and the state setter, both stable; a
  // prop read in here would stay at its first value.
  const onLoadEnd = useRef(() => {
    // The picture reports both its load end and its error here. If both arrive, the wait starts
    // again and one timer is left.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), 100);
  }).current;
  return { loading, onLoadEnd };
}

/**
 * The children are drawn after the picture and the spinner, so marks passed in lie on top of both.
 */
export interface PictureProps {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  spinner: boolean;
  children?: ReactNode;
}

/** The picture box; it keeps its place (in the block colour) when there is no picture. */
export function Picture({ uri, style, spinner, children }: PictureProps) {
  // Without a uri no image is mounted that could report an end, so loading has to start as false
  // or the spinner would never stop.
  const { loading, onLoadEnd } = usePictureLoading(!!uri);
  return (
    <View style={[styles.picture, style]}>
      {uri && (
        <CachedImage
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoadEnd={onLoadEnd}
          onError={onLoadEnd}
        />
      )}
      {spinner && loading && <ActivityIndicator size="small" color="#777" style={styles.spinner} />}
      {children}
    </View>
  );
}

/**
 * Covers the whole box it is placed in, as all four of its edges are pinned to 0.
 */
export function SoldOutMark() {
  return (
    <View style={styles.soldOut} testID="card-sold-out">
      <AppText style={styles.soldOutText} color="#fff">
        {Trans('soldOut')}
      </AppText>
    </View>
  );
}

/**
 * Draws whatever count it gets, 3 as "X3" and 0 as "X0", so the caller decides when there is a
 * badge at all.
 */
export function CartBadge({ count, look }: { count: number; look: CardLook }) {
  // The top end corner: on the left in the right-to-left layout.
  const corner = isRTL() ? styles.badgeLeft : styles.badgeRight;
  return (
    <View style={[styles.badge, corner, { backgroundColor: look.badgeBackground ?? '#000' }]} testID="card-badge">
      <AppText size="small" color={look.badgeText ?? '#fff'}>
        {`X${count}`}
      </AppText>
    </View>
  );
}

const FIRE: Picture = { picture: ICONS.fire, width: 12, height: 14, color: '#6e6e6e' };

/**
 * Text and flame take the same colour from the look. Unlike the badge there is no fallback here:
 * an undefined colour is handed on as it is.
 */
export function Calories({ value, look }: { value: string; look: CardLook }) {
  return (
    <View style={styles.calories} testID="card-calories">
      <AppText size="small" color={look.caloriesColor}>
        {value}
      </AppText>
      <Icon drawing={FIRE} color={look.caloriesColor} />
    </View>
  );
}

/** The card's entry: a fade-in moving up, after 600 ms and a random wait of up to 300 ms. */
const CARD_ENTRY: EntryTiming = { delayMs: 600, jitterMs: 300, rise: 20 };
/** The card's exit: a 1,000 ms fade-out after 100 ms. */
export const CARD_EXIT: ExitTiming = { delayMs: 100, durationMs: 1000 };
/**
 * Derived from the exit timing, so a change to CARD_EXIT carries over to code that waits for the
 * fade to end.
 */
export const CARD_EXIT_MS = exitMs(CARD_EXIT);

/**
 * Both hooks run on every render, as hooks must, and the flags tell them whether to act. A card
 * that is not animated gets no exit either, even when it is leaving.
 */
export function useCardMotion(animated: boolean, leaving: boolean): StyleProp<ViewStyle> {
  const entry = useEntry(animated, CARD_ENTRY);
  const exit = useExit(animated && leaving, CARD_EXIT);
  // The exit stands last in the array because later styles win, so its values override those the
  // entry set.
  return useMemo(() => (exit ? [entry, exit] : entry) as StyleProp<ViewStyle>, [entry, exit]);
}

/**
 * Serves as height and least width, and half of it as the corner radius: a short count sits in a
 * circle, a longer one stretches it into a pill.
 */
const BADGE = normalizeHeight(26);

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
  soldOut: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // The box is see-through, the word on it is not.
    backgroundColor: 'rgba(99, 99, 100, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: 6,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLeft: { left: 6 },
  badgeRight: { right: 6 },
  calories: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
