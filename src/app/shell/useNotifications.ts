// The push settings hook lives with the other queries; the shell keeps its own names for it.
export { usePushSettings as useNotifications, pushSettingsKey as notificationsSettingsKey } from '../../state/queries';
