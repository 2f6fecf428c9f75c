/**
 * Product analytics (Mixpanel). A phone build would hand events to the Mixpanel library; the
 * web build only records them in memory and sends nothing.
 */
import { swappable } from './swappable';

export type MixpanelProperties = Record<string, string | number | boolean | null | undefined>;

export interface MixpanelClient {
  track(event: string, properties?: MixpanelProperties): void;
}

export interface MixpanelService {
  create(token: string): MixpanelClient;
}

export interface RecordedEvent {
  event: string;
  properties: MixpanelProperties;
}

const recorded: RecordedEvent[] = [];

/** Events tracked so far in this run (web), oldest first. */
export function recordedMixpanelEvents(): readonly RecordedEvent[] {
  return recorded;
}

export function clearMixpanelEvents(): void {
  recorded.length = 0;
}

export const mixpanel: MixpanelService = swappable<MixpanelService>({
  create: () => ({
    track: (event, properties = {}) => {
      recorded.push({ event, properties: { ...properties } });
    },
  }),
});
