/** The tracking screen's lifecycle: the 10-second poll and the reset of its navigator on leaving. */
import { useEffect, useRef } from 'react';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { log } from '../../../config/log';
import { orderDetailsKey } from '../../../state/queries';

export const POLL_MS = 10_000;

/**
 * Fetches the order again every 10 seconds from mount to unmount, whatever its status and
 * whether or not the screen is focused. A tick while a fetch runs starts none of its own; on
 * unmount the timer stops and the cached order is dropped, so a reopened screen starts afresh.
 */
export function useOrderPolling(orderId: number | undefined, refetch: (o: { cancelRefetch: boolean }) => unknown) {
  const client = useQueryClient();
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  useEffect(() => {
    if (orderId === undefined) return undefined;
    const timer = setInterval(() => void latest.current({ cancelRefetch: false }), POLL_MS);
    return () => {
      clearInterval(timer);
      client.removeQueries({ queryKey: orderDetailsKey(orderId), exact: true });
    };
  }, [client, orderId]);
}

/**
 * On losing focus, resets the navigator that holds the screen to the single route `target`
 * (decided at mount). A navigator without that route is left as it is.
 */
export function useResetOnLeave(navigation: NavigationProp<ParamListBase>, target: string) {
  const at = useRef(target);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const name = at.current;
        const state = navigation.getState();
        if (!state?.routeNames?.includes(name)) {
          log.debug(`tracking: the navigator holds no "${name}"; nothing to reset`);
          return;
        }
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
      }),
    [navigation],
  );
}
