import { createPersistedStore, shape, type TrackingCode } from '../state';

export interface TrakvoState {
  /** The app's id at the tracker service; "disabled" while none is known. Never empty. */
  appId: string;
  disabled: boolean;
  setAppId: (appId: string) => void;
  setDisabled: (disabled: boolean) => void;
}

/** The tracker builds from this id; "disabled" marks a tracker that is off. */
export const TRAKVO_DISABLED_APP_ID = 'disabled';

// An empty saved id would make the tracker refuse to build, so it is read as nothing saved.
const appIdReader: shape.Reader<string> = (raw) => (typeof raw === 'string' && raw !== '' ? raw : shape.INVALID);

export const useTrakvoStore = createPersistedStore<TrakvoState>(
  'Trakvo-local',
  { appId: appIdReader, disabled: shape.bool },
  (set) => ({
    appId: TRAKVO_DISABLED_APP_ID,
    disabled: true,
    setAppId: (appId) => set({ appId }),
    setDisabled: (disabled) => set({ disabled }),
  }),
);

/**
 * What a tenant record's `tracking_codes` say about the tracker: the `mobile_code` of its
 * "trakvo" entry, or off when there is no such entry with a code.
 */
export function trackerSettingsOf(trackingCodes: readonly TrackingCode[] | null | undefined): {
  appId: string;
  disabled: boolean;
} {
  const entry = Array.isArray(trackingCodes) ? trackingCodes.find((c) => c?.provider === 'trakvo') : undefined;
  const code = typeof entry?.mobile_code === 'string' ? entry.mobile_code : '';
  return code ? { appId: code, disabled: false } : { appId: TRAKVO_DISABLED_APP_ID, disabled: true };
}

/** Stores the tracker settings of a tenant record (start-up and brand loading). */
export function storeTrackerOfTenant(trackingCodes: readonly TrackingCode[] | null | undefined): void {
  const { appId, disabled } = trackerSettingsOf(trackingCodes);
  const store = useTrakvoStore.getState();
  store.setAppId(appId);
  store.setDisabled(disabled);
}
