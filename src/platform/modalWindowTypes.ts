/**
 * The modal window's typed interface and swipe rule, shared by the phone build (`modalWindow.tsx`,
 * react-native's animation toolkit) and the web build (`modalWindow.web.tsx`, CSS animations).
 * Hosts import from `./modalWindow`.
 */
import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';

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
  /** The Android back button; on web the Escape key unless `onEscape` is given. */
  onBackButtonPress?: () => void;
  /**
   * The Escape key on web, where it differs from the back button (a window that a backdrop tap
   * closes). Without either, Escape does nothing: the window cannot be dismissed.
   */
  onEscape?: () => void;
  /** The window's name as a dialog; without one it is named by its title or first text. */
  accessibilityLabel?: string;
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

/** The direction a released drag of (dx, dy) completes, or null when it stays under the threshold. */
export function swipeOf(dx: number, dy: number, allowed: SwipeDirection[], threshold: number): SwipeDirection | null {
  if (allowed.includes('down') && dy > threshold) return 'down';
  if (allowed.includes('up') && dy < -threshold) return 'up';
  if (allowed.includes('right') && dx > threshold) return 'right';
  if (allowed.includes('left') && dx < -threshold) return 'left';
  return null;
}

/** The drag offset shown while a finger moves: only along the axes a swipe may take. */
export function dragOf(dx: number, dy: number, allowed: SwipeDirection[]): { x: number; y: number } {
  return {
    x: allowed.includes('left') || allowed.includes('right') ? dx : 0,
    y: allowed.includes('up') || allowed.includes('down') ? dy : 0,
  };
}

/** A drag starts once the finger has moved more than 8 points and some swipe is allowed. */
export const startsDrag = (allowed: SwipeDirection[], dx: number, dy: number): boolean =>
  allowed.length > 0 && Math.abs(dx) + Math.abs(dy) > 8;

export function allowedSwipes(swipeDirection: ModalWindowProps['swipeDirection']): SwipeDirection[] {
  return swipeDirection ? (Array.isArray(swipeDirection) ? swipeDirection : [swipeDirection]) : [];
}
