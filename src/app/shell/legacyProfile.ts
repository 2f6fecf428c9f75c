import { saveUserProfile, store as legacyStore } from '../../state/legacy';

/**
 * Clears the legacy user profile. Call it when the update service reports the update installed
 * (the app restarts into the new bundle), not merely because the dialog is shown: a customer who
 * never installs keeps the profile.
 */
export function clearLegacyProfileForUpdate(): void {
  legacyStore.dispatch(saveUserProfile({}));
}
