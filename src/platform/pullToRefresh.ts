/**
 * Pull to refresh for a list. A phone's list has it through RefreshControl; on the web that draws
 * nothing and hears nothing, so the list gets a pull of its own: a finger drawn down far enough
 * while the list is at its top refreshes it, once per pull. A native build's adapter gives no
 * handlers (RefreshControl does the work there).
 */
import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a finger must travel down before letting go refreshes. */
export const PULL_DISTANCE = 80;

export interface PullHandlers {
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: (event: GestureResponderEvent) => void;
}

export function usePullToRefresh(onPull: () => void, isAtTop: () => boolean): PullHandlers {
  const start = useRef<number | null>(null);
  const travelled = useRef(0);
  const pull = useRef(onPull);
  pull.current = onPull;
  const top = useRef(isAtTop);
  top.current = isAtTop;
  const y = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
  return {
    onTouchStart: (event) => {
      start.current = top.current() ? y(event) : null;
      travelled.current = 0;
    },
    onTouchMove: (event) => {
      if (start.current === null) return;
      if (!top.current()) start.current = null;
      else travelled.current = y(event) - start.current;
    },
    onTouchEnd: () => {
      const far = start.current !== null && travelled.current >= PULL_DISTANCE;
      start.current = null;
      travelled.current = 0;
      if (far) pull.current();
    },
    onTouchCancel: () => {
      start.current = null;
      travelled.current = 0;
    },
  };
}
