// The operating system the build runs on, without loading the UI library for it: the first
// script on web reads it before that library has arrived.
export const OS: string = 'web';
