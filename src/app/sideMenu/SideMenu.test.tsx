/*
 * Renders TestRoot against a mocked backend and checks what the side panel shows and what taps on
 * it lead to: balances, a language switch, outside links opened or refused. The setup before each
 * test fills the stores and registers the request handlers, because the menu reads both as soon as
 * it is drawn. showMenu then mounts the app, resets navigation to Main and waits for the rows.
 * Opened addresses are collected in a shared array instead of leaving the app.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api, testBackend } from '../../test/server';
import { useAppSettingsStore, useGeneralAppSettings, usePointsStore, useTenantStore, useUserStore } from '../../state';
import { pendingAlerts } from '../../platform/alert';
import { restart } from '../../platform/restart';
import { urlOpener } from '../../platform/openUrl';
import { navigationRef, reset } from '../../core/navigation/navigationRef';
import { TestRoot } from '../../test/TestRoot';
import { preloadMainArea } from '../navigation/RootStack';
import { swapImplementation } from '../../platform/swappable';
import { fakeAnimationFramesPerTest } from '../../test/animationFrames';

// The app loads the main area's code while start-up runs; tests load it up front.
beforeAll(() => preloadMainArea());

const backend = testBackend();

fakeAnimationFramesPerTest();

/**
 * The privacy page carries a javascript address and the terms page an https one, so one tap must
 * be refused and the other let through. The title "Language" is not what its row shows, since that
 * label comes from languageRowLabel.
 */
const pages = [
  { slug: 'app-wallet', title: 'Wallet' },
  { slug: 'app-points', title: 'Points' },
  { slug: 'app-lang', title: 'Language' },
  { slug: 'app-privacy-policy', title: 'Privacy', external_url: 'javascript:alert(1)' },
  { slug: 'app-terms-and-conditions', title: 'Terms', external_url: 'https://velmora.example/terms' },
];

const opened: string[] = [];

beforeEach(() => {
  // A chosen country here and app_type "multi" below are both needed for the country row. The
  // Facebook link is plain http on purpose: tapping it has to be refused.
  useAppSettingsStore.setState({
    firstLogin: true,
    lang: 'en',
    currentCountry: 'JO',
    globalAppSettings: [
      { key: 'app.categories_view_options', value: 'side' },
      { key: 'social.instagram_link', value: 'https://instagram.com/velmora' },
      { key: 'social.facebook_link', value: 'http://facebook.com/velmora' },
    ],
  });
  useGeneralAppSettings.setState({
    generalAppSettings: {
      tenants: ['Velmora'],
      app_type: 'multi',
      countries: ['JO'],
      tenant_countries: [],
      settings: {},
    },
  });
  // As the start-up step stores it beside the settings.
  useTenantStore.setState({ globalTenant: 'velmora' });
  // The token is what makes the menu count the customer as signed in; without one the rows show no
  // balance text.
  useUserStore.setState({ userInfo: { token: 'secret', customer: { id: 1 } } });
  // Starts at null, so a 120 found later was written during the test.
  usePointsStore.setState({ totalPoints: null });
  backend.server.use(
    http.get(api('tenant/pages/by-type/mobile'), () => HttpResponse.json({ data: pages })),
    http.get(api('wallet/wallet-logs/balance'), () => HttpResponse.json({ data: { balance: 7 } })),
    http.get(api('loyalty/points-logs/balance'), () => HttpResponse.json({ data: { balance: 120 } })),
  );
  // Emptied in place, because the swapped opener below pushes into this same array.
  opened.length = 0;
  const restore = swapImplementation(urlOpener, { open: async (url) => void opened.push(url) });
  // Vitest runs a function returned from beforeEach after the test, which here puts the previous
  // opener back.
  return restore;
});

/**
 * The order matters: the reset is sent once navigation is ready, and the rows need both the
 * answered page request and the panel's delay after the first paint. The wait looks for the wallet
 * row, so the mocked pages must include it.
 */
async function showMenu() {
  render(<TestRoot />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => reset({ index: 0, routes: [{ name: 'Main' }] }));
  // The closed panel is built once the first screen has come in.
  await screen.findByTestId('side-menu-app-wallet', undefined, { timeout: 5000 });
}

describe('side menu', () => {
  it('shows the balances of a signed-in customer and copies the points', async () => {
    await showMenu();
    // The two spaces are the one added after each title and the one that starts the balance text.
    // Until its request answers the wallet reads "0", hence the wait; then 7 becomes "7.00".
    await waitFor(() => expect(screen.getByTestId('side-menu-app-wallet').textContent).toBe('Wallet  ( 7.00 SAR )'));
    await waitFor(() => expect(screen.getByTestId('side-menu-app-points').textContent).toBe('Points  ( 120 Point )'));
    expect(usePointsStore.getState().totalPoints).toBe(120);
    expect(screen.getByTestId('side-menu-app-lang').textContent).toBe('عربى ');
    // A multi-brand app with a chosen country ends with the country row.
    const rows = screen.getAllByTestId(/^side-menu-app-/).map((el) => el.getAttribute('data-testid'));
    expect(rows[rows.length - 1]).toBe('side-menu-app-country');
  });

  it('the language switch asks first, then stores Arabic and restarts 50 ms later', async () => {
    const restarts = vi.fn();
    const undo = swapImplementation(restart, { restart: restarts });
    await showMenu();
    fireEvent.click(screen.getByTestId('side-menu-app-lang'));
    // The tap only queues the dialog. The language changes when the first button's handler is
    // called, which the test does by hand below.
    const [dialog] = pendingAlerts();
    expect(dialog).toMatchObject({ title: '', options: { cancelable: false } });
    expect(dialog.message).toContain('restarting');
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Ok', undefined],
      ['Cancel', 'destructive'],
    ]);
    // From the frames-only clock of every test to a full one, for the restart's timer.
    vi.useRealTimers();
    // Has to come before the button is pressed, since only timers set after this call follow
    // advanceTimersByTime.
    vi.useFakeTimers();
    dialog.buttons[0].onPress?.();
    expect(useAppSettingsStore.getState().lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    // The menu hands 50 ms to changeLanguage: at 49 the restart must still be waiting, and one
    // more millisecond makes it due.
    vi.advanceTimersByTime(49);
    expect(restarts).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(restarts).toHaveBeenCalledTimes(1);
    undo();
    // The document is shared by the tests of this file, so the direction is set back by hand.
    document.documentElement.dir = 'ltr';
  });

  it('opens backend links only when they are https', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await showMenu();
    fireEvent.click(screen.getByTestId('side-menu-app-privacy-policy'));
    fireEvent.click(screen.getByTestId('side-menu-app-terms-and-conditions'));
    fireEvent.click(await screen.findByTestId('social-Instagram'));
    fireEvent.click(screen.getByTestId('social-Facebook'));
    // Four taps leave two addresses, in the order of the taps; an exact match also proves that the
    // javascript and http ones never reached the opener.
    await waitFor(() => expect(opened).toEqual(['https://velmora.example/terms', 'https://instagram.com/velmora']));
    expect(warn).toHaveBeenCalledWith('openUrl: refused an address with scheme "javascript"');
    expect(warn).toHaveBeenCalledWith('openUrl: refused an address with scheme "http"');
  });
});
