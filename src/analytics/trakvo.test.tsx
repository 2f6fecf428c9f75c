/*
 * Sends tracker calls through the real fetch path to an in-process mock server, whose handler
 * keeps the body and headers of the POSTs it answers in `recorded`. The tests then compare those
 * form fields, in order, with the call that was made, and check what the call returned. `recorded`
 * and `status` are shared by the tests and put back after each one. The hold on sends is also
 * shared, but it lives in the tracker module and no hook resets it, so a test that starts a hold
 * has to see it end. The hook tests check which tracker instance a component reaches.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { render, renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { buildSettings } from '../config';
import TrakvoTracker, { holdTrackerSends, releaseTrackerSends, TrakvoProvider, useTrakvo } from './trakvo';
import { eventActionText, TrakvoTokens } from './tokens';

interface Recorded {
  body: string;
  headers: Headers;
}

let recorded: Recorded[] = [];
/**
 * The handler reads this when it answers, so a test can change the reply by assigning it before
 * the send.
 */
let status = 204;
const server = setupServer(
  http.post(buildSettings.trackerUrl, async ({ request }) => {
    // The body is awaited before the entry is pushed, so an entry exists only once its form text
    // is complete. That happens before the answer, so a test that awaited the send can read it.
    recorded.push({ body: await request.text(), headers: request.headers });
    // The body has to be null because a 204 response may not carry one.
    return new HttpResponse(null, { status });
  }),
);

// A request to any address without a handler fails instead of reaching the network. The tracker
// turns that failure into a returned Error, so the checks for an undefined result would notice it.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Resetting the handlers drops the one added with `server.use` for the network failure. Without
// the other two lines, a 500 or earlier requests would carry over into the next test, where
// `recorded[0]` would be the wrong one.
afterEach(() => {
  server.resetHandlers();
  recorded = [];
  status = 204;
});
afterAll(() => server.close());

/**
 * Keeps the order and any repeated field, which an object would lose, and decodes the values.
 */
const pairs = (body: string) => [...new URLSearchParams(body)];
/**
 * The leading plus also tests the encoding: an unescaped "+" in a form body would be decoded as a
 * space.
 */
const MOBILE = '+962791234567';

describe('TrakvoTracker sends', () => {
  it('one form POST with the fixed fields first, the customer id only when known, and no lang', async () => {
    const tracker = new TrakvoTracker({ appId: 'app-7', userId: MOBILE });
    const action = eventActionText([{ name: 'registration_method', value: 'phone' }]);
    const result = await tracker.trackEvent({
      category: TrakvoTokens.complete_registration,
      action,
      name: TrakvoTokens.complete_registration,
      userInfo: { lang: 'ar' },
    });

    expect(result).toBeUndefined();
    expect(recorded).toHaveLength(1);
    // `value` and `campaign` were not passed, so `e_v` and `mtm_campaign` are undefined and
    // dropped when the body is built. `lang` is skipped by its key, whatever its value.
    expect(pairs(recorded[0].body)).toEqual([
      ['appid', 'app-7'],
      ['rec', '1'],
      ['apiv', '1'],
      ['uid', MOBILE],
      ['send_image', '0'],
      ['e_c', 'complete_registration'],
      ['e_a', '{"0":{"name":"registration_method","value":"phone"}}'],
      ['e_n', 'complete_registration'],
    ]);
    expect(recorded[0].headers.get('accept-language')).toBe('en');
    expect(recorded[0].headers.get('accept')).toBe('application/json');
    expect(recorded[0].headers.get('content-type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
  });

  it('leaves uid out after the customer id is cleared, and a userInfo appid takes the first place', async () => {
    const tracker = new TrakvoTracker({ appId: 'app-7', userId: MOBILE });
    // An empty id is falsy, so `track` never adds `uid` and the field is missing rather than sent
    // empty.
    tracker.setUserId('');
    await tracker.trackAction({ name: 'Menu', userInfo: { appid: 'other', lang: 'en', extra: 3 } });
    // `appid` is already the first key of the map when the call's fields are merged, so "other"
    // overwrites "app-7" without moving. The number 3 arrives as the text "3".
    expect(pairs(recorded[0].body)).toEqual([
      ['appid', 'other'],
      ['rec', '1'],
      ['apiv', '1'],
      ['send_image', '0'],
      ['action_name', 'Menu'],
      ['extra', '3'],
    ]);
  });

  it.each([
    ['trackAppStart', (t: TrakvoTracker) => t.trackAppStart(), [['action_name', 'App / start']]],
    ['trackScreenView', (t: TrakvoTracker) => t.trackScreenView({ name: 'Home' }), [['action_name', 'Screen / Home']]],
    [
      'trackSiteSearch',
      (t: TrakvoTracker) => t.trackSiteSearch({ keyword: 'pizza & co', count: 2 }),
      [
        ['search', 'pizza & co'],
        ['search_count', '2'],
      ],
    ],
    [
      'trackLink',
      (t: TrakvoTracker) => t.trackLink({ link: 'https://x.example/a?b=1' }),
      [
        ['link', 'https://x.example/a?b=1'],
        ['url', 'https://x.example/a?b=1'],
      ],
    ],
  ])('%s adds its own fields after the fixed ones', async (_name, call, own) => {
    await call(new TrakvoTracker({ appId: 'a' }));
    // Without a customer id the fixed fields are `appid`, `rec`, `apiv` and `send_image`, so the
    // call's own start at index 4. A tracker with a `userId` would shift them to 5.
    expect(pairs(recorded[0].body).slice(4)).toEqual(own);
  });
});

describe('held sends', () => {
  it('wait for the release and then go in order; later ones go at once', async () => {
    const tracker = new TrakvoTracker({ appId: 'app-7' });
    holdTrackerSends();
    const first = tracker.trackAppStart();
    const second = tracker.trackEvent({ category: 'app_opened', action: 'app_opened', name: 'app_opened' });
    // Gives a send that ignored the hold time to reach the server, and stays far below the default
    // limit of 10,000 ms, which would end the hold by itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(recorded).toHaveLength(0);
    releaseTrackerSends();
    // Both sends were chained to the same promise, and its callbacks run in the order they were
    // added, so the app start is posted first.
    expect(await Promise.all([first, second])).toEqual([undefined, undefined]);
    // An event has no `action_name`, so `get` returns null and the label falls back to `e_c`.
    expect(
      recorded.map((r) => new URLSearchParams(r.body).get('action_name') ?? new URLSearchParams(r.body).get('e_c')),
    ).toEqual(['App / start', 'app_opened']);
    // The hold clears itself before the sends chained to it run, so this call finds none and posts
    // directly.
    await tracker.trackEvent({ category: 'c', action: 'a', name: 'n' });
    expect(recorded).toHaveLength(3);
  });

  it('go by themselves when the hold is never released', async () => {
    const tracker = new TrakvoTracker({ appId: 'app-7' });
    // The 40 ms timer resolves the same promise a release would, so awaiting `sent` is enough. It
    // also leaves no hold behind for the tests that follow.
    holdTrackerSends(40);
    const sent = tracker.trackEvent({ category: 'c', action: 'a', name: 'n' });
    expect(recorded).toHaveLength(0);
    expect(await sent).toBeUndefined();
    expect(recorded).toHaveLength(1);
  });
});

describe('TrakvoTracker refuses and fails quietly', () => {
  it('a disabled tracker sends nothing, yet a call without its required argument still throws', async () => {
    // The app id is checked even for a disabled tracker, so a non-empty text is needed here too.
    const tracker = new TrakvoTracker({ appId: 'disabled', disabled: true });
    expect(tracker.trackAppStart()).toBeUndefined();
    expect(tracker.trackEvent({ category: 'login', action: 'login', name: 'login' })).toBeUndefined();
    // Arguments are checked before `track` looks at `disabled`, and the throw is synchronous, not
    // a rejected promise. An empty text counts as missing.
    expect(() => tracker.trackEvent({ category: '', action: 'login' })).toThrow(
      'Error: The "category" parameter is required for tracking an event.',
    );
    expect(() => tracker.trackEvent({ category: 'login' } as never)).toThrow(
      'Error: The "action" parameter is required for tracking an event.',
    );
    await new Promise((r) => setTimeout(r, 20));
    expect(recorded).toEqual([]);
  });

  it('refuses to build without an app id', () => {
    expect(() => new TrakvoTracker({ appId: '' })).toThrow('appId is required for Trakvo tracking.');
  });

  // The two rows take different paths to the same result. A 500 resolves the fetch, and the
  // tracker throws its own "POST … answered 500" error, which is passed on unchanged. A network
  // failure rejects the fetch, and its message is wrapped as "POST … failed: …".
  it.each([
    ['a 500 answer', () => (status = 500), /answered 500/],
    ['a network failure', () => server.use(http.post(buildSettings.trackerUrl, () => HttpResponse.error())), /failed/],
  ])(
    '%s completes with the error and only writes a console line without the customer id',
    async (_n, arrange, message) => {
      // Runs inside the test, not while the table is built, so the changed status or handler
      // applies to this row only.
      arrange();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const tracker = new TrakvoTracker({ appId: 'app-7', userId: MOBILE });
      const result = await tracker.trackEvent({ category: 'login', action: 'login', name: 'login' });
      // The promise resolves with the error, so a caller that ignores the result gets no unhandled
      // rejection.
      expect(result).toBeInstanceOf(Error);
      expect((result as Error).message).toMatch(message);
      expect(warn).toHaveBeenCalledWith('Trakvo tracking error:', result);
      // `String` is needed because an Error turns into "{}" in JSON, which would hide its message.
      // The digits are searched without the plus and country code, so an encoded number would be
      // found as well.
      expect(JSON.stringify(warn.mock.calls.map((c) => String(c[1])))).not.toContain('791234567');
    },
  );
});

describe('useTrakvo', () => {
  // The context's default value is a plain object, not a `TrakvoTracker`, so the hook returns its
  // inert operations.
  it('does nothing outside a provider', () => {
    const { result } = renderHook(() => useTrakvo());
    expect(result.current.trackEvent({ category: 'login', action: 'login' })).toBeUndefined();
    expect(result.current.setUserId('x')).toBeUndefined();
  });

  it('forwards to the provider tracker and keeps one object while the tracker stays', async () => {
    const tracker = new TrakvoTracker({ appId: 'app-7' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TrakvoProvider instance={tracker}>{children}</TrakvoProvider>
    );
    const { result, rerender } = renderHook(() => useTrakvo(), { wrapper });
    const first = result.current;
    rerender();
    // The operations are memoized on the tracker, so a component can list them as an effect
    // dependency without the effect running again on each render.
    expect(result.current).toBe(first);
    first.setUserId(MOBILE);
    expect(tracker.userId).toBe(MOBILE);
    await first.trackEvent({ category: 'search', action: 'a', name: 'search' });
    // Index 3 is the place of `uid`, right after `appid`, `rec` and `apiv`.
    expect(pairs(recorded[0].body)[3]).toEqual(['uid', MOBILE]);
  });

  it('reaches a new tracker once the provider holds one', () => {
    const a = new TrakvoTracker({ appId: 'a', disabled: true });
    const b = new TrakvoTracker({ appId: 'b', disabled: true });
    let api: ReturnType<typeof useTrakvo> | undefined;
    const Probe = () => {
      // Hands the latest render's operations to the test, so `api` changes when the provider's
      // tracker does.
      api = useTrakvo();
      return null;
    };
    const view = render(
      <TrakvoProvider instance={a}>
        <Probe />
      </TrakvoProvider>,
    );
    view.rerender(
      <TrakvoProvider instance={b}>
        <Probe />
      </TrakvoProvider>,
    );
    api!.setUserId('u');
    // `setUserId` stores the id even on a disabled tracker, so both can be compared without
    // sending. An operations object still bound to the first tracker would give ['u', undefined].
    expect([a.userId, b.userId]).toEqual([undefined, 'u']);
  });
});

// The keys are list positions. Values keep their JSON type, so 2.5 stays unquoted and the list
// stays an array, while the third pair has no `value` key at all.
it('writes an event parameter list as numbered pairs, a pair without value by name only', () => {
  expect(
    eventActionText([{ name: 'content_list', value: ['1', '2'] }, { name: 'price', value: 2.5 }, { name: 'userName' }]),
  ).toBe('{"0":{"name":"content_list","value":["1","2"]},"1":{"name":"price","value":2.5},"2":{"name":"userName"}}');
});
