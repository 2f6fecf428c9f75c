import { TrakvoTokens, type TrakvoTracker } from '../../analytics';
import { asyncFlags } from '../../platform/asyncFlags';
import { log } from '../../config/log';

/** Set once the first-open event has been sent for this installation. */
export const HAS_TRACKED_OPEN_KEY = 'hasTrackedOpen';

/**
 * Sends "app_opened" once per installation, through a tracker that is on. Resolves with whether
 * it was sent now. A storage failure is only logged (and nothing is sent).
 */
export async function trackAppOpen(tracker: Pick<TrakvoTracker, 'trackEvent' | 'disabled'>): Promise<boolean> {
  if (tracker.disabled) return false;
  try {
    if ((await asyncFlags.getItem(HAS_TRACKED_OPEN_KEY)) != null) return false;
    void tracker.trackEvent({
      category: TrakvoTokens.app_opened,
      action: TrakvoTokens.app_opened,
      name: TrakvoTokens.app_opened,
    });
    await asyncFlags.setItem(HAS_TRACKED_OPEN_KEY, 'true');
    return true;
  } catch (error) {
    log.debug('app_opened not tracked', error instanceof Error ? error.message : error);
    return false;
  }
}
