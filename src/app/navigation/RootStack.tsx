/** The top of the route tree: the splash, the main area and the sign-in flow. */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { AuthStack } from './AuthStack';
import { Drawer } from './Drawer';
import { placeholder } from './placeholders';
import { returnToExisting } from './router';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const SplashPlaceholder = placeholder('Splash');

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
    >
      <Stack.Screen name="Splash" component={splash} />
      <Stack.Screen name="Main" component={Drawer} />
      <Stack.Screen name="Auth" component={AuthStack} />
    </Stack.Navigator>
  );
}
