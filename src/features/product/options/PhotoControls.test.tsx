/*
 * Drives photo picking, upload and removal by clicks through the whole order view, against a faked
 * photo library and a test backend. Each test fills the stores, sets what the library will return,
 * opens the product, and selects choice 3031 before touching its picker. Results are read from the
 * rendered test ids, the pending alerts and the requests the backend recorded. The fake library
 * has to be in place before the picker is clicked, and it is restored after each test together
 * with the toasts and alerts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports, so a module that reads the screen size while loading already sees 390
// by 844. The same size is repeated in `metrics`.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

// The mock is hoisted too, which is why the factory imports React and the native views itself
// instead of using top-level imports.
vi.mock('react-native-actions-sheet', async () => {
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  // Stands in for the sheet with plain state: closed it renders nothing, so its children cannot be
  // found by a query until `show` is called through the ref.
  const Sheet = ({ ref, children }: { ref?: React.Ref<unknown>; children?: React.ReactNode }) => {
    const [shown, setShown] = React.useState(false);
    // Gives the owner's ref the two calls, `show` and `hide`, that flip the local state.
    React.useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false) }));
    return shown ? <View>{children}</View> : null;
  };
  return { default: Sheet, ScrollView, SheetManager: { show: vi.fn(), hide: vi.fn() } };
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { tenantHeader } from '../../../api/client';
import { clearAlerts, pendingAlerts } from '../../../platform/alert';
import type { PickResult } from '../../../platform/photoLibrary';
import {
  useAppSettingsStore,
  useBranchStore,
  useCartStore,
  useDeliveryTimeStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { fakePhotoLibrary } from '../../../test/platformFakes';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { OrderDetailsView } from '../OrderDetailsView';

const backend = testBackend();
/**
 * Given as initial metrics, so the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const branch = { id: 1, is_open: true, is_busy: false, is_asap_order_allowed: 1, is_schedule_order_allowed: 1 };

/**
 * Renders product 1002 with a new query client, so no cached answer passes from one test to the
 * next. The returned spy tells when an add has gone through.
 */
function open() {
  const onAddedToCart = vi.fn();
  const Wrapper = queryWrapper(createTestQueryClient());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>
        <OrderDetailsView item={{ id: 1002 }} onAddedToCart={onAddedToCart} />
      </Wrapper>
    </SafeAreaProvider>,
  );
  return { onAddedToCart };
}

/**
 * One asset per size given, numbered from 1: `picked(1000, 2000)` yields "blob:local/1" with 1000
 * bytes and "blob:local/2" with 2000. The number also ends the base64 text, so an upload body
 * shows which photo it came from.
 */
const picked = (...sizes: number[]): PickResult => ({
  didCancel: false,
  assets: sizes.map((fileSize, i) => ({
    uri: `blob:local/${i + 1}`,
    base64: `UElD${i + 1}`,
    fileSize,
    type: 'image/jpeg',
    width: 10,
    height: 10,
  })),
});

/**
 * Assigned inside each test; the optional call in `afterEach` covers a test that stopped before
 * setting it.
 */
let library: ReturnType<typeof fakePhotoLibrary> | undefined;
// The stores live at module level and outlast a render, so every value the view depends on is set
// again here. The language "ar" is why the tests expect Arabic texts, and the general settings
// name a tenant other than the brand "velmora", which lets the first test tell the two apart.
beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'ar', globalAppSettings: [], appSettings: [], currentCountry: 'JO' });
  useGeneralAppSettings.setState({ generalAppSettings: { tenants: ['Velmora-Main', 'velmora'] } as never });
  useTenantStore.setState({ tenant: 'velmora' });
  useBranchStore.setState({ tenantsBranch: [{ tenant: 'velmora', branch, startDate: new Date() }] });
  useOrderTypeStore.setState({ type: 'Pickup' });
  useCartStore.setState({ cartInfo: { id: 9001, tenant: 'velmora', branch_id: 1 } });
  useDeliveryTimeStore.setState({ deliverTimeInfo: null });
  useUserStore.setState({ userInfo: { token: null, customer: null } } as never);
});
// Hiding the toast can update a mounted component, hence `act`. Clearing the alerts matters
// because tests read `pendingAlerts()` by position.
afterEach(() => {
  library?.restore();
  act(() => Toast.hide());
  clearAlerts();
});

/**
 * A function rather than a stored list, so each retry of `waitFor` filters the requests recorded
 * so far.
 */
const uploads = () => backend.requests.filter((r) => r.path === 'media/media/upload');
const adds = () => backend.requests.filter((r) => r.path === 'cart/carts/addItemsToCart');
/**
 * The prefix matches just the tiles: the image, preview and remove ids have another word between
 * "photo-" and the choice id, so a tile is counted once.
 */
const thumbnails = () => [...document.querySelectorAll('[data-testid^="photo-3031-"]')];

/**
 * Waits for the product to load, selects the choice, then returns its picker, which is expected
 * right after the click.
 */
async function choosePhotoOption() {
  open();
  fireEvent.click(await screen.findByTestId('option-toggle-3031'));
  return screen.getByTestId('photo-picker-3031');
}

describe('the photos of a choice', () => {
  it('uploads to the main tenant in the app language, disables the pickers and the add meanwhile, then shows the answer', async () => {
    library = fakePhotoLibrary(picked(1000, 2000));
    // Starts as a no-op and is replaced once the handler below runs, so it may be called only
    // after the upload has arrived.
    let release: () => void = () => undefined;
    backend.server.use(
      http.post(api('media/media/upload'), async () => {
        // Holds the answer back until `release` is called, which keeps the upload in flight while
        // the disabled states and the preview are checked.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json(['https://cdn.test/one.png', 'https://cdn.test/two.png']);
      }),
    );
    const picker = await choosePhotoOption();
    fireEvent.click(picker);
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(picker.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('add-to-cart').getAttribute('aria-disabled')).toBe('true');
    // The first tile still holds a local blob address, so it shows the preview rather than the
    // image.
    expect(screen.getByTestId('photo-preview-3031-0')).toBeTruthy();
    // The main tenant, not the brand's; the development build sends its fixed tenant instead.
    expect(uploads()[0].headers).toMatchObject({
      'x-tenant': tenantHeader('Velmora-Main', true),
      'x-localization': 'ar',
      'content-type': expect.stringMatching(/^multipart\/form-data/),
    });
    // Each attachment is the base64 text behind a png prefix, although the picked assets have the
    // type "image/jpeg".
    await waitFor(() =>
      expect(uploads()[0].body).toEqual({
        model: ['option'],
        model_id: ['3031'],
        service: ['303'],
        'attachments[]': ['data:image/png;base64,UElD1', 'data:image/png;base64,UElD2'],
      }),
    );
    act(() => release());
    await waitFor(() => expect(screen.getByTestId('photo-image-3031-1')).toBeTruthy());
    expect(thumbnails()).toHaveLength(2);
    expect(picker.getAttribute('aria-disabled')).not.toBe('true');
    // Nothing was held before the pick, so all six places were offered.
    expect(library.calls[0].selectionLimit).toBe(6);
  });

  // Covers both buttons of the question, then follows the remaining address into the cart request.
  it('a removed picture asks first; the add then sends the one left', async () => {
    library = fakePhotoLibrary(picked(1000, 2000));
    const { onAddedToCart } = open();
    fireEvent.click(await screen.findByTestId('option-toggle-3031'));
    fireEvent.click(screen.getByTestId('photo-picker-3031'));
    await waitFor(() => expect(screen.getByTestId('photo-image-3031-1')).toBeTruthy());
    fireEvent.click(screen.getByTestId('photo-remove-3031-0'));
    const [asked] = pendingAlerts();
    expect(asked).toMatchObject({ title: '', options: { cancelable: false } });
    expect(asked.buttons.map((b) => [b.text, b.style])).toEqual([
      ['نعم', 'destructive'],
      ['لا', undefined],
    ]);
    // "No" keeps it.
    act(() => asked.buttons[1].onPress?.());
    expect(thumbnails()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('photo-remove-3031-0'));
    // Takes the newest alert, so the result does not depend on whether the first one is still
    // listed.
    act(() => pendingAlerts().at(-1)!.buttons[0].onPress?.());
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(onAddedToCart).toHaveBeenCalled());
    const choice = (
      adds()[0].body as { item: { cart_item_optiongroups: { cart_item_optiongroups_choices: unknown[] }[] } }
    ).item.cart_item_optiongroups[0].cart_item_optiongroups_choices[0];
    // Just the form of the address is checked, since this test leaves the upload answer to the
    // backend's default.
    expect(choice).toEqual({
      main_optiongroup_choice_id: 3031,
      qty: 1,
      uploaded_image: [expect.stringMatching(/^http/)],
    });
  });

  it('with its last picture removed the add asks for a photo again', async () => {
    library = fakePhotoLibrary(picked(1000));
    open();
    fireEvent.click(await screen.findByTestId('option-toggle-3031'));
    fireEvent.click(screen.getByTestId('photo-picker-3031'));
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('photo-remove-3031-0'));
    act(() => pendingAlerts()[0].buttons[0].onPress?.());
    fireEvent.click(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(screen.getByText('يرجي إرفاق صورة')).toBeTruthy());
    // The message alone would not prove the refusal; this shows that no add request left the view.
    expect(adds()).toEqual([]);
  });

  it('an empty answer: "generalError" and no thumbnail', async () => {
    library = fakePhotoLibrary(picked(1000));
    // Replaces the default upload answer with a successful but empty list, which has to be treated
    // as a failure.
    backend.server.use(http.post(api('media/media/upload'), () => HttpResponse.json([])));
    const picker = await choosePhotoOption();
    fireEvent.click(picker);
    await waitFor(() => expect(screen.getByText('حدث خطأ ما برجاء المحاولة مرة أخري')).toBeTruthy());
    expect(uploads()).toHaveLength(1);
    expect(thumbnails()).toHaveLength(0);
    // The pickers must become usable again after a failure, otherwise the customer could not
    // retry.
    await waitFor(() => expect(picker.getAttribute('aria-disabled')).not.toBe('true'));
  });
});
