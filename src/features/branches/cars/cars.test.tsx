/*
 * Runs the add-car wizard, the delete hook and the mounted chooser against a fake backend,
 * checking both the requests sent and what the shared stores hold afterwards. The sheet library is
 * replaced by a plain view, and sheets being hidden are recorded in an array. Stores live at
 * module level and outlast a test, so they are filled again before each one. Single tests override
 * backend handlers to bring about failures or particular lists, and must do so before rendering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports, so a module that reads the screen size while loading finds 390 by
// 844. A beforeEach would come too late for styles built at module level.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

// A named sheet as the manager shows it: its content drawn.
const hidden = vi.hoisted(() => [] as string[]);
// vi.mock is lifted above the imports, so its factory can use only hoisted values such as hidden
// and has to import React and the views itself.
vi.mock('react-native-actions-sheet', async () => {
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  // A sheet without an id draws nothing, so only the content of named sheets can be found on the
  // screen.
  const Sheet = ({ id, children }: { id?: string; children?: React.ReactNode }) =>
    id ? <View>{children}</View> : null;
  // hide records the id and resolves at once, as there is no closing animation to wait for.
  return {
    default: Sheet,
    ScrollView,
    SheetManager: { hide: (id: string) => Promise.resolve(void hidden.push(id)), show: vi.fn() },
  };
});

import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import {
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useOrderTypeStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { CarModals } from './CarModals';
import { NewCarModal } from './NewCarModal';
import { useDeleteCar } from './useCars';

const backend = testBackend({ cars: 'several' });
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The query client is made here and not shared at module level, so customer details or models
 * cached in one test do not answer the queries of the next.
 */
function Providers({ children }: { children: ReactNode }) {
  const Wrapper = queryWrapper(createTestQueryClient());
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>{children}</Wrapper>
    </SafeAreaProvider>
  );
}

/**
 * Tests compare the stored car with this object by toBe, which proves that the store was left
 * untouched and not merely given an equal car. Its id of 1 is also what the delete tests aim at.
 */
const chosen = { id: 1, name: 'Old', plate_number: '1' };

// hidden is emptied in place, because the mocked SheetManager keeps pushing to this same array; a
// new array would not be seen by it.
beforeEach(() => {
  hidden.length = 0;
  useAppSettingsStore.setState({ lang: 'en', globalAppSettings: [], appSettings: [] });
  useUserStore.setState({ userInfo: { token: FIXTURE_TOKEN, customer: fixtureCustomer } });
  useCarStore.setState({ car: chosen });
  useTenantStore.setState({ tenant: 'velmora' });
  useOrderTypeStore.setState({ type: 'drive-thru' });
});

const next = () => fireEvent.click(screen.getByTestId('car-wizard-next'));

/**
 * Walks the model and colour steps and returns the plate field. Each step is first tried with
 * nothing chosen, to show that the button does not move on. The picks, model 2 and colour 1,
 * reappear as car_brand_id and color_id in the expected create body.
 */
async function throughToPlate() {
  await screen.findByTestId('car-model-2');
  next(); // nothing chosen: stays
  expect(screen.getByTestId('car-model-2')).toBeTruthy();
  fireEvent.click(screen.getByTestId('car-model-2'));
  next();
  await screen.findByTestId('car-color-1');
  next(); // no colour yet: stays
  expect(screen.getByTestId('car-color-1')).toBeTruthy();
  fireEvent.click(screen.getByTestId('car-color-1'));
  next();
  return screen.findByTestId('car-plate');
}

describe('the add-car wizard', () => {
  it.each([
    ['without a payload the new car becomes the chosen car', undefined, true],
    ['from the my cars screen the chosen car stays', { isMyCarsScreen: true }, false],
  ])('%s', async (_, payload, becomesChosen) => {
    render(<NewCarModal sheetId="newCar-sheet" payload={payload} />, { wrapper: Providers });
    const plate = await throughToPlate();
    // A plate of two spaces shows that the text is neither trimmed nor refused as empty.
    fireEvent.change(plate, { target: { value: '  ' } });
    next();
    await waitFor(() => expect(hidden).toEqual(['newCar-sheet']));
    const create = backend.requests.find((r) => r.path === 'user/customer-vehicles/create');
    // Compares the raw text, so the order of the fields counts as well as their values. The image
    // is copied from the request itself, so this comparison does not check its content.
    expect(create?.rawBody).toBe(
      JSON.stringify({
        token: FIXTURE_TOKEN,
        car_brand_id: 2,
        color_code: '#FFFFFFFF',
        color_id: 1,
        color_name: 'White',
        image: (create?.body as { image: string }).image,
        name: 'Hyundai',
        plate_number: '  ',
      }),
    );
    expect(create?.headers['x-authorization-token']).toBe(`Bearer ${FIXTURE_TOKEN}`);
    const car = useCarStore.getState().car;
    if (becomesChosen) expect(car).toMatchObject({ plate_number: '  ', name: 'Hyundai' });
    else expect(car).toBe(chosen);
    // The customer's details are fetched again so every list shows the new car.
    await waitFor(() => expect(backend.sentTo('user/customers/details').length).toBeGreaterThanOrEqual(1));
  });

  // The second answer has status 200 and success true but no car, so a good status alone must not
  // close the wizard. Both cases have to end in the same state.
  it.each([
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an answer without a car record', () => HttpResponse.json({ data: null, success: true })],
  ])('%s says so, keeps the plate step with what was typed, and the button free', async (_, answer) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    backend.server.use(http.post(api('user/customer-vehicles/create'), answer));
    render(<NewCarModal sheetId="newCar-sheet" />, { wrapper: Providers });
    const plate = await throughToPlate();
    fireEvent.change(plate, { target: { value: 'AB 12' } });
    next();
    await waitFor(() => expect(backend.sentTo('user/customer-vehicles/create')).toHaveLength(1));
    // The label reading "Save" again shows that the request has ended, so the checks after it see
    // the settled state.
    await waitFor(() => expect(screen.getByTestId('car-wizard-next').textContent).toContain('Save'));
    expect((screen.getByTestId('car-plate') as HTMLInputElement).value).toBe('AB 12');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Server Error, please try again' }),
    );
    expect(hidden).toEqual([]);
    expect(useCarStore.getState().car).toBe(chosen);
    // A second press must reach the backend, which proves that the button works again after the
    // failure.
    next();
    await waitFor(() => expect(backend.sentTo('user/customer-vehicles/create')).toHaveLength(2));
  });

  it('with no models shows "emptyModels" and cannot move on', async () => {
    backend.server.use(http.get(api('order/carModels/list'), () => HttpResponse.json({ data: [] })));
    render(<NewCarModal sheetId="newCar-sheet" />, { wrapper: Providers });
    await screen.findByText("There's no models founds.");
    next();
    expect(screen.queryByTestId('car-color-1')).toBeNull();
  });
});

describe('deleting a car', () => {
  // A function, so each test gets its own array and dates. "Velmora" differs in case from the
  // tenant "velmora" set above, which makes the first test cover matching without regard to case.
  const entries = () => [
    { tenant: 'Velmora', branch: { id: 1 }, startDate: new Date(), branchCar: chosen },
    { tenant: 'other', branch: { id: 2 }, startDate: new Date(), branchCar: null },
  ];
  beforeEach(() => {
    useBranchStore.setState({ tenantsBranch: entries(), currentBranch: { id: 1 } });
  });

  it.each([
    ['the chosen car clears the choice and only this tenant’s entry (any case)', 1, true],
    ['another car leaves the stores alone', 2, false],
  ])('%s', async (_, id, clears) => {
    backend.server.use(
      http.delete(api('user/customer-vehicles/delete/:id'), () => HttpResponse.json({ data: true, success: true })),
    );
    const beforeClear = vi.fn();
    const { result } = renderHook(() => useDeleteCar({ beforeClear }), { wrapper: Providers });
    // Only the id is passed, so the chosen car has to be recognised by id and not by object or
    // plate.
    await act(() => result.current.deleteCar({ id }));
    expect(backend.sentTo('user/customer-vehicles/delete/')).toEqual([`DELETE user/customer-vehicles/delete/${id}`]);
    if (clears) {
      expect(beforeClear).toHaveBeenCalledOnce();
      // The cleared value is {} and not null. syncSelection takes {} as a stored value, so a
      // chooser does not pick a lone remaining car straight after a delete.
      expect(useCarStore.getState().car).toEqual({});
      expect(useOrderTypeStore.getState().type).toBeNull();
      expect(useBranchStore.getState().currentBranch).toBeNull();
      expect(useBranchStore.getState().tenantsBranch.map((e) => e.tenant)).toEqual(['other']);
    } else {
      expect(beforeClear).not.toHaveBeenCalled();
      expect(useCarStore.getState().car).toBe(chosen);
      expect(useOrderTypeStore.getState().type).toBe('drive-thru');
      expect(useBranchStore.getState().tenantsBranch).toHaveLength(2);
    }
    // Refetched after every success.
    await waitFor(() => expect(backend.sentTo('user/customers/details').length).toBeGreaterThanOrEqual(1));
  });

  it('a failed delete changes nothing and fetches nothing', async () => {
    backend.server.use(
      http.delete(api('user/customer-vehicles/delete/:id'), () => new HttpResponse(null, { status: 500 })),
    );
    // The hook fetches the details when it mounts. Waiting for that request first keeps it from
    // being counted later as a refetch caused by the delete.
    const { result } = renderHook(() => useDeleteCar(), { wrapper: Providers });
    // The hook's own first fetch of the details, before the delete.
    await waitFor(() => expect(backend.sentTo('user/customers/details')).toHaveLength(1));
    const detailsBefore = 1;
    await act(() => result.current.deleteCar({ id: 1 }));
    expect(useCarStore.getState().car).toBe(chosen);
    expect(useBranchStore.getState().tenantsBranch).toHaveLength(2);
    expect(backend.sentTo('user/customers/details')).toHaveLength(detailsBefore);
    // The busy mark must be lifted after a failure too, or the row's delete button would stay
    // disabled.
    expect(result.current.isDeleting(1)).toBe(false);
  });
});

describe('a mounted chooser', () => {
  const lone = { id: 701, name: 'Toyota', plate_number: '12-34567' };
  beforeEach(() => {
    backend.server.use(
      http.get(api('user/customers/details'), () =>
        HttpResponse.json({ data: { ...fixtureCustomer, vehicles: [lone] }, success: true }),
      ),
    );
    // null is needed here: the {} left by a delete counts as a stored value and would keep the
    // lone car from being chosen.
    useCarStore.setState({ car: null });
  });

  it.each([
    ['drive-thru: the lone car is chosen before any sheet shows', 'drive-thru', lone],
    ['pickup: the store stays empty', 'Pickup', null],
  ] as const)('%s', async (_, type, stored) => {
    // The order type is set before rendering, because the chooser syncs with the store once
    // mounted and the type decides whether it may write.
    useOrderTypeStore.setState({ type });
    render(<CarModals carActionSheetRef={{ current: null }} />, { wrapper: Providers });
    await waitFor(() => expect(backend.sentTo('user/customers/details')).toHaveLength(1));
    await waitFor(() => expect(useCarStore.getState().car).toEqual(stored));
  });
});
