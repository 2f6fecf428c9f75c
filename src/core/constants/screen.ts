import { Dimensions } from 'react-native';

const windowSize = Dimensions.get('window');

/** Size of the app window when the constants were first loaded; it does not follow later changes. */
export const SCREEN = Object.freeze({ WIDTH: windowSize.width, HEIGHT: windowSize.height });
