/*
 * Runs the three text helpers chained as the screen chains them: pick the language, read the code,
 * join the two. Any language other than "en" reads the Arabic text, including an undefined one.
 */
import { describe, expect, it } from 'vitest';
import { byStoredLanguage, referralCode, shareMessage } from './message';

const sharing = { en: 'Order with my code:', ar: 'اطلب بكودي:' };

describe('the referral share message', () => {
  it.each([
    ['en', 'Order with my code: LINA50'],
    ['ar', 'اطلب بكودي: LINA50'],
    ['fr', 'اطلب بكودي: LINA50'],
    [undefined, 'اطلب بكودي: LINA50'],
  ])('in the stored language %s, one blank before the code', (lang, message) => {
    expect(shareMessage(byStoredLanguage(sharing, lang), referralCode({ referral_code: 'LINA50' }))).toBe(message);
  });

  // The language is fixed to English here. A missing text leaves the code alone, whereas a missing
  // or unusable code gives null even when a text exists.
  it.each([
    ['no message in that language', { ar: 'x' }, { referral_code: 'LINA50' }, 'LINA50'],
    ['no settings at all', undefined, { referral_code: 'LINA50' }, 'LINA50'],
    ['a numeric code', sharing, { referral_code: 77 }, 'Order with my code: 77'],
    ['no code', sharing, {}, null],
    ['a code that is no text', sharing, { referral_code: { x: 1 } }, null],
    ['no customer', sharing, undefined, null],
  ])('%s', (_name, settings, customer, message) => {
    expect(shareMessage(byStoredLanguage(settings, 'en'), referralCode(customer))).toBe(message);
  });
});
