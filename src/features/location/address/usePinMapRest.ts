/**
 * The full-screen pin map's rests: each rest is handled 700 ms later and a later rest replaces it;
 * a rest within 0.001 degrees of the last accepted centre changes nothing; otherwise the centre and
 * pin move there and the area is looked up, and only a successful lookup makes it the accepted one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Region } from '../../../platform/map';
import { useAreaLookup, type LookupFetch } from '../DeliveryMap/useAreaLookup';

export const REST_DELAY_MS = 700;
export const REST_THRESHOLD = 0.001;

export function usePinMapRest(start: Region, fetch: LookupFetch, lang: string) {
  const [centre, setCentre] = useState<Region>(start);
  const accepted = useRef<Region>(start);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { state, lookup } = useAreaLookup(fetch, lang);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRest = useCallback(
    (region: Region) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const last = accepted.current;
        const moved =
          Math.abs(region.latitude - last.latitude) > REST_THRESHOLD ||
          Math.abs(region.longitude - last.longitude) > REST_THRESHOLD;
        if (!moved) return;
        setCentre(region);
        void lookup(region.latitude, region.longitude).then((answer) => {
          if (answer.ok) accepted.current = region;
        });
      }, REST_DELAY_MS);
    },
    [lookup],
  );

  /** A new centre from outside (the device position); the map's rest there looks it up. */
  const moveTo = useCallback((region: Region) => {
    clearTimeout(timer.current);
    setCentre(region);
  }, []);

  return { centre, lookupState: state, onRest, moveTo };
}
