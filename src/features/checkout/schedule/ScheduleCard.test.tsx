/*
 * Renders the schedule card with its real stores and queries against a test backend, and checks
 * the marked row, the stored choice and what the review screen is told. The callbacks are spies,
 * so the tests play the host's part and raise `openModal` themselves. Stores are shared by the
 * whole module and are therefore reset before each test. Only the clock's date is fixed; answers
 * from the backend arrive asynchronously and have to be awaited before the final state is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted code runs before the imports. The size must be in place by then, because the card's
// styles and the day width call the sizing helpers while their modules load.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

// An inline sheet that opens on its handle and reports every close, as the library does.
vi.mock('react-native-actions-sheet', async () => {
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  const Sheet = ({
    ref,
    children,
    onClose,
  }: {
    ref?: React.Ref<unknown>;
    children?: React.ReactNode;
    onClose?: () => void;
  }) => {
    const [open, setOpen] = React.useState(false);
    // Without a dependency list the handle is rebuilt on every render, so `hide` calls the current
    // `onClose`. A save and a dismissal both end there; the card tells them apart by its own
    // `saved` flag.
    React.useImperativeHandle(ref, () => ({
      show: () => setOpen(true),
      hide: () => {
        setOpen(false);
        onClose?.();
      },
    }));
    // The children are mounted only while the sheet is open, so the picker starts afresh at each
    // opening.
    return open ? <View testID="inline-sheet">{children}</View> : null;
  };
  return { default: Sheet, ScrollView, SheetManager: { show: vi.fn() } };
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppSettingsStore, useCartStore, useDeliveryTimeStore, type DeliveryTimeChoice } from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { toastConfig } from '../../../ui/toastConfig';
import { ScheduleCard, type ScheduleCardProps } from './ScheduleCard';

const backend = testBackend();
const NOW = new Date('2027-03-10T07:00:00Z');

/**
 * Later props win: the spies, then the test's props, then those given to `rerender`. The wrapper
 * is created once, outside `draw`, so a rerender keeps the card mounted with its refs and does not
 * repeat its first-show effect.
 */
function card(props: Partial<ScheduleCardProps> = {}) {
  const calls = { getDeliveryTimes: vi.fn(), onHide: vi.fn(), openPeriodsModal: vi.fn() };
  const Wrapper = queryWrapper(createTestQueryClient());
  const draw = (more: Partial<ScheduleCardProps>) => (
    <SafeAreaProvider>
      <Wrapper>
        <ScheduleCard
          lang="en"
          tenant="velmora"
          branchId={1}
          orderType="pickup"
          asapAllowed
          deliveryTimeOptions={['asap', 'schedule']}
          {...calls}
          {...props}
          {...more}
        />
        <Toast config={toastConfig} />
      </Wrapper>
    </SafeAreaProvider>
  );
  const view = render(draw({}));
  return { ...calls, rerender: (more: Partial<ScheduleCardProps>) => view.rerender(draw(more)) };
}

/**
 * The open picker has radios of its own for the days, hence the filter on the card's prefix. A
 * list is returned so that two marked rows, or none, would fail a test.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('data-testid'))
    .filter((id) => id?.startsWith('schedule-card-'));
const updates = () => backend.requests.filter((r) => r.path === 'cart/carts/updateCart').map((r) => r.body);
const SCHEDULED: DeliveryTimeChoice = {
  delivery_time: 'schedule',
  scheduled_day: '2027-03-11',
  scheduled_period: '12:00-13:00',
  scheduled_periodLocal: { from: '12:00', to: '13:00' },
  created_at: new Date('2027-03-10T06:30:00Z'),
};

beforeEach(() => {
  // Timers stay real, because `waitFor` and the mocked requests need them to make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  useAppSettingsStore.setState({
    lang: 'en',
    globalAppSettings: [{ key: 'order.order_delivery_time_options', value: 'asap,schedule' }],
    appSettings: [{ key: 'language.schedule', value: 'Schedule' }],
  });
  useCartStore.setState({ cartInfo: { id: 9001 } });
  useDeliveryTimeStore.setState({ deliverTimeInfo: null });
});
afterEach(() => {
  // The toast is module-wide, so an error left showing could still be found by the next test.
  act(() => Toast.hide());
  vi.useRealTimers();
});

describe('ScheduleCard on first show', () => {
  it('without a stored choice marks ASAP and tells the review so', () => {
    const { getDeliveryTimes, openPeriodsModal } = card();
    expect(marked()).toEqual(['schedule-card-asap']);
    expect(getDeliveryTimes.mock.calls).toEqual([[{ delivery_time: 'asap' }]]);
    expect(openPeriodsModal).not.toHaveBeenCalled();
  });

  it('with schedule alone marks it and asks for the picker', () => {
    const { getDeliveryTimes, openPeriodsModal } = card({ deliveryTimeOptions: ['schedule'] });
    expect(marked()).toEqual(['schedule-card-schedule']);
    // The card only asks for the picker; nothing opens until the host raises `openModal`. The
    // review is told nothing, as no period has been picked yet.
    expect(openPeriodsModal.mock.calls).toEqual([[true]]);
    expect(getDeliveryTimes).not.toHaveBeenCalled();
  });

  it.each([
    [['asap', 'schedule'], SCHEDULED, 'schedule-card-schedule'],
    [['asap'], { delivery_time: 'asap', created_at: NOW }, 'schedule-card-asap'],
  ] as const)('with options %j and a stored choice marks it and hands it on', (options, stored, mark) => {
    // Must come before the render: the card reads the stored choice once, in its first effect.
    useDeliveryTimeStore.setState({ deliverTimeInfo: stored });
    const { getDeliveryTimes } = card({ deliveryTimeOptions: options });
    expect(marked()).toEqual([mark]);
    expect(getDeliveryTimes.mock.calls).toEqual([[stored]]);
  });

  it('does nothing without options', () => {
    const { getDeliveryTimes, openPeriodsModal } = card({ deliveryTimeOptions: [] });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect([getDeliveryTimes.mock.calls, openPeriodsModal.mock.calls]).toEqual([[], []]);
  });
});

describe('ScheduleCard choices', () => {
  it('ASAP moves the cart, clears the stored choice and tells the review', async () => {
    useDeliveryTimeStore.setState({ deliverTimeInfo: SCHEDULED });
    const { getDeliveryTimes } = card();
    fireEvent.click(screen.getByTestId('schedule-card-asap'));
    // The mark moves at once, before the backend answers; the store is cleared only on success,
    // hence the wait on the next line.
    expect(marked()).toEqual(['schedule-card-asap']);
    await waitFor(() => expect(useDeliveryTimeStore.getState().deliverTimeInfo).toBeNull());
    expect(updates()).toEqual([{ id: 9001, is_scheduled: false }]);
    expect(getDeliveryTimes).toHaveBeenLastCalledWith({ delivery_time: 'asap' });
  });

  it('ASAP refused by the backend puts the mark back and shows the error, the stored choice kept', async () => {
    backend.server.use(http.post(api('cart/carts/updateCart'), () => HttpResponse.json({}, { status: 500 })));
    useDeliveryTimeStore.setState({ deliverTimeInfo: SCHEDULED });
    const { getDeliveryTimes } = card();
    fireEvent.click(screen.getByTestId('schedule-card-asap'));
    // Waiting for the toast comes first, since the mark returns to schedule only once the request
    // has failed; checked earlier it would still be on ASAP.
    expect(await screen.findByText('Server Error, please try again')).toBeTruthy();
    expect(marked()).toEqual(['schedule-card-schedule']);
    expect(useDeliveryTimeStore.getState().deliverTimeInfo).toEqual(SCHEDULED);
    // The single call is the one from first show: a refused pick never reaches the review.
    expect(getDeliveryTimes.mock.calls).toEqual([[SCHEDULED]]);
  });

  it('a saved period marks schedule; a saved "now" marks ASAP; each close is reported', async () => {
    const { getDeliveryTimes, onHide } = card();
    fireEvent.click(screen.getByTestId('schedule-card-schedule'));
    fireEvent.click(await screen.findByTestId('schedule-period-09:00'));
    fireEvent.click(screen.getByTestId('schedule-save'));
    // Saving hides the sheet, which runs the same close handler as a dismissal. `saved` is already
    // set by then, so the new mark is not taken back.
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(1));
    expect(marked()).toEqual(['schedule-card-schedule']);
    expect(useDeliveryTimeStore.getState().deliverTimeInfo).toMatchObject({
      delivery_time: 'schedule',
      scheduled_period: '09:00-10:00',
      created_at: NOW,
    });
    expect(getDeliveryTimes).toHaveBeenLastCalledWith(expect.objectContaining({ scheduled_period: '09:00-10:00' }));

    fireEvent.click(screen.getByTestId('schedule-card-schedule'));
    fireEvent.click(await screen.findByTestId('schedule-period-now'));
    fireEvent.click(screen.getByTestId('schedule-save'));
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(2));
    expect(marked()).toEqual(['schedule-card-asap']);
    // A "now" saved in the picker stores an ASAP choice with its time, whereas the ASAP row leaves
    // null in the store.
    expect(useDeliveryTimeStore.getState().deliverTimeInfo).toEqual({ delivery_time: 'asap', created_at: NOW });
    expect(getDeliveryTimes).toHaveBeenLastCalledWith({ delivery_time: 'asap' });
  });

  it('opens the picker on each raise of openModal; a dismissal puts the mark back on the choice in force', async () => {
    const { rerender, onHide } = card();
    rerender({ openModal: true });
    expect(await screen.findByTestId('schedule-days')).toBeTruthy();
    // Opening through `openModal` leaves the mark alone; only pressing the schedule row moves it
    // ahead of a save.
    expect(marked()).toEqual(['schedule-card-asap']);
    fireEvent.click(screen.getByTestId('schedule-card-schedule'));
    expect(marked()).toEqual(['schedule-card-schedule']);
    act(() => fireEvent.click(screen.getByTestId('sheet-close')));
    expect(onHide).toHaveBeenCalledTimes(1);
    // ASAP was the last choice told to the review, on first show, so the mark returns to it.
    expect(marked()).toEqual(['schedule-card-asap']);
    // The prop has to drop first: the card opens the picker only on a change from false to true,
    // so a second true in a row would do nothing.
    rerender({ openModal: false });
    rerender({ openModal: true });
    expect(await screen.findByTestId('schedule-days')).toBeTruthy();
  });
});
