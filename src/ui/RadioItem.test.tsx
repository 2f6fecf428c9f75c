/*
 * Renders a radio row into a DOM and checks its ring colour, dot, aria state and press reports,
 * then calls the price formatter directly. The rendering cases share one choice and one set of
 * colours; what varies is the selection and the flags passed. Colours are compared as computed
 * styles, with the expected hex put through `rgb` first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useAppSettingsStore } from '../state';
import { RadioItem, formatPrice } from './RadioItem';
import { cssOf, rgb } from './testing/css';

const choice = { id: 7, name: 'Large' };
const colours = { buttonBgColor: '#7a1f3d', filed_border_color: '#c9c2ba', primary_text_color: '#1d1d1f' };

// The sold-out case finds its badge by the English words, so the language is set before the row is
// drawn.
beforeEach(() => useAppSettingsStore.setState({ lang: 'en' }));

describe('RadioItem', () => {
  it('draws the chosen ring and dot in the button colour and reports presses on ring and label', () => {
    const onSelect = vi.fn();
    render(<RadioItem groupItem={choice} selectedItem={{ id: 7 }} onSelect={onSelect} price={3} {...colours} />);
    const ring = screen.getByRole('radio');
    expect(ring.getAttribute('aria-checked')).toBe('true');
    expect(cssOf(ring)['border-top-color']).toBe(rgb('#7a1f3d'));
    expect(cssOf(ring.firstElementChild!)['background-color']).toBe(rgb('#7a1f3d'));
    fireEvent.click(ring);
    // Ring and label are separate press targets with the same handler, so one click on each makes
    // two calls.
    fireEvent.click(screen.getByText('Large'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenCalledWith(choice);
  });

  it('draws an unchosen ring in the field border colour', () => {
    // Id 8 against the choice's 7 leaves the row unchosen.
    render(<RadioItem groupItem={choice} selectedItem={{ id: 8 }} price={3} {...colours} />);
    const ring = screen.getByRole('radio');
    expect(ring.getAttribute('aria-checked')).toBe('false');
    expect(cssOf(ring)['border-top-color']).toBe(rgb('#c9c2ba'));
    // The dot is the ring's only possible child, so a count of 0 means it was not drawn.
    expect(ring.childElementCount).toBe(0);
  });

  it('greys a sold-out choice, shows the badge and still reports presses', () => {
    const onSelect = vi.fn();
    render(
      <RadioItem
        groupItem={choice}
        selectedItem={choice}
        onSelect={onSelect}
        price={3}
        priceUnit="SAR"
        renderSoldOut
        {...colours}
      />,
    );
    // This row is chosen and sold out at once, so grey has to win over the button colour on both
    // ring and dot.
    const grey = rgb('#D5D5D5');
    const ring = screen.getByRole('radio');
    expect(cssOf(ring)['border-top-color']).toBe(grey);
    expect(cssOf(ring.firstElementChild!)['background-color']).toBe(grey);
    for (const text of ['Large', 'SAR', formatPrice(3)]) expect(cssOf(screen.getByText(text)).color).toBe(grey);
    expect(screen.getByText('Sold Out')).toBeTruthy();
    fireEvent.click(ring);
    expect(onSelect).toHaveBeenCalledWith(choice);
  });

  it('shows neither unit nor amount without renderPrice', () => {
    render(<RadioItem groupItem={choice} price={3} priceUnit="SAR" renderPrice={false} {...colours} />);
    expect(screen.queryByText('SAR')).toBeNull();
    expect(screen.queryByText(formatPrice(3))).toBeNull();
  });

  // The country is passed in, so the build's configured country does not decide the result.
  it.each([
    ['JO', '12.500'],
    ['KW', '12.500'],
    ['SA', '12.50'],
    ['AE', '12.50'],
  ])('formats 12.5 for a build in %s as %s', (country, text) => {
    expect(formatPrice(12.5, country)).toBe(text);
  });
});
