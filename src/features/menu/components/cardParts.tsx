/** Pieces the card layouts share: the look from the settings, the picture, the marks. */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ICONS } from '../../../core/constants';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeHeight } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { TintedIcon } from '../../../platform/tintedIcon';
import { findSetting, settingText, useAppSettingsStore, type SettingKey } from '../../../state';
import { numberOf } from './records';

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
  const text = (key: SettingKey) => settingText(findSetting(global, key)) || undefined;
  const radius = numberOf(text('app.blocks_border_radius')) ?? 0;
  const level = numberOf(text('app.blocks_border_shadow'));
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

const looks = new WeakMap<object, CardLook>();
const noList = cardLookOf(null);

export function useCardLook(): CardLook {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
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
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLoadEnd = useRef(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), 100);
  }).current;
  return { loading, onLoadEnd };
}

export interface PictureProps {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  spinner: boolean;
  children?: ReactNode;
}

/** The picture box; it keeps its place (in the block colour) when there is no picture. */
export function Picture({ uri, style, spinner, children }: PictureProps) {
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

export function SoldOutMark() {
  return (
    <View style={styles.soldOut} testID="card-sold-out">
      <AppText style={styles.soldOutText} color="#fff">
        {Trans('soldOut')}
      </AppText>
    </View>
  );
}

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

export function Calories({ value, look }: { value: string; look: CardLook }) {
  return (
    <View style={styles.calories} testID="card-calories">
      <AppText size="small" color={look.caloriesColor}>
        {value}
      </AppText>
      <TintedIcon source={ICONS.fire} color={look.caloriesColor ?? '#6e6e6e'} width={12} height={14} />
    </View>
  );
}

const ENTRY_DELAY_MS = 600;
const ENTRY_JITTER_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/** The card's entry: a fade-in moving up, after 600 ms and a random wait of up to 300 ms. */
export interface EntryStyle {
  opacity: Animated.AnimatedInterpolation<number>;
  transform: { translateY: Animated.AnimatedInterpolation<number> }[];
}

/**
 * The spring of the entry (bounciness 4, speed 12) sampled as keyframes: it settles in 580 ms
 * after an overshoot of 1%. On the web the browser plays these, so a long menu's cards coming
 * into view cost the JS thread nothing per frame.
 */
const ENTRY_SPRING_MS = 580;
const ENTRY_SPRING: readonly (readonly [percent: number, value: number])[] = [
  [0, 0],
  [5, 0.107],
  [10, 0.318],
  [15, 0.532],
  [20, 0.708],
  [25, 0.835],
  [30, 0.918],
  [35, 0.968],
  [40, 0.994],
  [50, 1.01],
  [70, 1.004],
  [100, 1],
];

function entryKeyframes(): Record<string, ViewStyle> {
  const frames: Record<string, ViewStyle> = {};
  for (const [percent, value] of ENTRY_SPRING) {
    // CSS text: react-native-web turns transform lists into CSS only at a style's top level.
    const rise = Number((20 * (1 - value)).toFixed(2));
    frames[`${percent}%`] = { opacity: Math.min(1, value), transform: `translateY(${rise}px)` };
  }
  return frames;
}

// The keyframes only exist on the web; the native build keeps the animated spring.
const webEntry =
  Platform.OS === 'web'
    ? StyleSheet.create({
        entry: {
          animationKeyframes: entryKeyframes(),
          animationDuration: `${ENTRY_SPRING_MS}ms`,
          animationTimingFunction: 'linear',
          // Hidden through the wait, and kept at the end once done.
          animationFillMode: 'both',
          animationIterationCount: 1,
        } as ViewStyle,
      }).entry
    : null;

export function useEntry(enabled: boolean): EntryStyle | StyleProp<ViewStyle> | undefined {
  const web = webEntry !== null;
  const value = useRef(web ? null : new Animated.Value(enabled ? 0 : 1)).current;
  const [delay] = useState(() => ENTRY_DELAY_MS + Math.random() * ENTRY_JITTER_MS);
  useEffect(() => {
    if (!enabled || !value) return;
    const run = Animated.sequence([
      Animated.delay(delay),
      Animated.spring(value, { toValue: 1, useNativeDriver, bounciness: 4 }),
    ]);
    run.start();
    return () => run.stop();
  }, [enabled, value, delay]);
  return useMemo(() => {
    if (!enabled) return undefined;
    if (!value) return [webEntry, { animationDelay: `${Math.round(delay)}ms` } as ViewStyle];
    return {
      opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
      transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
    };
  }, [enabled, value, delay]);
}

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
