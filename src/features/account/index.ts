/**
 * Account and content pages.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';

const load = () => import('./screens');

export const AboutUs: ScreenComponent<'AboutUs'> = lazyScreen(() => load().then((m) => m.AboutUs));
export const ContactUs: ScreenComponent<'ContactUs'> = lazyScreen(() => load().then((m) => m.ContactUs));
export const ContentPages: ScreenComponent<'ContentPages'> = lazyScreen(() => load().then((m) => m.ContentPages));
export const MyAccount: ScreenComponent<'MyAccount'> = lazyScreen(() => load().then((m) => m.MyAccount));
export const SucsessContact: ScreenComponent<'SucsessContact'> = lazyScreen(() => load().then((m) => m.SucsessContact));

// The side menu's country sheet shows the chooser.
export { CountriesList } from './CountriesList';
