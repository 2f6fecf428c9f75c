// The feature's screens; the route tables take them from the index, which loads this chunk on first use.

export { AboutUs } from './pages/AboutUs';
export { ContactUs } from './contact/ContactUs';
export { ContentPages } from './pages/ContentPages';
export { SucsessContact } from './pages/SucsessContact';
export { CountriesList } from './CountriesList';
export { Notification } from './Notification';
export { FreshChatBtn } from './chat/FreshChatBtn';
export { MyAccount } from './hub/MyAccount';
