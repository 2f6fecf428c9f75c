/**
 * A small root for tests of the navigation frame: the container with the app's options, the
 * query cache and the safe area, around the root stack. The app's own root lives elsewhere.
 */
import type { ComponentType, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationContainerProps } from './linking';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';

export interface TestRootProps {
  client?: QueryClient;
  splash?: ComponentType;
  /** Leave out the address linking (unit tests under jsdom start from the splash). */
  withLinking?: boolean;
  children?: ReactNode;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function TestRoot({ client, splash, withLinking = false, children }: TestRootProps) {
  const { linking, ...rest } = navigationContainerProps;
  const queryClient = client ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} {...rest} linking={withLinking ? linking : undefined}>
          <RootStack splash={splash} />
        </NavigationContainer>
        {children}
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
