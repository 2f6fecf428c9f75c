// The operating system the build runs on, without loading the UI library for it: the first
// script on web reads it before that library has arrived. Fixed values here, so the bundler
// drops the phones' branches from the web build.
export const OS: string = 'web';

export const isWeb: boolean = true;
export const isIOS: boolean = false;
export const isAndroid: boolean = false;

/** `useNativeDriver` of core `Animated`: the web has no native driver and warns when asked for one. */
export const nativeDriver: boolean = false;
