/*
 * Checks which addresses end a payment, which links may be opened, and that an outcome is acted on
 * once. The tables and the gate share one set of return bases, so an address means the same in
 * both halves. The gate tests send several addresses through one gate in sequence and count the
 * calls on its spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { isLoadablePaymentLink, paymentOutcome, returnBases } from './outcome';
import { createOutcomeGate } from './Payment';

const app = 'http://localhost:5173';
const bases = returnBases(['/__pay/return', 'https://pay.velmora.example/checkout/done'], app);

describe('the payment outcome', () => {
  it.each([
    [`${app}/__pay/return?payment=success&reference=p1`, 'success'],
    [`${app}/__pay/return?payment=failed`, 'failure'],
    [`${app}/__pay/return?status=failure`, 'failure'],
    [`${app}/__pay/return?status=failed`, 'failure'],
    [`${app}/__pay/return/failed?payment=success`, 'failure'],
    ['https://pay.velmora.example/checkout/done/ok?payment=success', 'success'],
    // Failure is tested first, anywhere in the address: a second value, a name, a nested address.
    [`${app}/__pay/return?payment=success&payment=failed`, 'failure'],
    [`${app}/__pay/return?payment=success&failed_url=x`, 'failure'],
    [`${app}/__pay/return?next=payment%3Dfailed`, 'failure'],
    [`${app}/__pay/return?payment=success#failed`, 'failure'],
    // Near misses: nothing ends.
    [`${app}/__pay/return?payment=SUCCESS`, null],
    [`${app}/__pay/return`, null],
    [`${app}/__pay/p1?payment=success`, null],
    [`${app}/__pay/returned?payment=success`, null],
    ['http://elsewhere.example/__pay/return?payment=success', null],
    ['https://pay.velmora.example/other?payment=success', null],
    ['not an address', null],
  ])('%s gives %s', (address, expected) => {
    // Null means the payment goes on. A base matches its exact path or that path followed by a
    // slash, so "/__pay/returned" decides nothing.
    expect(paymentOutcome(address, bases)).toBe(expected);
  });

  it.each([
    ['https://gateway.example/pay/1', true],
    [`${app}/__pay/p1`, true],
    ['http://gateway.example/pay/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('loads %j: %s', (link, expected) => {
    // The local link passes without https because its origin is that of a return base.
    expect(isLoadablePaymentLink(link, bases)).toBe(expected);
  });
});

describe('acting once', () => {
  const paid = `${app}/__pay/return?payment=success`;
  const failed = `${app}/__pay/return?payment=failed`;

  it('a success reported twice pays once and navigates once', () => {
    const actions = { isWalletRecharge: false, onSuccess: vi.fn(), onFailure: vi.fn(), onPaid: vi.fn() };
    const report = createOutcomeGate(bases, actions);
    // An address off the return bases leaves the gate open, so the success after it still counts.
    expect(report({ url: `${app}/__pay/p1` })).toBeNull();
    expect(report({ url: paid })).toBe('success');
    expect(report({ url: paid })).toBeNull();
    expect(report({ url: failed })).toBeNull();
    expect(actions.onSuccess).toHaveBeenCalledTimes(1);
    expect(actions.onPaid).toHaveBeenCalledTimes(1);
    expect(actions.onFailure).not.toHaveBeenCalled();
  });

  it('a failure goes back once and never calls onSuccess', () => {
    const actions = { isWalletRecharge: true, onSuccess: vi.fn(), onFailure: vi.fn(), onPaid: vi.fn() };
    const report = createOutcomeGate(bases, actions);
    // The failure closes the gate, so the success that follows must reach neither `onSuccess` nor
    // `onPaid`.
    report({ url: failed });
    report({ url: paid });
    expect(actions.onFailure).toHaveBeenCalledTimes(1);
    expect(actions.onSuccess).not.toHaveBeenCalled();
    expect(actions.onPaid).not.toHaveBeenCalled();
  });
});
