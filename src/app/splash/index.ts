// The splash screen and its start-up sequence.
export { Splash, onSuccess as onGiftProvider } from './Splash';
export { AnimationLogo, type AnimationLogoProps } from './AnimationLogo';
export {
  leaveSplashWhenReady,
  mediaAllowsLeaving,
  VIDEO_SPLASH_MS,
  type LeaveInputs,
  type LeaveDecision,
} from './leaveRule';
export { loadMainAppSettings, narrowTenants, readMainAppSettings, StartUpError } from './startUp';
export { trackAppOpen, HAS_TRACKED_OPEN_KEY } from './appOpen';
