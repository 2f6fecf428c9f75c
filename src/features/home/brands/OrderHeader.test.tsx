/*
 * Renders the header bar with and without a way to the side menu and checks that the menu button
 * follows that one prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppSettingsStore } from '../../../state';
import { OrderHeaderBar } from './OrderHeader';

// The Arabic label expected below depends on `lang`, and the emptied settings keep one test's
// colours or logo from reaching the next.
beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'ar', globalAppSettings: [], appSettings: null });
});

describe('OrderHeaderBar', () => {
  // The "order" look hides the navigator's header, and with it the side layout's menu button.
  it('offers the side menu, named in the language shown, when it is given a way there', () => {
    const open = vi.fn();
    render(<OrderHeaderBar height={60} onMenuPress={open} />);
    const button = screen.getByTestId('header-menu');
    expect(button.getAttribute('aria-label')).toBe('فتح القائمة');
    fireEvent.click(button);
    // Exactly one call, so a tap handled twice would also fail.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('draws no menu button in the tab layout, which has no side menu', () => {
    render(<OrderHeaderBar height={60} />);
    expect(screen.queryByTestId('header-menu')).toBeNull();
  });
});
