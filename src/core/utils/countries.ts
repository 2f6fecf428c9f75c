import type { Picture } from '../constants/images';
import saudi from '../../../assets/images/saudi.png?no-inline';
import egypt from '../../../assets/images/egypt.png?no-inline';
import uae from '../../../assets/images/uae.png?no-inline';
import qatar from '../../../assets/images/qatar.png?no-inline';
import kuwait from '../../../assets/images/kuwait.png?no-inline';
import jordan from '../../../assets/images/jordan.png?no-inline';
import bahrain from '../../../assets/images/bahrain.png?no-inline';
import cyprus from '../../../assets/images/cyprus.png?no-inline';
import iran from '../../../assets/images/iran.png?no-inline';
import iraq from '../../../assets/images/iraq.png?no-inline';
import lebanon from '../../../assets/images/lebanon.png?no-inline';
import oman from '../../../assets/images/oman.png?no-inline';
import palestine from '../../../assets/images/palestine.png?no-inline';
import syria from '../../../assets/images/syria.png?no-inline';
import turkey from '../../../assets/images/turkey.png?no-inline';
import yemen from '../../../assets/images/yemen.png?no-inline';

export interface CountryInfo {
  country_name_en: string;
  country_name_ar: string;
  iso_code2: string;
  /** International dialling prefix with its "+". */
  mobile_code: string;
  /** Pattern of a local mobile number, "X" for any digit. */
  mobile_format: string;
  mobile_length: number;
  /** The code the lookup was given; it is the translation key of the currency label. */
  currency: string;
  /** ISO 4217 currency code. */
  currencyValue: string;
  timeZone: string;
  /** Flag shown beside the name in country lists. */
  image: Picture;
  id: number;
}

type Row = Omit<CountryInfo, 'currency' | 'id'>;

const row = (
  iso_code2: string,
  country_name_en: string,
  country_name_ar: string,
  mobile_code: string,
  mobile_format: string,
  currencyValue: string,
  timeZone: string,
  flag: string,
): Row => ({
  country_name_en,
  country_name_ar,
  iso_code2,
  mobile_code,
  mobile_format,
  mobile_length: mobile_format.length,
  currencyValue,
  timeZone,
  image: { uri: flag },
});

// Table order is the tie-break of the lookup.
const ROWS: readonly Row[] = [
  row('SA', 'Saudi Arabia', 'السعودية', '+966', '55XXXXXXX', 'SAR', 'Asia/Riyadh', saudi),
  row('EG', 'Egypt', 'مصر', '+2', '01XXXXXXXXX', 'EGP', 'Africa/Cairo', egypt),
  row('AE', 'United Arab Emirates', 'الإمارات العربية المتحدة', '+971', '50XXXXXXX', 'AED', 'Asia/Dubai', uae),
  row('QA', 'Qatar', 'قطر', '+974', '66XXXXX', 'QAR', 'Asia/Qatar', qatar),
  row('KW', 'Kuwait', 'الكويت', '+965', '2XXXXXXX', 'KWD', 'Asia/Kuwait', kuwait),
  row('JO', 'Jordan', 'الأردن', '+962', 'XXXXXXXXX', 'JOD', 'Asia/Amman', jordan),
  row('BH', 'Bahrain', 'البحرين', '+973', '3XXXXXXX', 'BHD', 'Asia/Bahrain', bahrain),
  row('CY', 'Cyprus', 'قبرص', '+357', '9XXXXXXX', 'EUR', 'Asia/Nicosia', cyprus),
  row('IR', 'Iran', 'إيران', '+98', '9XXXXXXXXX', 'IRR', 'Asia/Tehran', iran),
  row('IQ', 'Iraq', 'العراق', '+964', '7XXXXXXXX', 'IQD', 'Asia/Baghdad', iraq),
  row('LB', 'Lebanon', 'لبنان', '+961', '7XXXXXXX', 'LBP', 'Asia/Beirut', lebanon),
  row('OM', 'Oman', 'عُمان', '+968', '9XXXXXXX', 'OMR', 'Asia/Muscat', oman),
  row('PS', 'Palestine', 'فلسطين', '+970', '5XXXXXXX', 'ILS', 'Asia/Gaza', palestine),
  row('SY', 'Syria', 'سوريا', '+963', '9XXXXXXX', 'SYP', 'Asia/Damascus', syria),
  row('TR', 'Turkey', 'تركيا', '+90', '5XXXXXXXXX', 'TRY', 'Europe/Istanbul', turkey),
  row('YE', 'Yemen', 'اليمن', '+967', '7XXXXXXX', 'YER', 'Asia/Aden', yemen),
];

/** ISO codes of the supported countries, in table order. */
export const COUNTRY_CODES: readonly string[] = ROWS.map((r) => r.iso_code2);

/**
 * The first row whose code equals `code` or whose zone equals `timeZone` (both exact), as a
 * fresh copy the caller may change; `currency` is the code that was passed.
 */
export function getCountryCodeInfo(code?: string | null, timeZone?: string | null): CountryInfo | undefined {
  const id = ROWS.findIndex((r) => r.iso_code2 === code || r.timeZone === timeZone);
  if (id < 0) return undefined;
  return { ...ROWS[id], image: { ...ROWS[id].image }, currency: code ?? '', id };
}

/** Dialling prefixes put before a customer's mobile number; only these six countries have one. */
export const countryPhoneCode: Readonly<Partial<Record<string, string>>> = Object.freeze({
  EG: '+2',
  SA: '+966',
  AE: '+971',
  QA: '+974',
  KW: '+965',
  JO: '+962',
});
