// Analytics: the app's own tracker and the two attribution services.
export {
  default as TrakvoTracker,
  TrakvoProvider,
  TrakvoContext,
  useTrakvo,
  holdTrackerSends,
  releaseTrackerSends,
  type TrakvoApi,
  type TrakvoFields,
  type TrakvoOptions,
  type TrackEventArgs,
} from './trakvo';
export { TrakvoTokens, eventActionText, type TrakvoToken, type EventParam, type EventParamValue } from './tokens';
export {
  useTrakvoStore,
  TRAKVO_DISABLED_APP_ID,
  trackerSettingsOf,
  storeTrackerOfTenant,
  type TrakvoState,
} from './trakvoStore';
export * from './attribution';
