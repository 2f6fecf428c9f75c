import { createElement } from 'react';
import type { TintedIconProps } from './tintedIcon';

export type { TintedIconProps };

/**
 * One element whose colour shows through the picture's shape (a CSS mask). The toolkit's tinted
 * image is three elements and an SVG filter of its own, which a menu of cards pays for on every row.
 */
export function TintedIcon({ source, color, width, height, testID }: TintedIconProps) {
  // A bundled address, quoted so that it stays one CSS value.
  const mask = `url(${JSON.stringify(source.uri ?? '')}) center / contain no-repeat`;
  return createElement('div', {
    'aria-hidden': true,
    'data-testid': testID,
    style: { width, height, flexShrink: 0, backgroundColor: color, mask, WebkitMask: mask },
  });
}
