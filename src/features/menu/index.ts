/**
 * Menu browsing: the branch's menu, search and favourites.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { SheetProps } from 'react-native-actions-sheet';
import type {
  BranchStatusComponentProps,
  MainHeaderProps,
  MenuCardProps,
  ScreenTabsProps,
  SectionsTabComponentProps,
  SwiperBannerProps,
} from './components';
import type { AdsBannerProps } from './popups';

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
// The home and the brand list draw only the carousel: it comes alone, not with the menu's pieces.
export const SwiperBanner = lazyScreen<SwiperBannerProps>(
  () => import('./components/SwiperBanner').then((m) => m.SwiperBanner),
  null,
);
/** The bar over the menu and rewards screens, with the order-type pill; its hosts keep its height free. */
export const MainHeader = lazyScreen<MainHeaderProps>(() => pieces().then((m) => m.MainHeader), null);

// The pop-up ad shared with the home screen and the brand list (their schedule is in
// src/state/popups/); it loads with the menu's chunk on first use.
export type { AdsBannerProps } from './popups';
export const AdsBanner = lazyScreen<AdsBannerProps>(() => import('./popups/AdsBanner').then((m) => m.AdsBanner), null);
/** The older header with the older delivery position, and the older default menu's header button. */
export const MenuHeader = lazyScreen<object>(() => load().then((m) => m.MenuHeader), null);
export const DefaultMenuHeader = lazyScreen<object>(() => load().then((m) => m.DefaultMenuHeader), null);
export type {
  MenuCardProps,
  ScreenTabsProps,
  SectionsTabComponentProps,
  SectionsHandle,
  BranchStatusComponentProps,
  SwiperBannerProps,
  MainHeaderProps,
  MenuSection,
  TabRoute,
} from './components';
