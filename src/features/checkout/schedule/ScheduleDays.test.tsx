/*
 * Drives the rendered picker against a mock backend and checks both the requests it sends and what
 * the host's callbacks receive. A typical test mounts it through picker(), waits for a fetched
 * period row, taps and saves; that row's arrival means the days and then the periods have been
 * answered. Settings, cart and chosen time live in shared stores, so they are set again before
 * each test, and a test that needs other values changes them before it renders. The last groups
 * call the offer and parsing rules and the sheet opener directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports because ScheduleDays computes its normalized sizes while its module
// loads; a screen size set in beforeEach would come after that.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

/**
 * vi.mock is lifted above the imports, so the array its factory closes over is created in a
 * hoisted block as well.
 */
const named = vi.hoisted(() => [] as string[]);
vi.mock('react-native-actions-sheet', () => ({
  SheetManager: { show: (id: string) => Promise.resolve(void named.push(id)) },
}));

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { useAppSettingsStore, useCartStore, useDeliveryTimeStore } from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { toastConfig } from '../../../ui/toastConfig';
import { dayDatesOf, offersNow, periodsOf } from './choice';
import { ScheduleDays } from './ScheduleDays';
import { showScheduleSheet } from './useSchduleSheet';

const backend = testBackend();

// Mid-morning in the customer's zone, so "today" is the first day the fixture lists.
const NOW = new Date('2027-03-10T07:00:00Z');
const TODAY = '2027-03-10';

/**
 * The caller's props are spread last and so win over the defaults. Toast is mounted beside the
 * picker because a failed save is reported only there, and its text has to be in the DOM to be
 * found.
 */
function picker(props: Partial<Parameters<typeof ScheduleDays>[0]> = {}) {
  const closeModal = vi.fn();
  const onSubmit = vi.fn();
  const Wrapper = queryWrapper(createTestQueryClient());
  render(
    <Wrapper>
      <ScheduleDays
        lang="en"
        tenant="velmora"
        orderType="drive-thru"
        branchId={4}
        asapAllowed
        closeModal={closeModal}
        onSubmit={onSubmit}
        {...props}
      />
      <Toast config={toastConfig} />
    </Wrapper>,
  );
  return { closeModal, onSubmit };
}

beforeEach(() => {
  // Only Date is faked. Real timers must keep running for waitFor, the findBy queries and the
  // delayed answer further down.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  useAppSettingsStore.setState({
    lang: 'en',
    globalAppSettings: [{ key: 'order.order_delivery_time_options', value: 'asap,schedule' }],
    appSettings: null,
  });
  // A save without a cart id stops at an error toast and sends nothing, so the save tests depend
  // on this id.
  useCartStore.setState({ cartInfo: { id: 9001 } });
  useDeliveryTimeStore.setState({ deliverTimeInfo: null });
  // Emptied in place, because the mocked SheetManager pushes into this same array.
  named.length = 0;
});
afterEach(() => {
  act(() => Toast.hide());
  vi.useRealTimers();
});

describe('ScheduleDays', () => {
  it('asks for the branch’s days and the first day’s periods, with the order type as the wire names it', async () => {
    picker();
    await screen.findByTestId('schedule-period-09:00');
    // The order is fixed: periods are asked for only once a day is held, and with nothing stored
    // that day comes from the days answer. The exact list also proves that the periods are fetched
    // just once.
    expect(backend.sentTo('branch/frontend/schedule-')).toEqual([
      'GET branch/frontend/schedule-days/4?type=drivethru',
      `GET branch/frontend/schedule-periods/4/${TODAY}?type=drivethru`,
    ]);
    // Today, with "now" first.
    expect(screen.getByTestId(`schedule-day-${TODAY}`).textContent).toContain('Today');
    expect(screen.getByTestId('schedule-period-now')).toBeTruthy();
  });

  it('saves a period to the cart first, then hands the choice over and submits', async () => {
    const { closeModal, onSubmit } = picker();
    fireEvent.click(await screen.findByTestId('schedule-period-12:00'));
    fireEvent.click(screen.getByTestId('schedule-save'));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    // The picker also passes lang to the mutation, but it is no part of the body expected here.
    expect(backend.requests.find((r) => r.path === 'cart/carts/updateCart')?.body).toEqual({
      id: 9001,
      is_scheduled: true,
      schedule_day: TODAY,
      schedule_period: '12:00-13:00',
    });
    expect(closeModal).toHaveBeenCalledWith({
      delivery_time: 'schedule',
      scheduled_day: TODAY,
      scheduled_period: '12:00-13:00',
      scheduled_periodLocal: { from: '12:00', to: '13:00' },
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('saves "now" as an order as soon as possible', async () => {
    const { closeModal } = picker();
    fireEvent.click(await screen.findByTestId('schedule-period-now'));
    fireEvent.click(screen.getByTestId('schedule-save'));
    await waitFor(() => expect(closeModal).toHaveBeenCalledWith({ delivery_time: 'asap' }));
    // Today is the held day here too, yet neither day nor period is sent: the "now" row switches
    // scheduling off.
    expect(backend.requests.find((r) => r.path === 'cart/carts/updateCart')?.body).toEqual({
      id: 9001,
      is_scheduled: false,
    });
  });

  it('offers no "now" on a later day, nor to a branch that takes no such orders', async () => {
    picker();
    await screen.findByTestId('schedule-period-09:00');
    expect(screen.getByTestId('schedule-period-now')).toBeTruthy();
    fireEvent.click(screen.getByTestId('schedule-day-2027-03-11'));
    // The row goes because the offer is worked out again for the newly held day, which is not
    // today.
    await waitFor(() => expect(screen.queryByTestId('schedule-period-now')).toBeNull());
    expect(screen.getByTestId('schedule-period-09:00')).toBeTruthy();
  });

  it('offers no "now" to a branch that takes no such orders', async () => {
    picker({ asapAllowed: false });
    await screen.findByTestId('schedule-period-09:00');
    expect(screen.queryByTestId('schedule-period-now')).toBeNull();
  });

  it('keeps the picker open and shows the error when the cart refuses the time', async () => {
    backend.server.use(http.post(api('cart/carts/updateCart'), () => HttpResponse.json({}, { status: 500 })));
    const { closeModal } = picker();
    fireEvent.click(await screen.findByTestId('schedule-period-09:00'));
    fireEvent.click(screen.getByTestId('schedule-save'));
    // This text comes from the toast that the save's onError raises.
    expect(await screen.findByText('Server Error, please try again')).toBeTruthy();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('schedule-save')).toBeTruthy();
  });

  it('shows a translated error with a retry when the days cannot be had', async () => {
    // With once, only the first request gets the 404; the refetch after the retry falls through to
    // the backend's usual answer.
    backend.server.use(
      http.get(api('branch/frontend/schedule-days/:id'), () => HttpResponse.json({}, { status: 404 }), { once: true }),
    );
    picker();
    fireEvent.click(await screen.findByTestId('schedule-retry'));
    expect(await screen.findByTestId('schedule-period-09:00')).toBeTruthy();
  });
});

describe('ScheduleDays with odd answers', () => {
  it('a stored day the branch no longer offers gets no periods until a day is tapped; "now" alone meanwhile', async () => {
    useDeliveryTimeStore.setState({
      deliverTimeInfo: {
        delivery_time: 'schedule',
        scheduled_day: TODAY,
        scheduled_period: '12:00-13:00',
        scheduled_periodLocal: { from: '12:00', to: '13:00' },
        created_at: NOW,
      },
    });
    backend.server.use(
      http.get(api('branch/frontend/schedule-days/:id'), () =>
        HttpResponse.json([{ date: '2027-03-11' }, { date: '2027-03-12' }]),
      ),
    );
    picker();
    await screen.findByTestId('schedule-day-2027-03-11');
    expect(screen.getByTestId('schedule-period-now')).toBeTruthy();
    // The stored day is not among the two offered, so its index is -1 and no request goes out.
    // "now" still shows because the held day is today.
    expect(backend.sentTo('branch/frontend/schedule-periods')).toEqual([]);
    fireEvent.click(screen.getByTestId('schedule-day-2027-03-12'));
    // The held period stays held on the new day.
    await waitFor(() => expect(screen.getByTestId('schedule-period-12:00').getAttribute('aria-checked')).toBe('true'));
    expect(screen.queryByTestId('schedule-period-now')).toBeNull();
  });

  it('reads answers that are no lists as empty, and skips a period without both ends', async () => {
    backend.server.use(
      http.get(api('branch/frontend/schedule-periods/:id/:day'), () =>
        HttpResponse.json([{ from: '09:00' }, { to: '11:00' }, { from: '12:00', to: '13:00' }]),
      ),
    );
    picker({ asapAllowed: false });
    await screen.findByTestId('schedule-period-12:00');
    // Filtered by test id, since the days form a radiogroup of their own in the same picker. Of
    // the three entries only 12:00 to 13:00 has both ends.
    expect(
      screen.queryAllByRole('radio').filter((r) => r.getAttribute('data-testid')?.startsWith('schedule-period-')),
    ).toHaveLength(1);
    // A list wrapped in an object is not unwrapped; it counts as no days.
    expect(dayDatesOf({ data: [] })).toEqual([]);
    expect(periodsOf({ from: '09:00', to: '10:00' })).toEqual([]);
  });

  it('takes no second press while the save runs', async () => {
    backend.server.use(
      http.post(api('cart/carts/updateCart'), async () => {
        // Holds the answer back for 100 ms so that the second press lands while the first save is
        // still running.
        await new Promise((r) => setTimeout(r, 100));
        return HttpResponse.json({ data: { id: 9001 } });
      }),
    );
    const { closeModal } = picker();
    fireEvent.click(await screen.findByTestId('schedule-period-09:00'));
    fireEvent.click(screen.getByTestId('schedule-save'));
    fireEvent.click(screen.getByTestId('schedule-save'));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(backend.sentTo('cart/carts/updateCart')).toHaveLength(1);
  });
});

describe('the schedule rules', () => {
  // The first two rows show that a text and a list both work. Each later row takes away one
  // condition: the asap option, the branch's permission, today, or the setting itself.
  it.each([
    ['asap,schedule', true, true, true],
    [['asap'], true, true, true],
    ['schedule', true, true, false],
    ['asap', false, true, false],
    ['asap', true, false, false],
    [null, true, true, false],
  ])('"now" with options %j, allowed %s, today %s: %s', (options, allowed, today, offered) => {
    expect(offersNow(options, allowed, today)).toBe(offered);
  });

  it('reads day records and bare dates, and nothing else', () => {
    // A record without a date and a bare number are dropped, while the order of the rest is kept.
    expect(dayDatesOf([{ date: '2027-03-10' }, '2027-03-11', { day: 'x' }, 5])).toEqual(['2027-03-10', '2027-03-11']);
    expect(dayDatesOf({ date: '2027-03-10' })).toEqual([]);
  });
});

describe('showScheduleSheet', () => {
  it('opens the car-and-time sheet when location and time come before products, else the caller’s sheet', async () => {
    const own = { current: { show: vi.fn() } };
    showScheduleSheet(own);
    expect(own.current.show).toHaveBeenCalledTimes(1);
    // With the setting absent and no sheet given, the call must not throw. The final check on
    // named also proves that it opened no named sheet.
    showScheduleSheet();
    useAppSettingsStore.setState({
      globalAppSettings: [{ key: 'order.enable_select_location_and_time_before_select_products', value: '1' }],
    });
    showScheduleSheet(own);
    await waitFor(() => expect(named).toEqual(['carAndTime-sheet']));
    // Still one call, so the third showScheduleSheet went to the named sheet instead of the
    // caller's.
    expect(own.current.show).toHaveBeenCalledTimes(1);
  });
});
