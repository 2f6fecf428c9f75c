/**
 * Entries and exits of list items. On the web the browser plays them as CSS animations, so a long
 * list costs the JS thread nothing per frame; phones run the same curves on core `Animated`.
 * A removed item stays in its list, drawn and marked leaving, until its fade has played.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OS } from '../platform/os';

const web = OS === 'web';

/** A plain view on the web, where the CSS animation needs none of `Animated`; animated elsewhere. */
export const MotionView = (web ? View : Animated.View) as typeof Animated.View;

export type MotionStyle = StyleProp<ViewStyle> | { opacity: Animated.AnimatedInterpolation<number> | Animated.Value };

/**
 * A spring (bounciness 4, speed 12) sampled as keyframes: it settles in 580 ms after an overshoot
 * of 1%.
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

function entryKeyframes(rise: number): Record<string, ViewStyle> {
  const frames: Record<string, ViewStyle> = {};
  for (const [percent, value] of ENTRY_SPRING) {
    // CSS text: react-native-web turns transform lists into CSS only at a style's top level.
    const y = Number((rise * (1 - value)).toFixed(2));
    frames[`${percent}%`] = { opacity: Math.min(1, value), transform: `translateY(${y}px)` };
  }
  return frames;
}

const webEntries = new Map<number, ViewStyle>();
function webEntry(rise: number): ViewStyle {
  let style = webEntries.get(rise);
  if (!style) {
    style = StyleSheet.create({
      entry: {
        animationKeyframes: entryKeyframes(rise),
        animationDuration: `${ENTRY_SPRING_MS}ms`,
        animationTimingFunction: 'linear',
        // Hidden through the wait, and kept at the end once done.
        animationFillMode: 'both',
        animationIterationCount: 1,
      } as ViewStyle,
    }).entry;
    webEntries.set(rise, style);
  }
  return style;
}

export interface EntryTiming {
  /** The fixed wait before the entry, ms. */
  delayMs: number;
  /** Up to this much more, drawn at random per item, ms. */
  jitterMs: number;
  /** How far below its place the item starts, px. */
  rise: number;
}

/** An item's entry: a springy fade-in moving up, after its wait. Nothing when not `enabled`. */
export function useEntry(enabled: boolean, { delayMs, jitterMs, rise }: EntryTiming): MotionStyle | undefined {
  const value = useRef(web ? null : new Animated.Value(enabled ? 0 : 1)).current;
  const [delay] = useState(() => delayMs + Math.random() * jitterMs);
  useEffect(() => {
    if (!enabled || !value) return;
    const run = Animated.sequence([
      Animated.delay(delay),
      Animated.spring(value, { toValue: 1, useNativeDriver: true, bounciness: 4 }),
    ]);
    run.start();
    return () => run.stop();
  }, [enabled, value, delay]);
  return useMemo(() => {
    if (!enabled) return undefined;
    if (!value) return [webEntry(rise), { animationDelay: `${Math.round(delay)}ms` } as ViewStyle];
    return {
      opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
      transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }],
    };
  }, [enabled, value, delay, rise]);
}

export interface ExitTiming {
  /** The pause before the exit, ms. */
  delayMs: number;
  /** The exit itself, ms. */
  durationMs: number;
  /** A fade (the default), or a fade that zooms out while it turns a quarter. */
  kind?: 'fade' | 'zoomOutTurn';
}

const EXIT_FRAMES: Record<NonNullable<ExitTiming['kind']>, Record<string, ViewStyle>> = {
  fade: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
  zoomOutTurn: {
    '0%': { opacity: 1, transform: 'scale(1) rotate(0deg)' },
    '100%': { opacity: 0, transform: 'scale(0) rotate(90deg)' },
  } as Record<string, ViewStyle>,
};

/** How long an item of this exit stays drawn after it left its list. */
export const exitMs = ({ delayMs, durationMs }: ExitTiming) => delayMs + durationMs;

const webExits = new Map<string, ViewStyle>();
function webExit({ delayMs, durationMs, kind = 'fade' }: ExitTiming): ViewStyle {
  const key = `${delayMs}/${durationMs}/${kind}`;
  let style = webExits.get(key);
  if (!style) {
    style = StyleSheet.create({
      exit: {
        animationKeyframes: EXIT_FRAMES[kind],
        animationDuration: `${durationMs}ms`,
        animationDelay: `${delayMs}ms`,
        animationTimingFunction: 'ease-in',
        animationFillMode: 'both',
        animationIterationCount: 1,
        // A leaving item takes no taps.
        pointerEvents: 'none',
      } as ViewStyle,
    }).exit;
    webExits.set(key, style);
  }
  return style;
}

/**
 * An item's exit once it is `leaving`: a fade-out after a pause. Put it after the entry in the
 * item's style, so the exit wins over an entry still playing.
 */
export function useExit(leaving: boolean, timing: ExitTiming): MotionStyle | undefined {
  const value = useRef(web ? null : new Animated.Value(1)).current;
  const { delayMs, durationMs, kind = 'fade' } = timing;
  useEffect(() => {
    if (!leaving || !value) return;
    const run = Animated.sequence([
      Animated.delay(delayMs),
      Animated.timing(value, { toValue: 0, duration: durationMs, useNativeDriver: true }),
    ]);
    run.start();
    return () => run.stop();
  }, [leaving, value, delayMs, durationMs]);
  return useMemo(() => {
    if (!leaving) return undefined;
    if (!value) return webExit({ delayMs, durationMs, kind });
    if (kind === 'fade') return { opacity: value };
    return {
      opacity: value,
      transform: [
        { scale: value },
        { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) },
      ],
    } as MotionStyle;
  }, [leaving, value, delayMs, durationMs, kind]);
}

/** The accessibility and touch props of a leaving item: gone for assistive technology, no taps. */
export const leavingProps = (leaving: boolean) =>
  leaving ? ({ 'aria-hidden': true, pointerEvents: 'none' } as const) : undefined;

/**
 * The list to draw: `next`, with the items of `previous` that are still `leaving` kept where they
 * were (each after the item it followed, or first).
 */
export function keepLeaving<T>(
  previous: readonly T[],
  next: readonly T[],
  keyOf: (item: T) => string,
  leaving: { has(key: string): boolean },
): T[] {
  if (previous.length === 0) return next as T[];
  const nextKeys = new Set(next.map(keyOf));
  const START = {};
  const after = new Map<unknown, T[]>();
  let anchor: unknown = START;
  for (const item of previous) {
    const key = keyOf(item);
    if (nextKeys.has(key)) anchor = key;
    else if (leaving.has(key)) after.set(anchor, [...(after.get(anchor) ?? []), item]);
  }
  if (after.size === 0) return next as T[];
  const shown: T[] = [...(after.get(START) ?? [])];
  for (const item of next) {
    shown.push(item);
    const kept = after.get(keyOf(item));
    if (kept) shown.push(...kept);
  }
  return shown;
}

/**
 * `items` with the ones just removed kept for `keepMs` more, and which of them are leaving. An
 * item that comes back while leaving is an item again. A new `scope` (another customer) keeps
 * nothing: the items before it go at once.
 */
export function useLeaving<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  keepMs: number,
  scope?: unknown,
): { shown: T[]; leaving: ReadonlySet<string> } {
  const memory = useRef({ shown: [] as T[], until: new Map<string, number>(), scope });
  const [tick, setTick] = useState(0);
  const result = useMemo(() => {
    const m = memory.current;
    if (m.scope !== scope) {
      m.scope = scope;
      m.shown = [];
      m.until.clear();
    }
    const now = Date.now();
    const nextKeys = new Set(items.map(keyOf));
    for (const item of m.shown) {
      const key = keyOf(item);
      if (!nextKeys.has(key) && !m.until.has(key)) m.until.set(key, now + keepMs);
    }
    for (const [key, until] of m.until) if (nextKeys.has(key) || until <= now) m.until.delete(key);
    m.shown = keepLeaving(m.shown, items, keyOf, m.until);
    return { shown: m.shown, leaving: new Set(m.until.keys()) as ReadonlySet<string> };
    // `tick` draws the list again once a fade has played.
  }, [items, keyOf, keepMs, scope, tick]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    const ends = [...memory.current.until.values()];
    if (ends.length === 0) return;
    const timer = setTimeout(() => setTick((t) => t + 1), Math.max(0, Math.min(...ends) - Date.now()));
    return () => clearTimeout(timer);
  }, [result]);
  return result;
}

/** An item's entry and, once `leaving`, its exit, as one style for the item's `MotionView`. */
export function useItemMotion(entry: EntryTiming, exit: ExitTiming, leaving: boolean): StyleProp<ViewStyle> {
  const enter = useEntry(true, entry);
  const leave = useExit(leaving, exit);
  return useMemo(() => (leave ? [enter, leave] : enter) as StyleProp<ViewStyle>, [enter, leave]);
}
