// The feature's screens; the route tables take them from the index, which loads this chunk on first use.
import type { ScreenComponent } from '../../core/navigation/screens';
import { placeholder } from '../../ui/placeholders';

export { AboutUs } from './pages/AboutUs';
export { ContactUs } from './contact/ContactUs';
export { ContentPages } from './pages/ContentPages';
export { SucsessContact } from './pages/SucsessContact';
export { CountriesList } from './CountriesList';
export { Notification } from './Notification';
export { FreshChatBtn } from './chat/FreshChatBtn';

// Stand-in until the account screen is built; it shows its route name.
export const MyAccount: ScreenComponent<'MyAccount'> = placeholder('MyAccount');
