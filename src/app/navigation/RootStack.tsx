/** The top of the route tree: the splash, the main area and the sign-in flow. */
import type { ComponentType } from 'react';
import { preloadHomeScreens } from '../../features/home';
import { Menu } from '../../features/menu';
import { ChooseLanguage } from '../../features/signin';
import { useAppSettingsStore, useGeneralAppSettings } from '../../state';
import { DrawnInSlices, lazyScreen, type LazyScreen } from '../../ui/lazyScreen';
import { mainStackInitialRoute } from './layout';
import { placeholder } from '../../ui/placeholders';
import { rootScreenLayout } from './landmarks';
import { keptResumeState } from './linking';
import { returnToExisting } from './router';
import { createRootNavigator } from './rootNavigator';
import type { RootStackParamList } from '../../core/navigation/routes';

const Stack = createRootNavigator<RootStackParamList>();

const SplashPlaceholder = placeholder('Splash');

// The main area and the sign-in flow load on first use; `preloadMainArea` starts both early.
// With it comes the code of the screen an address named, which its route tables know.
const MainAreaCode = lazyScreen(() =>
  import('./Drawer').then(async (m) => {
    const place = keptResumeState();
    if (place) await m.preloadScreenOf(place).catch(() => undefined);
    return m.Drawer;
  }),
);
// The main area's first draw is the app's largest.
const MainArea = Object.assign(
  () => (
    <DrawnInSlices>
      <MainAreaCode />
    </DrawnInSlices>
  ),
  { preload: MainAreaCode.preload },
);
const SignIn = lazyScreen(() => import('./AuthStack').then((m) => m.AuthStack));

/**
 * The code of the screen "Main" will open on: the one the address named, else by the same rule as
 * its stacks, from the stored settings. (A page opened on the menu does not need the home's code.)
 */
function preloadFirstScreen(): Promise<unknown> {
  // The main area's code brings the screen the address named (MainAreaCode).
  if (keptResumeState()) return Promise.resolve();
  const first = mainStackInitialRoute({
    firstLogin: useAppSettingsStore.getState().firstLogin,
    appType: useGeneralAppSettings.getState().generalAppSettings?.app_type,
    globalList: useAppSettingsStore.getState().globalAppSettings,
  });
  if (first === 'Home' || first === 'Brands') return preloadHomeScreens(first);
  const screen: unknown = first === 'Menu' ? Menu : ChooseLanguage;
  return (screen as Partial<LazyScreen>).preload?.() ?? Promise.resolve();
}

/**
 * Starts loading the code behind "Main" and "Auth", and that of the screen "Main" opens on (which
 * "Main" would otherwise ask for only once its own code has run); the splash calls it when it
 * first shows, once the stores hold their saved values.
 */
export function preloadMainArea(): Promise<unknown> {
  return Promise.all([MainArea.preload(), SignIn.preload(), preloadFirstScreen()]);
}

export interface RootStackProps {
  /** The start-up screen; it replaces the root stack with "Main" when start-up is done. */
  splash?: ComponentType;
}

export function RootStack({ splash = SplashPlaceholder }: RootStackProps) {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={returnToExisting}
      screenLayout={rootScreenLayout}
    >
      <Stack.Screen name="Splash" component={splash} />
      <Stack.Screen name="Main" component={MainArea} />
      <Stack.Screen name="Auth" component={SignIn} />
    </Stack.Navigator>
  );
}
