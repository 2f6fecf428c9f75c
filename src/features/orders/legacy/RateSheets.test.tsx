/*
 * Exercises `RateOneModal` through the rendered form and a mock backend: which body goes out, when
 * the sheet closes and what stays after a failure. The action-sheet library is replaced by a
 * component with plain open state, so `show` and `hide` become visible as the presence or absence
 * of the form. The language and the older profile are put in the stores before each case, because
 * the component reads both from there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The sheet manager stands in: it opens and closes on its handle.
vi.mock('react-native-actions-sheet', async () => {
  // Vitest moves the mock call above the imports, so the factory has to load its own modules.
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  const Sheet = ({ ref, children }: { ref?: React.Ref<unknown>; children?: React.ReactNode }) => {
    // Starts closed, so the form is absent until the component's timer calls `show`.
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }));
    return open ? <View testID="sheet">{children}</View> : null;
  };
  return { default: Sheet, ScrollView };
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OLDER_ACCESS_TOKEN } from '../../../../dev/backend/data/v2';
import { useAppSettingsStore } from '../../../state';
import { USER_PROFILE, store as legacyStore } from '../../../state/legacy';
import { fixtureOrigin, testBackend } from '../../../test/server';
import { RateOneModal } from './RateSheets';

const backend = testBackend();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'en' });
  legacyStore.dispatch({ type: USER_PROFILE, payload: { access_token: OLDER_ACCESS_TOKEN } });
});

/**
 * `findByTestId` retries until the zero-delay timer has opened the sheet, and rejects if it never
 * opens.
 */
async function openSheet(idOrder?: number) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RateOneModal idOrder={idOrder} isVisible />
    </SafeAreaProvider>,
  );
  return screen.findByTestId('legacy-rate');
}

/**
 * Filters out other traffic, such as the order list fetched after a successful rating. It is a
 * function so that each call reads the requests recorded so far.
 */
const ratings = () =>
  backend.requests.filter((r) => r.path.endsWith('/api/v2/user/order-rate') || r.target.endsWith('user/order-rate'));

describe('RateOneModal', () => {
  it.each([
    ['untouched', undefined, { order_id: 6005, rating: 5 }],
    ['typed', 'Very good', { order_id: 6005, rating: 5, comment: 'Very good' }],
    ['emptied again', '', { order_id: 6005, rating: 5, comment: '' }],
  ])('sends the rating 5 with the comment %s, then closes', async (_n, comment, body) => {
    await openSheet(6005);
    const field = screen.getByTestId('legacy-rate-comment');
    // With undefined the field is never touched, and the body must then have no `comment` key at
    // all.
    if (comment !== undefined) {
      // React reports a change only when the value differs, so setting '' on an empty field would
      // do nothing. Typing 'x' first makes the later '' a real edit.
      fireEvent.change(field, { target: { value: 'x' } });
      fireEvent.change(field, { target: { value: comment } });
    }
    fireEvent.click(screen.getByTestId('legacy-rate-send'));
    await waitFor(() => expect(screen.queryByTestId('legacy-rate')).toBeNull());
    expect(ratings().map((r) => r.body)).toEqual([body]);
  });

  it('keeps the sheet with the comment when the rating fails', async () => {
    backend.server.use(
      http.post(`${fixtureOrigin}/api/v2/user/order-rate`, () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    await openSheet(6005);
    fireEvent.change(screen.getByTestId('legacy-rate-comment'), { target: { value: 'Cold' } });
    fireEvent.click(screen.getByTestId('legacy-rate-send'));
    // The press has already set `aria-busy` to 'true', so 'false' here means the request has
    // ended.
    await waitFor(() => expect(screen.getByTestId('legacy-rate-send').getAttribute('aria-busy')).toBe('false'));
    expect(screen.getByTestId('legacy-rate')).toBeTruthy();
    expect((screen.getByTestId('legacy-rate-comment') as HTMLTextAreaElement).value).toBe('Cold');
  });

  it('without an order shows no id and sends no order_id', async () => {
    await openSheet(undefined);
    // The pattern allows only spaces after the label, so a printed "undefined" would fail it.
    expect(screen.getByText(/your order no\. *$/i)).toBeTruthy();
    fireEvent.click(screen.getByTestId('legacy-rate-send'));
    await waitFor(() => expect(ratings()).toHaveLength(1));
    expect(ratings()[0].body).toEqual({ rating: 5 });
  });
});
