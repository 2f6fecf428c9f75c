/*
 * Checks how an icon's box, colour, test id and visibility to assistive technology come out of a
 * drawing's defaults and the props given. Sample drawings feed first the pure size calculation and
 * then real renders, whose DOM attributes are read back. The last cases cover the picture branch
 * and the ready-made vector icons.
 */
import { render } from '@testing-library/react';
import { Path } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { Icon, iconSize, type Drawing, type Shapes } from './Icon';
import { CallDriver, CloseX, PhoneCall, SheetHandle, WhatsappDriver } from './vectorIcons';

const GLYPH: Shapes = { viewBox: '0 0 16 32', width: 6, height: 12, draw: (c) => <Path d="M4 8l7 8-7 8" stroke={c} /> };
/**
 * Carries an explicit aspect, which iconSize takes before dividing width by height: asked for size
 * 25, it gives 25 * 1.36 = 34 wide.
 */
const SCOOTER: Shapes = { ...GLYPH, width: 22 * 1.36, height: 22, aspect: 1.36 };
/**
 * Has a colour and test id of its own, so rendering it with and without those props shows which
 * side wins.
 */
const PIN: Shapes = {
  viewBox: '0 0 24 24',
  width: 20,
  height: 20,
  color: '#000',
  hidden: true,
  testID: 'pin',
  draw: (c) => <Path d="M12 2z" fill={c} />,
};

describe('Icon', () => {
  it.each<[string, Drawing, Parameters<typeof iconSize>[1], { width: number; height: number }]>([
    ['its own size when given none', GLYPH, {}, { width: 6, height: 12 }],
    ['`size` as the height, the width in proportion', GLYPH, { size: 20 }, { width: 10, height: 20 }],
    ['a proportion of its own', SCOOTER, { size: 25 }, { width: 34, height: 25 }],
    ['both sides given', GLYPH, { width: 40, height: 20 }, { width: 40, height: 20 }],
    ['a given side over `size`', GLYPH, { size: 20, width: 7 }, { width: 7, height: 20 }],
  ])('takes %s', (_, drawing, asked, box) => {
    expect(iconSize(drawing, asked)).toEqual(box);
  });

  it('draws in its own colour, hidden and named by its drawing, unless told otherwise', () => {
    const { container } = render(
      <>
        <Icon drawing={PIN} />
        <Icon drawing={PIN} color="#123456" testID="other" style={{ margin: 2 }} />
        <Icon drawing={GLYPH} color="#abcdef" />
      </>,
    );
    // Query results follow document order, so the three names match the icons as rendered above.
    const [own, told, plain] = Array.from(container.querySelectorAll('svg'));
    expect(own.getAttribute('aria-hidden')).toBe('true');
    expect(own.getAttribute('data-testid')).toBe('pin');
    expect(own.querySelector('path')?.getAttribute('fill')).toBe('#000');
    expect(told.getAttribute('data-testid')).toBe('other');
    expect(told.querySelector('path')?.getAttribute('fill')).toBe('#123456');
    expect(told.style.margin).toBe('2px');
    // A drawing that is not decorative stays readable.
    expect(plain.hasAttribute('aria-hidden')).toBe(false);
    expect(plain.querySelector('path')?.getAttribute('stroke')).toBe('#abcdef');
  });

  it('shows a one-colour picture as one hidden element in the colour', () => {
    // The `picture` key is what sends Icon to TintedIcon instead of an Svg; this drawing sets no
    // `hidden`, so the aria-hidden found below comes from TintedIcon itself.
    const fire: Drawing = { picture: { uri: '/assets/fire.png' }, width: 12, height: 14, color: '#6e6e6e' };
    const { container } = render(<Icon drawing={fire} color="#ff0000" testID="fire" />);
    const icon = container.querySelector('[data-testid="fire"]') as HTMLElement;
    expect(icon.tagName).toBe('DIV');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect([icon.style.width, icon.style.height]).toEqual(['12px', '14px']);
  });

  it('draws the five vector icons at the size asked', () => {
    const { container } = render(
      <>
        <CallDriver width={40} height={40} />
        <WhatsappDriver width={40} height={40} />
        <SheetHandle width={40} height={40} color="#D5D5D5" />
        <CloseX width={25} height={25} />
        <PhoneCall width={22} height={22} color="#123456" />
      </>,
    );
    const svgs = container.querySelectorAll('svg');
    expect(svgs).toHaveLength(5);
    // Index 3 is CloseX, whose own side is 24, so 25 can only come from the props.
    expect(svgs[3].getAttribute('width')).toBe('25');
  });
});
