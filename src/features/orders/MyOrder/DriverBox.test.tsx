/*
 * Checks the tracking page under fake timers: a load event must remove the spinner and call off
 * the failure limit, and a page without a load event must turn into the error text once that limit
 * has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TRACKING_PAGE_LIMIT_MS, TrackingPage } from './DriverBox';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the tracking page', () => {
  it('shows a spinner while loading, then the page', () => {
    render(<TrackingPage uri="http://localhost:4010/__tracking/velmora/x" />);
    expect(screen.getByTestId('tracking-page-spinner')).toBeTruthy();
    fireEvent.load(screen.getByTitle('Delivery tracking'));
    expect(screen.queryByTestId('tracking-page-spinner')).toBeNull();
    // Runs out the whole limit after the load, so a timer that outlived the load event would bring
    // up the error here.
    act(() => vi.advanceTimersByTime(TRACKING_PAGE_LIMIT_MS));
    expect(screen.queryByTestId('tracking-page-error')).toBeNull();
  });

  it('says so inside the sheet when the page never arrives', () => {
    render(<TrackingPage uri="http://localhost:4010/__tracking/velmora/x" />);
    act(() => vi.advanceTimersByTime(TRACKING_PAGE_LIMIT_MS));
    expect(screen.getByTestId('tracking-page-error').textContent).toBe('The tracking page could not be loaded.');
    expect(screen.queryByTestId('tracking-page-spinner')).toBeNull();
  });
});
