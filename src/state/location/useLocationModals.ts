/** Which of the root's two location modals shows, from the two location flags of the settings store. */
import { useEffect, useState } from 'react';
import { useAppSettingsStore } from '../stores/appSettings';
import { openLocationSettingsLink } from '../../platform/permissions';

/** Delay between the first-ask flag being set and its modal showing. */
export const FIRST_ASK_DELAY_MS = 1200;

/** The location page of the system's privacy settings (iOS). */
export const LOCATION_SETTINGS_URL = 'App-Prefs:Privacy&path=LOCATION&path';

export function useLocationModals() {
  const firstAsk = useAppSettingsStore((s) => s.firstAskForLocation);
  const disabledLocation = useAppSettingsStore((s) => s.disabledLocation);
  const [firstAskVisible, setFirstAskVisible] = useState(false);

  useEffect(() => {
    if (!firstAsk) {
      setFirstAskVisible(false);
      return;
    }
    // Cancelled when the flag is cleared first, so a cleared request never shows.
    const timer = setTimeout(() => setFirstAskVisible(true), FIRST_ASK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstAsk]);

  const clearDisabled = () => useAppSettingsStore.getState().setDisabledLocation(false);
  return {
    firstAsk: {
      visible: firstAskVisible,
      onCancel: () => {
        setFirstAskVisible(false);
        useAppSettingsStore.getState().setFirstAskForLocation(false);
      },
    },
    // Screens set the flag when the location permission is blocked; the notice shows while it
    // stands, and not over the first-ask request.
    disabled: {
      visible: disabledLocation && !firstAskVisible,
      onCancel: clearDisabled,
      onOpenSettings: () => {
        void openLocationSettingsLink(LOCATION_SETTINGS_URL);
        clearDisabled();
      },
    },
  };
}
