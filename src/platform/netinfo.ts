/**
 * The device's network state: only the connected flag is used (true, false, or null while not
 * yet known). Backed by @react-native-community/netinfo; on web it follows navigator.onLine and
 * the browser's connection events.
 */
import NetInfo from '@react-native-community/netinfo';
import { swappable } from './swappable';

export type Connected = boolean | null;

export interface NetworkService {
  /** Calls `listener` with the current flag and again on every change; returns the unsubscribe. */
  subscribe(listener: (connected: Connected) => void): () => void;
}

// The library's reachability probe (a request every minute) is not needed for the flag.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const network: NetworkService = swappable<NetworkService>({
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
});
