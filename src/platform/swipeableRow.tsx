/**
 * A row that slides aside to reveal its actions underneath, at the start side (left in English,
 * right in Arabic). Built on the toolkit's own responder and Animated, so it runs the same on web
 * and on a phone without the gesture library's worklets.
 *
 * The actions stay hidden until the row moves: a row drawn without a fill of its own (or with
 * rounded corners) would otherwise show them through its text. A keyboard user who tabs into
 * them opens the row, since there is no swipe to make.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SwipeableRowHandle {
  close(): void;
  open(): void;
}

export interface SwipeableRowProps {
  children: ReactNode;
  /** The actions revealed underneath, laid out at the row's start. */
  actions: ReactNode;
  /** How far the row slides open: the width of the actions. */
  actionsWidth: number;
  /** Right-to-left layout: the actions sit at the right and the row slides left. */
  rtl?: boolean;
  /** When the row starts to open. */
  onWillOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const OPEN_AT = 0.4;

export const SwipeableRow = forwardRef<SwipeableRowHandle, SwipeableRowProps>(function SwipeableRow(
  { children, actions, actionsWidth, rtl = false, onWillOpen, style, testID },
  ref,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);
  const sign = rtl ? -1 : 1;
  // Fully shown from the first few points of travel, either way.
  const actionsOpacity = useMemo(
    () => offset.interpolate({ inputRange: [-4, 0, 4], outputRange: [1, 0, 1], extrapolate: 'clamp' }),
    [offset],
  );
  const latest = useRef({ actionsWidth, sign, onWillOpen });
  latest.current = { actionsWidth, sign, onWillOpen };

  const settle = (open: boolean) => {
    opened.current = open;
    Animated.spring(offset, {
      toValue: open ? latest.current.sign * latest.current.actionsWidth : 0,
      useNativeDriver: false,
      bounciness: 0,
    }).start();
  };

  useImperativeHandle(ref, () => ({ close: () => settle(false), open: () => settle(true) }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          if (!opened.current) latest.current.onWillOpen?.();
        },
        onPanResponderMove: (_e, g) => {
          const { sign: s, actionsWidth: w } = latest.current;
          const start = opened.current ? s * w : 0;
          const moved = (start + g.dx) * s;
          offset.setValue(s * Math.max(0, Math.min(w, moved)));
        },
        onPanResponderRelease: (_e, g) => {
          const { sign: s, actionsWidth: w } = latest.current;
          const start = opened.current ? w : 0;
          settle(start + g.dx * s > w * OPEN_AT);
        },
        onPanResponderTerminate: () => settle(opened.current),
      }),
    // The handlers read the latest inputs through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={[styles.row, style]} testID={testID}>
      <Animated.View
        style={[styles.actions, rtl ? styles.right : styles.left, { opacity: actionsOpacity }]}
        onFocus={() => {
          if (opened.current) return;
          latest.current.onWillOpen?.();
          settle(true);
        }}
        testID={testID ? `${testID}-actions` : undefined}
      >
        {actions}
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  left: { left: 0 },
  right: { right: 0 },
});
