import { afterAll, describe, expect, it, vi } from 'vitest';
import { useAddressStore, useCarStore, useCartStore, useOrderTypeStore, usePointsStore, useUserStore } from '..';
import { recordingPush } from '../../test/platformFakes';
import { signOutAccepted, signOutEffects, signOutTarget } from './signOut';

describe('signOutTarget', () => {
  // Only 'tap' selects the tab screens and only 'multi' the brand screens, so an empty layout with
  // no app type ends at 'Home'.
  it.each([
    ['tap', 'multi', 'BrandsScreen'],
    ['tap', 'single', 'HomeScreen'],
    ['list', 'multi', 'Brands'],
    ['list', 'single', 'Home'],
    ['', undefined, 'Home'],
  ])('layout %s, app type %s: %s', (layout, appType, target) => {
    expect(signOutTarget(layout, appType)).toBe(target);
  });
});

describe('signOutAccepted', () => {
  it.each([
    [true, true],
    [{ logged_out: true }, true],
    ['done', true],
    [1, true],
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
  ])('%j: %s', (result, accepted) => {
    expect(signOutAccepted(result)).toBe(accepted);
  });
});

describe('signOutEffects', () => {
  const fake = recordingPush();
  afterAll(() => fake.restore());

  it("clears the customer, the address, the points and the cart, keeps the car and the order type, in the host's order", () => {
    // Every store is filled first, so a null found afterwards was put there by the sign-out and is
    // not just the starting state.
    useUserStore.getState().setUserInfo('tok', { id: 5, name: 'Lina' });
    useAddressStore
      .getState()
      .resetUserAddress({ address: { id: 3 }, addressLabel: 'Home', location_lat: 31.9, location_long: 35.9 });
    usePointsStore.getState().setTotalPoints(120);
    useCartStore.getState().setCartInfo({ id: 9101 });
    useCarStore.getState().setCar({ id: 7, name: 'Civic' });
    useOrderTypeStore.getState().setOrderType('drive-thru');
    // The three callbacks write to one list, which shows their order relative to each other.
    const order: string[] = [];
    const setOpenModal = vi.fn((open: boolean) => order.push(`overlay ${open}`));
    signOutEffects({
      setOpenModal,
      setTrackerUserId: (id) => order.push(`tracker "${id}"`),
      // The token is read when the callback runs, so "false" shows that the customer was already
      // cleared by then.
      alsoClear: () => order.push(`also, signed in: ${!!useUserStore.getState().userInfo.token}`),
    });
    // This finds the logout among the recorded calls but says nothing about its place in the
    // order.
    expect(fake.calls).toContainEqual({ kind: 'logout' });
    expect(order).toEqual(['overlay false', 'tracker ""', 'also, signed in: false']);
    expect(useUserStore.getState().userInfo).toEqual({ token: null, customer: null });
    expect(useAddressStore.getState().userAddress).toBeNull();
    expect(usePointsStore.getState().totalPoints).toBeNull();
    expect(useCartStore.getState().cartInfo).toBeNull();
    // `signOutEffects` leaves these two stores alone; a host that wants them emptied does it in
    // `alsoClear`, which here only takes a note.
    expect(useCarStore.getState().car).toEqual({ id: 7, name: 'Civic' });
    expect(useOrderTypeStore.getState().type).toBe('drive-thru');
  });
});
