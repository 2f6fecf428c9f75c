/**
 * Sign-in and profile: one-time-code sign-in, the first run's language and country, the profile.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';

const load = () => import('./screens');

export const ChooseLanguage: ScreenComponent<'ChooseLanguage'> = lazyScreen(() => load().then((m) => m.ChooseLanguage));
export const Verification: ScreenComponent<'Verification'> = lazyScreen(() => load().then((m) => m.Verification));
export const VerifyCode: ScreenComponent<'VerifyCode'> = lazyScreen(() => load().then((m) => m.VerifyCode));

export { openLoginGate, isSignedIn, type LoginGate, type LoginGateParams } from './gate';
