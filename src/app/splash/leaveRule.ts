/**
 * When the splash stores the settings list and leaves: a pure rule over its inputs, evaluated
 * again whenever one of them changes, so the order in which data and timers arrive does not matter.
 */
import type { AppSettingsList } from '../../state';

/** How long a splash video keeps the splash up at least. */
export const VIDEO_SPLASH_MS = 6500;

export interface SplashMediaConfig {
  isVideoSplash: boolean;
  animationEnabled: boolean;
  /** A full-screen splash picture is drawn in place of the animation. */
  hasSplashGif: boolean;
}

export interface LeaveInputs {
  media: SplashMediaConfig;
  /** `app_type` of the main settings; undefined until they are set. */
  appType: string | undefined;
  mainSettingsSet: boolean;
  ready: boolean;
  settingsList: AppSettingsList | undefined;
  /** When the settings query last failed (0: it has not); each failure has its own time. */
  settingsErrorAt: number;
  /** The failure the general error was last raised for (0: none). */
  alertedErrorAt: number;
  /** The mobile-pages query has finished, successfully or not. */
  pagesFetched: boolean;
  splashTimePassed: boolean;
  animationFinished: boolean;
  pictureShown: boolean;
}

export interface LeaveDecision {
  /** Select this tenant as the brand in use (single-brand apps). */
  selectTenant: string | null;
  /** Store the settings list: as the brand's and the global list, or as the global list only. */
  storeLists: 'both' | 'global' | null;
  /** Raise the general error for the failure of this time (once per failure). */
  raiseErrorFor: number | null;
  leave: boolean;
}

const WAIT: LeaveDecision = { selectTenant: null, storeLists: null, raiseErrorFor: null, leave: false };

/** Whether the splash media allow leaving now. */
export function mediaAllowsLeaving(
  media: SplashMediaConfig,
  t: Pick<LeaveInputs, 'splashTimePassed' | 'animationFinished' | 'pictureShown'>,
): boolean {
  if (media.isVideoSplash && t.splashTimePassed) return true;
  if (media.animationEnabled) {
    // With a splash picture set, the picture is drawn and the animation never plays: its end
    // would never come, so the picture having been shown takes its place.
    if (media.hasSplashGif ? t.pictureShown : t.animationFinished) return true;
  }
  return !media.isVideoSplash && !media.animationEnabled;
}

export function leaveSplashWhenReady(inputs: LeaveInputs, firstTenant: string | undefined): LeaveDecision {
  if (!inputs.mainSettingsSet) return WAIT;
  const single = inputs.appType === 'single';
  const selectTenant = single && firstTenant ? firstTenant.toLowerCase() : null;
  if (inputs.settingsList !== undefined && inputs.pagesFetched) {
    return {
      selectTenant,
      storeLists: single ? 'both' : 'global',
      raiseErrorFor: null,
      leave: inputs.ready && mediaAllowsLeaving(inputs.media, inputs),
    };
  }
  const failed = inputs.settingsList === undefined && inputs.settingsErrorAt > 0;
  const raiseErrorFor = failed && inputs.settingsErrorAt !== inputs.alertedErrorAt ? inputs.settingsErrorAt : null;
  return { ...WAIT, selectTenant, raiseErrorFor };
}
