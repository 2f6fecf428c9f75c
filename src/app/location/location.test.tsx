/*
 * Checks when the two location prompts show and what the first-ask form does with the outcome of a
 * position read. The hook tests raise and clear flags in the shared settings store and look at
 * what the hook returns, with fake timers standing in for the first-ask delay. The form tests
 * press the button of a rendered modal after swapping the geolocation service for a stub that
 * answers at once, then read the stores or count calls. Flags outlive a single test in the store,
 * so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { type GeolocationService, geolocation } from '../../platform/geolocation';
import { urlOpener } from '../../platform/openUrl';
import { useAppSettingsStore, useUserLocations } from '../../state';
import { DisabledLocationModel } from './DisabledLocationModel';
import { FIRST_ASK_DELAY_MS, LOCATION_SETTINGS_URL, useLocationModals } from './useLocationModals';
import { swapImplementation } from '../../platform/swappable';

beforeEach(() => useAppSettingsStore.setState({ firstAskForLocation: false, disabledLocation: false }));

describe('useLocationModals', () => {
  // The fake clock has to be in place before the hook renders, or its delay would be scheduled on
  // the real one and advancing would not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the first-ask modal 1,200 ms after its flag is set and hides it at once when cleared', () => {
    const { result } = renderHook(() => useLocationModals());
    act(() => useAppSettingsStore.getState().setFirstAskForLocation(true));
    // Stops one millisecond short, at 1,199 of 1,200, so the next single step pins the exact
    // moment of showing.
    act(() => vi.advanceTimersByTime(FIRST_ASK_DELAY_MS - 1));
    expect(result.current.firstAsk.visible).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.firstAsk.visible).toBe(true);
    act(() => useAppSettingsStore.getState().setFirstAskForLocation(false));
    expect(result.current.firstAsk.visible).toBe(false);
  });

  it('never shows a first-ask request cleared before its delay ran out', () => {
    const { result } = renderHook(() => useLocationModals());
    act(() => useAppSettingsStore.getState().setFirstAskForLocation(true));
    act(() => useAppSettingsStore.getState().setFirstAskForLocation(false));
    // Twice the delay, so a timer left over from the cleared request would have fired by now.
    act(() => vi.advanceTimersByTime(FIRST_ASK_DELAY_MS * 2));
    expect(result.current.firstAsk.visible).toBe(false);
  });

  it('first-ask cancel hides it and clears the flag', () => {
    // Here the flag already stands when the hook mounts, unlike the tests above that raise it
    // afterwards.
    useAppSettingsStore.setState({ firstAskForLocation: true });
    const { result } = renderHook(() => useLocationModals());
    act(() => vi.advanceTimersByTime(FIRST_ASK_DELAY_MS));
    act(() => result.current.firstAsk.onCancel());
    expect(result.current.firstAsk.visible).toBe(false);
    expect(useAppSettingsStore.getState().firstAskForLocation).toBe(false);
  });

  it('shows the disabled notice while its flag stands; settings opens the privacy page and clears it', () => {
    const opened: string[] = [];
    // Records addresses instead of opening them; `void` drops the number `push` returns, so the
    // promise resolves to nothing.
    const restore = swapImplementation(urlOpener, { open: async (url) => void opened.push(url) });
    const { result } = renderHook(() => useLocationModals());
    expect(result.current.disabled.visible).toBe(false);
    act(() => useAppSettingsStore.getState().setDisabledLocation(true));
    expect(result.current.disabled.visible).toBe(true);
    act(() => result.current.disabled.onOpenSettings());
    expect(opened).toEqual([LOCATION_SETTINGS_URL]);
    expect(result.current.disabled.visible).toBe(false);
    // Opening the settings has cleared the flag, so it is raised again to give the cancel
    // something to clear.
    act(() => useAppSettingsStore.getState().setDisabledLocation(true));
    act(() => result.current.disabled.onCancel());
    expect(useAppSettingsStore.getState().disabledLocation).toBe(false);
    restore();
  });
});

describe('DisabledLocationModel, first-ask form', () => {
  // Fails synchronously, so the form's whole reaction has run by the time the click returns and
  // nothing needs awaiting.
  const failWith = (code: number): GeolocationService => ({
    getCurrentPosition: (_ok, fail) => fail({ code, message: 'no' }),
  });

  it("on a position read keeps the stored location's other fields and clears both flags", () => {
    useUserLocations.setState({ userLocations: { latitude: 1, longitude: 2, userLocationLabel: 'Home' } });
    // Both flags start raised, so finding them false at the end shows that the read cleared them.
    useAppSettingsStore.setState({ firstAskForLocation: true, disabledLocation: true });
    swapImplementation(geolocation, {
      getCurrentPosition: (ok) => ok({ coords: { latitude: 31.9, longitude: 35.9 }, timestamp: 0 }),
    });
    render(<DisabledLocationModel isFirstAskModal visible onCancel={() => {}} />);
    fireEvent.click(screen.getByTestId('first-ask-location-modal-continue'));
    expect(useUserLocations.getState().userLocations).toEqual({
      latitude: 31.9,
      longitude: 35.9,
      userLocationLabel: 'Home',
    });
    expect(useAppSettingsStore.getState()).toMatchObject({ firstAskForLocation: false, disabledLocation: false });
  });

  it('runs the cancel when the permission is refused, and tries a timed-out read a bounded number of times', () => {
    const onCancel = vi.fn();
    swapImplementation(geolocation, failWith(1));
    render(<DisabledLocationModel isFirstAskModal visible onCancel={onCancel} />);
    fireEvent.click(screen.getByTestId('first-ask-location-modal-continue'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    const timedOut = vi.fn<GeolocationService['getCurrentPosition']>((_ok, fail) => fail({ code: 3, message: '' }));
    swapImplementation(geolocation, { getCurrentPosition: timedOut });
    fireEvent.click(screen.getByTestId('first-ask-location-modal-continue'));
    // One first read plus two repeats: `repeats` runs 0, 1, 2, and at 2 the bound of 2 ends the
    // attempt.
    expect(timedOut).toHaveBeenCalledTimes(3);
    // Still the single call from the refusal above: a time-out that runs out of repeats ends
    // without `onBlocked`.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
