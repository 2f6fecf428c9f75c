/*
 * Drives the pass button against a mocked backend and a swapped-in device wallet, so that a case
 * can check both what was sent and what the wallet was given. The switch rule, the request builder
 * and the data address are also called directly, without rendering. The rendering cases share the
 * query client, the wallet mock and the undo function of the swap, which are set up and taken down
 * around them. The swap and the handlers must be in place before the component is drawn, because
 * it reads availability on its first render and asks for the design straight away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { FIXTURE_TOKEN } from '../../../../dev/backend/data/user';
import { walletPassRequest } from '../../../api';
import type { ClientEnv } from '../../../api/client';
import { log } from '../../../config/log';
import { swapImplementation } from '../../../platform/swappable';
import { walletPass } from '../../../platform/walletPass';
import { useAppSettingsStore, useGeneralAppSettings, useUserStore } from '../../../state';
import { createTestQueryClient } from '../../../test/queryClient';
import { api, fixtureGateway, testBackend } from '../../../test/server';
import { passDataUrl, passSwitchedOn } from './rules';
import { WalletPass } from './WalletPass';

const backend = testBackend();
const SETTING = 'tenant/defaultSettings/getSettingByGroup';
const PASS = 'user/passes';

let client: QueryClient;
let restore: (() => void) | undefined;
const added = vi.fn<(url: string) => Promise<void>>();

/**
 * Keeps the undo function in restore for the clean-up. It has to run before draw(), since the
 * component asks for availability once and never looks again.
 */
function onDevice() {
  restore = swapImplementation(walletPass, { isAvailable: () => true, addPassFromUrl: added });
}

/**
 * The design is wrapped in the data field of the answer. The pass is a function rather than a
 * finished response, so a case can delay it or refuse it, and a body that can be read only once is
 * made anew for each request.
 */
function serve(design: unknown, pass: () => Response | Promise<Response> = () => passFile()) {
  backend.server.use(
    http.get(api(SETTING), () => HttpResponse.json({ data: design, success: true })),
    http.get(api(PASS), pass),
  );
}

/**
 * Bytes 80, 75, 3 encode to "UEsD" and the lone 4 to "BA==", which is the Base64 text the
 * hand-over case expects.
 */
const passFile = () =>
  new HttpResponse(new Uint8Array([80, 75, 3, 4]), { headers: { 'Content-Type': 'application/vnd.apple.pkpass' } });

function draw() {
  render(
    <QueryClientProvider client={client}>
      <WalletPass />
    </QueryClientProvider>,
  );
}

// The brand is given in mixed case and the app id as a number, so the header check can show that
// they leave as "velmora-amman" and "77".
beforeEach(() => {
  client = createTestQueryClient();
  added.mockReset().mockResolvedValue(undefined);
  useAppSettingsStore.setState({ lang: 'en' });
  useGeneralAppSettings.setState({
    generalAppSettings: { tenants: ['Velmora-Amman'], app_id: 77 } as never,
  });
  useUserStore.getState().setUserInfo(FIXTURE_TOKEN, { id: 501 } as never);
});
// A case without a device wallet never sets restore, hence the optional call; it is then emptied
// so that one swap is not undone again after a later case. The user store outlives a case, so its
// user is removed too.
afterEach(() => {
  restore?.();
  restore = undefined;
  client.clear();
  useUserStore.getState().setUserInfo(null, null);
});

describe('the design switch', () => {
  // Only the first entry's value decides; its key plays no part. "on" parses to NaN and an absent
  // value is read as "0", so both hide the button, as do an empty list and null.
  it.each([
    [[{ key: 'a', value: '1' }], true],
    [[{ key: 'a', value: 2 }], true],
    [[{ key: 'a', value: '0' }], false],
    [[{ key: 'a', value: 'on' }], false],
    [[{ key: 'a' }], false],
    [[], false],
    [null, false],
  ])('%j shows the button: %s', (entries, shown) => expect(passSwitchedOn(entries)).toBe(shown));
});

describe('WalletPass', () => {
  it('draws nothing and asks nothing where the device has no wallet (web, Android)', async () => {
    // The design is switched on here, so only the absent wallet can be what keeps the button away.
    serve([{ key: 'a', value: '1' }]);
    draw();
    // Gives a request that should not exist the time to show up; checked at once, the empty list
    // would prove nothing.
    await act(() => delay(30));
    expect(screen.queryByTestId('wallet-pass-button')).toBeNull();
    expect(backend.sent).toEqual([]);
  });

  it('hides the button when the design is off or its request fails', async () => {
    onDevice();
    backend.server.use(http.get(api(SETTING), () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    draw();
    await waitFor(() => expect(backend.sentTo(SETTING)).toHaveLength(1));
    // The request being sent does not mean its answer was handled. Without this pause the button
    // would be absent merely because the design was still loading.
    await act(() => delay(30));
    expect(screen.queryByTestId('wallet-pass-button')).toBeNull();
  });

  it('hands a 2xx pass to the wallet as a data address, with the pass headers of the build', async () => {
    onDevice();
    serve([{ key: 'Loyalty_card_design', value: '1' }]);
    draw();
    fireEvent.click(await screen.findByTestId('wallet-pass-button'));
    await waitFor(() => expect(added).toHaveBeenCalledWith('data:application/vnd.apple.pkpass;base64,UEsDBA=='));
    const sent = backend.requests.find((r) => r.path.endsWith(PASS))!;
    expect(sent.query).toEqual({ customer_id: '501' });
    // Compares only the headers named here and lets others pass; the exact set is checked in the
    // request builder's own case.
    expect(sent.headers).toMatchObject({
      'x-app-token': fixtureGateway.token,
      'x-app-password': fixtureGateway.password,
      'x-tenant': 'velmora-amman',
      'x-app-id': '77',
      'x-authorization-token': `Bearer ${FIXTURE_TOKEN}`,
      'x-localization': 'en',
    });
  });

  it('a non-2xx answer is not handed over, is logged by status alone, and the button works again', async () => {
    onDevice();
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    // The message carries personal-looking text, so the log check below can tell whether any of
    // the body slipped into the warning.
    serve([{ key: 'a', value: '1' }], () =>
      HttpResponse.json({ message: 'token abc for lina@velmora.example' }, { status: 403 }),
    );
    draw();
    fireEvent.click(await screen.findByTestId('wallet-pass-button'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(added).not.toHaveBeenCalled();
    expect(String(warn.mock.calls[0][0])).toContain('403');
    expect(String(warn.mock.calls[0][0])).not.toContain('lina');
    // The warning is logged before the finally block enables the button again, so this state has
    // to be waited for as well.
    await waitFor(() =>
      expect(screen.getByTestId('wallet-pass-button').getAttribute('aria-disabled')).not.toBe('true'),
    );
    warn.mockRestore();
  });

  it('a second press while the pass is on its way is ignored', async () => {
    onDevice();
    // The 80 ms delay keeps the first request open while the second press arrives.
    serve([{ key: 'a', value: '1' }], async () => {
      await delay(80);
      return passFile();
    });
    draw();
    const button = await screen.findByTestId('wallet-pass-button');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    expect(backend.sentTo(PASS)).toHaveLength(1);
  });

  it('with nobody signed in a press sends no pass request', async () => {
    onDevice();
    serve([{ key: 'a', value: '1' }]);
    // The token stays and only the customer is taken away, so it is the customer check that stops
    // the press, before any request.
    useUserStore.getState().setUserInfo(FIXTURE_TOKEN, null as never);
    draw();
    fireEvent.click(await screen.findByTestId('wallet-pass-button'));
    await act(() => delay(30));
    expect(backend.sentTo(PASS)).toHaveLength(0);
    expect(added).not.toHaveBeenCalled();
  });
});

describe('the pass request', () => {
  // This gateway pair differs from the fixture's, so the expected headers can only come from the
  // environment passed in.
  const env: ClientEnv = {
    dev: false,
    origin: 'https://api.velmora.example',
    gateway: { token: 'built-token', password: 'built-password' },
    devTenant: '',
    acceptEncoding: true,
  };
  it('takes its gateway pair from the build environment and sends exactly the pass headers', () => {
    const { url, headers } = walletPassRequest(env, {
      customerId: '5/01',
      tenant: 'Velmora',
      appId: 'app-1',
      token: 't',
      lang: 'ar',
    });
    expect(url).toBe('https://api.velmora.example/api/v1/user/passes?customer_id=5%2F01');
    // Unlike a partial match, this fails on an extra header, which is what "exactly" in the case
    // name rests on.
    expect(headers).toEqual({
      'x-app-token': 'built-token',
      'x-app-password': 'built-password',
      'x-tenant': 'velmora',
      'x-app-id': 'app-1',
      'accept-encoding': 'gzip',
      'x-authorization-token': 'Bearer t',
      'x-localization': 'ar',
    });
  });

  it('builds the data address from the content type and the bytes', () => {
    // Five bytes leave two in the last group: 1, 2, 3 become "AQID" and 4, 5 become "BAU=", with a
    // single padding sign.
    expect(passDataUrl('application/vnd.apple.pkpass', new Uint8Array([1, 2, 3, 4, 5]))).toBe(
      'data:application/vnd.apple.pkpass;base64,AQIDBAU=',
    );
  });
});
