/**
 * Keeps the active tab of a sideways-scrolling bar in view. Tabs report where they sit; the bar
 * scrolls to the active one whenever it changes, and once the active tab is first placed.
 */
import { useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, type ScrollView } from 'react-native';
import { isRTL } from '../../../core/i18n';
import { isWeb } from '../../../platform/os';

const LEAD = 16;

export function useFollowActive(active: number) {
  const bar = useRef<ScrollView>(null);
  const tabs = useRef<Map<number, { x: number; width: number }>>(new Map());
  const content = useRef(0);
  const current = useRef(active);
  current.current = active;

  const scrollTo = useCallback((index: number, animated: boolean) => {
    const tab = tabs.current.get(index);
    if (!tab || !bar.current) return;
    let x = Math.max(0, tab.x - LEAD);
    // The web counts a right-to-left scroll position from the right end, in negative numbers.
    if (isWeb && isRTL()) x = Math.min(0, tab.x + tab.width + LEAD - content.current);
    bar.current.scrollTo({ x, animated });
  }, []);

  useEffect(() => scrollTo(active, true), [active, scrollTo]);

  const onTabLayout = useCallback(
    (index: number) => (e: LayoutChangeEvent) => {
      const { x, width } = e.nativeEvent.layout;
      const first = !tabs.current.has(index);
      tabs.current.set(index, { x, width });
      if (first && index === current.current) scrollTo(index, false);
    },
    [scrollTo],
  );
  const onContentSizeChange = useCallback((width: number) => {
    content.current = width;
  }, []);

  return { bar, onTabLayout, onContentSizeChange };
}
