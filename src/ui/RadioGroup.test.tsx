/*
 * Renders a group of three rows and checks which one is chosen, how the rings are coloured and
 * sized, and what a press reports. The tests find rows by their radio role and read the choice
 * from aria-checked, as assistive technology would.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppText } from '../core/theme/AppText';
import { RadioGroup } from './RadioGroup';
import { cssOf, rgb } from './testing/css';

const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
/**
 * `props` are spread last, so a test can replace the defaults; without them the group starts on
 * row 0.
 */
const draw = (props: Partial<Parameters<typeof RadioGroup<{ id: string }>>[0]> = {}) =>
  render(
    <RadioGroup
      items={items}
      keyOf={(i) => i.id}
      renderLabel={(i) => <AppText>{i.id}</AppText>}
      labelOf={(i) => i.id}
      ringColor="#aaaaaa"
      activeColor="#7a1f3d"
      ringSize={30}
      {...props}
    />,
  );

const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));

describe('RadioGroup', () => {
  it('starts on the given row, draws rings in their colours and size, and reports a choice', () => {
    const onChange = vi.fn();
    draw({ initial: 1, onChange });
    expect(checked()).toEqual(['false', 'true', 'false']);
    // The ring is the first element inside each radio.
    const rings = screen.getAllByRole('radio').map((r) => cssOf(r.firstElementChild!));
    expect(rings[1]['border-top-color']).toBe(rgb('#7a1f3d'));
    expect(rings[0]['border-top-color']).toBe(rgb('#aaaaaa'));
    expect(rings[0].width).toBe('30px');
    fireEvent.click(screen.getByRole('radio', { name: 'c' }));
    expect(onChange).toHaveBeenCalledWith(items[2], 2);
    expect(checked()).toEqual(['false', 'false', 'true']);
  });

  it('goes back to the first row when the chosen one leaves the list', () => {
    const { rerender } = draw();
    fireEvent.click(screen.getByRole('radio', { name: 'c' }));
    // Row c was index 2 and the new list has two rows, so 2 >= 2 sends the choice back to
    // `initial`, here its default 0.
    rerender(
      <RadioGroup items={items.slice(0, 2)} keyOf={(i) => i.id} renderLabel={(i) => <AppText>{i.id}</AppText>} />,
    );
    expect(checked()).toEqual(['true', 'false']);
  });
});
