// Gesture handling comes up before any component is registered.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './src/app/App';

export const APP_NAME = 'velmora';

AppRegistry.registerComponent(APP_NAME, () => App);
