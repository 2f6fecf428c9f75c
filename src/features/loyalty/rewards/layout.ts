import { Platform } from 'react-native';

/** Room above the lists for the menu header that lies over them. */
export const HEADER_TOP = Platform.OS === 'ios' ? 105 : 80;
