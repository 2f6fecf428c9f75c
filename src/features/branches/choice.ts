/**
 * What the branch map and the list-form chooser share: the branches of the tab, the timers that
 * end with the screen, the login gate, the car synchronisation and the way on after a confirm.
 */
import { useCallback, useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { textParam } from '../../core/navigation/params';
import { getShadowValues } from '../../core/theme';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useCarStore,
  useOrderTypeStore,
  useTenantStore,
  useThemeSetting,
  useUserLocations,
  useUserStore,
  type Branch,
  type Car,
  type SettingKey,
  type UserLocation,
} from '../../state';
import { useTenantEntry } from '../../state/order';
import { useBranchesDriveList, useBranchesPickupList } from '../../state/queries';
import { branchList, nearArgs } from './listArgs';
import { afterConfirm, syncCar, type BranchTab } from './map/rules';
import { useLater } from '../../ui/useLater';

const NO_BRANCHES: Branch[] = [];

/**
 * The stores and global settings both choosers draw from (the button colours by the colour source
 * rule too), their timers, the login gate and the way on after a confirm.
 */
export function useChoiceInputs() {
  const location = useUserLocations((s) => s.userLocations);
  const lang = useAppSettingsStore((s) => s.lang);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const currentTenant = useTenantStore((s) => s.tenant);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const entry = useTenantEntry();
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  const layout = g('app.categories_view_options');
  const buttonBg = g('app.button_background_color') || '#7a1f3d';
  const buttonInk = g('app.button_text_color') || '#ffffff';
  const themeBg = settingText(useThemeSetting('app.button_background_color')) || buttonBg;
  const themeInk = settingText(useThemeSetting('app.button_text_color')) || buttonInk;
  const colours = { buttonBg, buttonInk, themeBg, themeInk };
  const tabLayout = layout === 'tap';
  const { later, timers } = useLater();
  const openLogin = useOpenLogin(tabLayout);
  const goOn = useGoOnAfterConfirm(layout, later);
  return { location, lang, currentTenant, token, entry, g, layout, tabLayout, colours, later, timers, openLogin, goOn };
}
const NAVIGATE_MS = 20;

/**
 * Both lists, the one shown (drive-thru on its tab, pickup otherwise) and the one preselection
 * looks in (none before a tab is chosen).
 */
export function useTabBranches(
  tab: BranchTab | undefined,
  location: UserLocation | null,
  lang: string,
  pickupTenant: string,
) {
  const near = nearArgs(location, lang);
  const pickupQuery = useBranchesPickupList({ ...near, tenant: pickupTenant });
  const driveQuery = useBranchesDriveList(near);
  const pickupList = useMemo(() => branchList<Branch>(pickupQuery.data), [pickupQuery.data]);
  const driveList = useMemo(() => branchList<Branch>(driveQuery.data), [driveQuery.data]);
  const branches = tab === 'drive-thru' ? driveList : pickupList;
  const tabList = useMemo(
    () => (tab === 'drive-thru' ? driveList : tab === 'pickup' ? pickupList : NO_BRANCHES),
    [tab, driveList, pickupList],
  );
  const firstLoad = pickupQuery.isLoading || driveQuery.isLoading;
  return { pickupQuery, driveQuery, branches, tabList, firstLoad };
}

export type { Later } from '../../ui/useLater';

/** The login gate, coming back to the order-type screen of the layout. */
export function useOpenLogin(tabLayout: boolean) {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.navigate(
      ...([
        'Auth',
        { screen: 'Verification', params: { screenType: tabLayout ? 'DeliveryMapScreen' : 'DeliveryMap' } },
      ] as never),
    );
  }, [navigation, tabLayout]);
}

/** The chosen car follows the stored car, the order type and the customer's cars. */
export function useCarSync(
  chosenCar: Car | null,
  setChosenCar: Dispatch<SetStateAction<Car | null>>,
  vehicles: unknown,
  /** What makes it run again besides the stores: the customer's cars, or their whole details. */
  changes: unknown = vehicles,
) {
  const storedCar = useCarStore((s) => s.car);
  const orderType = useOrderTypeStore((s) => s.type);
  useEffect(() => {
    const next = syncCar({ stored: storedCar, chosen: chosenCar, orderType, vehicles });
    if (next.chosen !== chosenCar) setChosenCar(next.chosen);
    if (next.write) useCarStore.getState().setCar(next.write);
    // The chosen car is an outcome of this sync, not a cause of it.
  }, [storedCar, orderType, changes]); // eslint-disable-line react-hooks/exhaustive-deps
  return storedCar;
}

/**
 * The way on after a confirm, 20 ms later: the rewards screen when the route came from there,
 * else the menu with the route's params, both read when the timer fires.
 */
export function useGoOnAfterConfirm(layout: string, later: (ms: number, run: () => void) => unknown) {
  const navigation = useNavigation();
  const route = useRoute();
  const routeParams = useRef<object | undefined>(route.params ?? undefined);
  routeParams.current = (route.params as object | undefined) ?? undefined;
  return () =>
    later(NAVIGATE_MS, () => {
      const params = routeParams.current;
      const next = afterConfirm(layout, textParam(params, 'fromScreen'), params);
      if (next.kind === 'reset') navigation.reset({ index: 0, routes: [{ name: next.name as never }] });
      else navigation.dispatch(StackActions.push(next.name, next.params));
    });
}

/** The blocks' colours, corners and shadow from the global list. */
export const blocksStyle = (g: (key: SettingKey) => string) => ({
  backgroundColor: g('app.blocks_background_color') || '#ffffff',
  borderColor: g('app.blocks_border_color') || '#e5e5e5',
  borderRadius: Number(g('app.blocks_border_radius')) || 0,
  ...getShadowValues(g('app.blocks_border_shadow')),
});
