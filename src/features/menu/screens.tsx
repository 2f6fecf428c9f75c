// The menu's screens, behind the feature's index.
export { Menu } from './screen/Menu';
export { SearchSheet } from './search/SearchSheet';
export { FavoriteScreen } from './favorites/FavoriteScreen';
export { DefaultMenu } from './legacy/DefaultMenu';
export { Search } from './legacy/Search';
export { MenuHeader } from './legacy/MenuHeader';
export { DefaultMenuHeader } from './legacy/DefaultMenuHeader';
