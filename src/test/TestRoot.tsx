/**
 * A small root for tests of the navigation frame: the container with the app's options, a fresh
 * test cache and the safe area, around the root stack. The app's own root lives in src/app.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationContainerProps } from '../app/navigation/linking';
import { navigationRef } from '../core/navigation/navigationRef';
import { RootStack } from '../app/navigation/RootStack';
import { createTestQueryClient } from './queryClient';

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
  // One cache for the life of the root, not a new one on each render.
  const [ownClient] = useState(createTestQueryClient);
  return (
    <QueryClientProvider client={client ?? ownClient}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigationRef} {...rest} linking={withLinking ? linking : undefined}>
          <RootStack splash={splash} />
        </NavigationContainer>
        {children}
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
