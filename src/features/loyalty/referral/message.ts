/** The referral texts: the stored language picks them, and "undefined" is never copied or shared. */

/** The `en` text when the stored language is "en", the `ar` one for any other value. */
export function byStoredLanguage(pair: unknown, lang: string | undefined): string {
  if (typeof pair !== 'object' || pair === null) return '';
  const value = (pair as Record<string, unknown>)[lang === 'en' ? 'en' : 'ar'];
  return typeof value === 'string' ? value : '';
}

/** The customer's code as text; "" when there is none. */
export function referralCode(customer: unknown): string {
  const code =
    typeof customer === 'object' && customer !== null ? (customer as Record<string, unknown>).referral_code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** The programme's message, one blank, the code; the code alone without a message; null without a code. */
export function shareMessage(message: string, code: string): string | null {
  if (code === '') return null;
  return message === '' ? code : `${message} ${code}`;
}
