/*
 * Exercises the location permission flow from the state hooks to the modal that starts it.
 * Permissions, position reads, the services prompt and the settings page are replaced by fakes
 * through `swap`, while the stores and the alert queue are the real ones, so cases assert on what
 * ends up in them. Stores and platform objects are shared by the whole module, which is why state
 * is reset before each case and the fakes are undone after it. A case must install its fakes
 * before it starts the request that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { clearAlerts, pendingAlerts } from '../../../platform/alert';
import { appSettings } from '../../../platform/appSettings';
import { type GeoError, type GeolocationService, geolocation } from '../../../platform/geolocation';
import { locationServices } from '../../../platform/locationServices';
import { permissions, type PermissionStatus } from '../../../platform/permissions';
import { useAppSettingsStore, useUserLocations } from '../../../state';
import { DisabledLocationModel } from './DisabledLocationModel';
import { MAX_TIMEOUT_REPEATS, runFirstAsk } from '../../../state/location/locate';
import { useLocationPermission } from '../../../state/location/useLocationPermission';
import { FIRST_ASK_DELAY_MS, useLocationModals } from '../../../state/location/useLocationModals';
import { swapImplementation } from '../../../platform/swappable';

/**
 * Undo functions gathered by `swap` during a case and run by `afterEach`.
 */
const restores: (() => void)[] = [];
/**
 * Has the same signature as `swapImplementation` but also registers the undo, so a case that uses
 * it needs no clean-up of its own.
 */
const swap: typeof swapImplementation = (target, fake) => {
  const restore = swapImplementation(target, fake);
  restores.push(restore);
  return restore;
};
beforeEach(() => {
  useAppSettingsStore.setState({ firstAskForLocation: false, disabledLocation: false });
  useUserLocations.setState({ userLocations: null });
  clearAlerts();
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so an undo from one case is not run
  // again after the next.
  restores.splice(0).forEach((r) => r());
  clearAlerts();
});

/**
 * Fixes the answer to the permission request. The returned list is filled as requests arrive, so
 * it is to be read after the flow has run, not when `answer` returns.
 */
const answer = (status: PermissionStatus) => {
  const asked: string[] = [];
  // The spread keeps the other permission members in place; only the location request is faked.
  swap(permissions, {
    ...permissions,
    requestLocationPermission: async (kind) => {
      asked.push(kind);
      return status;
    },
  });
  return asked;
};
/**
 * Fakes a read that succeeds within the call itself, without waiting. The mock is returned so that
 * a case can count the reads and look at the options passed to them.
 */
const readsAt = (latitude: number, longitude: number) => {
  const reads = vi.fn<GeolocationService['getCurrentPosition']>((ok) =>
    ok({ coords: { latitude, longitude }, timestamp: 0 }),
  );
  swap(geolocation, { getCurrentPosition: reads });
  return reads;
};
/**
 * Fakes reads that fail with the given codes in turn: 1 is a refused permission, 2 a position that
 * is unavailable (services off), 3 a time-out.
 */
const readsFail = (...codes: number[]) => {
  const reads = vi.fn<GeolocationService['getCurrentPosition']>((_ok, fail) => {
    // The last code is kept, not shifted out, so it repeats for every further read: `readsFail(3)`
    // fails with 3 however often it is called.
    const code = codes.length > 1 ? codes.shift()! : codes[0];
    fail({ code, message: '' } satisfies GeoError);
  });
  swap(geolocation, { getCurrentPosition: reads });
  return reads;
};
const alertTitles = () => pendingAlerts().map((a) => a.title);
/**
 * Takes the dialog first, then clears the queue, then runs the button. In this order an alert
 * raised by the handler stays in the queue, and an empty queue afterwards means that no new one
 * was raised.
 */
const press = (title: string, button: string) => {
  const dialog = pendingAlerts().find((a) => a.title === title)!;
  clearAlerts();
  dialog.buttons.find((b) => b.text === button)!.onPress?.();
};

describe('useLocationModals', () => {
  // The first-ask delay is stepped by hand, so both sides of its boundary can be checked without
  // waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the first-ask modal 1,200 ms after its flag is set and hides it at once when cleared', () => {
    const { result } = renderHook(() => useLocationModals());
    act(() => useAppSettingsStore.getState().setFirstAskForLocation(true));
    // Stops one millisecond short of the delay; the single step after it has to be the one that
    // shows the modal.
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
    // Goes well past the moment the modal was due, so a timer that outlived the cleared flag would
    // show up here.
    act(() => vi.advanceTimersByTime(FIRST_ASK_DELAY_MS * 2));
    expect(result.current.firstAsk.visible).toBe(false);
  });

  it('first-ask cancel hides it and clears the flag', () => {
    // Set before the hook is rendered, so this also covers a flag that already stands when the
    // hook mounts.
    useAppSettingsStore.setState({ firstAskForLocation: true });
    const { result } = renderHook(() => useLocationModals());
    act(() => vi.advanceTimersByTime(FIRST_ASK_DELAY_MS));
    act(() => result.current.firstAsk.onCancel());
    expect(result.current.firstAsk.visible).toBe(false);
    expect(useAppSettingsStore.getState().firstAskForLocation).toBe(false);
  });

  it('shows the disabled notice while its flag stands; settings opens the page on allowing the location and clears it', () => {
    const opened: unknown[] = [];
    // `push` returns the new length, at least 1, so the fake records its argument and resolves to
    // true in one expression.
    const restore = swapImplementation(appSettings, { open: async (about) => Boolean(opened.push(about)) });
    const { result } = renderHook(() => useLocationModals());
    expect(result.current.disabled.visible).toBe(false);
    act(() => useAppSettingsStore.getState().setDisabledLocation(true));
    expect(result.current.disabled.visible).toBe(true);
    act(() => result.current.disabled.onOpenSettings());
    // The browser has no settings link to follow: the app's own page says how to allow it.
    expect(opened).toEqual(['location']);
    expect(result.current.disabled.visible).toBe(false);
    // The settings press has cleared the flag, so it is raised again to give cancel something to
    // clear.
    act(() => useAppSettingsStore.getState().setDisabledLocation(true));
    act(() => result.current.disabled.onCancel());
    expect(useAppSettingsStore.getState().disabledLocation).toBe(false);
    // This swap was made with `swapImplementation` directly, so `afterEach` does not know of it.
    restore();
  });
});

describe('useLocationPermission', () => {
  // Has more than coordinates, so a row can tell a point that was replaced from one that was
  // merged or left alone.
  const stored = { latitude: 1, longitude: 2, locationName: { available: true }, userLocationLabel: 'Home' };

  // Columns: system, permission answer, kind asked for, stored point afterwards, alert titles,
  // disabled flag. A blocked answer leaves the stored point as it was and is reported by an alert
  // on Android and the web, but by the flag on iOS. The other answers here, 'denied' among them,
  // go on to read the position.
  it.each([
    ['android', 'granted', 'fine', { latitude: 31.9, longitude: 35.9 }, [], false],
    ['android', 'denied', 'fine', { latitude: 31.9, longitude: 35.9 }, [], false],
    ['android', 'blocked', 'fine', stored, ['Location disabled'], false],
    ['web', 'blocked', 'fine', stored, ['Location disabled'], false],
    ['ios', 'limited', 'whenInUse', { latitude: 31.9, longitude: 35.9 }, [], false],
    ['ios', 'blocked', 'whenInUse', stored, [], true],
  ] as const)(
    '%s, answer %s: asks %s; store, alerts and disabled flag',
    async (os, status, kind, location, alerts, flag) => {
      useUserLocations.setState({ userLocations: stored });
      const asked = answer(status);
      const reads = readsAt(31.9, 35.9);
      const { result } = renderHook(() => useLocationPermission(os));
      await act(() => result.current.requestLocationPermission());
      expect(asked).toEqual([kind]);
      // Only the coordinates: the earlier point's lookup and label no longer describe it.
      expect(useUserLocations.getState().userLocations).toEqual(location);
      expect(alertTitles()).toEqual(alerts);
      expect(useAppSettingsStore.getState().disabledLocation).toBe(flag);
      if (status !== 'blocked') {
        expect(result.current.currentUserLocations).toEqual({ latitude: 31.9, longitude: 35.9 });
        // The third argument holds the read options. iOS asks for high accuracy and waits 1
        // second; Android waits 15 seconds and sets no accuracy. The web row is blocked and does
        // not get this far.
        expect(reads.mock.calls[0][2]).toEqual(
          os === 'ios'
            ? { enableHighAccuracy: true, timeout: 1000, maximumAge: 10000, forceRequestLocation: true }
            : { timeout: 15000, maximumAge: 10000, forceRequestLocation: true },
        );
      } else expect(reads).not.toHaveBeenCalled();
    },
  );

  it('a position not read stores nothing; the settings button of the Android alert opens the app settings', async () => {
    answer('granted');
    readsFail(3);
    const { result } = renderHook(() => useLocationPermission('ios'));
    await act(() => result.current.requestLocationPermission());
    expect(useUserLocations.getState().userLocations).toBeNull();

    // Replaces the earlier answer for the second half, which renders the hook anew as Android. A
    // blocked permission raises the alert before any read, so the failing read installed above
    // plays no part.
    answer('blocked');
    const opened = vi.fn(async () => true);
    swap(appSettings, { open: opened });
    const android = renderHook(() => useLocationPermission('android'));
    await act(() => android.result.current.requestLocationPermission());
    press('Location disabled', 'Settings');
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('the first-ask request', () => {
  // Starts the request without awaiting it: `done` is returned so that a case can look at the
  // spinner while the request is still open. `locating` keeps each change in order, so `[true,
  // false]` means switched on once and off once.
  const run = (os: string) => {
    const onCancel = vi.fn();
    const locating: boolean[] = [];
    const done = runFirstAsk({ onCancel, setLocating: (on) => locating.push(on) }, os);
    return { onCancel, locating, done };
  };

  // The owner's cancel is called on both systems, but only Android adds an alert of its own.
  it.each([
    ['android', ['Location disabled']],
    ['ios', []],
  ])('blocked on %s: the owner cancels; alerts %j; nothing is read', async (os, alerts) => {
    answer('blocked');
    const reads = readsAt(1, 2);
    const { onCancel, done } = run(os);
    await done;
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual(alerts);
    expect(reads).not.toHaveBeenCalled();
  });

  it('a permission refused but askable runs the routine, which ends on the permission error: no cancel, spinner off', async () => {
    answer('denied');
    // Code 1 ends the attempt without the modal being cancelled, in contrast to a blocked answer,
    // where the owner's cancel is called.
    readsFail(1);
    const { onCancel, locating, done } = run('android');
    await done;
    expect(locating).toEqual([true, false]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('the spinner shows from the press, while the request (on the web, a read) is still open', async () => {
    // Receives the promise's resolver once the request is made, which lets the case hold the
    // permission question open and answer it later. The no-op is there until then.
    let decide: (status: PermissionStatus) => void = () => undefined;
    swap(permissions, { ...permissions, requestLocationPermission: () => new Promise((r) => (decide = r)) });
    readsAt(1, 2);
    const { locating, done } = run('android');
    // One microtask turn is enough; the spinner must be on although the permission has not been
    // answered.
    await Promise.resolve();
    expect(locating).toEqual([true]);
    decide('granted');
    await done;
    expect(locating).toEqual([true, false]);
  });

  it('time-outs are read again a bounded number of times, then the attempt ends', async () => {
    answer('granted');
    const reads = readsFail(3);
    const { locating, done } = run('android');
    await done;
    // The first read is not a repeat, hence the + 1.
    expect(reads).toHaveBeenCalledTimes(MAX_TIMEOUT_REPEATS + 1);
    expect(locating).toEqual([true, false]);
  });

  it('services off and refused twice: one "GPS disabled" alert, then the spinner stops; no loop', async () => {
    answer('granted');
    readsFail(2);
    // Refuses each time. The first refusal, after the failed read, raises the alert; 'Ok' prompts
    // a second time, and that refusal stops the spinner without another alert. That makes two
    // prompts and an empty queue at the end.
    const prompt = vi.fn(() => Promise.reject(new Error('no')));
    swap(locationServices, { promptForEnable: prompt });
    const { locating, done } = run('web');
    await done;
    await waitFor(() => expect(alertTitles()).toEqual(['GPS disabled']));
    press('GPS disabled', 'Ok');
    await waitFor(() => expect(locating).toEqual([true, false]));
    expect(prompt).toHaveBeenCalledTimes(2);
    expect(alertTitles()).toEqual([]);
  });

  it('services off, then switched on: read again, the point stored with its other fields, both flags cleared', async () => {
    useUserLocations.setState({ userLocations: { latitude: 1, longitude: 2, userLocationLabel: 'Home' } });
    useAppSettingsStore.setState({ firstAskForLocation: true, disabledLocation: true });
    answer('granted');
    // Used here to install the mock, which is then given a new script: the first read fails with
    // code 2 and the later ones succeed.
    const reads = readsFail(2, 0);
    reads.mockImplementationOnce((_ok, fail) => fail({ code: 2, message: '' }));
    reads.mockImplementation((ok) => ok({ coords: { latitude: 31.9, longitude: 35.9 }, timestamp: 0 }));
    swap(locationServices, { promptForEnable: async () => 'enabled' });
    const { locating, done } = run('android');
    await done;
    await waitFor(() => expect(locating).toEqual([true, false]));
    // The label survives because the first-ask flow merges the new coordinates into the stored
    // point, while `useLocationPermission` replaces the point.
    expect(useUserLocations.getState().userLocations).toEqual({
      latitude: 31.9,
      longitude: 35.9,
      userLocationLabel: 'Home',
    });
    expect(useAppSettingsStore.getState()).toMatchObject({ firstAskForLocation: false, disabledLocation: false });
  });

  it('cancel of the services alert ends the attempt', async () => {
    answer('granted');
    readsFail(2);
    swap(locationServices, { promptForEnable: () => Promise.reject(new Error('no')) });
    const { locating, done } = run('android');
    await done;
    await waitFor(() => expect(alertTitles()).toEqual(['GPS disabled']));
    press('GPS disabled', 'Cancel');
    // Checked without `waitFor`: the alert's cancel has to stop the spinner within its own
    // handler.
    expect(locating).toEqual([true, false]);
  });

  // Both halves share the stores, so the flag left standing by the failed read is the one the
  // successful read has to clear.
  it('iOS reads once: a failure leaves the modal as it was, a success clears both flags', async () => {
    useAppSettingsStore.setState({ firstAskForLocation: true });
    answer('granted');
    readsFail(3);
    await run('ios').done;
    expect(useAppSettingsStore.getState().firstAskForLocation).toBe(true);
    readsAt(5, 6);
    const { locating, done } = run('ios');
    await done;
    expect(useAppSettingsStore.getState().firstAskForLocation).toBe(false);
    expect(useUserLocations.getState().userLocations).toEqual({ latitude: 5, longitude: 6 });
    // On iOS the spinner callback is not called at all, not even with false.
    expect(locating).toEqual([]);
  });
});

describe('DisabledLocationModel', () => {
  it('first-ask: the illustration, and the press reads the position and clears the request', async () => {
    useAppSettingsStore.setState({ firstAskForLocation: true });
    answer('granted');
    readsAt(31.9, 35.9);
    // The cancel handler does nothing, so the flag can only be cleared by the successful read and
    // not by the owner.
    render(<DisabledLocationModel isFirstAskModal visible onCancel={() => {}} />);
    expect(screen.queryByTestId('first-ask-location-modal-cancel')).toBeNull();
    fireEvent.click(screen.getByTestId('first-ask-location-modal-continue'));
    await waitFor(() => expect(useAppSettingsStore.getState().firstAskForLocation).toBe(false));
  });

  it('disabled: the app name from the settings in the text; settings and cancel run their actions', () => {
    useAppSettingsStore.setState({ globalAppSettings: [{ key: 'app.site_name', value: 'Velmora' }] });
    const onCancel = vi.fn();
    const onOpenSettings = vi.fn();
    render(<DisabledLocationModel visible onCancel={onCancel} onOpenSettings={onOpenSettings} />);
    expect(screen.getByText(/experience with Velmora, activate/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('disabled-location-modal-continue'));
    fireEvent.click(screen.getByTestId('disabled-location-modal-cancel'));
    // One call each also shows that neither button sets off the other's action.
    expect([onOpenSettings.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    // `beforeEach` does not reset this field, so the case puts it back itself.
    useAppSettingsStore.setState({ globalAppSettings: null });
  });
});
