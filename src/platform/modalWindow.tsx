/*
 * Two animated values drive what is drawn: `content` runs 0 → 1 → 2 through entry and exit, and
 * `backdrop` moves between 0 and 1. An effect on `isVisible` starts both together and, once the
 * exit ends, clears `drawn`, which takes the window off the screen. A pan responder writes the
 * finger's offset into `drag`, which the render adds to the slide. Swipes, backdrop taps and the
 * back button only call the host's handlers; the window closes when the host passes `isVisible` as
 * false.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Modal, PanResponder, Pressable, StyleSheet } from 'react-native';
import { allowedSwipes, dragOf, startsDrag, swipeOf, type ModalWindowProps } from './modalWindowTypes';

export type { ModalAnimationIn, ModalAnimationOut, ModalWindowProps, SwipeDirection } from './modalWindowTypes';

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
  // Created hidden, it starts at 1 and the first effect runs the exit from there with nothing
  // drawn.
  const content = useRef(new Animated.Value(isVisible ? 0 : 1)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.ValueXY()).current;
  // Refreshed on each render, so the effect and the pan responder reach the latest handlers
  // without depending on them; as dependencies, new inline handlers would restart the animation.
  const callbacks = useRef({ onModalShow, onModalHide, onSwipeComplete });
  callbacks.current = { onModalShow, onModalHide, onSwipeComplete };

  useEffect(() => {
    if (isVisible) {
      setDrawn(true);
      drag.setValue({ x: 0, y: 0 });
      // The entry restarts from 0 even when it interrupts an exit. `backdrop` is not reset, so the
      // dimming continues from its current level.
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
    // A show during the exit runs the cleanup first, then stops these animations by starting its
    // own. Their end callback still fires, and without this flag it would remove the window just
    // shown.
    let live = true;
    Animated.parallel([
      Animated.timing(content, { toValue: 2, duration: animationOutTiming, useNativeDriver: false }),
      Animated.timing(backdrop, { toValue: 0, duration: backdropTransitionOutTiming, useNativeDriver: false }),
    ]).start(() => {
      if (!live) return;
      // `was` is false for a window created hidden, so its unseen exit reports no hide.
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

  const allowed = useMemo(() => allowedSwipes(swipeDirection), [swipeDirection]);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => startsDrag(allowed, g.dx, g.dy),
        onPanResponderMove: (_e, g) => drag.setValue(dragOf(g.dx, g.dy, allowed)),
        onPanResponderRelease: (_e, g) => {
          const dir = swipeOf(g.dx, g.dy, allowed, swipeThreshold);
          // A completed swipe leaves `drag` where the finger let go, so the exit plays from there;
          // the next show resets it.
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
  // Added to `drag.y` below: a window swiped down by 120 that leaves with `slideOutDown` travels
  // from 120 to 920 instead of jumping back first.
  const slide = content.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [animationIn === 'slideInUp' ? 800 : 0, 0, animationOut === 'slideOutDown' ? 800 : 0],
  });

  if (!drawn) return null;
  // Later children lie on top. The content frame is `box-none`, so taps on its empty parts fall
  // through to the pressable backdrop.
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
