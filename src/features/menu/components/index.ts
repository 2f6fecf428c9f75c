// The pieces the menu is laid out from. The menu's own screens import them from here; other rooms
// take them from the menu's index, which loads them with the menu's chunk.
export { MenuCard, type MenuCardProps } from './MenuCard';
export { ScreenTabs, type ScreenTabsProps } from './ScreenTabs';
export { SectionsTabComponent, type SectionsTabComponentProps, type SectionsHandle } from './SectionsTabComponent';
export { BranchStatusComponent, type BranchStatusComponentProps } from './BranchStatusComponent';
export { SwiperBanner, type SwiperBannerProps } from './SwiperBanner';
export { MainHeader, HEADER_HEIGHT, type MainHeaderProps } from './MainHeader';
export { menuSections, type MenuSection } from './sections';
export type { TabRoute } from './tabs';
