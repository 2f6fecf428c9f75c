// The shell's prompts around every screen and the push settings query.
import { provideForceUpdateSheet } from '../../ui/forceUpdateSlot';
import { lazyScreen } from '../../ui/lazyScreen';
import { lazyDialog } from '../../ui/lazySheet';
import type { UpdateModalProps } from './UpdateModal';
import type { ForceUpdateSheetProps } from './ForceUpdateSheet';
import { forcedUpdateOf } from './forceUpdate';
export { ConnectionModal, CONNECTION_BAR_DELAY_MS } from './ConnectionModal';
export { clearLegacyProfileForUpdate } from './legacyProfile';
export type { UpdateModalProps } from './UpdateModal';
/** The update dialog: shown only while an update is offered, so its code loads then. */
export const UpdateModal = lazyScreen<UpdateModalProps>(() => import('./UpdateModal').then((m) => m.UpdateModal), null);
export type { CloseAppModalProps } from './CloseAppModal';
export type { ForceUpdateSheetProps } from './ForceUpdateSheet';
export { forcedUpdateOf, type ForcedUpdate } from './forceUpdate';
export { useNotifications, notificationsSettingsKey } from './useNotifications';

// The screens below the shell draw the force-update sheet through the kit's slot. Its code (with
// the modal window's) comes once the first screen has shown, or at once when an update is due.
provideForceUpdateSheet(
  lazyDialog<ForceUpdateSheetProps>(
    () => import('./ForceUpdateSheet').then((m) => m.ForceUpdateSheet),
    (props) => forcedUpdateOf(props.settings).due,
  ),
);
