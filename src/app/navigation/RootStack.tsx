/** The top of the route tree: the splash, the main area and the sign-in flow. */
import type { ComponentType } from 'react';
import { preloadHomeScreens } from '../../features/home';
import { lazyScreen } from '../../ui/lazyScreen';
import { placeholder } from '../../ui/placeholders';
import { rootScreenLayout } from './landmarks';
import { returnToExisting } from './router';
import { createRootNavigator } from './rootNavigator';
import type { RootStackParamList } from '../../core/navigation/routes';

const Stack = createRootNavigator<RootStackParamList>();

const SplashPlaceholder = placeholder('Splash');

// The main area and the sign-in flow load on first use; `preloadMainArea` starts both early.
const MainArea = lazyScreen(() => import('./Drawer').then((m) => m.Drawer));
const SignIn = lazyScreen(() => import('./AuthStack').then((m) => m.AuthStack));

/**
 * Starts loading the code behind "Main" and "Auth", and the home screen's, which "Main" would
 * otherwise ask for only once its own code has run; the splash calls it when it first shows.
 */
export function preloadMainArea(): Promise<unknown> {
  return Promise.all([MainArea.preload(), SignIn.preload(), preloadHomeScreens()]);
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
