/**
 * Client of the app's own analytics tracker (Trakvo): one form-encoded POST per action or event.
 * Field names follow the Matomo HTTP tracking API; `appid` names the app at the tracker service.
 *
 * Tracking never fails towards the screen: sends are started and not awaited, and a failed send
 * only writes a console line. Only a call without its required argument throws, at once.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { buildSettings } from '../config';
import { log as logger } from '../config/log';

/** A form field's value; absent values (undefined, null) are left out of the form. */
export type TrakvoFieldValue = string | number | boolean | null | undefined;
export type TrakvoFields = Record<string, TrakvoFieldValue>;

export interface TrakvoOptions {
  appId: string;
  userId?: string;
  disabled?: boolean;
  log?: boolean;
}

// While held, sends wait (in order) for the release: the root holds them from the program's start
// until its first screen has shown its content, so the tracker's requests (the app start, the
// first open) do not come before that screen's own. A hold that is never released ends by itself.
export const TRACKER_HOLD_LIMIT_MS = 10_000;
let held: Promise<void> | null = null;
let releaseHeld: (() => void) | null = null;

/** Holds the tracker's sends until `releaseTrackerSends()`, or `limitMs` at the latest. */
export function holdTrackerSends(limitMs = TRACKER_HOLD_LIMIT_MS): void {
  if (held) return;
  const hold = new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    releaseHeld = () => {
      clearTimeout(timer);
      resolve();
    };
  }).then(() => {
    if (held === hold) {
      held = null;
      releaseHeld = null;
    }
  });
  held = hold;
}

/** Lets held sends go, and later ones at once. */
export function releaseTrackerSends(): void {
  releaseHeld?.();
}

/** Result of a send: nothing on success, the error of a failed send (never a rejection). */
export type TrakvoSendResult = Promise<Error | undefined> | undefined;

export interface TrackAppStartArgs {
  userInfo?: TrakvoFields;
}
export interface TrackScreenViewArgs {
  name: string;
  userInfo?: TrakvoFields;
}
export interface TrackActionArgs {
  name: string;
  userInfo?: TrakvoFields;
}
export interface TrackEventArgs {
  category: string;
  action: string;
  name?: string;
  value?: number | string;
  campaign?: string;
  userInfo?: TrakvoFields;
}
export interface TrackSiteSearchArgs {
  keyword: string;
  category?: string;
  count?: number;
  userInfo?: TrakvoFields;
}
export interface TrackLinkArgs {
  link: string;
  userInfo?: TrakvoFields;
}
export interface TrackDownloadArgs {
  download: string;
  userInfo?: TrakvoFields;
}

function requireArg(value: unknown, message: string): void {
  if (value === undefined || value === null || value === '') throw new Error(message);
}

/** The address without query or fragment, for console lines. */
function describeAddress(url: string): string {
  try {
    const u = new URL(url);
    return `${u.origin}${u.pathname}`;
  } catch {
    return '(invalid address)';
  }
}

export default class TrakvoTracker {
  disabled = false;
  log = false;
  trackerUrl: string | undefined;
  appId: string | undefined;
  userId: string | undefined;

  constructor(options: TrakvoOptions) {
    if (!options || typeof options.appId !== 'string' || options.appId === '') {
      throw new Error('appId is required for Trakvo tracking.');
    }
    this.initialize(options);
  }

  initialize({ appId, userId, disabled = false, log = false }: TrakvoOptions): void {
    this.disabled = disabled;
    this.log = log;
    if (!disabled) {
      this.trackerUrl = buildSettings.trackerUrl;
      this.appId = appId;
      if (userId) this.userId = userId;
    }
    if (log) {
      if (disabled) logger.debug('Trakvo tracking is disabled.');
      // The customer id is a mobile number: say whether one is set, never which.
      else
        logger.debug(
          'Trakvo tracking is enabled for:',
          describeAddress(this.trackerUrl ?? ''),
          this.appId,
          this.userId ? 'customer id set' : 'no customer id',
        );
    }
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  setAppId(appId: string): void {
    this.appId = appId;
  }

  trackAppStart({ userInfo = {} }: TrackAppStartArgs = {}): TrakvoSendResult {
    return this.track({ action_name: 'App / start', ...userInfo });
  }

  trackScreenView({ name, userInfo = {} }: TrackScreenViewArgs): TrakvoSendResult {
    requireArg(name, 'Error: The "name" parameter is required for tracking a screen view.');
    return this.track({ action_name: `Screen / ${name}`, ...userInfo });
  }

  trackAction({ name, userInfo = {} }: TrackActionArgs): TrakvoSendResult {
    requireArg(name, 'Error: The "name" parameter is required for tracking an action.');
    return this.track({ action_name: name, ...userInfo });
  }

  trackEvent({ category, action, name, value, campaign, userInfo = {} }: TrackEventArgs): TrakvoSendResult {
    requireArg(category, 'Error: The "category" parameter is required for tracking an event.');
    requireArg(action, 'Error: The "action" parameter is required for tracking an event.');
    return this.track({ e_c: category, e_a: action, e_n: name, e_v: value, mtm_campaign: campaign, ...userInfo });
  }

  trackSiteSearch({ keyword, category, count, userInfo = {} }: TrackSiteSearchArgs): TrakvoSendResult {
    requireArg(keyword, 'Error: The "keyword" parameter is required for tracking a site search.');
    return this.track({ search: keyword, search_cat: category, search_count: count, ...userInfo });
  }

  trackLink({ link, userInfo = {} }: TrackLinkArgs): TrakvoSendResult {
    requireArg(link, 'Error: The "link" parameter is required for tracking a link click.');
    return this.track({ link, url: link, ...userInfo });
  }

  trackDownload({ download, userInfo = {} }: TrackDownloadArgs): TrakvoSendResult {
    requireArg(download, 'Error: The "download" parameter is required for tracking a file download.');
    return this.track({ download, url: download, ...userInfo });
  }

  /** Sends one request; nothing while disabled or without fields. */
  track(fields?: TrakvoFields): TrakvoSendResult {
    if (this.disabled || !fields) return undefined;
    const form = new Map<string, TrakvoFieldValue>([
      ['appid', this.appId],
      ['rec', 1],
      ['apiv', 1],
    ]);
    if (this.userId) form.set('uid', this.userId);
    form.set('send_image', 0);
    // A call field named like an earlier one replaces its value in place (Map keeps insertion order).
    for (const [key, value] of Object.entries(fields)) if (key !== 'lang') form.set(key, value);
    const body = new URLSearchParams();
    for (const [key, value] of form) if (value !== undefined && value !== null) body.append(key, String(value));

    const url = this.trackerUrl ?? '';
    return held ? held.then(() => this.send(url, body, form)) : this.send(url, body, form);
  }

  private send(url: string, body: URLSearchParams, form: Map<string, TrakvoFieldValue>): Promise<Error | undefined> {
    const address = describeAddress(url);
    return fetch(url, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Accept-Language': 'en',
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      },
      body: body.toString(),
    })
      .then((response) => {
        if (!response.ok) throw new Error(`POST ${address} answered ${response.status} ${response.statusText}`.trim());
        // The form carries the customer id, so only its field names are logged.
        if (this.log) logger.debug('Trakvo tracking is sent:', address, [...form.keys()].join(','));
        return undefined;
      })
      .catch((cause: unknown) => {
        const error =
          cause instanceof Error && cause.message.startsWith('POST ')
            ? cause
            : new Error(`POST ${address} failed: ${cause instanceof Error ? cause.message : String(cause)}`);
        if (this.log) logger.debug('Trakvo tracking is not sent:', address, [...form.keys()].join(','));
        logger.warn('Trakvo tracking error:', error);
        return error;
      });
  }
}

export { TrakvoTracker };

/** The operations screens reach through `useTrakvo`. */
export interface TrakvoApi {
  trackAppStart(args?: TrackAppStartArgs): TrakvoSendResult;
  trackScreenView(args: TrackScreenViewArgs): TrakvoSendResult;
  trackAction(args: TrackActionArgs): TrakvoSendResult;
  trackEvent(args: TrackEventArgs): TrakvoSendResult;
  trackSiteSearch(args: TrackSiteSearchArgs): TrakvoSendResult;
  trackLink(args: TrackLinkArgs): TrakvoSendResult;
  trackDownload(args: TrackDownloadArgs): TrakvoSendResult;
  setUserId(userId: string): void;
  setAppId(appId: string): void;
}

/** The tracker of the nearest provider; an empty record outside any provider. */
export const TrakvoContext = createContext<TrakvoTracker | Record<string, never>>({});

export function TrakvoProvider({ instance, children }: { instance: TrakvoTracker; children: ReactNode }) {
  return <TrakvoContext.Provider value={instance}>{children}</TrakvoContext.Provider>;
}

const inert: TrakvoApi = {
  trackAppStart: () => undefined,
  trackScreenView: () => undefined,
  trackAction: () => undefined,
  trackEvent: () => undefined,
  trackSiteSearch: () => undefined,
  trackLink: () => undefined,
  trackDownload: () => undefined,
  setUserId: () => undefined,
  setAppId: () => undefined,
};

/** Tracking operations of the nearest provider's tracker; outside a provider they do nothing. */
export function useTrakvo(): TrakvoApi {
  const tracker = useContext(TrakvoContext);
  return useMemo<TrakvoApi>(() => {
    if (!(tracker instanceof TrakvoTracker)) return inert;
    return {
      trackAppStart: (args) => tracker.trackAppStart(args),
      trackScreenView: (args) => tracker.trackScreenView(args),
      trackAction: (args) => tracker.trackAction(args),
      trackEvent: (args) => tracker.trackEvent(args),
      trackSiteSearch: (args) => tracker.trackSiteSearch(args),
      trackLink: (args) => tracker.trackLink(args),
      trackDownload: (args) => tracker.trackDownload(args),
      setUserId: (userId) => tracker.setUserId(userId),
      setAppId: (appId) => tracker.setAppId(appId),
    };
  }, [tracker]);
}
