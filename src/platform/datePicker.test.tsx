/*
 * Checks the month layout as plain data, then the rendered picker through clicks. The grid cases
 * cover two first weekdays for one month. The picker case starts on its latest allowed day, tries
 * a blocked day, then steps back a year and picks an earlier one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { InlineDatePicker, monthGrid } from './datePicker';

const labels = {
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  previousYear: 'Previous year',
  nextYear: 'Next year',
};

describe('monthGrid', () => {
  // 1 January 2027 is a Friday, day 5. Counting from Sunday leaves (5 - 0 + 7) % 7 = 5 empty cells
  // before it; counting from Saturday, day 6, leaves 6.
  it.each([
    ['Sunday first', 0, 5, [null, null, null, null, null, 1, 2]],
    ['Saturday first (Arabic)', 6, 6, [null, null, null, null, null, null, 1]],
  ])('January 2027, %s', (_, weekStart, lead, firstWeek) => {
    const rows = monthGrid(dayjs('2027-01-01'), weekStart);
    expect(rows[0].map((d) => d?.date() ?? null)).toEqual(firstWeek);
    expect(rows.every((r) => r.length === 7)).toBe(true);
    expect(rows.flat().filter(Boolean)).toHaveLength(31);
    expect(rows[0].filter((d) => d === null)).toHaveLength(lead);
  });
});

describe('InlineDatePicker', () => {
  it('offers no day after the latest one, nor a later month or year; earlier days can be picked', () => {
    const onChange = vi.fn();
    render(
      <InlineDatePicker
        value={new Date(2027, 0, 10)}
        onChange={onChange}
        maximumDate={new Date(2027, 0, 10)}
        locale="en"
        labels={labels}
      />,
    );
    expect(screen.getByTestId('date-picker-month').textContent).toBe('January 2027');
    expect(screen.getByTestId('date-picker-day-2027-01-11').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('date-picker-next-month').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('date-picker-next-year').getAttribute('aria-disabled')).toBe('true');
    // The click matters beyond the attribute check above: a day marked as disabled must also not
    // report a choice.
    fireEvent.click(screen.getByTestId('date-picker-day-2027-01-11'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('date-picker-previous-year'));
    expect(screen.getByTestId('date-picker-month').textContent).toBe('January 2026');
    fireEvent.click(screen.getByTestId('date-picker-day-2026-01-20'));
    // Months count from 0 in `Date`, so this is 20 January at local midnight, the start of the day
    // the picker reports.
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 20));
  });
});
