/**
 * Sign-in and profile: one-time-code sign-in, the first run's language and country, the profile.
 * Its screens and the sign-in sheet's content load with the feature's own chunk, on first use.
 */
import type { ComponentType } from 'react';
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { AuthModalProps } from './AuthModal';

const load = () => import('./screens');
// A new customer's first screen loads on its own: it needs none of the sign-in's forms, picker
// or page renderer, so a cold start on a slow network waits for a small chunk only.
const loadFirstRun = () => import('./ChooseLanguage');

export const ChooseLanguage: ScreenComponent<'ChooseLanguage'> = lazyScreen(() =>
  loadFirstRun().then((m) => m.default),
);
export const Verification: ScreenComponent<'Verification'> = lazyScreen(() => load().then((m) => m.Verification));
export const VerifyCode: ScreenComponent<'VerifyCode'> = lazyScreen(() => load().then((m) => m.VerifyCode));
/** The sign-in sheet's content, for a host that shows it in its own bottom sheet. */
export const AuthModal: ComponentType<AuthModalProps> = lazyScreen(() => load().then((m) => m.AuthModal), null);

export type { AuthModalProps } from './AuthModal';
export { openLoginGate, isSignedIn, type LoginGate, type LoginGateParams } from './gate';
