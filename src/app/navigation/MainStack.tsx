import { useState } from 'react';
import { useAppSettingsStore, useGeneralAppSettings } from '../../state';
import { mainStackInitialRoute } from './layout';
import { MAIN_STACK_TABLE } from './tables';
import { TableStack } from './TableStack';

/** The side layout: every screen under its plain name, with the menu button opening the side menu. */
export function MainStack() {
  // The first screen counts only when the stack is created; a restart applies the rule again.
  const [initialRouteName] = useState(() =>
    mainStackInitialRoute({
      firstLogin: useAppSettingsStore.getState().firstLogin,
      appType: useGeneralAppSettings.getState().generalAppSettings?.app_type,
      globalList: useAppSettingsStore.getState().globalAppSettings,
    }),
  );
  return <TableStack table={MAIN_STACK_TABLE} kind="main" initialRouteName={initialRouteName} />;
}
