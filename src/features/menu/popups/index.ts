// The pop-up ad, for the menu, the home screen and the brand list.
export type { AdsBannerProps, ItemProps } from './AdsBanner';
