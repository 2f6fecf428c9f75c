import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SwipeDirection = 'up' | 'down' | 'left' | 'right';
export type ModalAnimationIn = 'zoomIn' | 'fadeIn' | 'slideInUp';
export type ModalAnimationOut = 'fadeOut' | 'zoomOut' | 'slideOutDown';

export interface ModalWindowProps {
  isVisible: boolean;
  children?: ReactNode;
  /** Style of the window's content frame (it fills the screen with a margin of 20 unless changed). */
  style?: StyleProp<ViewStyle>;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Opacity of the dimming layer behind the content, 0 to 1. */
  backdropOpacity?: number;
  backdropColor?: string;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  onBackdropPress?: () => void;
  /** The Android back button; on web the Escape key. */
  onBackButtonPress?: () => void;
  swipeDirection?: SwipeDirection | SwipeDirection[];
  swipeThreshold?: number;
  onSwipeComplete?: (e: { swipingDirection: SwipeDirection }) => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** Handed to the platform modal; the window runs its own animations, so "none" is usual. */
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  statusBarTranslucent?: boolean;
  testID?: string;
}

function swipeOf(dx: number, dy: number, allowed: SwipeDirection[], threshold: number): SwipeDirection | null {
  if (allowed.includes('down') && dy > threshold) return 'down';
  if (allowed.includes('up') && dy < -threshold) return 'up';
  if (allowed.includes('right') && dx > threshold) return 'right';
  if (allowed.includes('left') && dx < -threshold) return 'left';
  return null;
}

/**
 * A modal window with entry and exit animations, a dimming backdrop, swipe to close and the
 * back button. Stays drawn until its exit animation has run.
 */
export function ModalWindow({
  isVisible,
  children,
  style,
  animationIn = 'zoomIn',
  animationOut = 'fadeOut',
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropOpacity = 0.7,
  backdropColor = 'black',
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 300,
  onBackdropPress,
  onBackButtonPress,
  swipeDirection,
  swipeThreshold = 100,
  onSwipeComplete,
  onModalShow,
  onModalHide,
  animationType = 'none',
  transparent = true,
  statusBarTranslucent,
  testID,
}: ModalWindowProps) {
  const [drawn, setDrawn] = useState(isVisible);
  const content = useRef(new Animated.Value(isVisible ? 0 : 1)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.ValueXY()).current;
  const callbacks = useRef({ onModalShow, onModalHide, onSwipeComplete });
  callbacks.current = { onModalShow, onModalHide, onSwipeComplete };

  useEffect(() => {
    if (isVisible) {
      setDrawn(true);
      drag.setValue({ x: 0, y: 0 });
      content.setValue(0);
      Animated.parallel([
        Animated.timing(content, {
          toValue: 1,
          duration: animationInTiming,
          easing: Easing.out(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(backdrop, { toValue: 1, duration: backdropTransitionInTiming, useNativeDriver: false }),
      ]).start(({ finished }) => finished && callbacks.current.onModalShow?.());
      return;
    }
    let live = true;
    Animated.parallel([
      Animated.timing(content, { toValue: 2, duration: animationOutTiming, useNativeDriver: false }),
      Animated.timing(backdrop, { toValue: 0, duration: backdropTransitionOutTiming, useNativeDriver: false }),
    ]).start(() => {
      if (!live) return;
      setDrawn((was) => {
        if (was) callbacks.current.onModalHide?.();
        return false;
      });
    });
    return () => {
      live = false;
    };
  }, [
    isVisible,
    content,
    backdrop,
    drag,
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    backdropTransitionOutTiming,
  ]);

  const allowed = useMemo(
    () => (swipeDirection ? (Array.isArray(swipeDirection) ? swipeDirection : [swipeDirection]) : []),
    [swipeDirection],
  );
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => allowed.length > 0 && Math.abs(g.dx) + Math.abs(g.dy) > 8,
        onPanResponderMove: (_e, g) =>
          drag.setValue({
            x: allowed.includes('left') || allowed.includes('right') ? g.dx : 0,
            y: allowed.includes('up') || allowed.includes('down') ? g.dy : 0,
          }),
        onPanResponderRelease: (_e, g) => {
          const dir = swipeOf(g.dx, g.dy, allowed, swipeThreshold);
          if (dir && callbacks.current.onSwipeComplete) callbacks.current.onSwipeComplete({ swipingDirection: dir });
          else Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        },
      }),
    [allowed, drag, swipeThreshold],
  );

  // 0 → 1 is the entry, 1 → 2 the exit.
  const opacity = content.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [
      animationIn === 'slideInUp' ? 1 : 0,
      1,
      animationOut === 'fadeOut' || animationOut === 'zoomOut' ? 0 : 1,
    ],
  });
  const scale = content.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [animationIn === 'zoomIn' ? 0.3 : 1, 1, animationOut === 'zoomOut' ? 0.3 : 1],
  });
  const slide = content.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [animationIn === 'slideInUp' ? 800 : 0, 0, animationOut === 'slideOutDown' ? 800 : 0],
  });

  if (!drawn) return null;
  return (
    <Modal
      visible
      transparent={transparent}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onBackButtonPress?.()}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: Animated.multiply(backdrop, backdropOpacity) },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
      />
      <Animated.View
        testID={testID}
        pointerEvents="box-none"
        {...pan.panHandlers}
        style={[
          styles.content,
          style,
          {
            opacity,
            transform: [{ translateX: drag.x }, { translateY: Animated.add(drag.y, slide) }, { scale }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, margin: 20, justifyContent: 'center' } });
