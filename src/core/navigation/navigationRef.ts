/**
 * The one global navigation reference, for code outside any screen (push taps). Both operations
 * act only once the container is ready; earlier calls are dropped, neither queued nor retried.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates by name through the nested navigators (a name the root lacks is offered to the
 * navigators below it). A name no navigator holds does nothing.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the whole navigation state. */
export function reset(state: NavigationState | PartialState<NavigationState>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]);
}
