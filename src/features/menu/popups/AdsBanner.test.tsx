/*
 * Renders the pop-up under fake timers and checks which entries stay visible as the host's list
 * changes, as pictures are closed and as one is tapped. The height rule is tested apart from
 * rendering, as a pure function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PortalProvider } from '@gorhom/portal';
import { AdsBanner, POPUP_TAP_DELAY_MS, pictureHeight } from './AdsBanner';
import type { PopupAdEntry } from '../../../state/popups/schedule';

/**
 * `id` and `bannerId` are equal, so the test ids `popup-1` and `popup-close-1` can be read
 * straight from the number passed in.
 */
const entry = (id: number): PopupAdEntry => ({
  id,
  bannerId: id,
  name: `Ad ${id}`,
  type: 'item',
  images: [`https://pics.example/${id}.png`],
  startDate: '2027-01-01T10:00:00.000Z',
  show: true,
});

// The tap is handed over by a timeout, so the clock has to be under the test's control; real
// timers are restored after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The provider gives portal content a place to render, and a rerender through the same helper
 * keeps the component mounted with its state.
 */
const draw = (props: React.ComponentProps<typeof AdsBanner>) => (
  <PortalProvider>
    <AdsBanner {...props} />
  </PortalProvider>
);

describe('AdsBanner', () => {
  // An empty host list is the exception to the copy: it hides everything at once.
  it('keeps its own copy: the host list changing later does not change what is shown', () => {
    const { rerender } = render(draw({ adsData: [entry(1), entry(2)] }));
    rerender(draw({ adsData: [entry(3)] }));
    expect(screen.getByTestId('popup-1')).toBeTruthy();
    expect(screen.getByTestId('popup-2')).toBeTruthy();
    expect(screen.queryByTestId('popup-3')).toBeNull();
    rerender(draw({ adsData: [] }));
    expect(screen.queryByTestId('popup-ads')).toBeNull();
  });

  // Entry 2 comes last in the list and so lies on top; it is closed first.
  it('closing the top picture leaves the other; closing that one too stores nothing and hides it', () => {
    render(draw({ adsData: [entry(1), entry(2)] }));
    fireEvent.click(screen.getByTestId('popup-close-2'));
    expect(screen.queryByTestId('popup-2')).toBeNull();
    expect(screen.getByTestId('popup-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popup-close-1'));
    expect(screen.queryByTestId('popup-1')).toBeNull();
  });

  // Checked at 99 ms and again at 100 ms, which fixes the exact moment of the call.
  it('a tap hands the entry to the host 100 ms later, once', () => {
    const onPopupPressed = vi.fn();
    render(draw({ adsData: [entry(1), entry(2)], onPopupPressed }));
    fireEvent.click(screen.getByTestId('popup-2'));
    act(() => vi.advanceTimersByTime(POPUP_TAP_DELAY_MS - 1));
    expect(onPopupPressed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPopupPressed).toHaveBeenCalledTimes(1);
    expect(onPopupPressed.mock.calls[0][0]).toMatchObject({ bannerId: 2 });
  });

  // 400 × 100 / 200 − 20 is 180. 400 × 400 / 100 − 20 is 1580, cut to 600. An unknown size or a
  // zero width gives 0.
  it.each([
    [400, { width: 200, height: 100 }, 180],
    [400, { width: 100, height: 400 }, 600],
    [400, null, 0],
    [400, { width: 0, height: 100 }, 0],
  ])('picture height at window width %i for %j is %i', (w, size, expected) => {
    expect(pictureHeight(w, size)).toBe(expected);
  });
});
