/** What the profile and balances cards show of the customer, as pure rules. */
import { buildSettings } from '../../../config';
import { md5 } from 'js-md5';
import { countryPhoneCode } from '../../../core/utils/countries';

/**
 * The avatar service's picture of an e-mail, or undefined (the default drawing) without one. The
 * service names pictures by the digest of the trimmed, lower-cased address, so one kept with a
 * capital letter or a blank still finds its picture.
 */
export function gravatarUrl(email: unknown, origin: string = buildSettings.gravatarOrigin): string | undefined {
  if (typeof email !== 'string') return undefined;
  return `${origin}/avatar/${md5(email.trim().toLowerCase())}`;
}

const LTR_MARK = '\u200E';

/** The dialling prefix, a left-to-right mark, a space and the mobile. */
export function phoneLine(countryCode: unknown, mobile: unknown): string {
  const prefix = typeof countryCode === 'string' ? (countryPhoneCode[countryCode.toUpperCase()] ?? '') : '';
  const number = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
  return `${prefix}${LTR_MARK} ${number}`;
}

/** The wallet balance with two decimals and the currency; "0.00" while none is known. */
export function walletText(balance: unknown, currency: string): string {
  const n = typeof balance === 'string' && balance.trim() !== '' ? Number(balance) : balance;
  const amount = typeof n === 'number' && Number.isFinite(n) ? n.toFixed(2) : '0.00';
  return `${amount} ${currency}`;
}

/** The points as received and the unit; the unit alone while none is known. */
export function pointsText(balance: unknown, unit: string): string {
  const known =
    (typeof balance === 'number' && Number.isFinite(balance)) || (typeof balance === 'string' && balance !== '');
  return known ? `${String(balance)} ${unit}` : unit;
}

/** An SVG document as an address a picture draws without a request. */
export const svgAddress = (xml: string) => `data:image/svg+xml;utf8,${encodeURIComponent(xml)}`;
