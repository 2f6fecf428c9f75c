import { isAndroid } from '../../../platform/os';

/** The menu header's height; the screens it lies over keep that room free above their content. */
export const HEADER_HEIGHT = isAndroid ? 80 : 105;
