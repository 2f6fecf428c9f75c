/*
 * Checks the branch card's decisions with tables of raw values: status chip, distance text, dial
 * address, call button and pre-order badge. Each row feeds one function and compares what it
 * returns, so nothing is rendered and no state passes between rows.
 */
import { describe, expect, it } from 'vitest';
import { canCall, chipKind, distanceText, showsPreOrder, telAddress } from './rules';

describe('the branch card', () => {
  // Flags appear as booleans and as 1 or 0 because both forms must count. The third column, the
  // next opening, matters only for a closed branch that is not busy.
  it.each<[string, object, string, string]>([
    ['busy wins over open', { is_open: true, is_busy: true }, '', 'busy'],
    ['busy while closed', { is_open: false, is_busy: 1 }, '09:00 am', 'busy'],
    ['closed with its next opening', { is_open: false, is_busy: false }, '09:00 am', 'closedOpensAt'],
    ['closed without a next opening', { is_open: false, is_busy: false }, '', 'closed'],
    ['open', { is_open: 1, is_busy: 0 }, '', 'open'],
  ])('chip: %s', (_name, branch, next, kind) => {
    expect(chipKind(branch as Record<string, unknown>, next)).toBe(kind);
  });

  // Zero is a real distance and prints as 0.00, while the text '3.5' is not converted and gives
  // nothing.
  it.each<[unknown, string | undefined]>([
    [1.234, '1.23'],
    [0, '0.00'],
    [null, undefined],
    ['3.5', undefined],
    [Number.NaN, undefined],
  ])('distance %s shows %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });

  it.each<[unknown, string | undefined]>([
    ['+962 79 000 0001', 'tel:+962790000001'],
    ['0790-000-002', 'tel:0790000002'],
    // Only digits reach the dialler: nothing else the backend sent rides along.
    ['+962790000003;ext=1?x=<b>', 'tel:+9627900000031'],
    ['++962 79', 'tel:+96279'],
    ['call us', undefined],
    ['', undefined],
    [null, undefined],
  ])('phone %s dials %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  // A missing enable_phone turns into NaN through Number, which is not 1, so the button stays
  // hidden.
  it.each<[object, boolean]>([
    [{ enable_phone: 1, phone: '+962790000001' }, true],
    [{ enable_phone: '1', phone: '0790000002' }, true],
    [{ enable_phone: 0, phone: '+962790000001' }, false],
    [{ phone: '+962790000001' }, false],
    [{ enable_phone: 1, phone: null }, false],
  ])('call button for %o: %s', (branch, shown) => {
    expect(canCall(branch as Record<string, unknown>)).toBe(shown);
  });

  // Either side alone is not enough: the options must contain "schedule" and the flag must equal
  // 1.
  it.each<[string, unknown, boolean]>([
    ['asap,schedule', 1, true],
    ['asap', 1, false],
    ['asap,schedule', 0, false],
    ['', 1, false],
  ])('pre-order badge with options "%s" and branch flag %s: %s', (options, flag, shown) => {
    expect(showsPreOrder(options, { is_schedule_order_allowed: flag })).toBe(shown);
  });
});
