// The operating system the build runs on, without loading the UI library for it: the first
// script on web reads it before that library has arrived. Code outside the platform floor asks
// these names instead of the OS itself.
import { Platform } from 'react-native';

export const OS: string = Platform.OS;

export const isWeb: boolean = OS === 'web';
export const isIOS: boolean = OS === 'ios';
export const isAndroid: boolean = OS === 'android';

/** `useNativeDriver` of core `Animated`: the web has no native driver and warns when asked for one. */
export const nativeDriver: boolean = !isWeb;
