/*
 * Checks the pure readers of the older confirmation screen with literal inputs, without rendering
 * or a backend. The groups cover lookups in the nested settings, the mapping of an older order to
 * status, destination and tenant, and the links built from driver data. Many cases pass missing or
 * misshapen values, because the readers must answer with a default or undefined instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptableTrackingUrl,
  analyticsTenant,
  confirmColours,
  driverDestination,
  mobileCode,
  payHeading,
  showsBranchPhone,
  statusInputs,
  whatsappAppLink,
} from './rules';

/**
 * Some options hold a further list of options, so a colour takes two steps: "buttons", then
 * "bg_color", gives '#333'. Keep the translations entry sixth, since a test reads it as
 * `settings[5]`.
 */
const settings = [
  {
    option: 'screen',
    value: [
      { option: 'primary_bg_color', value: '#111' },
      { option: 'secondary_text_color', value: '#222' },
    ],
  },
  { option: 'buttons', value: [{ option: 'bg_color', value: '#333' }] },
  { option: 'head_menu', value: [{ option: 'text_color', value: '#444' }] },
  { option: 'mobile_code', value: '962' },
  { option: 'show_branch_phone_for_delivery_orders', value: '1' },
  { option: 'custom_translations', value: { 'Preferred way to pay': { translations: { ar: 'طريقة الدفع' } } } },
];

describe('the nested legacy settings lookups', () => {
  it('reads inner options of "screen", "buttons" and "head_menu"', () => {
    expect(confirmColours(settings)).toMatchObject({
      boxColor: '#111',
      secondaryText: '#222',
      buttonBg: '#333',
      cancelColor: '#444',
      pageColor: undefined,
    });
  });

  // The extra brackets are needed because `it.each` spreads each row into arguments; without them
  // the empty list would arrive as no argument.
  it.each([[[]], [undefined], [[{ option: 'head_menu', value: 'not a list' }]], [[{ option: 'screen' }]]])(
    'falls back to the defaults for %j',
    (list) => {
      // `toEqual` ignores keys that are undefined, so the colours without a default need not be
      // listed.
      expect(confirmColours(list)).toEqual({ cancelColor: '#000' });
      expect(mobileCode(list)).toBe('966');
      expect(showsBranchPhone(list)).toBe(false);
    },
  );

  it('reads the prefix, the phone flag and a custom text by language', () => {
    expect(mobileCode(settings)).toBe('962');
    expect(showsBranchPhone(settings)).toBe(true);
    const custom = settings[5].value;
    expect(payHeading(custom, 'ar')).toBe('طريقة الدفع');
    expect(payHeading(custom, 'en')).toBe('');
  });
});

describe('the older order on the newer blocks', () => {
  // '4' maps like 4 because the status goes through `Number`. An unknown 99 and a missing status
  // both give undefined, and any type other than 'reciveFrom' counts as delivery.
  it.each([
    [{ status: 1 }, 'deliverTo', { orderStatus: 'submitted', orderType: 'delivery' }],
    [{ status: '4' }, undefined, { orderStatus: 'outdelivery', orderType: 'delivery' }],
    [{ status: 3 }, 'reciveFrom', { orderStatus: 'ready', orderType: 'pickup' }],
    [{ status: 99 }, 'deliverTo', { orderStatus: undefined, orderType: 'delivery' }],
    [{}, 'deliverTo', { orderStatus: undefined, orderType: 'delivery' }],
  ])('%j as %s', (order, type, expected) => {
    expect(statusInputs(order, type)).toEqual(expected);
  });

  it('takes the address description for "to", else the area and the city', () => {
    expect(driverDestination({ delivery_address: { description: 'Blue door' } })).toBe('Blue door');
    // The two names are joined with a space and trimmed, which is why the empty order below gives
    // '' and not ' '.
    expect(driverDestination({ area: { name: 'Olaya' }, city: { name: 'Riyadh' } })).toBe('Olaya Riyadh');
    expect(driverDestination({})).toBe('');
  });

  it('names the tenant by the current app, else nine characters of the base address', () => {
    expect(analyticsTenant('north', 'https://brandabcde.example.com')).toBe('north');
    expect(analyticsTenant('', 'https://brandabcde.example.com')).toBe('brandabcd');
  });
});

describe('outgoing links of the driver card', () => {
  // Plain http passes only when its origin, port included, is in the list, as with localhost:4010.
  it.each([
    ['https://track.example.com/t/1', 'https://track.example.com/t/1'],
    ['http://track.example.com/t/1', undefined],
    ['http://localhost:4010/track/1', 'http://localhost:4010/track/1'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [42, undefined],
  ])('tracking link %j', (url, expected) => {
    expect(acceptableTrackingUrl(url, ['http://localhost:4010'])).toBe(expected);
  });

  it('encodes the WhatsApp phone', () => {
    // Without encoding, `&x=1` would be read as a separate parameter of the link.
    expect(whatsappAppLink('+966 50&x=1')).toBe('whatsapp://send?text=&phone=%2B966%2050%26x%3D1');
    expect(whatsappAppLink('')).toBeUndefined();
  });
});
