import { HEADER_HEIGHT } from '../../menu';

/** Room above the lists for the menu header that lies over them: its own height. */
export const HEADER_TOP = HEADER_HEIGHT;
