/*
 * Drives the sign-in sheet as a customer would, from the typed number to the signed-in callback,
 * against a mocked HTTP backend. `beforeEach` puts the stores, a spied tracker and a stubbed
 * device in a known state, `renderSheet` mounts the sheet with them, and `next` types a number and
 * presses the button. The tests then read the outcome from the recorded requests, the pending
 * alerts, the tracker and the screen. The device stub and the alerts are shared between tests, so
 * `afterEach` has to reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { TrakvoProvider, TrakvoTracker } from '../../analytics';
import { LOGIN_CODE, NOT_SENT_MOBILE, REFUSED_MESSAGE, REFUSED_MOBILE } from '../../../dev/backend/data/user';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { deviceInfo } from '../../platform/device';
import { swapImplementation } from '../../platform/swappable';
import { useAppSettingsStore, useUserStore } from '../../state';
import { createTestQueryClient } from '../../test/queryClient';
import { api, testBackend } from '../../test/server';
import AuthModal from './AuthModal';

const backend = testBackend();
let tracker: TrakvoTracker;
let undoDevice: () => void;

beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'en', countryCode: 'JO', globalAppSettings: [] });
  useUserStore.getState().setUserInfo(null, null);
  tracker = new TrakvoTracker({ appId: 'app-1' });
  vi.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
  // The device says AE while the store says JO, so the country code in a request shows which of
  // the two was used.
  undoDevice = swapImplementation(deviceInfo, {
    getDeviceName: async () => 'Web browser',
    getUniqueId: async () => 'u-1',
    getSystemVersion: () => '',
    getModel: () => 'Chrome',
    getPlatformWord: () => 'ios',
    getLocaleCountry: () => 'AE',
  });
});
afterEach(() => {
  undoDevice();
  clearAlerts();
});

function renderSheet() {
  const onHide = vi.fn();
  render(
    <TrakvoProvider instance={tracker}>
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthModal onHide={onHide} />
      </QueryClientProvider>
    </TrakvoProvider>,
  );
  return onHide;
}

const next = async (number: string) => {
  fireEvent.change(screen.getByTestId('login-phone'), { target: { value: number } });
  fireEvent.click(screen.getByTestId('auth-modal-next'));
  // A real pause of 30 ms, inside `act`, lets the form's asynchronous submit and the mocked answer
  // settle. A code that was not sent changes nothing on the screen, so there is no element to wait
  // for.
  await act(() => new Promise((r) => setTimeout(r, 30)));
};
const codeRequests = () => backend.requests.filter((r) => r.path === 'user/customers/get-code');

describe('AuthModal', () => {
  it('a code not sent keeps the phone step silently and sends no event', async () => {
    renderSheet();
    await next(NOT_SENT_MOBILE);
    expect(codeRequests()).toHaveLength(1);
    expect(screen.getByTestId('auth-modal-phone')).toBeTruthy();
    expect(pendingAlerts()).toHaveLength(0);
    expect(tracker.trackEvent).not.toHaveBeenCalled();
  });

  it('goes on by "send" alone, with the login event, and signs in within the sheet', async () => {
    // The phone screen would refuse this answer (no code); the sheet goes by "send".
    backend.server.use(
      http.post(api('user/customers/get-code'), () => HttpResponse.json({ data: { send: true, code: null } })),
    );
    const onHide = renderSheet();
    // Arabic-Indic digits go in, and the request must carry 0791234567: the digits are converted
    // and the leading zero is kept.
    await next('٠٧٩١٢٣٤٥٦٧');
    expect(codeRequests()[0].body).toEqual({ mobile: '0791234567', country_code: 'JO' });
    expect(tracker.trackEvent).toHaveBeenCalledWith({ category: 'login', action: 'login', name: 'login' });
    expect(screen.getByTestId('signin-code-number').textContent).toBe('+962 0791234567');

    fireEvent.change(screen.getByTestId('signin-code-cells'), { target: { value: LOGIN_CODE } });
    fireEvent.click(screen.getByTestId('signin-check'));
    // `true` comes from the code step, so this also proves that `onHide` was passed on to it.
    await waitFor(() => expect(onHide).toHaveBeenCalledWith(true));
    expect(backend.requests.find((r) => r.path === 'user/customers/otp-login')?.body).toMatchObject({
      mobile: '0791234567',
      country_code: 'JO',
    });
  });

  it('a refused number shows "Server Error" with the message and keeps the number', async () => {
    renderSheet();
    await next(REFUSED_MOBILE);
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect([pendingAlerts()[0].title, pendingAlerts()[0].message]).toEqual(['Server Error', REFUSED_MESSAGE]);
    // A failed request leaves `mobile` unset, so the phone step stays mounted with what was typed.
    expect((screen.getByTestId('login-phone') as HTMLInputElement).value).toBe(REFUSED_MOBILE);
  });

  it('with worldwide codes starts on the device country, in both requests', async () => {
    // With the value '1' the phone row moves from the stored JO to the device's AE and reports it
    // to the sheet, which uses it for the request and for the +971 shown in the code step.
    useAppSettingsStore.setState({ globalAppSettings: [{ key: 'general.enable_global_sms', value: '1' }] });
    renderSheet();
    await next('501234567');
    expect(codeRequests()[0].body).toEqual({ mobile: '501234567', country_code: 'AE' });
    expect(screen.getByTestId('signin-code-number').textContent).toBe('+971 501234567');
  });
});
