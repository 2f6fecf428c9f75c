// Web entry: runs the registered root component into the page once the stored language is
// restored, so the first screen is drawn in that language and direction.
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../../index';
import { prepareLanguage } from '../core/i18n';

void prepareLanguage().then(() => {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
});
