import type { ViewStyle } from 'react-native';

const LEVELS: Record<1 | 2 | 3 | 4 | 5, { opacity: number; elevation: number }> = {
  1: { opacity: 0.1, elevation: 1 },
  2: { opacity: 0.2, elevation: 1.5 },
  3: { opacity: 0.25, elevation: 2 },
  4: { opacity: 0.35, elevation: 2.5 },
  5: { opacity: 0.45, elevation: 3 },
};

/**
 * Shadow style of a level 0 (none) to 5. Callers convert the setting text first; anything that
 * is not one of those numbers (an absent setting gives NaN, a text is no number) draws level 5.
 */
export function getShadowValues(level: number | string | null | undefined): ViewStyle {
  if (level === 0) return {};
  const l = level === 1 || level === 2 || level === 3 || level === 4 ? level : 5;
  const { opacity, elevation } = LEVELS[l];
  return {
    shadowColor: '#777',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: opacity,
    shadowRadius: 2,
    elevation,
  };
}
