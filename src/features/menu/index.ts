/**
 * Menu browsing: the branch's menu, search and favourites.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { SheetProps } from 'react-native-actions-sheet';
import type {
  BranchStatusComponentProps,
  MenuCardProps,
  ScreenTabsProps,
  SectionsTabComponentProps,
  SwiperBannerProps,
} from './components';

const load = () => import('./screens');

export const DefaultMenu: ScreenComponent<'DefaultMenu'> = lazyScreen(() => load().then((m) => m.DefaultMenu));
export const FavoriteScreen: ScreenComponent<'FavoriteScreen'> = lazyScreen(() => load().then((m) => m.FavoriteScreen));
export const Menu: ScreenComponent<'Menu'> = lazyScreen(() => load().then((m) => m.Menu));
export const Search: ScreenComponent<'Search'> = lazyScreen(() => load().then((m) => m.Search));
/** The sheet "search-sheet"; nothing is drawn while its code arrives. */
export const SearchSheet = lazyScreen<SheetProps<'search-sheet'>>(() => load().then((m) => m.SearchSheet), null);

// The pieces of the menu, for the screens of other rooms that show products or banners (search,
// favourites, home, rewards). Each loads with the menu's chunk on first draw; nothing while it arrives.
const pieces = () => import('./components');

export const MenuCard = lazyScreen<MenuCardProps>(() => pieces().then((m) => m.MenuCard), null);
export const ScreenTabs = lazyScreen<ScreenTabsProps>(() => pieces().then((m) => m.ScreenTabs), null);
export const SectionsTabComponent = lazyScreen<SectionsTabComponentProps>(
  () => pieces().then((m) => m.SectionsTabComponent),
  null,
);
export const BranchStatusComponent = lazyScreen<BranchStatusComponentProps>(
  () => pieces().then((m) => m.BranchStatusComponent),
  null,
);
export const SwiperBanner = lazyScreen<SwiperBannerProps>(() => pieces().then((m) => m.SwiperBanner), null);
export type {
  MenuCardProps,
  ScreenTabsProps,
  SectionsTabComponentProps,
  SectionsHandle,
  BranchStatusComponentProps,
  SwiperBannerProps,
  MenuSection,
  TabRoute,
} from './components';
