/*
 * Drives the code step as the sign-in sheet embeds it, from typing a code to the stored customer,
 * against a fake backend, push service and device. The tracker spies and `onHide` write into one
 * `events` list, which is how the order of the steps after a sign-in is checked. The stores and
 * that list outlive a single test, so the setup resets them before each one. Every test renders
 * with a new query client, so the push settings are fetched again each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { TrakvoProvider, TrakvoTracker } from '../../analytics';
import { FIXTURE_TOKEN, fixtureCustomer, LOGIN_CODE, WRONG_CODE_MESSAGE } from '../../../dev/backend/data/user';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { deviceInfo } from '../../platform/device';
import { swapImplementation } from '../../platform/swappable';
import { useAppSettingsStore, useTenantStore, useUserStore } from '../../state';
import { createTestQueryClient } from '../../test/queryClient';
import { recordingPush, type PushFake } from '../../test/platformFakes';
import { api, testBackend } from '../../test/server';
import VerifyCode from './VerifyCode';

const backend = testBackend();
const LOGIN = 'user/customers/otp-login';

let pushFake: PushFake;
let undoDevice: () => void;
const events: string[] = [];
let tracker: TrakvoTracker;

beforeEach(() => {
  // Emptied in place, because the spies and `onHide` push into this same array.
  events.length = 0;
  pushFake = recordingPush();
  pushFake.setDevice({ subscriptionId: 'sub-1', pushToken: 'push-1' });
  // Name, id and platform word are the parts of the device text the login sends: 'android',
  // 'Pixel' and 'u-1' give 'android Pixel u-1'.
  undoDevice = swapImplementation(deviceInfo, {
    getDeviceName: async () => 'Pixel',
    getUniqueId: async () => 'u-1',
    getSystemVersion: () => '14',
    getModel: () => 'Pixel 7',
    getPlatformWord: () => 'android',
    getLocaleCountry: () => 'JO',
  });
  // The stored country SA differs from the sheet's default JO, so a request shows which one was
  // taken. Arabic is set to make the localization header and the alert texts checkable.
  useAppSettingsStore.setState({ lang: 'ar', countryCode: 'SA', globalAppSettings: [] });
  useTenantStore.setState({ globalTenant: 'velmora' });
  // The user store is a module-level object; without this a sign-in from an earlier test would
  // still be there when a later one expects a null token.
  useUserStore.getState().setUserInfo(null, null);
  tracker = new TrakvoTracker({ appId: 'app-1' });
  vi.spyOn(tracker, 'setUserId').mockImplementation((id) => void events.push(`setUserId ${id}`));
  // The mocked body records the event instead of running the tracker's own code.
  vi.spyOn(tracker, 'trackEvent').mockImplementation((e) => {
    events.push(`trackEvent ${e.category} ${e.action}`);
    return undefined;
  });
});
afterEach(() => {
  pushFake.restore();
  undoDevice();
  clearAlerts();
});

/**
 * The default applies only when the argument is left out. An explicit null reaches the component
 * and makes it fall back to the stored country.
 */
function renderSheetStep(country: string | null = 'JO') {
  const onHide = vi.fn(() => void events.push('onHide'));
  render(
    <TrakvoProvider instance={tracker}>
      <QueryClientProvider client={createTestQueryClient()}>
        <VerifyCode mobileNumber="0791234567" modalCountryCode={country} onHide={onHide} />
      </QueryClientProvider>
    </TrakvoProvider>,
  );
  return onHide;
}

const typeCode = (code: string) =>
  fireEvent.change(screen.getByTestId('signin-code-cells'), { target: { value: code } });
const check = () => fireEvent.click(screen.getByTestId('signin-check'));
const logins = () => backend.requests.filter((r) => r.path === LOGIN);

describe('VerifyCode', () => {
  it('shows where the code went, sends the prepared device, and signs in step by step', async () => {
    const onHide = renderSheetStep();
    expect(screen.getByTestId('signin-code-number').textContent).toBe('+962 0791234567');
    // The push settings name an app id: the device is read before the customer types.
    await waitFor(() => expect(backend.sentTo('notification/')).toHaveLength(1));
    // The settings request being recorded does not mean the effect has finished. The pause lets
    // the push ids, device name and unique id arrive; a press before that would send empty device
    // texts.
    await act(() => new Promise((r) => setTimeout(r, 20)));

    // Two digits too many are typed, and the field must drop them before the press.
    typeCode(`${LOGIN_CODE}99`);
    expect((screen.getByTestId('signin-code-cells') as HTMLInputElement).value).toBe(LOGIN_CODE);
    check();
    await waitFor(() => expect(onHide).toHaveBeenCalledWith(true));
    // Comparing the raw text also fixes the order of the keys, which a comparison of parsed
    // objects would let pass.
    expect(logins()[0].rawBody).toBe(
      JSON.stringify({
        mobile: '0791234567',
        country_code: 'JO',
        code: LOGIN_CODE,
        fcm_token: 'sub-1',
        device: 'android Pixel u-1',
        device_id: 'u-1',
        push_token: 'push-1',
      }),
    );
    expect(logins()[0].headers['x-localization']).toBe('ar');
    expect(useUserStore.getState().userInfo).toEqual({ token: FIXTURE_TOKEN, customer: fixtureCustomer });
    expect(pushFake.calls).toContainEqual({ kind: 'login', externalId: '501' });
    // The tracker knows the customer by dialling code and number before the event goes out.
    expect(events).toEqual([
      'setUserId +962791234567',
      'trackEvent complete_registration {"0":{"name":"registration_method","value":"phone"}}',
      'onHide',
    ]);
  });

  it('without a push app id sends empty device texts and reads the push ids at the press', async () => {
    // With no `one_signal_app_id` in the answer the app id is '', so the effect returns at once
    // and the prepared device stays empty. The press then has to fetch the push ids itself.
    backend.server.use(
      http.get(api('notification/notification-settings/get-by-appId'), () => HttpResponse.json({ data: {} })),
    );
    renderSheetStep(null);
    await waitFor(() => expect(backend.sentTo('notification/')).toHaveLength(1));
    typeCode('482');
    check();
    await waitFor(() => expect(logins()).toHaveLength(1));
    // A shorter code goes as typed; with no country of the sheet, the stored one.
    expect(logins()[0].body).toEqual({
      mobile: '0791234567',
      country_code: 'SA',
      code: '482',
      fcm_token: 'sub-1',
      device: '',
      device_id: '',
      push_token: 'push-1',
    });
  });

  it('an empty code sends nothing', async () => {
    renderSheetStep();
    check();
    // There is no event to wait for when nothing should be sent, so a short pause stands in for
    // one.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(logins()).toHaveLength(0);
  });

  it('a wrong code shows the first message of the errors; OK empties the cells, nothing is stored', async () => {
    renderSheetStep();
    typeCode('1111');
    check();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    const [shown] = pendingAlerts();
    expect([shown.title, shown.message, shown.options.cancelable]).toEqual(['خطأ', WRONG_CODE_MESSAGE, false]);
    // The cells are emptied by the alert's own button, not by the failure, so the test presses it.
    // `act` flushes the resulting state change.
    act(() => shown.buttons[0].onPress?.());
    expect((screen.getByTestId('signin-code-cells') as HTMLInputElement).value).toBe('');
    expect(useUserStore.getState().userInfo.token).toBeNull();
    // A failed check must release the button, otherwise the customer could not try another code.
    expect(screen.getByTestId('signin-check').getAttribute('aria-busy')).toBe('false');
  });

  it.each([
    ['no token', { customer: fixtureCustomer }],
    ['no customer', { token: FIXTURE_TOKEN }],
    ['no data', undefined],
  ])('an answer with %s stores nothing, says so, and keeps the code', async (_case, data) => {
    // In the third case `data` is undefined, so JSON leaves the key out and the answer is an empty
    // object.
    backend.server.use(http.post(api(LOGIN), () => HttpResponse.json({ data })));
    const onHide = renderSheetStep();
    typeCode(LOGIN_CODE);
    check();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0].message).toBe('حدث خطأ ما برجاء المحاولة مرة أخري');
    expect((screen.getByTestId('signin-code-cells') as HTMLInputElement).value).toBe(LOGIN_CODE);
    expect(useUserStore.getState().userInfo.token).toBeNull();
    // `onHide` reports a finished sign-in, so the sheet must stay open when no session was stored.
    expect(onHide).not.toHaveBeenCalled();
  });
});
