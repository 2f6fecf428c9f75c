/**
 * Sign-in and profile: one-time-code sign-in, the first run's language and country, the profile.
 * Its screens and the sign-in sheet's content load with the feature's own chunk, on first use.
 */
import type { ComponentType } from 'react';
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { AuthModalProps } from './AuthModal';
import type { AccountInfoProps } from './profile/AccountInfo';
import type { UserInfoModalProps } from './profile/UserInfoModal';
import type { UserInfoFormProps } from './profile/UserInfoForm';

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

// The profile: completion at checkout, the account's edit sheet, and the form they share.
const loadProfile = () => import('./profile/screens');
/** The profile-completion card, for the review screen's modal that cannot be closed. */
export const AccountInfo: ComponentType<AccountInfoProps> = lazyScreen(
  () => loadProfile().then((m) => m.AccountInfo),
  null,
);
/** The account screen's profile sheet, with its own sign-out ("Delete Account"). */
export const UserInfoModal: ComponentType<UserInfoModalProps> = lazyScreen(
  () => loadProfile().then((m) => m.UserInfoModal),
  null,
);
export const UserInfoForm: ComponentType<UserInfoFormProps> = lazyScreen(
  () => loadProfile().then((m) => m.UserInfoForm),
  null,
);
export type { AccountInfoProps } from './profile/AccountInfo';
export type { UserInfoModalProps } from './profile/UserInfoModal';
export type { UserInfoFormProps } from './profile/UserInfoForm';
