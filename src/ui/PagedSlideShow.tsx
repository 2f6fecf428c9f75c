/**
 * A paged slide show: one slide per window width, swiped by hand or advanced on a timer, with a
 * row of dots. Built on the toolkit's paging list, which swipes with touch on every platform.
 *
 * The strip always runs left to right: the web's right-to-left scroll offsets count backwards,
 * and the slides are pictures, whose order reads the same either way.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { normalizeHeight } from '../core/utils/sizing';
import { isKeyboardFocus } from '../platform/focusVisible';
import { isWeb } from '../platform/os';

export interface PagedSlideShowProps<T> {
  data: readonly T[];
  renderSlide: (item: T, index: number, width: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Advance by itself, one slide every `intervalMs`. */
  autoplay?: boolean;
  intervalMs?: number;
  style?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  /** Colour of the current page's dot (white when not given). */
  activeDotColor?: string;
  /** Ring colour of the other dots (white when not given), for dots drawn on a light strip. */
  dotColor?: string;
  testID?: string;
}

export const SLIDE_INTERVAL_MS = 5000;

export function PagedSlideShow<T>({
  data,
  renderSlide,
  keyOf,
  autoplay = false,
  intervalMs = SLIDE_INTERVAL_MS,
  style,
  paginationStyle,
  activeDotColor,
  dotColor,
  testID,
}: PagedSlideShowProps<T>) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  // Slides take the box's height, known once it is laid out.
  const [height, setHeight] = useState(0);
  // The timer waits while the keyboard's focus is on a slide: advancing would take the focused
  // slide off screen (and out of reach), dropping the keyboard's place on the page. A tap's focus
  // does not stop it.
  const [focusInside, setFocusInside] = useState(false);
  const count = data.length;
  const shown = count > 0 ? Math.min(index, count - 1) : 0;

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const next = Math.round(Math.abs(e.nativeEvent.contentOffset.x) / width);
      setIndex((current) => (current === next ? current : next));
    },
    [width],
  );

  // Each page change (by hand or by the timer) starts the wait for the next one afresh.
  useEffect(() => {
    if (!autoplay || count < 2 || focusInside) return;
    const timer = setTimeout(() => {
      const next = (shown + 1) % count;
      list.current?.scrollToIndex({ index: next, animated: true });
      setIndex(next);
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [autoplay, count, shown, intervalMs, focusInside]);

  // Only the slide shown is reached by the keyboard and announced; the others are off screen.
  const renderItem = useCallback(
    ({ item, index: i }: ListRenderItemInfo<T>) => (
      <View style={{ width, height }} {...(i === shown ? null : OFF_SCREEN)}>
        {renderSlide(item, i, width)}
      </View>
    ),
    [renderSlide, width, height, shown],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );

  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      onFocus={(e) => setFocusInside(isKeyboardFocus(e.target))}
      onBlur={() => setFocusInside(false)}
    >
      <View {...leftToRight(styles.list)}>
        <FlatList
          ref={list}
          data={data}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          scrollEventThrottle={32}
          extraData={`${height}/${shown}`}
          style={styles.list}
        />
      </View>
      {count > 1 && (
        <View {...leftToRight([styles.dots, paginationStyle])} aria-hidden testID={testID && `${testID}-dots`}>
          {data.map((item, i) => (
            <View
              key={keyOf(item, i)}
              style={[
                styles.dot,
                dotColor ? { borderColor: dotColor } : null,
                i === shown && styles.activeDot,
                i === shown && activeDotColor ? { backgroundColor: activeDotColor, borderColor: activeDotColor } : null,
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const DOT = normalizeHeight(12);

const OFF_SCREEN = {
  inert: true,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

// The web takes the direction as the element's attribute; a phone as the layout's style.
function leftToRight(style: StyleProp<ViewStyle>): { style: StyleProp<ViewStyle> } {
  return isWeb ? ({ style, dir: 'ltr' } as { style: StyleProp<ViewStyle> }) : { style: [style, { direction: 'ltr' }] };
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  list: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: normalizeHeight(10),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1, borderColor: '#fff', marginHorizontal: 3 },
  activeDot: { backgroundColor: '#fff' },
});
