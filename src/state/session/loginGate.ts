/**
 * The login gate: how a screen that needs a signed-in customer sends a signed-out one to the
 * phone screen, naming where to go after signing in. Every gated screen tests `isSignedIn()`
 * itself before opening it.
 */
import { navigate } from '../../core/navigation/navigationRef';
import { useUserStore } from '../stores/user';

export interface LoginGateParams {
  /** Route opened after sign-in ("OrderReviewScreen" and "MyAccountScreen" are handled specially). */
  screenType?: string;
  /** Tab layout: route opened inside the account tab after sign-in. */
  tapTargetScreen?: string;
  /** Side layout: route opened after sign-in. */
  menuTargetScreen?: string;
  /** Tab layout, home tab only: where the phone screen's back arrow leads. */
  fromScreen?: string;
}

export type LoginGate =
  /** The root sign-in flow "Auth" > "Verification" (both layouts). */
  | { kind: 'auth'; params?: LoginGateParams }
  /** Tab layout: a tab with the nested phone screen (the menu's and the rewards' checkout). */
  | { kind: 'tab'; tab: 'app-homepage' | 'app-rewards'; params?: LoginGateParams }
  /** Tab layout: the phone screen without params (the account screen). */
  | { kind: 'screen' };

/** Signed in means a token is stored. */
export function isSignedIn(): boolean {
  return !!useUserStore.getState().userInfo?.token;
}

export function openLoginGate(gate: LoginGate): void {
  switch (gate.kind) {
    case 'auth':
      navigate('Auth', { screen: 'Verification', params: gate.params ?? {} });
      return;
    case 'tab':
      navigate(gate.tab, { screen: 'VerificationScreen', params: gate.params ?? {} });
      return;
    case 'screen':
      navigate('VerificationScreen');
  }
}
