// The operating system the build runs on, without loading the UI library for it: the first
// script on web reads it before that library has arrived.
import { Platform } from 'react-native';

export const OS: string = Platform.OS;
