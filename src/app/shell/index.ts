// The shell's prompts around every screen and the push settings query.
import { provideForceUpdateSheet } from '../../ui/forceUpdateSlot';
import { lazyScreen } from '../../ui/lazyScreen';
import type { UpdateModalProps } from './UpdateModal';
import { ForceUpdateSheet } from './ForceUpdateSheet';
export { ConnectionModal, CONNECTION_BAR_DELAY_MS } from './ConnectionModal';
export { clearLegacyProfileForUpdate } from './legacyProfile';
export type { UpdateModalProps } from './UpdateModal';
/** The update dialog: shown only while an update is offered, so its code loads then. */
export const UpdateModal = lazyScreen<UpdateModalProps>(() => import('./UpdateModal').then((m) => m.UpdateModal), null);
export { CloseAppModal, storeLinkOf, type CloseAppModalProps } from './CloseAppModal';
export { ForceUpdateSheet, type ForceUpdateSheetProps } from './ForceUpdateSheet';
export { forcedUpdateOf, type ForcedUpdate } from './forceUpdate';
export { useNotifications, notificationsSettingsKey } from './useNotifications';

// The screens below the shell draw the force-update sheet through the kit's slot.
provideForceUpdateSheet(ForceUpdateSheet);
