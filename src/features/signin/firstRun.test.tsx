/*
 * Checks the first run at two levels: the functions that gather the device record and confirm the
 * choice, and the ChooseLanguage screen that uses them. The device and restart services are
 * swapped for fakes, while the stores are the real ones and requests go to a test backend. Every
 * swap puts its undo function on a shared list that is emptied after each test, and `restarts`
 * counts the calls that would have restarted the app. The function tests run the restart delay on
 * fake timers; the screen tests let it pass in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { FirstLaunchArgs } from '../../api';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { deviceInfo, type DeviceInfoService } from '../../platform/device';
import { restart } from '../../platform/restart';
import { swapImplementation } from '../../platform/swappable';
import { useAppSettingsStore, useGeneralAppSettings, useUserLocations } from '../../state';
import { createTestQueryClient } from '../../test/queryClient';
import { api, testBackend } from '../../test/server';
import ChooseLanguage, { canConfirm, countryLabel, countryList } from './ChooseLanguage';
import { confirmFirstRun, gatherDeviceRecord } from './firstRun';

/**
 * Shared by the whole file. The exact request counts below hold only if requests of an earlier
 * test are not counted in a later one.
 */
const backend = testBackend();

/**
 * A complete fake device whose answers match RECORD. The overrides are spread last, so a test
 * replaces just the answer it is about.
 */
const device = (overrides: Partial<DeviceInfoService> = {}): DeviceInfoService => ({
  getDeviceName: async () => 'Pixel',
  getUniqueId: async () => 'u-1',
  getSystemVersion: () => '14',
  getModel: () => 'Pixel 7',
  getPlatformWord: () => 'android',
  getLocaleCountry: () => 'KW',
  ...overrides,
});

let restarts = 0;
const undo: (() => void)[] = [];
beforeEach(() => {
  restarts = 0;
  // Counting instead of restarting keeps the test page alive and lets a test check both that a
  // restart came and when.
  undo.push(swapImplementation(restart, { restart: () => void (restarts += 1) }));
  // The starting values differ from what the tests choose ("ar" against "en", "KW" against "JO"),
  // so a store write that is missing or comes too early shows up.
  useAppSettingsStore.setState({
    lang: 'en',
    firstLogin: false,
    currentCountry: 'JO',
    firstAskForLocation: false,
    globalAppSettings: [{ key: 'app.button_background_color', value: '#7a1f3d' }],
  });
  useUserLocations.setState({ userLocations: null });
});
afterEach(() => {
  // Undoes the swaps last to first, so a service swapped twice ends with its first implementation.
  // Popping also empties the list, and no undo runs again after the next test.
  while (undo.length) undo.pop()!();
  clearAlerts();
  // Done here and not in the tests, so a failing test cannot leave fake timers to the next one.
  vi.useRealTimers();
});

/**
 * What `gatherDeviceRecord` gives for the fake device without a location. `lang` stays "en" even
 * where the customer picks Arabic, because the record does not follow the choice.
 */
const RECORD: FirstLaunchArgs = {
  device_type: 'Pixel 7',
  device_name: 'Pixel',
  os: 'android',
  device_uuid: 'u-1',
  lang: 'en',
  app_version: '1.0.0',
  location_lat: null,
  location_lng: null,
};

describe('the first run', () => {
  it('gathers the device record with the location stored then, as texts', async () => {
    undo.push(swapImplementation(deviceInfo, device()));
    // The version comes from the app's configuration, so only its type is checked. Without a
    // location both coordinates are null, not empty texts.
    expect(await gatherDeviceRecord(null)).toEqual({ ...RECORD, app_version: expect.any(String) });
    expect(await gatherDeviceRecord({ latitude: 31.95, longitude: 35.91 })).toMatchObject({
      location_lat: '31.95',
      location_lng: '35.91',
    });
  });

  it('confirms in order: record, stores, direction, then the restart 50 ms later', async () => {
    // The fake clock must be in place before the confirm schedules its restart. It does not hold
    // up the confirm itself, which awaits only promises.
    vi.useFakeTimers();
    // The check inside the sender proves the order: were `firstLogin` stored before sending, the
    // expectation would throw, the send would reject and the confirm would fail with it.
    const send = vi.fn(async () => {
      expect(useAppSettingsStore.getState().firstLogin).toBe(false);
    });
    await confirmFirstRun({ lang: 'ar', country: 'KW' }, Promise.resolve(RECORD), send);
    expect(send).toHaveBeenCalledWith(RECORD);
    expect(useAppSettingsStore.getState()).toMatchObject({
      firstAskForLocation: true,
      currentCountry: 'KW',
      firstLogin: true,
      lang: 'ar',
    });
    expect(document.documentElement.dir).toBe('rtl');
    // 49 ms and then 1 ms more pin the delay to exactly 50: a shorter one fails the first check, a
    // longer one the second.
    vi.advanceTimersByTime(49);
    expect(restarts).toBe(0);
    vi.advanceTimersByTime(1);
    expect(restarts).toBe(1);
  });

  it('stores nothing and restarts nothing when the record fails', async () => {
    vi.useFakeTimers();
    // The send rejects after the record has resolved, so the confirm stops before its first store
    // write, and the caller receives the same error.
    const failed = confirmFirstRun({ lang: 'ar', country: '' }, Promise.resolve(RECORD), () =>
      Promise.reject(new Error('500')),
    );
    await expect(failed).rejects.toThrow('500');
    expect(useAppSettingsStore.getState()).toMatchObject({ firstLogin: false, lang: 'en', currentCountry: 'JO' });
    // Far beyond the 50 ms delay, so a restart scheduled by mistake would have been counted.
    vi.advanceTimersByTime(1000);
    expect(restarts).toBe(0);
  });

  // Entries that are not texts, and empty texts, are dropped one by one. A value that is not a
  // list gives an empty list: "JO,KW" is not split at the comma.
  it.each([
    [
      ['JO', 'KW'],
      ['JO', 'KW'],
    ],
    [['JO', 7, null, ''], ['JO']],
    ['JO,KW', []],
    [undefined, []],
  ])('reads countries %j as %j', (countries, list) => {
    expect(countryList(countries)).toEqual(list);
  });

  it('names a country in the language chosen here, and a code the table lacks by itself', () => {
    expect(countryLabel('JO', 'ar')).toBe('الأردن');
    expect(countryLabel('JO', 'en')).toBe('Jordan');
    expect(countryLabel('JO', undefined)).toBe('Jordan');
    expect(countryLabel('XX', 'ar')).toBe('XX');
  });

  // A language is always needed, a country only when the screen asks for one. "en" without a
  // country can be confirmed in the second row, where none is asked, and not in the third.
  it.each([
    [undefined, 'JO', false, false],
    ['en', undefined, false, true],
    ['en', undefined, true, false],
    ['ar', 'KW', true, true],
  ] as const)('language %s, country %s, asked %s: confirm shown %s', (lang, country, ask, shown) => {
    expect(canConfirm(lang, country, ask)).toBe(shown);
  });
});

describe('ChooseLanguage', () => {
  function renderScreen(appType: 'single' | 'multi') {
    // The settings must be in the store before rendering, because the tests look at the country
    // list straight after it.
    useGeneralAppSettings.setState({
      generalAppSettings: {
        tenants: ['velmora'],
        app_type: appType,
        countries: ['JO', 'KW'],
        tenant_countries: [],
        settings: {},
      },
    });
    const client = createTestQueryClient();
    const props = { route: { key: 'c', name: 'ChooseLanguage' }, navigation: {} as never };
    render(
      <QueryClientProvider client={client}>
        <ChooseLanguage {...props} />
      </QueryClientProvider>,
    );
  }
  // Counts every request that reached the address, including those answered with a failure.
  const records = () => backend.sentTo('tenant/appDownloads/create');

  it('preselects the device country, shows the countries in the chosen language, and confirms once', async () => {
    undo.push(swapImplementation(deviceInfo, device()));
    renderScreen('multi');
    // The fake device reports "KW", which is one of the app's countries, so it is checked without
    // any press.
    expect(screen.getByTestId('choose-country-KW').getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId('choose-language-confirm')).toBeNull();
    fireEvent.click(screen.getByTestId('choose-language-ar'));
    expect(screen.getByTestId('choose-country-JO').textContent).toContain('الأردن');

    const confirm = screen.getByTestId('choose-language-confirm');
    // Both presses come before the first request can finish. The second must be ignored, or two
    // installations would be recorded.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(useAppSettingsStore.getState().firstLogin).toBe(true));
    expect(records()).toHaveLength(1);
    expect(useAppSettingsStore.getState()).toMatchObject({ lang: 'ar', currentCountry: 'KW' });
    // Real timers run here; `waitFor` keeps trying for longer than the 50 ms the restart takes.
    await waitFor(() => expect(restarts).toBe(1));
  });

  it('in a single-brand app asks no country, and a failed record leaves the screen ready again', async () => {
    // "US" is not among the app's countries, so the device offers nothing to preselect.
    undo.push(swapImplementation(deviceInfo, device({ getLocaleCountry: () => 'US' })));
    // This handler takes precedence over the backend's usual answer until `resetHandlers` below
    // removes it, which is what lets the second press succeed.
    backend.server.use(
      http.post(api('tenant/appDownloads/create'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    renderScreen('single');
    expect(screen.queryByTestId('choose-country-JO')).toBeNull();
    fireEvent.click(screen.getByTestId('choose-language-en'));
    fireEvent.click(screen.getByTestId('choose-language-confirm'));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0].message).toBe('Server Error, please try again');
    expect(useAppSettingsStore.getState().firstLogin).toBe(false);
    // The button must leave its busy state after a failure, otherwise the customer could not try
    // again.
    expect(screen.getByTestId('choose-language-confirm').getAttribute('aria-busy')).toBe('false');

    backend.server.resetHandlers();
    act(() => clearAlerts());
    fireEvent.click(screen.getByTestId('choose-language-confirm'));
    await waitFor(() => expect(useAppSettingsStore.getState().firstLogin).toBe(true));
    // The failed attempt and the successful one: 1 + 1.
    expect(records()).toHaveLength(2);
    // No country was chosen: the field is emptied.
    expect(useAppSettingsStore.getState().currentCountry).toBe('');
  });

  it('a press before the device record is ready waits for it', async () => {
    // The promise's executor runs at once, so `release` already holds the real resolver when the
    // screen renders; the empty function only satisfies the type.
    let release: (id: string) => void = () => {};
    const id = new Promise<string>((resolve) => (release = resolve));
    undo.push(swapImplementation(deviceInfo, device({ getUniqueId: () => id })));
    renderScreen('single');
    fireEvent.click(screen.getByTestId('choose-language-en'));
    fireEvent.click(screen.getByTestId('choose-language-confirm'));
    // Gives a request sent too early time to arrive; without the wait, the zero below would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 30));
    expect(records()).toHaveLength(0);
    release('late-id');
    await waitFor(() => expect(records()).toHaveLength(1));
    await waitFor(() => expect(backend.last().body).toMatchObject({ device_uuid: 'late-id' }));
  });
});
