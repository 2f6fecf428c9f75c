// Stand-ins until the feature's screens are built; each shows its route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { placeholder } from '../../ui/placeholders';

export const AboutUs: ScreenComponent<'AboutUs'> = placeholder('AboutUs');
export const ContactUs: ScreenComponent<'ContactUs'> = placeholder('ContactUs');
export const ContentPages: ScreenComponent<'ContentPages'> = placeholder('ContentPages');
export const MyAccount: ScreenComponent<'MyAccount'> = placeholder('MyAccount');
export const SucsessContact: ScreenComponent<'SucsessContact'> = placeholder('SucsessContact');
