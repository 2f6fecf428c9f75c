/**
 * Menu browsing: the branch's menu, search and favourites.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { SheetProps } from 'react-native-actions-sheet';

const load = () => import('./screens');

export const DefaultMenu: ScreenComponent<'DefaultMenu'> = lazyScreen(() => load().then((m) => m.DefaultMenu));
export const FavoriteScreen: ScreenComponent<'FavoriteScreen'> = lazyScreen(() => load().then((m) => m.FavoriteScreen));
export const Menu: ScreenComponent<'Menu'> = lazyScreen(() => load().then((m) => m.Menu));
export const Search: ScreenComponent<'Search'> = lazyScreen(() => load().then((m) => m.Search));
/** The sheet "search-sheet"; nothing is drawn while its code arrives. */
export const SearchSheet = lazyScreen<SheetProps<'search-sheet'>>(() => load().then((m) => m.SearchSheet), null);
