import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The sheet manager stands in as a plain view that shows its children while open.
vi.mock('react-native-actions-sheet', async () => {
  // Vitest hoists this mock above the imports, so the factory loads React and the views itself.
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  const Sheet = ({ ref, children }: { ref?: React.Ref<unknown>; children?: React.ReactNode }) => {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }));
    // Closed means unmounted, so a missing user-info-sheet proves that hide was called.
    return open ? <View>{children}</View> : null;
  };
  return { default: Sheet, ScrollView };
});

import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import { clearAlerts, pendingAlerts } from '../../../platform/alert';
import { useAddressStore, useAppSettingsStore, useCarStore, useUserStore } from '../../../state';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { recordingPush } from '../../../test/platformFakes';
import { createTestQueryClient } from '../../../test/queryClient';
import { testBackend } from '../../../test/server';
import UserInfoModal, { type UserInfoModalProps } from './UserInfoModal';

const backend = testBackend();
const pushFake = recordingPush();
/**
 * With the metrics given up front, the provider renders its children at once instead of waiting
 * for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  // The empty settings list means no brand text and no required fields. JO supplies +962 only when
  // the customer has no country of its own.
  useAppSettingsStore.setState({ lang: 'en', countryCode: 'JO', globalAppSettings: [] });
  useUserStore.getState().setUserInfo(FIXTURE_TOKEN, fixtureCustomer);
  // The address and the car are both set so that the sign-out test can tell what is cleared from
  // what is kept.
  useAddressStore
    .getState()
    .resetUserAddress({ address: { id: 3 }, addressLabel: 'Home', location_lat: 31.9, location_long: 35.9 });
  useCarStore.getState().setCar({ id: 7, name: 'Civic' });
  pushFake.setDevice({ subscriptionId: 'sub-9', pushToken: 'push-9' });
});
// Tests read pendingAlerts()[0], so an alert left over from an earlier test would be taken for
// their own.
afterEach(() => clearAlerts());
afterAll(() => pushFake.restore());

/**
 * The props are spread last and so override the defaults. No push ids are among the defaults.
 */
function openSheet(props: Partial<UserInfoModalProps> = {}) {
  const sheet = createRef<SheetHandle>();
  const setOpenModal = vi.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={createTestQueryClient()}>
        <UserInfoModal
          actionUserInfoSheetRef={sheet}
          userInfoData={fixtureCustomer}
          deviceId="u-1"
          deviceName="ios Phone u-1"
          setOpenModal={setOpenModal}
          refetchUser={() => Promise.resolve()}
          {...props}
        />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The ref is filled by the render, so show can only be called now; act flushes the state change
  // before the rows are queried.
  act(() => sheet.current!.show());
  return { setOpenModal };
}

const logouts = () => backend.requests.filter((r) => r.path === 'user/customers/logout');

describe('UserInfoModal', () => {
  it('with a phone code shows every row, the mobile with its code, and the stored choices', () => {
    openSheet();
    expect(screen.getByTestId('profile-mobile').textContent).toBe(`+962 ${fixtureCustomer.mobile}`);
    expect(screen.getByTestId('profile-gender').textContent).toBe('Female');
    expect(screen.getByTestId('profile-birthdate').textContent).toBe('17 May 1994');
    expect((screen.getByTestId('profile-email') as HTMLInputElement).value).toBe(fixtureCustomer.email);
  });

  it('a customer of a country without a prefix sees no title and no mobile row', () => {
    // Both copies must change: the phone code is worked out from the stored customer, while the
    // form's values come from userInfoData. BH has no prefix and does not fall back to the stored
    // JO, so with nothing listed only the name row remains.
    useUserStore.getState().setUserInfo(FIXTURE_TOKEN, { ...fixtureCustomer, countryCode: 'BH' });
    openSheet({ userInfoData: { ...fixtureCustomer, countryCode: 'BH' } });
    expect(screen.queryByTestId('profile-title')).toBeNull();
    expect(screen.queryByTestId('profile-mobile')).toBeNull();
    expect(screen.queryByTestId('profile-email')).toBeNull();
    expect(screen.getByTestId('profile-name')).toBeTruthy();
  });

  it('a stored birth date that is no date and a gender outside the list leave both rows on their placeholders', () => {
    // The placeholders come from these settings, so they are stored before the sheet renders.
    // 'robot' matches no entry of genderData and 'soon' parses to no date, so neither row has a
    // value to show.
    useAppSettingsStore.setState({
      globalAppSettings: [
        { key: 'language.my_profile_page.date_of_birth_field', value: 'Date of birth' },
        { key: 'language.my_profile_page.gender_field', value: 'Gender' },
      ],
    });
    openSheet({ userInfoData: { ...fixtureCustomer, gender: 'robot', birthDate: 'soon' } });
    expect(screen.getByTestId('profile-birthdate').textContent).toBe('Date of birth');
    expect(screen.getByTestId('profile-gender').textContent).toBe('Gender');
  });

  it('confirms a save only once the customer query is fetched again', async () => {
    let fetched!: () => void;
    // The promise stays open until fetched is called, which lets the test look at the moment
    // between the save and the refetch. fetched is assigned only when refetchUser runs, hence the
    // wait before it is used.
    const refetchUser = vi.fn(() => new Promise<void>((resolve) => (fetched = resolve)));
    openSheet({ refetchUser });
    await act(async () => fireEvent.click(screen.getByTestId('user-info-save')));
    await waitFor(() => expect(refetchUser).toHaveBeenCalled());
    // The sheet's own liveDate starts as null, so birth_date here shows that the form passed the
    // record's date up through setLiveDate. The token and language given to the mutation are not
    // part of the body.
    expect(backend.requests.find((r) => r.path === 'user/customers/update-info')?.body).toEqual({
      id: fixtureCustomer.id,
      name: fixtureCustomer.name,
      email: fixtureCustomer.email,
      gender: 'female',
      birth_date: '1994-05-17',
    });
    // The update has succeeded but the refetch is still pending, so the customer has been told
    // nothing yet.
    expect(pendingAlerts()).toHaveLength(0);
    await act(async () => fetched());
    await waitFor(() => expect(pendingAlerts()[0]?.message).toBe('Updated Successfully'));
    // The sheet leaves the stored customer to the account screen's query.
    expect(useUserStore.getState().userInfo.customer).toEqual(fixtureCustomer);
  });

  it('asks the push service for the ids it was not given, and sends them in the sign-out', async () => {
    // If either id is missing, the sheet reads both from the push service; sub-9 and push-9 can
    // only have come from there.
    const { setOpenModal } = openSheet({ userId: null, pushToken: null });
    fireEvent.click(screen.getByTestId('user-info-delete'));
    const confirm = pendingAlerts()[0];
    expect(confirm.message).toBe('Are you sure you want to delete your account?');
    expect(confirm.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Yes', 'destructive'],
      ['No', 'cancel'],
    ]);
    // The button starts the sign-out without returning its promise, so the outcome has to be
    // waited for below.
    await act(async () => confirm.buttons[0].onPress?.());
    await waitFor(() => expect(useUserStore.getState().userInfo.token).toBeNull());
    // Comparing the raw text fixes the key order as well as the values; the subscription id
    // travels as fcm_token.
    expect(logouts()[0].rawBody).toBe(
      JSON.stringify({ fcm_token: 'sub-9', push_token: 'push-9', device_id: 'u-1', device: 'ios Phone u-1' }),
    );
    expect(pushFake.calls).toContainEqual({ kind: 'logout' });
    // The busy overlay is raised once and lowered once over the whole sign-out.
    expect(setOpenModal.mock.calls).toEqual([[true], [false]]);
    expect(useAddressStore.getState().userAddress).toBeNull();
    expect(useCarStore.getState().car).toEqual({ id: 7, name: 'Civic' });
    expect(screen.queryByTestId('user-info-sheet')).toBeNull();
  });
});
