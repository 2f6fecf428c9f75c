/** The stacks of the bottom-tab layout, one per tab, and the sign-in stack of the signed-out tabs. */
import { useState } from 'react';
import { useAppSettingsStore, useGeneralAppSettings } from '../../state';
import { homeStackInitialRoute, type TabStackName } from './layout';
import {
  ACCOUNT_STACK_TABLE,
  GIFTS_STACK_TABLE,
  HOME_STACK_TABLE,
  ORDERS_STACK_TABLE,
  REWARDS_STACK_TABLE,
  TAB_AUTH_STACK_TABLE,
} from './tables';
import { TableStack } from './TableStack';

export function HomeStack() {
  const [initialRouteName] = useState(() =>
    homeStackInitialRoute({
      firstLogin: useAppSettingsStore.getState().firstLogin,
      appType: useGeneralAppSettings.getState().generalAppSettings?.app_type,
      globalList: useAppSettingsStore.getState().globalAppSettings,
    }),
  );
  return <TableStack table={HOME_STACK_TABLE} kind="home" initialRouteName={initialRouteName} />;
}

export function OrdersStack() {
  return <TableStack table={ORDERS_STACK_TABLE} kind="tab" />;
}

export function RewardsStack() {
  return <TableStack table={REWARDS_STACK_TABLE} kind="tab" />;
}

export function GiftsStack() {
  return <TableStack table={GIFTS_STACK_TABLE} kind="tab" />;
}

export function AccountStack() {
  return <TableStack table={ACCOUNT_STACK_TABLE} kind="tab" />;
}

/** Sign-in stack shown by the orders, rewards and gifts tabs while nobody is signed in. */
export function TabAuthStack() {
  return <TableStack table={TAB_AUTH_STACK_TABLE} kind="tabAuth" />;
}

export const TAB_STACKS: Record<TabStackName, () => React.JSX.Element> = {
  HomeStack,
  OrdersStack,
  RewardsStack,
  GiftsStack,
  AccountStack,
  AuthStack: TabAuthStack,
};
