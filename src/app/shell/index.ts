// The shell's prompts around every screen and the push settings query.
import { provideForceUpdateSheet } from '../../ui/forceUpdateSlot';
import { ForceUpdateSheet } from './ForceUpdateSheet';
export { ConnectionModal, CONNECTION_BAR_DELAY_MS } from './ConnectionModal';
export { UpdateModal, updateButtonColor, clearLegacyProfileForUpdate, type UpdateModalProps } from './UpdateModal';
export { CloseAppModal, storeLinkOf, type CloseAppModalProps } from './CloseAppModal';
export { ForceUpdateSheet, type ForceUpdateSheetProps } from './ForceUpdateSheet';
export { forcedUpdateOf, type ForcedUpdate } from './forceUpdate';
export { useNotifications, notificationsSettingsKey } from './useNotifications';

// The screens below the shell draw the force-update sheet through the kit's slot.
provideForceUpdateSheet(ForceUpdateSheet);
