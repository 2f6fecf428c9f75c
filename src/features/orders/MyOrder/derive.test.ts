/*
 * Checks the tracking screen's derivations from plain inputs: country and colours, the list of
 * blocks, the payment icon and the route on leaving. Orders go through `readOrder` before
 * `orderBlocks` sees them, so the block cases cover the reading of raw fields together with the
 * rules that use them. The two helpers supply neutral defaults, and a case names just the fields
 * it is about.
 */
import { describe, expect, it } from 'vitest';
import { orderBlocks, orderContext, paymentIcon, resetTarget, type ContextInputs } from './derive';
import { readOrder } from './orderRecord';

/**
 * With these defaults no zone, brand entry or colour is set, so a case sees the fallbacks unless
 * it overrides them. The empty `setting` answer makes the button radius 0.
 */
const inputs = (over: Partial<ContextInputs> = {}): ContextInputs => ({
  timezone: undefined,
  buildCountry: 'JO',
  tenant: 'velmora',
  tenantsBranch: [],
  general: null,
  globalSettings: [],
  setting: () => '',
  ...over,
});

/**
 * The `!` relies on `readOrder` accepting a record with an id; the id is given here so that cases
 * need not repeat it.
 */
const order = (fields: Record<string, unknown>) => readOrder({ id: 1, ...fields })!;

describe('the order context', () => {
  it.each([
    ['Asia/Riyadh', 'SA', 'SAR', '+966'],
    ['Asia/Kuwait', 'KW', 'KWD', '+965'],
    // A known zone of a country without a dialling prefix: that country, no prefix.
    ['Asia/Bahrain', 'BH', 'BHD', ''],
    // No zone of the table: the build's country and no currency of the order's own.
    ['Europe/Paris', 'JO', undefined, '+962'],
    [undefined, 'JO', undefined, '+962'],
  ])('zone %s: country %s, currency %s, prefix "%s"', (timezone, country, currency, prefix) => {
    // For "Asia/Bahrain" the zone yields BH and BHD, but the prefix table has no BH, hence "". For
    // "Europe/Paris" no entry is found, so JO comes from `buildCountry` and its prefix +962
    // follows.
    const c = orderContext(inputs({ timezone }));
    expect([c.country, c.currency, c.dialPrefix]).toEqual([country, currency, prefix]);
  });

  it('finds the brand entry without regard to case and lower-cases the main tenant', () => {
    const entry = { tenant: 'VelMora', branch: { id: 4 }, startDate: new Date(0) };
    const c = orderContext(
      inputs({
        tenantsBranch: [{ tenant: 'other', branch: { id: 1 }, startDate: new Date(0) }, entry],
        general: { tenants: ['Velmora', 'b'], app_type: 'single' } as never,
        globalSettings: [
          { key: 'app.blocks_border_radius', value: '12' },
          { key: 'app.blocks_text_color', value: '#123' },
        ],
      }),
    );
    // `toBe` asks for the very same object, so the entry must be handed on and not copied. The
    // tenant "velmora" has to match "VelMora" past another brand's entry, and the radius text "12"
    // has to become the number 12.
    expect(c.branchEntry).toBe(entry);
    expect(c.mainTenant).toBe('velmora');
    expect([c.colours.blockRadius, c.colours.blockText]).toEqual([12, '#123']);
  });
});

describe('which blocks stand', () => {
  // A null rate means not rated. It brings up the rating prompt only together with the status
  // "delivered", so this base shows neither rating block.
  const base = { order_status: 'accepted', order_type: 'delivery', rate: null };
  it('an order with nothing optional: status, fulfilment and costs', () => {
    expect(orderBlocks(order(base), { driverInformation: true })).toEqual(['status', 'fulfilment', 'costs']);
  });

  it('every block in its place', () => {
    // Call number 0 and an empty item list both count as present, since the rules compare with
    // `undefined` and do not test for truth. The rating prompt cannot join this list, because it
    // needs a null rate while the thanks need one that is set. Blocks that hang on the other
    // switches stay out, as those switches are not passed.
    const full = order({
      ...base,
      order_status: 'outdelivery',
      driver_name: 'Sami',
      pos_call_number: 0,
      is_scheduled: 1,
      items: [],
      payment_method_name: 'Cash',
      rate: { rating: 4 },
    });
    expect(orderBlocks(full, { driverInformation: true })).toEqual([
      'status',
      'callNumber',
      'driver',
      'fulfilment',
      'schedule',
      'lines',
      'costs',
      'payment',
      'ratingThanks',
    ]);
  });

  it.each([
    ['a null call number', { pos_call_number: null }, 'callNumber', false],
    ['a call number given as text', { pos_call_number: '17' }, 'callNumber', true],
    ['items that are not a list', { items: 'x' }, 'lines', false],
    ['not scheduled, with a day', { is_scheduled: 0, scheduled_day: '2027-01-01' }, 'schedule', false],
    ['a driver while not out for delivery', { order_status: 'ready', driver_name: 'Sami' }, 'driver', false],
    ['a driver without a name', { order_status: 'outdelivery', driver_name: '  ' }, 'driver', false],
    ['a delivered order not rated', { order_status: 'delivered' }, 'ratingPrompt', true],
    ['a rate that is not an object', { rate: 5 }, 'ratingThanks', false],
  ])('%s', (_name, fields, block, shown) => {
    // Each row lays its fields over the base and looks at one block, so the rest of the list may
    // change without breaking it. The cast lets the plain text from the table pass as a block
    // name.
    expect(orderBlocks(order({ ...base, ...fields }), { driverInformation: true }).includes(block as never)).toBe(
      shown,
    );
  });

  it('no driver box while driver information is off', () => {
    const o = order({ ...base, order_status: 'outdelivery', driver_name: 'Sami' });
    expect(orderBlocks(o, { driverInformation: false })).not.toContain('driver');
  });
});

describe('payment icon', () => {
  // The type is tested before the name, so "mPOS - Card" paid online still gets the online icon.
  // The name must match to the letter: a small "c" falls through to cash.
  it.each([
    ['online', 'Visa', 'online'],
    ['offline', 'mPOS - Card', 'pos'],
    ['online', 'mPOS - Card', 'online'],
    ['offline', 'mPOS - card', 'cash'],
    ['offline', 'Cash', 'cash'],
    ['', '', 'cash'],
  ])('%s "%s" shows the %s icon', (type, name, icon) => {
    expect(paymentIcon(type, name)).toBe(icon);
  });
});

describe('where leaving leads', () => {
  // The rows follow the order of precedence: rewards, menu, brands, home. The lower flags stay on
  // in the first rows to show that the higher one wins.
  it.each([
    [{ isRewards: true, autoGoToMenu: true, multiBrand: true }, 'RewardsScreen', 'Rewards'],
    [{ isRewards: false, autoGoToMenu: true, multiBrand: true }, 'MenuScreen', 'Menu'],
    [{ isRewards: false, autoGoToMenu: false, multiBrand: true }, 'BrandsScreen', 'Brands'],
    [{ isRewards: false, autoGoToMenu: false, multiBrand: false }, 'HomeScreen', 'Home'],
  ])('%o: %s in the tab layout, %s in the side layout', (values, tab, side) => {
    expect(resetTarget({ ...values, tabLayout: true })).toBe(tab);
    expect(resetTarget({ ...values, tabLayout: false })).toBe(side);
  });
});
