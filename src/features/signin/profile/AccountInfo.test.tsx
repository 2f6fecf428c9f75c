/*
 * These tests mount the profile-completion card against a mock server and follow a save from the
 * typed fields to the request, the stored customer, the alert and `onSuccess`. The signed-in
 * customer and the brand's settings live in shared stores, so they are set again before each test.
 * `fillAndSave` drives the form and hands back the one alert it raised, while `sent` reads the
 * requests the backend recorded. A console check runs after each test, so a log line holding the
 * customer's data fails whichever test caused it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NEW_CUSTOMER_TOKEN, newFixtureCustomer } from '../../../../dev/backend/data/user';
import { clearAlerts, pendingAlerts } from '../../../platform/alert';
import { useAppSettingsStore, useUserStore } from '../../../state';
import { createTestQueryClient } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import AccountInfo from './AccountInfo';

const backend = testBackend();
const UPDATE = 'user/customers/update-info';
const DETAILS = 'user/customers/details';
/**
 * The last two entries are the texts `fillAndSave` types. They must stay equal to them, or the
 * console check would look for values the form never held.
 */
const PRIVATE = [NEW_CUSTOMER_TOKEN, newFixtureCustomer.mobile, 'Sami Khoury', 'sami@velmora.example'];
let consoleLines: unknown[][];
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  // Only name and e-mail are listed as required, which is why the first test expects no birth
  // date, gender or mobile field.
  useAppSettingsStore.setState({
    lang: 'en',
    globalAppSettings: [{ key: 'general.customers_required_profile_fields', value: '["name","email"]' }],
  });
  // A save reads its token and customer id from this store, and a failed save must leave exactly
  // this customer in it.
  useUserStore.getState().setUserInfo(NEW_CUSTOMER_TOKEN, newFixtureCustomer);
  consoleLines = [];
  // Each call is kept as its array of arguments instead of being printed, so objects passed to the
  // console are searched too once they are serialised.
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args) => void consoleLines.push(args));
  }
});
afterEach(() => {
  // Whatever happened, nothing private reached the console.
  const written = JSON.stringify(consoleLines);
  // This runs before the spies are restored and applies to failing saves as well, where logging
  // the request would be tempting.
  for (const text of PRIVATE) expect(written).not.toContain(text);
  vi.restoreAllMocks();
  clearAlerts();
});

function renderCard() {
  const onSuccess = vi.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={createTestQueryClient()}>
        <AccountInfo onSuccess={onSuccess} />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return onSuccess;
}

/**
 * Waits for exactly one pending alert, so it needs an empty alert list on entry; an alert left
 * from an earlier save would make the count wrong.
 */
async function fillAndSave() {
  fireEvent.change(screen.getByTestId('profile-name'), { target: { value: 'Sami Khoury' } });
  fireEvent.change(screen.getByTestId('profile-email'), { target: { value: 'sami@velmora.example' } });
  await act(async () => fireEvent.click(screen.getByTestId('account-info-update')));
  await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
  return pendingAlerts()[0];
}

const sent = (path: string) => backend.requests.filter((r) => r.path === path);

describe('AccountInfo', () => {
  it('shows the name and the listed e-mail only; a failing rule sends nothing', async () => {
    renderCard();
    expect(screen.queryByTestId('profile-birthdate')).toBeNull();
    expect(screen.queryByTestId('profile-gender')).toBeNull();
    expect(screen.queryByTestId('profile-mobile')).toBeNull();
    // "abc" breaks the e-mail rule while the name is left as the card opened it, so one press has
    // to show both messages and still send nothing.
    fireEvent.change(screen.getByTestId('profile-email'), { target: { value: 'abc' } });
    await act(async () => fireEvent.click(screen.getByTestId('account-info-update')));
    expect(screen.getByTestId('profile-userName-error').textContent).toBe('Fill in this field to continue');
    expect(screen.getByTestId('profile-email-error').textContent).toBe('Fill in a valid email');
    expect(sent(UPDATE)).toHaveLength(0);
  });

  it('stores the answered customer with the stored token, then reports success once on "Ok"', async () => {
    const onSuccess = renderCard();
    const alert = await fillAndSave();
    // The id comes from the stored customer, not from a field. The two fields that are not shown
    // add nothing to the body.
    expect(sent(UPDATE)[0].body).toEqual({ id: 502, name: 'Sami Khoury', email: 'sami@velmora.example' });
    expect(useUserStore.getState().userInfo).toMatchObject({
      token: NEW_CUSTOMER_TOKEN,
      customer: { id: 502, name: 'Sami Khoury', email: 'sami@velmora.example' },
    });
    expect(alert.message).toBe('Updated Successfully');
    expect(onSuccess).not.toHaveBeenCalled();
    // The alert's button is pressed by calling its handler directly; until then the host must not
    // have been told.
    act(() => alert.buttons[0].onPress?.());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('success');
  });

  it('an answer without a customer stores the details fetched again', async () => {
    // Only the update is overridden, so the details request still gets the backend's usual answer.
    backend.server.use(http.post(api(UPDATE), () => HttpResponse.json({ data: null, success: true })));
    const onSuccess = renderCard();
    const alert = await fillAndSave();
    expect(sent(DETAILS)).toHaveLength(1);
    // The stored record is what the details answered, not what was typed: the fixture customer,
    // although the form said "Sami Khoury".
    expect(useUserStore.getState().userInfo.customer).toEqual(newFixtureCustomer);
    expect(alert.message).toBe('Updated Successfully');
    act(() => alert.buttons[0].onPress?.());
    expect(onSuccess).toHaveBeenCalledWith('success');
  });

  it.each([
    [
      'no customer in the answer and the details failing',
      [
        http.post(api(UPDATE), () => HttpResponse.json({ data: [], success: true })),
        http.get(api(DETAILS), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
      ],
      'Server Error, please try again',
    ],
    [
      'a 422 with a message',
      [http.post(api(UPDATE), () => HttpResponse.json({ message: 'E-mail taken.' }, { status: 422 }))],
      'E-mail taken.',
    ],
    [
      'a 500 with a message',
      [http.post(api(UPDATE), () => HttpResponse.json({ message: 'Database down' }, { status: 500 }))],
      'Server Error, please try again',
    ],
    ['no answer at all', [http.post(api(UPDATE), () => HttpResponse.error())], 'Server Error, please try again'],
  ])(
    '%s: the alert says so, nothing is stored, the form keeps its values and works again',
    async (_, handlers, text) => {
      // These handlers take precedence over the usual ones until `resetHandlers` below drops them.
      backend.server.use(...handlers);
      const onSuccess = renderCard();
      const alert = await fillAndSave();
      expect(alert.title).toBe('');
      expect(alert.message).toBe(text);
      act(() => alert.buttons[0].onPress?.());
      // Without this, index 0 in the last check could still be the failure's alert instead of the
      // second save's.
      clearAlerts();
      expect(useUserStore.getState().userInfo.customer).toEqual(newFixtureCustomer);
      expect(onSuccess).not.toHaveBeenCalled();
      expect((screen.getByTestId('profile-name') as HTMLInputElement).value).toBe('Sami Khoury');

      backend.server.resetHandlers();
      // A second press without typing again shows two things: the values were kept, and the failed
      // save released its lock.
      await act(async () => fireEvent.click(screen.getByTestId('account-info-update')));
      await waitFor(() => expect(pendingAlerts()[0]?.message).toBe('Updated Successfully'));
    },
  );
});
