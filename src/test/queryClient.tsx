import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';

/**
 * A fresh cache for one test: no retries (a failure shows at once) unless the test asks for
 * them. Pass `queries` or `mutations` options to override.
 */
export function createTestQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, ...overrides.queries },
      mutations: { retry: false, ...overrides.mutations },
    },
  });
}

/** A `wrapper` for renderHook/render that provides the given cache. */
export function queryWrapper(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
