/*
 * Checks the history labels at two levels: fixed English wording for chosen sources, then
 * agreement with the translation tables in English and Arabic. The run language is shared module
 * state, so each case sets it before asking for a label.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRunLanguage, translate } from '../../../core/i18n';
import { renderSource } from './rules';

// Without this reset the last language set would leak into the next test.
afterEach(() => setRunLanguage(undefined));

describe('renderSource', () => {
  // An unlisted source such as "birthday_gift" comes back unchanged, and undefined gives an empty
  // label.
  it.each([
    ['cashback', 'V-1', 'Cashback of order no. #V-1'],
    ['points_refund', 'V-2', 'Points refund #V-2'],
    ['referral_owner', 'V-3', 'Referral owner'],
    ['birthday_gift', null, 'birthday_gift'],
    [undefined, null, ''],
  ])('%s reads "%s"', (source, code, label) => {
    setRunLanguage('en');
    expect(renderSource(source, code)).toBe(label);
  });

  it('labels every listed source from the tables, in both languages', () => {
    const table = [
      ['referral_owner', 'referralOwner'],
      ['challenge_cashback', 'challengeCashback'],
      ['expired', 'expired'],
      ['customer_service', 'customerService'],
      ['payment', 'paymentSource'],
    ] as const;
    for (const lang of ['en', 'ar'] as const) {
      setRunLanguage(lang);
      for (const [source, key] of table) expect(renderSource(source)).toBe(translate(lang, key));
      expect(renderSource('cashback', 'C9')).toBe(`${translate(lang, 'cashbackOrderNumber')} #C9`);
    }
  });
});
