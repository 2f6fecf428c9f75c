/** Carries out brand loading's set-up plan: each effect becomes its store write or navigation, in order. */
import { StackActions } from '@react-navigation/native';
import { useTrakvoStore } from '../../../analytics';
import {
  useAppSettingsStore,
  useBranchStore,
  useOrderTypeStore,
  useUserLocations,
  type Branch,
  type TenantBranchEntry,
  type UserLocation,
} from '../../../state';
import { confirmBranch } from '../../../state/order';
import type { Effect } from './setup';

/**
 * The small part of the navigator used here, with `dispatch` narrowed to push actions.
 */
export type SetupNav = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
};

/**
 * Runs synchronously and has no rollback: if one effect throws, the earlier ones stay applied and
 * the later ones are skipped. `LoadingBrand` calls it once for the plan and again after a location
 * lookup.
 */
export function applySetup(effects: Effect[], nav: SetupNav, tracker: { setUserId: (id: string) => void }) {
  for (const effect of effects) {
    switch (effect.kind) {
      case 'countryCode':
        useAppSettingsStore.getState().setCountryCode(effect.value);
        break;
      case 'tracker':
        useTrakvoStore.getState().setAppId(effect.appId);
        useTrakvoStore.getState().setDisabled(effect.disabled);
        // Compared with undefined, so an empty id is still passed on; only an absent one leaves
        // the tracker's user untouched.
        if (effect.userId !== undefined) tracker.setUserId(effect.userId);
        break;
      case 'push':
        // A push adds a new screen even if that route is already on the stack, unlike the plain
        // `navigate` below.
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
      case 'confirmBranch':
        // The order type is fixed to delivery here, whatever the store held before, and `branch`
        // may be undefined.
        confirmBranch({
          tenant: effect.tenant,
          branch: effect.branch as Branch | undefined,
          orderType: 'Delivery',
          startDate: effect.startDate,
          nullCarOnUpdate: true,
          steps: ['orderType', 'clearCart', 'entry'],
        });
        break;
      case 'branchEntry':
        // A brand seen for the first time, before any branch is chosen for it.
        useBranchStore.getState().setTenantsBranch(effect.entry as TenantBranchEntry);
        break;
    }
  }
}
