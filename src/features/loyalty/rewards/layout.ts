import { isIOS } from '../../../platform/os';

/** Room above the lists for the menu header that lies over them. */
export const HEADER_TOP = isIOS ? 105 : 80;
