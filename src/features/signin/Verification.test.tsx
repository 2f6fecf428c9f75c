/*
 * Mounts the phone screen over a fake backend and checks what one press of the next button sends,
 * shows and navigates to. The fake device reports AE while the store holds JO, so the country in a
 * request tells which source was used. Each test seeds the settings while rendering, then reads
 * the recorded requests, the pending alerts and the `navigate` mock. The device swap and the
 * alerts are shared module state, so both are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { NOT_SENT_MOBILE } from '../../../dev/backend/data/user';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { deviceInfo, type DeviceInfoService } from '../../platform/device';
import { swapImplementation } from '../../platform/swappable';
import { useAppSettingsStore } from '../../state';
import { createTestQueryClient } from '../../test/queryClient';
import { testBackend } from '../../test/server';
import Verification from './Verification';

const backend = testBackend();
let undo: () => void;

beforeEach(() => {
  const web = deviceInfo as DeviceInfoService;
  undo = swapImplementation(deviceInfo, {
    getDeviceName: () => web.getDeviceName(),
    getUniqueId: () => web.getUniqueId(),
    getSystemVersion: () => '',
    getModel: () => 'Chrome',
    getPlatformWord: () => 'ios',
    getLocaleCountry: () => 'AE',
  });
});
afterEach(() => {
  undo();
  clearAlerts();
});

function renderPhoneScreen(settings: Record<string, string>, params?: object) {
  useAppSettingsStore.setState({
    lang: 'en',
    countryCode: 'JO',
    globalAppSettings: Object.entries(settings).map(([key, value]) => ({ key, value })),
  });
  // The screen calls nothing but `navigate`, so one mock is enough; `as never` below lets this
  // partial object pass the type check.
  const navigation = { navigate: vi.fn() };
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <Verification route={{ key: 'v', name: 'VerificationScreen', params }} navigation={navigation as never} />
    </QueryClientProvider>,
  );
  return navigation;
}

async function submit(number: string) {
  fireEvent.change(screen.getByTestId('login-phone'), { target: { value: number } });
  fireEvent.click(screen.getByTestId('signin-next'));
  // The press starts an async chain (form check, request, state updates, navigation). Waiting
  // inside `act` lets it finish and the redraws land before a test asserts.
  await act(() => new Promise((r) => setTimeout(r, 30)));
}

/**
 * A function rather than a value, so each call reads the requests recorded up to that moment.
 */
const codeRequests = () => backend.requests.filter((r) => r.path === 'user/customers/get-code');

describe('the phone screen', () => {
  it.each([
    ['worldwide codes', '1', 'AE'],
    ['codes of the brand only', '0', 'JO'],
  ])(
    'with %s (setting %s) asks for the code in %s and hands the code step that country',
    async (_case, sms, country) => {
      // The value 'tap' selects the 'VerifyCodeScreen' route name. With no gate params, the target
      // falls back to 'MyAccountScreen'.
      const navigation = renderPhoneScreen({ 'general.enable_global_sms': sms, 'app.categories_view_options': 'tap' });
      await submit('٠٥٠١٢٣ ٤٥٦٧');
      // Only the digits change: no trimming, the leading zero stays.
      expect(codeRequests()[0].body).toEqual({ mobile: '050123 4567', country_code: country });
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith('VerifyCodeScreen', {
          mobile: '050123 4567',
          countryCode: country,
          screenType: 'MyAccountScreen',
        }),
      );
    },
  );

  it('an empty number sends and shows nothing', async () => {
    renderPhoneScreen({});
    fireEvent.click(screen.getByTestId('signin-next'));
    // Nothing is expected to happen here, so there is no event to wait for; a fixed pause gives a
    // wrong request the time to show up.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(codeRequests()).toHaveLength(0);
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('a code not sent says so, keeps the screen, and lets the customer ask again', async () => {
    const navigation = renderPhoneScreen({}, { screenType: 'OrderReview', menuTargetScreen: 'Evil' });
    await submit(NOT_SENT_MOBILE);
    expect(pendingAlerts().map((a) => [a.title, a.message, a.options.cancelable])).toEqual([
      ['', 'Server Error, please try again', false],
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => clearAlerts());
    // The second request goes out only because `onNext` resets `sending` in its `finally`, which
    // also runs on the early return after the alert.
    await submit('0791234567');
    // Side layout: the gate's params go on unchanged, an unknown route name counts as absent.
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyCode', {
      mobile: '0791234567',
      countryCode: 'JO',
      screenType: 'OrderReview',
    });
  });
});
