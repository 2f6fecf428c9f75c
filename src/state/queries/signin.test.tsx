/*
 * Checks the sign-in hooks and their two pure readers, `otpOutcome` and `signInOf`, at two levels.
 * Tables feed the readers bare `data` values, while the hook tests run a mutation or query against
 * the mocked backend and then read back the request it logged. Those hook tests share one backend
 * but build their own query clients, so cache entries don't carry over. Each awaits the hook's
 * outcome before looking at the last request, because the log entry has to exist by then.
 */
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createTestQueryClient, queryWrapper } from '../../test/queryClient';
import { api, testBackend } from '../../test/server';
import { otpOutcome, signInOf, useFCMToken, useMutateFirstLunch, useMutateGetOtp, useMutateVerifyOtp } from '.';

const backend = testBackend();

describe('the get-code answer', () => {
  // The two flags are judged separately: `{ code: '1234' }` gives `codeSent` true but `send`
  // false. `send` must be the boolean true, so the text 'true' doesn't count, and a list fails the
  // record check before its first element is looked at.
  it.each([
    ['sent, with a code', { send: true, code: 'sent' }, { codeSent: true, send: true }],
    ['send true with code null', { send: true, code: null }, { codeSent: false, send: true }],
    ['a code without send', { code: '1234' }, { codeSent: true, send: false }],
    ['send as a text', { send: 'true', code: null }, { codeSent: false, send: false }],
    ['neither', {}, { codeSent: false, send: false }],
    ['no data', undefined, { codeSent: false, send: false }],
    ['a list', [{ send: true, code: '1' }], { codeSent: false, send: false }],
    ['a text', 'sent', { codeSent: false, send: false }],
  ])('%s gives the phone screen and the sheet their flags', (_case, data, flags) => {
    expect(otpOutcome(data)).toEqual(flags);
  });

  it('resolves to the two flags only: the code itself never reaches the cache', async () => {
    backend.server.use(
      http.post(api('user/customers/get-code'), () => HttpResponse.json({ data: { send: true, code: '7319' } })),
    );
    // Kept in a variable because the mutation cache of this same client is searched below.
    const client = createTestQueryClient();
    const { result } = renderHook(() => useMutateGetOtp(), { wrapper: queryWrapper(client) });
    const outcome = await result.current.mutateAsync({ mobile: '0791', country_code: null, lang: 'ar' });
    expect(outcome).toEqual({ codeSent: true, send: true });
    const cached = client
      .getMutationCache()
      .getAll()
      .map((m) => m.state.data);
    // Searching the serialized text finds the code at any depth of the stored results, under
    // whatever field name.
    expect(JSON.stringify(cached)).not.toContain('7319');
    // `lang` is absent from the body: it travels as the `x-localization` header, while the null
    // country stays in as null.
    expect(backend.last().body).toEqual({ mobile: '0791', country_code: null });
    expect(backend.last().headers['x-localization']).toBe('ar');
  });

  it('a malformed answer counts as not sent', async () => {
    // The JSON is cut off under a JSON content type, so no record can come of it; the mutation
    // must still resolve, with both flags false, instead of rejecting.
    backend.server.use(
      http.post(
        api('user/customers/get-code'),
        () => new HttpResponse('{"data": {', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const { result } = renderHook(() => useMutateGetOtp(), { wrapper: queryWrapper(createTestQueryClient()) });
    await expect(result.current.mutateAsync({ mobile: '0791', country_code: 'JO', lang: 'en' })).resolves.toEqual({
      codeSent: false,
      send: false,
    });
  });
});

describe('the otp-login answer', () => {
  // An empty token is text and passes the type check, so it needs its own row; half an answer must
  // never count as a sign-in.
  it.each([
    ['token and customer', { token: 't', customer: { id: 1 } }, { token: 't', customer: { id: 1 } }],
    ['no token', { customer: { id: 1 } }, undefined],
    ['an empty token', { token: '', customer: { id: 1 } }, undefined],
    ['no customer', { token: 't' }, undefined],
    ['a customer that is not a record', { token: 't', customer: 'lina' }, undefined],
    ['no data', undefined, undefined],
  ])('with %s signs in: %j', (_case, data, expected) => {
    expect(signInOf(data)).toEqual(expected);
  });

  it('sends the body in its order, nulls included', async () => {
    const { result } = renderHook(() => useMutateVerifyOtp(), { wrapper: queryWrapper(createTestQueryClient()) });
    await expect(
      result.current.mutateAsync({
        mobile: '0791',
        country_code: null,
        code: '12',
        fcm_token: null,
        device: '',
        device_id: '',
        push_token: null,
        lang: 'en',
      }),
    ).rejects.toMatchObject({ response: { status: 422 } });
    // The raw text is compared because an object comparison would ignore field order. The 422
    // doesn't matter here, as the request had already gone out.
    expect(backend.last().rawBody).toBe(
      '{"mobile":"0791","country_code":null,"code":"12","fcm_token":null,"device":"","device_id":"","push_token":null}',
    );
  });
});

describe('the device records', () => {
  it('records the installation with its fields in order, in the language it names', async () => {
    const { result } = renderHook(() => useMutateFirstLunch(), { wrapper: queryWrapper(createTestQueryClient()) });
    await result.current.mutateAsync({
      device_type: 'Chrome',
      device_name: 'Web browser',
      os: 'ios',
      device_uuid: 'u-1',
      lang: 'en',
      app_version: '1.0.0',
      location_lat: null,
      location_lng: '35.9',
    });
    expect(backend.last().target).toBe('tenant/appDownloads/create');
    // `os` comes first although the caller passed `device_type` first, so the order is not simply
    // the caller's.
    expect(backend.last().rawBody).toBe(
      '{"os":"ios","device_uuid":"u-1","device_type":"Chrome","device_name":"Web browser","app_version":"1.0.0","location_lat":null,"location_lng":"35.9"}',
    );
    expect(backend.last().headers['x-localization']).toBe('en');
  });

  it('registers the push device only with a subscription and a customer group', async () => {
    const client = createTestQueryClient();
    const base = { customer_id: 5, device: 'ios Web browser u-1', device_id: 'u-1', lang: 'en' };
    renderHook(() => useFCMToken({ ...base, fcm_token: 'sub-1', group_id: null }), { wrapper: queryWrapper(client) });
    expect(backend.sentTo('user/customers/store-device-token')).toHaveLength(0);
    // The query key is the same for both renders, so a new client gives this one an empty entry of
    // its own.
    const { result } = renderHook(() => useFCMToken({ ...base, fcm_token: 'sub-1', group_id: 3 }), {
      wrapper: queryWrapper(createTestQueryClient()),
    });
    await waitFor(() => expect(result.current.data).toEqual({ stored: true }));
  });
});
