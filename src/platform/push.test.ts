/*
 * Drives the web push service through its public methods and the window hook: a tap must reach the
 * listeners registered at that moment, and the permission answer must follow the browser's
 * Notification state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { push, type PushClickEvent } from './push';

describe('the web push service', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("the development hook's tap reaches the app's listeners until they are removed", () => {
    const seen: PushClickEvent[] = [];
    const remove = push.addClickListener((event) => seen.push(event));
    // The optional call does nothing where the hook is not installed; the final expectation would
    // then fail on an empty list.
    window.__velmoraPush?.tap({ type: 'order', order_id: 7 });
    remove();
    window.__velmoraPush?.tap({ type: 'gift' });
    expect(seen).toEqual([{ notification: { additionalData: { type: 'order', order_id: 7 } } }]);
  });

  it.each([
    ['no Notification API', undefined, false],
    ['not yet asked', { permission: 'default' }, false],
    ['refused', { permission: 'denied' }, false],
    ['granted', { permission: 'granted' }, true],
  ])("answers with the browser's own permission (%s) and has no subscription", async (_, api, granted) => {
    // Stubbing undefined makes typeof report "undefined", the case the service tests before
    // reading the permission.
    vi.stubGlobal('Notification', api);
    expect(await push.requestPermission(true)).toBe(granted);
    expect(await push.getSubscriptionId()).toBeNull();
  });
});
