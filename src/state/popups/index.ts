/**
 * The pop-up schedule for hosts that show pop-up ads beside the menu (the home screen, the brand
 * list): its code loads on the first run.
 */
import type { PopupAdEntry, ScheduleRun } from './schedule';

export type { PopupAdEntry, ScheduleRun } from './schedule';

/**
 * One run of the shared pop-up schedule ("BANNERS_LOCAL") over the host's banners of `place`
 * "mobile_popup"; resolves with the entries to show (none when nothing is due).
 */
export const handleBannersDiff = (run: ScheduleRun): Promise<PopupAdEntry[]> =>
  import('./schedule').then((m) => m.handleBannersDiff(run));
