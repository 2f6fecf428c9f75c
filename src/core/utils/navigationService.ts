import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** Anything that can take a navigation action (a navigator or a container reference). */
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

// Older navigation service over navigators registered from outside. Before a navigator is
// registered an operation does nothing.
let topLevel: Dispatcher | undefined;
const byKey = new Map<string, Dispatcher>();

export function setTopLevelNavigator(navigator: Dispatcher | null | undefined): void {
  topLevel = navigator ?? undefined;
}

export function navigate(name: string, params?: object): void {
  topLevel?.dispatch(CommonActions.navigate({ name, params }));
}

export function goBack(): void {
  topLevel?.dispatch(CommonActions.goBack());
}

export function setNavigator(key: string, navigator: Dispatcher | null | undefined): void {
  if (navigator) byKey.set(key, navigator);
  else byKey.delete(key);
}

export function back(key: string): void {
  byKey.get(key)?.dispatch(CommonActions.goBack());
}
