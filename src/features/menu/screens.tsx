// Stand-ins until the feature's screens are built; each shows its route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { PlaceholderSheet } from '../../ui/PlaceholderSheet';
import { placeholder } from '../../ui/placeholders';

export const DefaultMenu: ScreenComponent<'DefaultMenu'> = placeholder('DefaultMenu');
export const FavoriteScreen: ScreenComponent<'FavoriteScreen'> = placeholder('FavoriteScreen');
export const Menu: ScreenComponent<'Menu'> = placeholder('Menu');
export const Search: ScreenComponent<'Search'> = placeholder('Search');
/** The sheet "search-sheet". */
export const SearchSheet = PlaceholderSheet;
