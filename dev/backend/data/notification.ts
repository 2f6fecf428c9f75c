// Notification family.

/** Push settings of the platform account. */
export const pushSettings = { one_signal_app_id: 'fixture-onesignal-app' };
