// The pop-up ads, for the menu, the home screen and the brand list.
export {
  BANNERS_LOCAL,
  DEFAULT_PERIOD_MINUTES,
  freshEntry,
  handleBannersDiff,
  periodOf,
  popupBannersOf,
  type PopupAdEntry,
  type ScheduleRun,
} from './schedule';
export type { AdsBannerProps, ItemProps } from './AdsBanner';
