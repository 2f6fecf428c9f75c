/*
 * Checks the rules of the sign-in journey as plain functions, without screens or a backend. The
 * first group chains reading the gate params, building the code step's route and choosing the way
 * back, so a param lost at one step shows in the final destination. The later groups call single
 * rules directly: the code step's params, the country of the request, the sign-in body and the
 * failure text. Most cases are table rows, and those on the way back state the expected result for
 * the tab layout and then the side layout.
 */
import { describe, expect, it } from 'vitest';
import {
  codeStepRoute,
  otpLoginBody,
  readGate,
  requestCountry,
  returnRoute,
  signInFailure,
  type ReturnStep,
} from './flow';

/**
 * The delay is 500 ms unless given. The tables pass 0 for the plain account screen, the one
 * destination that is opened without waiting.
 */
const account = (screen: string, delayMs = 500): ReturnStep => ({
  kind: 'navigate',
  name: 'app-account',
  params: { screen },
  delayMs,
});
const route = (name: string): ReturnStep => ({ kind: 'navigate', name, delayMs: 500 });
const orderReview: ReturnStep = {
  kind: 'navigate',
  name: 'app-homepage',
  params: { screen: 'OrderReviewScreen' },
  delayMs: 500,
};
/**
 * Expected where no usable target is left, which happens only in the side layout, since the tab
 * layout fills in the account screen.
 */
const stay: ReturnStep = { kind: 'stay' };

/** Where a customer ends who entered the phone step with these gate params, in a layout. */
const journey = (tapLayout: boolean, received: object) =>
  returnRoute(codeStepRoute(tapLayout, readGate(received), '0791234567', 'JO').params, false);

describe('the way back after sign-in', () => {
  // Each row sends the same params through both layouts, and they differ because each layout drops
  // the other's target. With "MyAccountScreen" and the menu target "MyPoints", the tab layout
  // loses the menu target and opens the account screen at once; the side layout keeps it, and as a
  // target is tested before the account screen, it opens "MyPoints" after 500 ms.
  it.each([
    ['"OrderReviewScreen"', { screenType: 'OrderReviewScreen' }, orderReview, orderReview],
    [
      '"OrderReviewScreen" with both targets',
      { screenType: 'OrderReviewScreen', tapTargetScreen: 'MyWalletScreen', menuTargetScreen: 'MyWallet' },
      orderReview,
      orderReview,
    ],
    [
      '"MyAccountScreen"',
      { screenType: 'MyAccountScreen' },
      account('MyAccountScreen', 0),
      account('MyAccountScreen', 0),
    ],
    [
      '"MyAccountScreen" with a tab target',
      { screenType: 'MyAccountScreen', tapTargetScreen: 'MyPointsScreen' },
      account('MyPointsScreen'),
      account('MyAccountScreen', 0),
    ],
    [
      '"MyAccountScreen" with a menu target',
      { screenType: 'MyAccountScreen', menuTargetScreen: 'MyPoints' },
      account('MyAccountScreen', 0),
      route('MyPoints'),
    ],
    ['another screen', { screenType: 'BrandsScreen' }, route('BrandsScreen'), route('BrandsScreen')],
    [
      'another screen with a tab target',
      { screenType: 'MyAccount', tapTargetScreen: 'UsualOrdersScreen' },
      account('UsualOrdersScreen'),
      route('MyAccount'),
    ],
    [
      'another screen with a menu target',
      { screenType: 'MyAccount', menuTargetScreen: 'UsualOrders' },
      route('MyAccount'),
      route('UsualOrders'),
    ],
    [
      'both targets, no screen',
      { tapTargetScreen: 'MyWalletScreen', menuTargetScreen: 'MyWallet' },
      account('MyWalletScreen'),
      route('MyWallet'),
    ],
    ['only a menu target', { menuTargetScreen: 'Challenges' }, account('MyAccountScreen', 0), route('Challenges')],
    ['only a tab target', { tapTargetScreen: 'ChallengesScreen' }, account('ChallengesScreen'), stay],
    ['no params', {}, account('MyAccountScreen', 0), stay],
    // An edited address can name anything; only routes and tabs of the layouts count.
    [
      'unknown names',
      { screenType: 'Evil', tapTargetScreen: 'Auth', menuTargetScreen: 'VerifyCode' },
      account('MyAccountScreen', 0),
      stay,
    ],
    ['a tab name', { screenType: 'app-rewards' }, route('app-rewards'), route('app-rewards')],
  ])('%s: tab layout and side layout', (_case, received, tab, side) => {
    expect(journey(true, received)).toEqual(tab);
    expect(journey(false, received)).toEqual(side);
  });

  // Being embedded is tested before every other rule, so even "OrderReviewScreen", which otherwise
  // comes first, only hides the sheet.
  it('in the sheet hands back whatever the host route carries', () => {
    expect(returnRoute({ screenType: 'OrderReviewScreen', tapTargetScreen: 'MyWalletScreen' }, true)).toEqual({
      kind: 'hide',
    });
    expect(returnRoute({}, true)).toEqual({ kind: 'hide' });
  });
});

describe('the code step', () => {
  // Handed to `codeStepRoute` directly, without `readGate`, so these names are not checked against
  // the known targets here.
  const gate = { screenType: 'MenuScreen', tapTargetScreen: 'MyWalletScreen', menuTargetScreen: 'MyWallet' };

  // An empty gate separates the layouts: the tab layout supplies "MyAccountScreen" as the screen,
  // the side layout adds nothing.
  it.each([
    [
      true,
      gate,
      {
        name: 'VerifyCodeScreen',
        params: { mobile: '0791', countryCode: 'JO', screenType: 'MenuScreen', tapTargetScreen: 'MyWalletScreen' },
      },
    ],
    [
      false,
      gate,
      {
        name: 'VerifyCode',
        params: { mobile: '0791', countryCode: 'JO', screenType: 'MenuScreen', menuTargetScreen: 'MyWallet' },
      },
    ],
    [
      true,
      {},
      { name: 'VerifyCodeScreen', params: { mobile: '0791', countryCode: 'JO', screenType: 'MyAccountScreen' } },
    ],
    [false, {}, { name: 'VerifyCode', params: { mobile: '0791', countryCode: 'JO' } }],
  ])('tab layout %s: opens with the params of its layout only', (tap, received, expected) => {
    const step = codeStepRoute(tap, received, '0791', 'JO');
    // Only the name is checked here; the params need the stricter comparison below, because
    // `toEqual` would accept a key whose value is undefined.
    expect(step.name).toBe(expected.name);
    // Absent params are not handed on.
    expect(step.params).toStrictEqual(expected.params);
  });

  // Only the text "1" turns worldwide codes on. "0" and the empty text both fall back to the
  // stored country, and a stored null stays null instead of giving way to the picked one.
  it('takes the picked country only when codes go out worldwide', () => {
    expect(requestCountry('1', 'AE', 'JO')).toBe('AE');
    expect(requestCountry('0', 'AE', 'JO')).toBe('JO');
    expect(requestCountry('', 'AE', null)).toBeNull();
  });
});

describe('the sign-in request', () => {
  it('carries the fields in order, with nulls and empty device texts before preparation', () => {
    const before = otpLoginBody('0791', null, '482', { fcmToken: null, pushToken: null, device: '', deviceId: '' });
    // Comparing the entries as a list checks the order of the fields too, which `toEqual` on the
    // object would ignore. The nulls matter as well: JSON keeps a null field but leaves out an
    // undefined one.
    expect(Object.entries(before)).toEqual([
      ['mobile', '0791'],
      ['country_code', null],
      ['code', '482'],
      ['fcm_token', null],
      ['device', ''],
      ['device_id', ''],
      ['push_token', null],
    ]);
    const after = otpLoginBody('0791', 'JO', '4821', {
      fcmToken: 'sub-1',
      pushToken: 'push-1',
      device: 'android Pixel dev-9',
      deviceId: 'dev-9',
    });
    // The order was settled above, so comparing the values is enough here.
    expect(after).toEqual({
      mobile: '0791',
      country_code: 'JO',
      code: '4821',
      fcm_token: 'sub-1',
      device: 'android Pixel dev-9',
      device_id: 'dev-9',
      push_token: 'push-1',
    });
  });

  // The `errors` are searched first, through nested lists, and `message` serves only when they
  // hold no text: an empty record falls through to "Invalid data". In "E42|Try again later" the
  // bar is at index 3, so the text from index 4 on is shown. A list holding just an empty object
  // has no text, and with no `message` the result is undefined.
  it.each([
    [
      'a record of lists',
      { errors: { code: ['The code is wrong.', 'Second'] }, message: 'Invalid' },
      'The code is wrong.',
    ],
    ['an empty record', { errors: {}, message: 'Invalid data' }, 'Invalid data'],
    ['a list', { errors: ['Too many tries'] }, 'Too many tries'],
    ['a text', { errors: 'Blocked number' }, 'Blocked number'],
    ['a message with a bar', { message: 'E42|Try again later' }, 'Try again later'],
    ['nothing readable', { errors: { code: [{}] } }, undefined],
    ['no body', undefined, undefined],
  ])('a failure with %s reads as its first message', (_case, data, expected) => {
    // Only `response.data` is read, so the status has no influence on the text.
    expect(signInFailure({ response: { status: 422, data } })).toBe(expected);
  });
});
