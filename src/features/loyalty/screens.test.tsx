/*
 * Renders the challenges and promo code screens with a fake navigation and drives them by clicks,
 * checking the drawn text, the requests that reach the test backend, the query cache, and the
 * recorded clipboard, share and alert calls. The query client and the `setOptions` mock are shared
 * by the tests but renewed or reset before each one, and the user is signed out afterwards. Tests
 * that need other settings or another user set them before drawing the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The sheet manager is the platform's; this stand-in opens and closes on the handle.
vi.mock('react-native-actions-sheet', async () => {
  // Vitest lifts this mock above the file's imports, so the factory loads what it needs itself.
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  const Sheet = ({ ref, children }: { ref?: React.Ref<unknown>; children?: React.ReactNode }) => {
    const [open, setOpen] = React.useState(false);
    // Offers the two calls of the sheet's handle that open and close it, so screen code that works
    // through the ref runs unchanged.
    React.useImperativeHandle(ref, () => ({ show: () => setOpen(true), hide: () => setOpen(false) }));
    // A closed sheet renders none of its children, so finding a step in the document also proves
    // that the sheet was opened.
    return open ? <View testID="sheet">{children}</View> : null;
  };
  return { default: Sheet, ScrollView };
});

import type { ComponentType } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FIXTURE_TOKEN } from '../../../dev/backend/data/user';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { useAppSettingsStore, useUserStore } from '../../state';
import { createTestQueryClient } from '../../test/queryClient';
import { recordingClipboard, recordingShare } from '../../test/platformFakes';
import { api, testBackend } from '../../test/server';
import { kitGlobalSettings } from '../../ui/gallery/fixtures';
import { Challenges } from './challenges/Challenges';
import { PromoCodeScreen } from './referral/PromoCodeScreen';

const backend = testBackend();
/**
 * The safe area provider holds back its children until it knows the insets; fixed metrics let the
 * screen appear in the first render.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let client: QueryClient;
const setOptions = vi.fn();
beforeEach(() => {
  // A new client for each test, so no answer cached by an earlier test can stand in for a request.
  client = createTestQueryClient();
  setOptions.mockReset();
  // Also undoes the Arabic language that the last promo code test sets.
  useAppSettingsStore.setState({ lang: 'en', globalAppSettings: kitGlobalSettings, appSettings: null });
});
afterEach(() => {
  client.clear();
  clearAlerts();
  useUserStore.getState().setUserInfo(null, null);
});

/**
 * The screens declare different props, so they are taken as `ComponentType<never>` and cast to the
 * small set built here. Of the navigation only `setOptions` exists; a screen calling anything else
 * on it would throw.
 */
function draw(Screen: ComponentType<never>, params?: object) {
  const props = { route: { key: 'k', name: 'n', params }, navigation: { setOptions } };
  const Any = Screen as unknown as ComponentType<typeof props>;
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Any {...props} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

describe('Challenges', () => {
  beforeEach(() => useUserStore.getState().setUserInfo(FIXTURE_TOKEN, { id: 501 }));

  it('shows the first-load spinner in the button colour, then the cards and their counts', async () => {
    draw(Challenges as ComponentType<never>);
    // Queried without waiting, so the spinner has to be part of the first render.
    const spinner = screen.getByTestId('challenges-loading');
    expect(spinner.innerHTML).toContain('rgb(122, 31, 61)');
    await screen.findByTestId('challenge-1');
    expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Challenges' }));
    const counts = (id: string) =>
      [
        within(screen.getByTestId(id)).getByTestId('challenge-achieved'),
        within(screen.getByTestId(id)).getByTestId('challenge-remaining'),
      ].map((n) => n.textContent);
    // Achieved first, then remaining: challenge 1 has 2 and 2, which fits the four steps, two of
    // them with achieved dots, that the next test finds in its sheet.
    expect(counts('challenge-1')).toEqual(['2', '2']);
    expect(counts('challenge-3')).toEqual(['0', '1']);
    expect(counts('challenge-4')).toEqual(['3', '0']);
    // Nothing reached yet: the picture alone.
    expect(within(screen.getByTestId('challenge-2')).queryByTestId('challenge-circle')).toBeNull();
    expect(within(screen.getByTestId('challenge-3')).getByTestId('challenge-from').textContent).toBe(
      'Challenge start in ',
    );
  });

  it('a tap fetches the tapped challenge at once and lists the achieved steps first', async () => {
    draw(Challenges as ComponentType<never>);
    fireEvent.click(await screen.findByTestId('challenge-1'));
    // No wait before the request: it is out well within the old 500 ms.
    await waitFor(
      () =>
        expect(backend.sentTo('wallet/challenges-settings/details/')).toEqual([
          'GET wallet/challenges-settings/details/1',
        ]),
      { timeout: 200 },
    );
    await waitFor(() => expect(screen.getAllByTestId('step-title')).toHaveLength(4));
    expect(screen.getAllByTestId('step-title').map((t) => t.textContent)).toEqual([
      'Harbour',
      'Hills',
      'Old Town',
      'Airport',
    ]);
    // The pattern matches both kinds of dot in document order, so the list shows that the two
    // achieved steps come before the two open ones.
    expect(screen.getAllByTestId(/^step-dot/).map((d) => d.dataset.testid)).toEqual([
      'step-dot-achieved',
      'step-dot-achieved',
      'step-dot',
      'step-dot',
    ]);
    // The cached record keeps the backend's order.
    const cached = client.getQueryData<{ challenge_details: { id: number }[] }>(['getChallengDetails', 1]);
    // The sheet's order must be made on a copy: sorting the cached array in place could change
    // these ids for every other reader of the query.
    expect(cached?.challenge_details.map((s) => s.id)).toEqual([101, 102, 103, 104]);
  });

  it('a quick second tap shows the second challenge, even when the first answers last', async () => {
    // Only challenge 1 is overridden: its answer comes 150 ms late with a single step titled
    // "Late", so a stale answer would be easy to recognise in the sheet.
    backend.server.use(
      http.get(api('wallet/challenges-settings/details/1'), async () => {
        await delay(150);
        return HttpResponse.json({
          data: {
            id: 1,
            type: 'branch',
            challenges_progress: [],
            challenge_details: [{ id: 9, branch_id: 1, title: { en: 'Late' } }],
          },
        });
      }),
    );
    draw(Challenges as ComponentType<never>);
    fireEvent.click(await screen.findByTestId('challenge-1'));
    // Clicked with no wait after the first tap, while the answer for challenge 1 is still held
    // back.
    fireEvent.click(screen.getByTestId('challenge-4'));
    await waitFor(
      () =>
        expect(backend.sentTo('wallet/challenges-settings/details/')).toEqual([
          'GET wallet/challenges-settings/details/1',
          'GET wallet/challenges-settings/details/4',
        ]),
      { timeout: 200 },
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('step-title').map((t) => t.textContent)).toEqual(['Harbour', 'Old Town']),
    );
    // Longer than the 150 ms delay, so the late answer has had time to arrive; the steps of
    // challenge 4 must still be shown after it.
    await new Promise((r) => setTimeout(r, 200));
    expect(screen.getAllByTestId('step-title').map((t) => t.textContent)).toEqual(['Harbour', 'Old Town']);
  });

  it('an empty list shows the empty view', async () => {
    // Overrides the sign-in done before each test of this group; the list then comes back empty.
    useUserStore.getState().setUserInfo(null, null);
    draw(Challenges as ComponentType<never>, { title: 'My challenges' });
    await screen.findByTestId('challenges-empty');
    // A title in the route's params is used for the header; the first test passes none and gets
    // "Challenges".
    expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'My challenges' }));
  });
});

describe('PromoCodeScreen', () => {
  let copied: ReturnType<typeof recordingClipboard>;
  beforeEach(() => (copied = recordingClipboard()));
  afterEach(() => copied.restore());

  // Each test passes only the customer fields it is about; leaving out `referral_code` gives a
  // customer without a code.
  const signIn = (customer: object) => useUserStore.getState().setUserInfo(FIXTURE_TOKEN, { id: 501, ...customer });

  it('copies the code with the alert and shares the message, one blank, the code', async () => {
    const shared = recordingShare();
    signIn({ referral_code: 'LINA50' });
    draw(PromoCodeScreen as ComponentType<never>);
    fireEvent.click(await screen.findByTestId('promo-code-box'));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(copied.calls).toEqual(['LINA50']);
    expect(pendingAlerts()[0]).toMatchObject({ title: '', message: "you've copied your code to the clipboard." });
    fireEvent.click(screen.getByTestId('promo-share'));
    // The exact text pins the joining: the message, one blank, then the code, with nothing after
    // it.
    await waitFor(() => expect(shared.calls).toEqual([{ message: 'Order from Velmora with my code: LINA50' }]));
    shared.restore();
  });

  it('without a code copies and shares nothing', async () => {
    const shared = recordingShare();
    signIn({});
    draw(PromoCodeScreen as ComponentType<never>);
    fireEvent.click(await screen.findByTestId('promo-code-box'));
    fireEvent.click(screen.getByTestId('promo-share'));
    // Something that must not happen cannot be waited for, so a short pause lets a late copy,
    // share or alert show up before the three lists are checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByTestId('promo-code').textContent).toBe('');
    expect([copied.calls, shared.calls, pendingAlerts()]).toEqual([[], [], []]);
    shared.restore();
  });

  it('a share sheet that cannot open gives an alert titled by the failure', async () => {
    // The recorder still notes the call when told to fail, so both the attempted message and the
    // resulting alert can be checked.
    const shared = recordingShare({ fail: 'Sharing is not available on this device' });
    signIn({ referral_code: 'LINA50' });
    // Set after the shared setup has chosen English and before drawing, so the shared message is
    // expected in Arabic while the code stays as it is.
    useAppSettingsStore.setState({ lang: 'ar' });
    draw(PromoCodeScreen as ComponentType<never>);
    fireEvent.click(await screen.findByTestId('promo-share'));
    await waitFor(() => expect(pendingAlerts()[0]).toMatchObject({ title: 'Sharing is not available on this device' }));
    expect(shared.calls).toEqual([{ message: 'اطلب من فيلمورا باستخدام كودي: LINA50' }]);
    shared.restore();
  });
});
