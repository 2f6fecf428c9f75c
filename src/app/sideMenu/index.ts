// The side menu: the drawer panel of both layouts (only the side layout lets it open).
export { SideMenu, SideMenu as Drawer, type SideMenuProps } from './SideMenu';
export {
  buildRows,
  buildSocialItems,
  rowAction,
  walletAmount,
  pointsAmount,
  languageRowLabel,
  type MenuRow,
  type RowAction,
} from './rows';
