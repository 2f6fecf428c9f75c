/*
 * Renders the icon once into a DOM and checks the result: a single childless element hidden from
 * assistive technology, painted through its background colour, with the picture's address in its
 * inline style.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TintedIcon } from './tintedIcon';

describe('TintedIcon on the web', () => {
  it('is one hidden element showing its colour through the picture', () => {
    const { container } = render(
      <TintedIcon source={{ uri: '/assets/fire.png' }} color="#6e6e6e" width={12} height={14} testID="icon" />,
    );
    const icon = container.querySelector('[data-testid="icon"]') as HTMLElement;
    expect(icon.children).toHaveLength(0);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    // Inline colours read back as rgb(): hex 6e is 6 × 16 + 14 = 110.
    expect(icon.style.backgroundColor).toBe('rgb(110, 110, 110)');
    expect(icon.style.width).toBe('12px');
    expect(icon.getAttribute('style')).toContain('url("/assets/fire.png")');
  });
});
