/**
 * Account and content pages.
 * Its screens and components load with the feature's own chunk, on first use.
 */
import type { ComponentType } from 'react';
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { FreshChatBtnProps } from './chat/FreshChatBtn';
import type { CountriesListProps } from './CountriesList';

const load = () => import('./screens');

// A page customers land on from a link: its own chunk, without the account screen's and the
// contact form's code (the form library among it).
export const AboutUs: ScreenComponent<'AboutUs'> = lazyScreen(() => import('./pages/AboutUs').then((m) => m.AboutUs));
export const ContactUs: ScreenComponent<'ContactUs'> = lazyScreen(() => load().then((m) => m.ContactUs));
export const ContentPages: ScreenComponent<'ContentPages'> = lazyScreen(() => load().then((m) => m.ContentPages));
export const MyAccount: ScreenComponent<'MyAccount'> = lazyScreen(() => load().then((m) => m.MyAccount));
export const SucsessContact: ScreenComponent<'SucsessContact'> = lazyScreen(() => load().then((m) => m.SucsessContact));

/** The country chooser; the side menu's and the account screen's country sheets show it. */
export const CountriesList: ComponentType<CountriesListProps> = lazyScreen(
  () => load().then((m) => m.CountriesList),
  null,
);
/** The account screen's banner while notifications are off. */
export const Notification: ComponentType = lazyScreen(() => load().then((m) => m.Notification), null);
/** The account screen's floating support-chat button. */
export const FreshChatBtn: ComponentType<FreshChatBtnProps> = lazyScreen(
  () => load().then((m) => m.FreshChatBtn),
  null,
);
export type { CountriesListProps } from './CountriesList';
export type { FreshChatBtnProps } from './chat/FreshChatBtn';
