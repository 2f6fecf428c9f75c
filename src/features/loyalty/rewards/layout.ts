import { isAndroid } from '../../../platform/os';

/**
 * Room above the lists for the menu header that lies over them: the header's own height, by its
 * own rule (HEADER_HEIGHT of the menu's MainHeader: 80 on Android, 105 elsewhere, the web too).
 */
export const HEADER_TOP = isAndroid ? 80 : 105;
