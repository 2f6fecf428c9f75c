/**
 * The root navigator: the stack router with every route kept mounted and only the top one shown.
 * The root has no headers, gestures or transitions, so the card stack's views, animations and
 * header code stay out of the first bundle; the navigators inside "Main" and "Auth" bring their
 * own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

/** The options the root's screens are given; the card stack's other options mean nothing here. */
interface RootScreenOptions {
  headerShown?: boolean;
  gestureEnabled?: boolean;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  RootScreenOptions,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function RootNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: Props): ReactNode {
  const { colors } = useTheme();
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    RootScreenOptions,
    EventMapBase
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, i) => (
          // Covered screens keep their state, as under a card stack, but are not drawn.
          <View
            key={route.key}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              i !== state.index && styles.hidden,
            ]}
          >
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

/** Typed as the card stack's factory, so the route tree's types stay what they were. */
export const createRootNavigator = ((config?: unknown) =>
  createNavigatorFactory(RootNavigator)(config)) as unknown as typeof createStackNavigator;

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
