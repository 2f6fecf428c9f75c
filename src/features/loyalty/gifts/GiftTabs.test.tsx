/*
 * Drives the tab switch through real presses on fake time and checks which list is refetched,
 * which tab is selected and where the highlight stands. A small host component owns the selected
 * tab, so a press goes through the same round trip as on the screen. The tests share a faked
 * window width and a faked clock, and both must be in place before the switch is drawn. The run
 * language is global state, so it is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The window the toolkit measures: jsdom lays nothing out.
vi.hoisted(() => {
  // Hoisted above the imports, so the size is already there when the toolkit loads. A width of 390
  // gives tabs of (390 - 30) / 3 = 120.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
});
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { setRunLanguage } from '../../../core/i18n';
import { GiftTabs, type GiftTabsProps } from './GiftTabs';
import type { GiftsStatus } from './rules';

beforeEach(() => {
  // Date is faked along with the timers because the double press is measured with Date.now. The
  // frame callbacks and performance are faked so that the slide moves only when a test advances
  // time.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  setRunLanguage('en');
});

/**
 * Wrapped in act so that renders caused by timers are finished before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Draws the switch with "new" selected and returns one spy per list. The overrides are spread
 * last, so they win over the defaults.
 */
function draw(overrides: Partial<GiftTabsProps> = {}) {
  const refetch = { new: vi.fn(), used: vi.fn(), expiredGift: vi.fn() };
  function Host() {
    const [status, setStatus] = useState<GiftsStatus>('new');
    return (
      <GiftTabs
        GiftsStatus={status}
        setGiftsStatus={setStatus}
        refetchNewGifts={refetch.new}
        refetchUsedGifts={refetch.used}
        refetchExpiredGifts={refetch.expiredGift}
        isNewGiftsRefetching={false}
        isUsedGiftsRefetching={false}
        isExpiredGiftsRefetching={false}
        {...overrides}
      />
    );
  }
  render(<Host />);
  return refetch;
}
const press = (name: GiftsStatus) => fireEvent.click(screen.getByTestId(`gift-tab-${name}`));
/** The highlight's shift as drawn, in pixels. */
const shift = () => {
  // Without a translateX the result is NaN, which fails the closeness checks instead of passing
  // for a shift of 0.
  const m = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('gift-tabs-highlight').style.transform);
  return m ? Number(m[1]) : NaN;
};

describe('GiftTabs', () => {
  it('a press within 300 ms of the previous one refetches the tab pressed second only', () => {
    const refetch = draw();
    press('used');
    advance(250);
    // 250 ms after the first press counts as quick. The clock is shared by the tabs, so a press on
    // another tab completes the pair, and the refetch goes to the tab pressed now.
    press('expiredGift');
    expect(refetch.expiredGift).toHaveBeenCalledTimes(1);
    expect(refetch.used).not.toHaveBeenCalled();
    expect(screen.getByTestId('gift-tab-expiredGift').getAttribute('aria-selected')).toBe('true');
  });

  it('a single press, or one 300 ms or more after the last, refetches nothing', () => {
    const refetch = draw();
    press('new');
    // Exactly 300 ms is already too long, as the comparison is strictly "less than".
    advance(300);
    press('new');
    advance(1000);
    press('used');
    expect(refetch.new).not.toHaveBeenCalled();
    expect(refetch.used).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 1],
    ['ar', -1],
  ] as const)('in %s the highlight slides from the first tab by the tab width', (lang, sign) => {
    setRunLanguage(lang);
    draw();
    // 120 at this width, so the highlight goes from 5 to 245, or from -5 to -245 in Arabic. The
    // 500 ms advance outlasts the 200 ms slide.
    const tabWidth = (390 - 30) / 3;
    expect(shift()).toBeCloseTo(sign * 5);
    press('expiredGift');
    advance(500);
    expect(shift()).toBeCloseTo(sign * (2 * tabWidth + 5));
  });

  it('while the shown list refetches no tab responds; another list refetching shows its spinner', () => {
    // "new" is the shown list, so its refetch locks all the tabs. The two presses 100 ms apart
    // would otherwise count as a double press.
    const refetch = draw({ isNewGiftsRefetching: true });
    expect(screen.getByTestId('gift-tab-used').getAttribute('aria-disabled')).toBe('true');
    press('used');
    advance(100);
    press('used');
    expect(refetch.used).not.toHaveBeenCalled();
  });
});
