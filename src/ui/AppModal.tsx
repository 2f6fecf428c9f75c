import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ModalWindow, type ModalWindowProps } from '../platform/modalWindow';

export interface AppModalProps extends Partial<Omit<ModalWindowProps, 'style' | 'children'>> {
  children?: ReactNode;
  visible?: boolean;
  /** The centred area holding the children. */
  style?: StyleProp<ViewStyle>;
  /** The window itself. */
  modalStyle?: StyleProp<ViewStyle>;
  /** The Android back button. */
  closeModal?: () => void;
  /** Accepted for older callers; no effect. */
  propagateSwipe?: boolean;
}

/** A centred modal: zooms in, fades out, and does not dim the screen unless asked. */
export function AppModal({
  children,
  visible,
  style,
  modalStyle,
  animationType,
  closeModal,
  onSwipeComplete,
  swipeDirection,
  backdropOpacity,
  onBackdropPress,
  propagateSwipe: _propagateSwipe,
  backdropColor: _backdropColor,
  onEscape,
  ...rest
}: AppModalProps) {
  return (
    <ModalWindow
      isVisible={!!visible}
      animationIn="zoomIn"
      animationOut="fadeOut"
      backdropTransitionOutTiming={0}
      backdropOpacity={backdropOpacity ?? 0}
      onBackButtonPress={closeModal}
      // Escape closes it wherever a tap can; a backdrop tap that does nothing makes Escape do nothing.
      onEscape={onEscape ?? closeModal ?? onBackdropPress}
      swipeDirection={swipeDirection}
      onSwipeComplete={onSwipeComplete}
      animationType={animationType}
      {...rest}
      style={[styles.window, modalStyle]}
    >
      <Pressable
        // Taps that no control inside takes count as taps on the backdrop.
        accessible={false}
        style={[styles.area, style]}
        onPress={onBackdropPress}
        // Never marked disabled: that would mark every control inside disabled to assistive tools.
      >
        {children}
      </Pressable>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  window: { margin: 0 },
  area: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
