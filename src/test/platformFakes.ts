/**
 * Recording stand-ins for the phone services whose web builds do nothing visible. Each one takes
 * the service's place through `swapImplementation` and keeps every call, oldest first, until its
 * `restore()` puts the web implementation back (call it in `afterEach`/`afterAll`).
 */
import { actionSheet, type ActionSheetOptions } from '../platform/actionSheet';
import { adjust, type AdjustConfig, type AdjustEvent } from '../platform/adjust';
import { appsFlyer, type AppsFlyerInitOptions, type AppsFlyerValues } from '../platform/appsflyer';
import { crashReports } from '../platform/crashReports';
import { facebook } from '../platform/facebook';
import { urlOpener } from '../platform/openUrl';
import { photoLibrary, type PickOptions, type PickResult } from '../platform/photoLibrary';
import { push, type PushClickEvent, type PushClickListener, type PushLogLevel } from '../platform/push';
import { clipboard } from '../platform/clipboard';
import { share, type ShareContent, type ShareResult } from '../platform/share';
import { supportChat, type ChatConfig, type ChatUser, type ConversationFilter } from '../platform/supportChat';
import { swapImplementation } from '../platform/swappable';

export interface Recording<Call> {
  readonly calls: readonly Call[];
  restore(): void;
}

export type PushCall =
  | { kind: 'setLogLevel'; level: PushLogLevel }
  | { kind: 'initialize'; appId: string }
  | { kind: 'requestPermission'; fallbackToSettings: boolean }
  | { kind: 'login'; externalId: string }
  | { kind: 'logout' };

export interface PushDevice {
  subscriptionId: string | null;
  pushToken: string | null;
}

export interface PushFake extends Recording<PushCall> {
  /** Delivers a tap on a notification with these `additionalData` fields to the registered listeners. */
  tap(additionalData: Record<string, unknown>): void;
  listenerCount(): number;
  /** Gives the device a subscription; it starts with none, like the web build. */
  setDevice(device: PushDevice): void;
}

export function recordingPush(): PushFake {
  const calls: PushCall[] = [];
  const listeners = new Set<PushClickListener>();
  let device: PushDevice = { subscriptionId: null, pushToken: null };
  const restore = swapImplementation(push, {
    setLogLevel: (level) => void calls.push({ kind: 'setLogLevel', level }),
    initialize: (appId) => void calls.push({ kind: 'initialize', appId }),
    requestPermission(fallbackToSettings) {
      calls.push({ kind: 'requestPermission', fallbackToSettings });
      return Promise.resolve(false);
    },
    getSubscriptionId: () => Promise.resolve(device.subscriptionId),
    getPushToken: () => Promise.resolve(device.pushToken),
    login: (externalId) => void calls.push({ kind: 'login', externalId }),
    logout: () => void calls.push({ kind: 'logout' }),
    addClickListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  });
  return {
    calls,
    restore,
    tap(additionalData) {
      const event: PushClickEvent = { notification: { additionalData } };
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
    setDevice(next) {
      device = next;
    },
  };
}

export type FacebookCall = { kind: 'initializeSDK'; appId: string };

export function recordingFacebook(): Recording<FacebookCall> {
  const calls: FacebookCall[] = [];
  const restore = swapImplementation(facebook, {
    initializeSDK: (appId) => void calls.push({ kind: 'initializeSDK', appId }),
  });
  return { calls, restore };
}

export type AdjustCall = { kind: 'create'; config: AdjustConfig } | { kind: 'trackEvent'; event: AdjustEvent };

export function recordingAdjust(): Recording<AdjustCall> {
  const calls: AdjustCall[] = [];
  const restore = swapImplementation(adjust, {
    create: (config) => void calls.push({ kind: 'create', config }),
    trackEvent: (event) => void calls.push({ kind: 'trackEvent', event }),
    requestTrackingAuthorization: () => Promise.resolve(),
  });
  return { calls, restore };
}

export type AppsFlyerCall =
  { kind: 'initSdk'; options: AppsFlyerInitOptions } | { kind: 'logEvent'; eventName: string; values: AppsFlyerValues };

export function recordingAppsFlyer(): Recording<AppsFlyerCall> {
  const calls: AppsFlyerCall[] = [];
  // Like the SDK, the answer comes after the call has returned.
  const restore = swapImplementation(appsFlyer, {
    initSdk(options, onSuccess) {
      calls.push({ kind: 'initSdk', options });
      queueMicrotask(() => onSuccess('started'));
    },
    logEvent(eventName, values, onSuccess) {
      calls.push({ kind: 'logEvent', eventName, values });
      queueMicrotask(() => onSuccess('sent'));
    },
  });
  return { calls, restore };
}

export type CrashReportCall =
  { kind: 'init'; dsn: string } | { kind: 'captureException'; error: unknown; context?: Record<string, unknown> };

export function recordingCrashReports(): Recording<CrashReportCall> {
  const calls: CrashReportCall[] = [];
  const restore = swapImplementation(crashReports, {
    init: ({ dsn }) => void calls.push({ kind: 'init', dsn }),
    captureException: (error, context) => void calls.push({ kind: 'captureException', error, context }),
  });
  return { calls, restore };
}

export type SupportChatFakeCall =
  | { kind: 'init'; config: ChatConfig }
  | { kind: 'setUser'; user: ChatUser }
  | { kind: 'showConversations'; filter: ConversationFilter };

/** The chat service; `setUserError` makes setting the user fail, `showError` makes opening throw. */
export function recordingSupportChat({ setUserError, showError }: { setUserError?: unknown; showError?: Error } = {}) {
  const calls: SupportChatFakeCall[] = [];
  const restore = swapImplementation(supportChat, {
    init: (config) => void calls.push({ kind: 'init', config }),
    setUser(user, done) {
      calls.push({ kind: 'setUser', user });
      queueMicrotask(() => done(setUserError));
    },
    showConversations(filter) {
      calls.push({ kind: 'showConversations', filter });
      if (showError) throw showError;
    },
  });
  return { calls, restore } satisfies Recording<SupportChatFakeCall>;
}

/** The photo library answering each pick with the next of `results` (a cancel once they run out). */
export function fakePhotoLibrary(...results: PickResult[]): Recording<PickOptions> {
  const calls: PickOptions[] = [];
  const restore = swapImplementation(photoLibrary, {
    launchImageLibrary(options) {
      calls.push(options);
      return Promise.resolve(results.shift() ?? { didCancel: true, assets: [] });
    },
  });
  return { calls, restore };
}

/** The share sheet: records what it was given; `fail` makes it reject like a device that cannot share. */
export function recordingShare(
  answer: ShareResult | { fail: string } = { action: 'sharedAction' },
): Recording<ShareContent> {
  const calls: ShareContent[] = [];
  const restore = swapImplementation(share, {
    share(content) {
      calls.push(content);
      return 'fail' in answer ? Promise.reject(new Error(answer.fail)) : Promise.resolve(answer);
    },
  });
  return { calls, restore };
}

/** The clipboard: records every text put on it. */
export function recordingClipboard(): Recording<string> {
  const calls: string[] = [];
  const restore = swapImplementation(clipboard, {
    setString(text) {
      calls.push(text);
      return Promise.resolve(true);
    },
  });
  return { calls, restore };
}

/** The system action sheet answering each showing with the next of `answers` (its cancel index once they run out). */
export function fakeActionSheet(...answers: number[]): Recording<ActionSheetOptions> {
  const calls: ActionSheetOptions[] = [];
  const restore = swapImplementation(actionSheet, {
    showActionSheetWithOptions(options, onChoose) {
      calls.push(options);
      const index = answers.shift() ?? options.cancelButtonIndex;
      if (index !== undefined) queueMicrotask(() => onChoose(index));
    },
  });
  return { calls, restore };
}

/** The system's address opener, keeping each address it is handed instead of opening it. */
export function recordingUrlOpener(): Recording<string> {
  const calls: string[] = [];
  const restore = swapImplementation(urlOpener, { open: (url) => Promise.resolve(void calls.push(url)) });
  return { calls, restore };
}
