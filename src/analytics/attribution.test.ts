/*
 * Checks the attribution calls against recording fakes of the two platform services, with the
 * service switches under the tests' control. The config mock reads both switches from one shared
 * object, so a test turns a service on by setting a field before its call. Hooks give each test
 * new recordings and switch both services off afterwards. Assertions then compare the recorded
 * calls, in order, with the expected ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  recordingAdjust,
  recordingAppsFlyer,
  type AdjustCall,
  type AppsFlyerCall,
  type Recording,
} from '../test/platformFakes';
import type * as CommonModule from '../config';

// The switches are read at each call, so the tests flip them on a mutable copy of `common`.
const switches = vi.hoisted(() => ({ enableAppsflyer: false, enableAdjust: false }));
// Spreading into a new object leaves the real `common` untouched. The getters matter: plain values
// would be fixed when this factory runs, and later changes to `switches` would go unseen.
vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof CommonModule>();
  return {
    ...actual,
    common: Object.defineProperties(
      { ...actual.common },
      {
        enableAppsflyer: { get: () => switches.enableAppsflyer },
        enableAdjust: { get: () => switches.enableAdjust },
      },
    ),
  };
});

const {
  AFLogEvent,
  AF_addedToCart,
  AF_initOptions,
  AdjustAddCallbackParameter,
  AdjustLogEvent,
  AdjustSetRevenue,
  AdjustTokens,
} = await import('./attribution');
const { common } = await import('../config');

let adjust: Recording<AdjustCall>;
let appsFlyer: Recording<AppsFlyerCall>;
beforeEach(() => {
  adjust = recordingAdjust();
  appsFlyer = recordingAppsFlyer();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// `switches` outlives a single test, so without this reset a service turned on in one test would
// stay on in the next.
afterEach(() => {
  adjust.restore();
  appsFlyer.restore();
  switches.enableAdjust = false;
  switches.enableAppsflyer = false;
});

/**
 * One pair for each way a value becomes text: a string stays as it is, a list turns into JSON, the
 * number 2 becomes '2', and a missing value becomes the empty text.
 */
const params = [
  { name: 'revenue', value: '12.50' },
  { name: 'content_list', value: ['a', 'b'] },
  { name: 'quantity', value: 2 },
  { name: 'userName' },
];

describe('with the services switched off', () => {
  it('every attribution call is a no-op', () => {
    AFLogEvent(AF_addedToCart, { tenant: 'velmora' });
    AdjustLogEvent(AdjustTokens.login);
    AdjustAddCallbackParameter(AdjustTokens.add_to_cart, params);
    AdjustSetRevenue(AdjustTokens.add_to_cart, '12.50');
    expect(appsFlyer.calls).toEqual([]);
    expect(adjust.calls).toEqual([]);
  });
});

describe('with the services switched on', () => {
  it('AFLogEvent logs the event with its values and writes the answer to the console', async () => {
    switches.enableAppsflyer = true;
    AFLogEvent(AF_addedToCart, { tenant: 'velmora', price: '3.00' });
    expect(appsFlyer.calls).toEqual([
      { kind: 'logEvent', eventName: 'af_added_to_cart', values: { tenant: 'velmora', price: '3.00' } },
    ]);
    // Lets pending promise callbacks run before the console is checked.
    await Promise.resolve();
    expect(console.log).toHaveBeenCalledWith('AFLogEvent', 'af_added_to_cart', expect.anything());
  });

  it('an item added to the cart gives two Adjust events: callback parameters from event_token, then the revenue', () => {
    switches.enableAdjust = true;
    AdjustAddCallbackParameter(AdjustTokens.add_to_cart, params);
    AdjustSetRevenue(AdjustTokens.add_to_cart, '12.50');
    // Each call sends its own event, so the revenue event carries no callback parameters.
    expect(adjust.calls).toEqual([
      {
        kind: 'trackEvent',
        event: {
          token: '',
          callbackParameters: [
            ['event_token', ''],
            ['revenue', '12.50'],
            ['content_list', '["a","b"]'],
            ['quantity', '2'],
            ['userName', ''],
          ],
        },
      },
      {
        kind: 'trackEvent',
        event: { token: '', callbackParameters: [], revenue: { amount: '12.50', currency: common.currency } },
      },
    ]);
  });
});

it('the init options take the dev key from the build and debug from the environment', () => {
  expect(AF_initOptions).toMatchObject({
    devKey: common.AF_initOptions.devKey,
    isDebug: common.currentEnv === 'dev',
    timeToWaitForATTUserAuthorization: 10,
  });
});
