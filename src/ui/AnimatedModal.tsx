import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { Portal } from '@gorhom/portal';
import { ICONS } from '../core/constants';
import { Trans } from '../core/i18n';
import { BlurView } from '../platform/blur';
import { useModalDialog } from '../platform/modalDialog';

export interface AnimatedModalProps {
  show: boolean;
  children?: ReactNode;
  onClose?: () => void;
  showCloseHeader?: boolean;
  boxColor?: string;
  /** When false, taps outside the box do not close it; the close button still does. */
  canClose?: boolean;
}

const OPEN_MS = 500;
const CLOSE_MS = 500;
const BLUR_OUT_MS = 1200;

/** A modal above every screen (through the portal host) with a zooming box over a dark blur. */
export function AnimatedModal({
  show,
  children,
  onClose,
  showCloseHeader,
  boxColor,
  canClose = true,
}: AnimatedModalProps) {
  const [drawn, setDrawn] = useState(false);
  const overlay = useRef(new Animated.Value(0.4)).current;
  const scale = useRef(new Animated.Value(0)).current;
  const blur = useRef(new Animated.Value(1)).current;
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  // Set when the modal closed itself, so that the caller's own show=false that follows in
  // onClose does not run a second close and a second onClose.
  const closedItself = useRef(false);

  const open = () => {
    setDrawn(true);
    Animated.parallel([
      Animated.timing(overlay, { toValue: 0.4, duration: OPEN_MS, useNativeDriver: false }),
      Animated.timing(blur, { toValue: 3, duration: OPEN_MS, useNativeDriver: false }),
      Animated.spring(scale, {
        toValue: 1,
        mass: 1,
        damping: 10,
        stiffness: 69,
        overshootClamping: false,
        restDisplacementThreshold: 0.01,
        restSpeedThreshold: 9.56,
        useNativeDriver: false,
      }),
    ]).start();
  };

  const close = (byItself: boolean) => {
    Animated.timing(overlay, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start();
    Animated.timing(blur, { toValue: 0, duration: BLUR_OUT_MS, useNativeDriver: false }).start();
    Animated.timing(scale, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      closedItself.current = byItself;
      onCloseRef.current?.();
      setDrawn(false);
    });
  };

  // A modal dialog while shown; Escape closes it wherever a tap or its close button can.
  const closable = canClose || !!showCloseHeader;
  const dialog = useModalDialog(show && drawn, {
    fallbackLabel: Trans('kitSheet.label'),
    onEscape: closable ? () => close(true) : undefined,
  });

  useEffect(() => {
    if (show) {
      closedItself.current = false;
      open();
    } else if (closedItself.current) {
      closedItself.current = false;
    } else {
      close(false);
    }
    // The animated values are stable; only a change of `show` starts an animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  if (!drawn) return null;
  return (
    <Portal>
      <Pressable
        ref={dialog}
        testID="animated-modal"
        accessible={false}
        focusable={false}
        style={styles.layer}
        onPress={canClose ? () => close(true) : undefined}
      >
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: overlay }]}>
          <BlurView testID="animated-modal-blur" blurType="dark" blurAmount={blur} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <Animated.View style={[styles.box, { backgroundColor: boxColor, transform: [{ scale }] }]}>
          {showCloseHeader && (
            <Pressable
              testID="animated-modal-close"
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={() => close(true)}
              style={styles.close}
            >
              <Image source={ICONS.closeIcon} style={styles.closeIcon} tintColor="#000" />
            </Pressable>
          )}
          <View>{children}</View>
        </Animated.View>
      </Pressable>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  box: {
    // At least the usual 300; a taller form (the full profile) grows rather than spilling out.
    minHeight: 300,
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 11, height: 11 },
});
