/*
 * Checks the splash's leave rule, the media rule beneath it, and the event sent when the app is
 * first opened. The two rules are pure, so their tests pass plain objects and compare the returned
 * value, with no timers or screen involved. The open event depends on stored state, so its tests
 * put a storage into `asyncFlags` before they call `trackAppOpen`, then look at both the tracker's
 * spy and the saved flag.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { asyncFlags } from '../../platform/asyncFlags';
import { HAS_TRACKED_OPEN_KEY, trackAppOpen } from './appOpen';
import { leaveSplashWhenReady, mediaAllowsLeaving, type LeaveInputs, type SplashMediaConfig } from './leaveRule';
import { swapImplementation } from '../../platform/swappable';

/**
 * With all three flags false the media rule falls through to its last line and allows leaving, so
 * the media hold nothing back unless a test changes them.
 */
const still: SplashMediaConfig = { isVideoSplash: false, animationEnabled: false, hasSplashGif: false };
const list = [{ key: 'app.categories_view_options', value: 'tap' }];

/**
 * The defaults describe a splash that may leave at once, so a test names just the input it is
 * about. An explicit `settingsList: undefined` in `over` still wins, because spreading copies keys
 * whose value is undefined.
 */
const inputs = (over: Partial<LeaveInputs> = {}): LeaveInputs => ({
  media: still,
  appType: 'single',
  mainSettingsSet: true,
  ready: true,
  settingsList: list,
  settingsErrorAt: 0,
  alertedErrorAt: 0,
  pagesFetched: true,
  splashTimePassed: false,
  animationFinished: false,
  pictureShown: false,
  ...over,
});

describe('leaveSplashWhenReady', () => {
  it('does nothing before the main settings are set', () => {
    // The tenant 'Main' is passed and still not selected: the rule returns before it looks at the
    // tenant while the main settings are unset.
    expect(leaveSplashWhenReady(inputs({ mainSettingsSet: false, appType: undefined }), 'Main')).toEqual({
      selectTenant: null,
      storeLists: null,
      raiseErrorFor: null,
      leave: false,
    });
  });

  it('in a single-brand app selects the first tenant, stores both lists and leaves with a still picture', () => {
    // 'Main' comes back as 'main' because the rule lower-cases the tenant it selects.
    expect(leaveSplashWhenReady(inputs(), 'Main')).toEqual({
      selectTenant: 'main',
      storeLists: 'both',
      raiseErrorFor: null,
      leave: true,
    });
  });

  it('in a multi-brand app stores the global list only and selects no brand', () => {
    expect(leaveSplashWhenReady(inputs({ appType: 'multi' }), 'Main')).toMatchObject({
      selectTenant: null,
      storeLists: 'global',
      leave: true,
    });
  });

  it.each([
    ['the settings list is not in', { settingsList: undefined }],
    ['the pages query has not finished', { pagesFetched: false }],
  ])('waits while %s', (_, over) => {
    // Both rows miss the branch that needs the list and the finished pages query together.
    // `settingsErrorAt` stays 0, so a missing list counts as pending, not as failed.
    expect(leaveSplashWhenReady(inputs(over), 'Main')).toMatchObject({ storeLists: null, leave: false });
  });

  it('stores the list but stays while not ready', () => {
    // Storing does not wait for `ready`; that input only holds back `leave`.
    expect(leaveSplashWhenReady(inputs({ ready: false }), 'Main')).toMatchObject({ storeLists: 'both', leave: false });
  });

  it.each(['single', 'multi'])('raises the general error once per failure of the settings query (%s)', (appType) => {
    // The rule keeps no memory of its own: the caller passes back the failure it last alerted for.
    // Here 1000 against 0 raises 1000, 1000 against 1000 gives null, and 5000 against 1000 raises
    // 5000.
    const failed = inputs({ appType, settingsList: undefined, settingsErrorAt: 1000 });
    expect(leaveSplashWhenReady(failed, 'Main').raiseErrorFor).toBe(1000);
    // Evaluated again (the splash timer, the pages arriving): not raised again for the same failure.
    expect(
      leaveSplashWhenReady({ ...failed, alertedErrorAt: 1000, splashTimePassed: true }, 'Main').raiseErrorFor,
    ).toBeNull();
    // A new failure is a new error.
    expect(leaveSplashWhenReady({ ...failed, alertedErrorAt: 1000, settingsErrorAt: 5000 }, 'Main').raiseErrorFor).toBe(
      5000,
    );
  });
});

describe('mediaAllowsLeaving', () => {
  const none = { splashTimePassed: false, animationFinished: false, pictureShown: false };
  // Each row sets only the timers it names, so a true result can be traced to one condition.
  // `pictureShown` does not end a playing animation unless `hasSplashGif` is set, and a picture
  // without animation holds nothing back.
  it.each([
    ['a still picture', still, none, true],
    ['a video before 6,500 ms', { ...still, isVideoSplash: true }, none, false],
    ['a video after 6,500 ms', { ...still, isVideoSplash: true }, { ...none, splashTimePassed: true }, true],
    ['an animation still playing', { ...still, animationEnabled: true }, { ...none, pictureShown: true }, false],
    ['an animation that ended', { ...still, animationEnabled: true }, { ...none, animationFinished: true }, true],
    // The animation is not drawn under a splash picture, so its end never comes.
    [
      'a picture in place of the animation, not shown yet',
      { ...still, animationEnabled: true, hasSplashGif: true },
      none,
      false,
    ],
    [
      'a picture in place of the animation, shown',
      { ...still, animationEnabled: true, hasSplashGif: true },
      { ...none, pictureShown: true },
      true,
    ],
    ['a picture without animation', { ...still, hasSplashGif: true }, none, true],
  ])('%s: %s', (_, media, timers, expected) => {
    expect(mediaAllowsLeaving(media, timers)).toBe(expected);
  });
});

describe('trackAppOpen', () => {
  // Each call makes a fresh spy, so events sent through one tracker are not counted on another.
  const tracker = (disabled = false) => ({ disabled, trackEvent: vi.fn(() => undefined) });

  it('sends "app_opened" once per installation and marks it sent', async () => {
    const storage = createAsyncStorage('flags');
    // Both calls below share this storage; the flag saved by the first is what the second has to
    // find.
    swapImplementation(asyncFlags, storage);
    const first = tracker();
    expect(await trackAppOpen(first)).toBe(true);
    expect(first.trackEvent).toHaveBeenCalledWith({ category: 'app_opened', action: 'app_opened', name: 'app_opened' });
    expect(await storage.getItem(HAS_TRACKED_OPEN_KEY)).toBe('true');
    const later = tracker();
    expect(await trackAppOpen(later)).toBe(false);
    expect(later.trackEvent).not.toHaveBeenCalled();
  });

  it('sends nothing and marks nothing through a disabled tracker', async () => {
    const storage = createAsyncStorage('flags-disabled');
    swapImplementation(asyncFlags, storage);
    const off = tracker(true);
    expect(await trackAppOpen(off)).toBe(false);
    expect(off.trackEvent).not.toHaveBeenCalled();
    // The flag must stay unset here, otherwise the installation would count as having sent an
    // event that never went out.
    expect(await storage.getItem(HAS_TRACKED_OPEN_KEY)).toBeNull();
  });

  it('only logs a storage failure', async () => {
    // Only reading fails; `setItem` would succeed, so the result comes from the failed read alone.
    swapImplementation(asyncFlags, {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.resolve(),
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const t = tracker();
    // The call has to resolve with false rather than reject, so a broken storage does not reach
    // the caller as an error.
    expect(await trackAppOpen(t)).toBe(false);
    expect(t.trackEvent).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });
});
