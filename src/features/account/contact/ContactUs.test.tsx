/*
 * Drives the contact form as a customer would, against a mocked backend and a fake photo picker.
 * Each test fills the four text fields, presses Send and then looks at three places: the requests
 * the backend recorded, the pending alerts that mean success, and the toasts that mean failure.
 * The cases cover a plain message, a failing create after an upload, a failed upload and a
 * cancelled pick. Stores, alerts and spies are shared between tests, so they are set before and
 * cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { mailingCreateWithoutData } from '../../../../dev/backend/data/mailing';
import { clearAlerts, pendingAlerts } from '../../../platform/alert';
import { useAppSettingsStore, useGeneralAppSettings, useTenantStore, useUserStore } from '../../../state';
import { fakePhotoLibrary } from '../../../test/platformFakes';
import { createTestQueryClient } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { ContactUs } from './ContactUs';

const backend = testBackend();
const CREATE = 'mailing/mailings/create';
const UPLOAD = 'media/media/upload';
/**
 * Filters the recorded requests by path, so a test can count uploads and messages separately.
 */
const sent = (path: string) => backend.requests.filter((r) => r.path === path);

// The tenant names set here are what the x-tenant header check later relies on. The customer is
// cleared so that the name, mobile and e-mail fields start from a signed-out form.
beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'en', globalAppSettings: [], countryCode: 'JO' });
  useGeneralAppSettings.setState({ generalAppSettings: { tenants: ['Velmora'], app_type: 'single' } as never });
  useTenantStore.setState({ tenant: 'velmora', globalTenant: 'velmora' });
  useUserStore.getState().setUserInfo(null, null);
  // Silences the toast and records its calls, which toasts() reads back.
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  clearAlerts();
});

const navigation = { setOptions: vi.fn() };

async function renderForm() {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <ContactUs
        route={{ key: 'c', name: 'ContactUs', params: { title: 'Contact us' } }}
        navigation={navigation as never}
      />
    </QueryClientProvider>,
  );
  // The form shows a spinner while its options load, so the fields can be filled only once Send
  // has appeared.
  await screen.findByTestId('contact-send');
  for (const [field, value] of [
    ['name', 'Lina'],
    ['mobile', '+962790001122'],
    ['email', 'lina@velmora.example'],
    ['message', 'Hello'],
  ]) {
    fireEvent.change(screen.getByTestId(`contact-${field}`), { target: { value } });
  }
}

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

describe('ContactUs sending', () => {
  it('sets the title; the spinner stands in for Send while a message without photos goes, so it goes once', async () => {
    // A no-op until the handler below runs and stores the real resolver in it; calling it too
    // early would leave the answer waiting for good.
    let release: () => void = () => {};
    backend.server.use(
      http.post(api(CREATE), async () => {
        // Holds the answer back, so that the sending state lasts long enough to be looked at.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ data: { id: 1 }, success: true });
      }),
    );
    await renderForm();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Contact us' });
    await act(async () => fireEvent.click(screen.getByTestId('contact-send')));
    await screen.findByTestId('contact-sending');
    expect(screen.queryByTestId('contact-send')).toBeNull();
    // Waits for the request to arrive before releasing the answer.
    await waitFor(() => expect(sent(CREATE)).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    expect(pendingAlerts()[0]).toMatchObject({ title: '', message: 'sent successfully' });
    expect(sent(CREATE)).toHaveLength(1);
    // Without photos the upload step is skipped and the message is the one post made.
    expect(sent(UPLOAD)).toHaveLength(0);
    expect(sent(CREATE)[0].headers['x-tenant']).toBe('velmora');
  });

  // An answer with status 200 but no data must count as a failure just like a 500; both end in the
  // same toast and no alert.
  it.each([
    ['a create answer without data', () => HttpResponse.json(mailingCreateWithoutData)],
    ['a failing create', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('%s after an upload: the error, the flag cleared, values and photos kept', async (_case, reply) => {
    const picker = fakePhotoLibrary({
      didCancel: false,
      assets: [{ uri: 'blob:1', base64: 'AAA', fileSize: 3, type: 'image/jpeg', width: 1, height: 1 }],
    });
    backend.server.use(http.post(api(CREATE), reply));
    try {
      await renderForm();
      await act(async () => fireEvent.click(screen.getByTestId('contact-photos')));
      // Pins the options handed to the picker, among them the limit of three and the reduced size
      // and quality.
      expect(picker.calls[0]).toMatchObject({
        mediaType: 'photo',
        selectionLimit: 3,
        quality: 0.5,
        maxWidth: 500,
        maxHeight: 500,
        includeBase64: true,
      });
      await screen.findByTestId('contact-photo-0');
      await act(async () => fireEvent.click(screen.getByTestId('contact-send')));
      // Comparing the whole list also proves that one failure shows one toast.
      await waitFor(() => expect(toasts()).toEqual(['Server Error, please try again']));
      expect(await screen.findByTestId('contact-send')).toBeTruthy();
      expect(screen.queryByTestId('contact-sending')).toBeNull();
      expect(pendingAlerts()).toHaveLength(0);
      // The photo and the typed message must outlive the failure, so that the customer can press
      // Send again without starting over.
      expect(screen.getByTestId('contact-photo-0')).toBeTruthy();
      expect((screen.getByTestId('contact-message') as HTMLTextAreaElement).value).toBe('Hello');
      expect(sent(UPLOAD)).toHaveLength(1);
      // The single uploaded photo gives one entry in the images of the message, although the
      // create itself then fails.
      expect((sent(CREATE)[0].body as { images: string[] }).images).toHaveLength(1);
    } finally {
      picker.restore();
    }
  });

  it('a failed upload stops before the message is posted', async () => {
    const picker = fakePhotoLibrary({
      didCancel: false,
      assets: [{ uri: 'blob:1', base64: 'AAA', fileSize: 3, type: 'image/jpeg', width: 1, height: 1 }],
    });
    // The 413 rejects the upload, which comes first, so the create request is never reached.
    backend.server.use(http.post(api(UPLOAD), () => HttpResponse.json({ message: 'too big' }, { status: 413 })));
    try {
      await renderForm();
      await act(async () => fireEvent.click(screen.getByTestId('contact-photos')));
      await screen.findByTestId('contact-photo-0');
      await act(async () => fireEvent.click(screen.getByTestId('contact-send')));
      await waitFor(() => expect(toasts()).toEqual(['Server Error, please try again']));
      expect(sent(CREATE)).toHaveLength(0);
    } finally {
      picker.restore();
    }
  });

  it('a cancelled pick leaves no photo, and the message then goes without an upload', async () => {
    // The fake takes the results in order: the first press picks one photo, the second is
    // cancelled with an empty list.
    const picker = fakePhotoLibrary(
      {
        didCancel: false,
        assets: [{ uri: 'blob:1', base64: 'AAA', fileSize: 3, type: 'image/jpeg', width: 1, height: 1 }],
      },
      { didCancel: true, assets: [] },
    );
    try {
      await renderForm();
      await act(async () => fireEvent.click(screen.getByTestId('contact-photos')));
      await screen.findByTestId('contact-photo-0');
      await act(async () => fireEvent.click(screen.getByTestId('contact-photos')));
      // The strip plays its exit before it is taken away, so its absence has to be waited for.
      await waitFor(() => expect(screen.queryByTestId('contact-photo-strip')).toBeNull());
      await act(async () => fireEvent.click(screen.getByTestId('contact-send')));
      await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
      expect(sent(UPLOAD)).toHaveLength(0);
    } finally {
      picker.restore();
    }
  });
});
