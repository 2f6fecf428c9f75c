/** Carries out brand loading's set-up plan: each effect becomes its store write or navigation, in order. */
import { StackActions } from '@react-navigation/native';
import { useTrakvoStore } from '../../../analytics';
import {
  useAppSettingsStore,
  useBranchStore,
  useCartStore,
  useOrderTypeStore,
  useUserLocations,
  type Branch,
  type TenantBranchEntry,
  type UserLocation,
} from '../../../state';
import type { Effect } from './setup';

export type SetupNav = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
};

export function applySetup(effects: Effect[], nav: SetupNav, tracker: { setUserId: (id: string) => void }) {
  for (const effect of effects) {
    switch (effect.kind) {
      case 'countryCode':
        useAppSettingsStore.getState().setCountryCode(effect.value);
        break;
      case 'tracker':
        useTrakvoStore.getState().setAppId(effect.appId);
        useTrakvoStore.getState().setDisabled(effect.disabled);
        if (effect.userId !== undefined) tracker.setUserId(effect.userId);
        break;
      case 'push':
        nav.dispatch(StackActions.push(effect.route.name, effect.route.params));
        break;
      case 'navigate':
        nav.navigate(effect.route.name, effect.route.params);
        break;
      case 'orderType':
        useOrderTypeStore.getState().setOrderType(effect.value);
        break;
      case 'userLocation':
        useUserLocations.getState().setUserLocation(effect.value as UserLocation);
        useUserLocations.getState().setStartDate(effect.startDate);
        break;
      case 'currentBranch':
        useBranchStore.getState().setCurrentBranches((effect.branch as Branch | undefined) ?? null);
        break;
      case 'clearCart':
        useCartStore.getState().setCartInfo(null);
        break;
      case 'branchEntry': {
        const entry = effect.entry as TenantBranchEntry;
        if (effect.mode === 'update') useBranchStore.getState().updateBranch({ ...entry, branchCar: null });
        else useBranchStore.getState().setTenantsBranch(entry);
        break;
      }
    }
  }
}
