// Web entry: runs the registered root component into the page once the stored language is
// restored, so the first screen is drawn in that language and direction. Development builds
// also serve the UI kit's gallery at "/__kit"; production bundles leave it out.
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../../index';
import { prepareLanguage } from '../state';

const rootTag = document.getElementById('root');

if (__DEV__ && window.location.pathname === '/__kit') {
  void import('../ui/gallery/KitGallery').then(({ KitGallery }) => {
    AppRegistry.registerComponent('velmora-kit', () => KitGallery);
    AppRegistry.runApplication('velmora-kit', { rootTag });
  });
} else {
  void prepareLanguage().then(() => {
    AppRegistry.runApplication(APP_NAME, { rootTag });
  });
}
