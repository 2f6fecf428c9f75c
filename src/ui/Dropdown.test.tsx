/*
 * Renders Dropdown with three branch records and drives it by clicks, reading the results back
 * through test ids. One mounted component goes through both halves, first without a value and then
 * with one, so the choice in the first half must close the list for the next press to open it
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Dropdown } from './Dropdown';

/**
 * The label of 13 is an object, so its row, at index 2, is drawn with empty text.
 */
const BRANCHES = [
  { id: 11, label: 'Abdoun' },
  { id: 12, label: 'Sweifieh' },
  { id: 13, label: { en: 'not a text' } },
];

describe('Dropdown', () => {
  it('shows the placeholder, opens the list, marks the chosen record and hands a choice over', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <Dropdown data={BRANCHES} labelField="label" valueField="id" onChange={onChange} placeholder="Select Branch" />,
    );
    expect(screen.getByTestId('dropdown').textContent).toBe('Select Branch');
    fireEvent.click(screen.getByTestId('dropdown'));
    expect(screen.getByTestId('dropdown-item-2').textContent).toBe('');
    fireEvent.click(screen.getByTestId('dropdown-item-1'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(BRANCHES[1]);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();

    // The component keeps no choice of its own: 12 has to come in as `value` before the field
    // reads Sweifieh.
    rerender(
      <Dropdown
        data={BRANCHES}
        labelField="label"
        valueField="id"
        value={12}
        onChange={onChange}
        placeholder="Select Branch"
      />,
    );
    expect(screen.getByTestId('dropdown').textContent).toBe('Sweifieh');
    fireEvent.click(screen.getByTestId('dropdown'));
    expect(screen.getByTestId('dropdown-item-1').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('dropdown-item-0').getAttribute('aria-checked')).toBe('false');
  });
});
