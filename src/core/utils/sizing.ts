import { Dimensions, PixelRatio } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OS } from '../../platform/os';

// Layouts are drawn for a 375 x 809 design and scaled to the whole display, read once at start.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 809;
const display = Dimensions.get('screen');

export function normalizeWidth(x: number): number {
  return display.width * (x / DESIGN_WIDTH);
}

export function normalizeHeight(x: number): number {
  return display.height * (x / DESIGN_HEIGHT);
}

export const METRICS = Object.freeze({
  screenWidth: display.width,
  screenHeight: display.height,
  contentWidth: display.width - 48,
});

export const ButtonHeight = normalizeHeight(50);

export const PADDING_HORIZONTAL = Object.freeze({
  SMALL: normalizeWidth(5),
  MEDIUM: normalizeWidth(18),
});

function percentOf(total: number, p: number | string): number {
  const value = typeof p === 'number' ? p : parseFloat(p);
  return PixelRatio.roundToNearestPixel((total * value) / 100);
}

/** p per cent of the display width; p is a number or a text such as "2.4%". */
export function width(p: number | string): number {
  return percentOf(display.width, p);
}

/** p per cent of the display height. */
export function height(p: number | string): number {
  return percentOf(display.height, p);
}

/** Font sizes scale with the display height. */
export const font = height;

/** Bottom padding that keeps content clear of the tab bar, for a bottom inset and platform. */
export function bottomBarHeight(bottomInset: number, os: string = OS): number {
  return bottomInset + (os === 'ios' ? 30 : 50);
}

/** Hook: call only while a screen renders (it reads the safe-area insets). */
export function BottomBarHeightValue(): number {
  const insets = useSafeAreaInsets();
  return bottomBarHeight(insets.bottom);
}
