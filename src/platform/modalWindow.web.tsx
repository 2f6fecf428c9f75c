/**
 * The web build of the modal window. The browser plays the entry and exit as CSS animations and
 * timers report their ends, so the window does not load react-native's animation toolkit, which
 * would bring the animated lists and scroll views into the first chunk with it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, PanResponder, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  allowedSwipes,
  dragOf,
  startsDrag,
  swipeOf,
  type ModalAnimationIn,
  type ModalAnimationOut,
  type ModalWindowProps,
} from './modalWindowTypes';
import { useModalDialog } from './modalDialog';

export type { ModalAnimationIn, ModalAnimationOut, ModalWindowProps, SwipeDirection } from './modalWindowTypes';

// Each set of keyframes names only one end: the other is the element's own style (its full opacity
// and place, the backdrop's chosen opacity), so the frames stay the same whatever the props.
// Transforms inside keyframes are CSS text: the toolkit turns transform lists into CSS only at the
// top level of a style and drops them here.
const motion = StyleSheet.create({
  zoomIn: { animationKeyframes: { from: { opacity: 0, transform: 'scale(0.3)' } } },
  fadeIn: { animationKeyframes: { from: { opacity: 0 } } },
  slideInUp: { animationKeyframes: { from: { transform: 'translateY(800px)' } } },
  fadeOut: { animationKeyframes: { to: { opacity: 0 } } },
  zoomOut: { animationKeyframes: { to: { opacity: 0, transform: 'scale(0.3)' } } },
  slideOutDown: { animationKeyframes: { to: { transform: 'translateY(800px)' } } },
  backdropIn: { animationKeyframes: { from: { opacity: 0 } } },
  backdropOut: { animationKeyframes: { to: { opacity: 0 } } },
} as Record<ModalAnimationIn | ModalAnimationOut | 'backdropIn' | 'backdropOut', ViewStyle>);

/**
 * How a keyframe set plays. The entry holds its first frame only (afterwards the element's own
 * style, drag included, shows); the exit holds its last until the window is taken away.
 */
function played(ms: number, entry: boolean, easing: string): ViewStyle {
  return {
    animationDuration: `${ms}ms`,
    animationTimingFunction: easing,
    animationFillMode: entry ? 'backwards' : 'forwards',
    animationIterationCount: 1,
  } as ViewStyle;
}

// The phone build's easings: the toolkit's default (in and out), and out for the content's entry.
const EASE_IN_OUT = 'ease-in-out';
const EASE_OUT = 'ease-out';
/** A released short drag settles back with a slight overshoot, as a spring would. */
const SPRING_BACK = {
  transitionProperty: 'transform',
  transitionDuration: '400ms',
  transitionTimingFunction: 'cubic-bezier(0.34, 1.4, 0.64, 1)',
} as ViewStyle;

interface Drag {
  x: number;
  y: number;
  /** Moving back to rest after a short drag (animated), rather than following the finger. */
  settling: boolean;
}
const AT_REST: Drag = { x: 0, y: 0, settling: false };

/**
 * A modal window with entry and exit animations, a dimming backdrop, swipe to close and the
 * back button (Escape). Stays drawn until its exit animation has run.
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
  onEscape,
  accessibilityLabel,
}: ModalWindowProps) {
  // A modal dialog while shown; during the exit the focus is already back at the opener.
  const dialog = useModalDialog(isVisible, { label: accessibilityLabel, onEscape: onEscape ?? onBackButtonPress });
  // Drawn from the show until the exit has run; while shown it is drawn from the first render.
  const [drawnState, setDrawn] = useState(isVisible);
  const drawn = isVisible || drawnState;
  const [drag, setDrag] = useState<Drag>(AT_REST);
  const callbacks = useRef({ onModalShow, onModalHide, onSwipeComplete });
  callbacks.current = { onModalShow, onModalHide, onSwipeComplete };

  useEffect(() => {
    // Under test the toolkit's animations end at once; so do these, for the same tests to hold.
    const instant = Platform.isTesting;
    if (isVisible) {
      // A show during the exit cancels it: the entry plays again from its start.
      setDrawn(true);
      setDrag(AT_REST);
      const show = () => callbacks.current.onModalShow?.();
      if (instant) {
        show();
        return;
      }
      const shown = setTimeout(show, Math.max(animationInTiming, backdropTransitionInTiming));
      return () => clearTimeout(shown);
    }
    if (instant) {
      setDrawn(false);
      return;
    }
    const gone = setTimeout(() => setDrawn(false), Math.max(animationOutTiming, backdropTransitionOutTiming));
    return () => clearTimeout(gone);
  }, [isVisible, animationInTiming, animationOutTiming, backdropTransitionInTiming, backdropTransitionOutTiming]);

  // Reported once the window is no longer drawn, not merely asked to hide.
  const wasDrawn = useRef(drawn);
  useEffect(() => {
    if (wasDrawn.current && !drawn) callbacks.current.onModalHide?.();
    wasDrawn.current = drawn;
  }, [drawn]);

  const allowed = useMemo(() => allowedSwipes(swipeDirection), [swipeDirection]);
  const pan = useMemo(() => {
    const settle = () => setDrag({ x: 0, y: 0, settling: true });
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => startsDrag(allowed, g.dx, g.dy),
      onPanResponderMove: (_e, g) => setDrag({ ...dragOf(g.dx, g.dy, allowed), settling: false }),
      onPanResponderRelease: (_e, g) => {
        const dir = swipeOf(g.dx, g.dy, allowed, swipeThreshold);
        if (dir && callbacks.current.onSwipeComplete) callbacks.current.onSwipeComplete({ swipingDirection: dir });
        else settle();
      },
      // Another responder took the gesture over: nothing completes, the window goes back.
      onPanResponderTerminate: settle,
    });
  }, [allowed, swipeThreshold]);

  if (!drawn) return null;
  const moved = drag.x !== 0 || drag.y !== 0 || drag.settling;
  return (
    <Modal
      visible
      transparent={transparent}
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => onBackButtonPress?.()}
    >
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          isVisible ? motion.backdropIn : motion.backdropOut,
          isVisible
            ? played(backdropTransitionInTiming, true, EASE_IN_OUT)
            : played(backdropTransitionOutTiming, false, EASE_IN_OUT),
          { backgroundColor: backdropColor, opacity: backdropOpacity },
        ]}
      />
      <Pressable
        // Taps only: from the keyboard Escape does what a backdrop tap may do.
        focusable={false}
        aria-hidden
        testID="modal-window-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
      />
      <View
        ref={dialog}
        testID={testID}
        pointerEvents="box-none"
        {...pan.panHandlers}
        style={[
          styles.content,
          style,
          isVisible ? motion[animationIn] : motion[animationOut],
          isVisible ? played(animationInTiming, true, EASE_OUT) : played(animationOutTiming, false, EASE_IN_OUT),
          moved && { transform: [{ translateX: drag.x }, { translateY: drag.y }] },
          drag.settling && SPRING_BACK,
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, margin: 20, justifyContent: 'center' } });
