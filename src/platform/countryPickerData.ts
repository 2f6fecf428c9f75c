/**
 * The countries the country picker lists: two-letter code and international calling code. Names
 * come from the platform's own region names in the app's language, and flags from the code, so
 * the list carries no texts or pictures of its own.
 */

// "code:calling code", in the order of the ISO list; the picker sorts by name.
const TABLE =
  'AF:93 AX:358 AL:355 DZ:213 AS:1684 AD:376 AO:244 AI:1264 AQ:672 AG:1268 AR:54 AM:374 AW:297 AU:61 AT:43 ' +
  'AZ:994 BS:1242 BH:973 BD:880 BB:1246 BY:375 BE:32 BZ:501 BJ:229 BM:1441 BT:975 BO:591 BQ:599 BA:387 BW:267 ' +
  'BV:47 BR:55 IO:246 BN:673 BG:359 BF:226 BI:257 CV:238 KH:855 CM:237 CA:1 KY:1345 CF:236 TD:235 CL:56 CN:86 ' +
  'CX:61 CC:61 CO:57 KM:269 CG:242 CD:243 CK:682 CR:506 CI:225 HR:385 CU:53 CW:599 CY:357 CZ:420 DK:45 DJ:253 ' +
  'DM:1767 DO:1809 EC:593 EG:20 SV:503 GQ:240 ER:291 EE:372 SZ:268 ET:251 FK:500 FO:298 FJ:679 FI:358 FR:33 ' +
  'GF:594 PF:689 TF:262 GA:241 GM:220 GE:995 DE:49 GH:233 GI:350 GR:30 GL:299 GD:1473 GP:590 GU:1671 GT:502 ' +
  'GG:44 GN:224 GW:245 GY:592 HT:509 HM:672 VA:379 HN:504 HK:852 HU:36 IS:354 IN:91 ID:62 IR:98 IQ:964 IE:353 ' +
  'IM:44 IL:972 IT:39 JM:1876 JP:81 JE:44 JO:962 KZ:7 KE:254 KI:686 KP:850 KR:82 XK:383 KW:965 KG:996 LA:856 ' +
  'LV:371 LB:961 LS:266 LR:231 LY:218 LI:423 LT:370 LU:352 MO:853 MG:261 MW:265 MY:60 MV:960 ML:223 MT:356 ' +
  'MH:692 MQ:596 MR:222 MU:230 YT:262 MX:52 FM:691 MD:373 MC:377 MN:976 ME:382 MS:1664 MA:212 MZ:258 MM:95 ' +
  'NA:264 NR:674 NP:977 NL:31 NC:687 NZ:64 NI:505 NE:227 NG:234 NU:683 NF:672 MK:389 MP:1670 NO:47 OM:968 ' +
  'PK:92 PW:680 PS:970 PA:507 PG:675 PY:595 PE:51 PH:63 PN:64 PL:48 PT:351 PR:1787 QA:974 RE:262 RO:40 RU:7 ' +
  'RW:250 BL:590 SH:290 KN:1869 LC:1758 MF:590 PM:508 VC:1784 WS:685 SM:378 ST:239 SA:966 SN:221 RS:381 ' +
  'SC:248 SL:232 SG:65 SX:1721 SK:421 SI:386 SB:677 SO:252 ZA:27 GS:500 SS:211 ES:34 LK:94 SD:249 SR:597 ' +
  'SJ:47 SE:46 CH:41 SY:963 TW:886 TJ:992 TZ:255 TH:66 TL:670 TG:228 TK:690 TO:676 TT:1868 TN:216 TR:90 ' +
  'TM:993 TC:1649 TV:688 UG:256 UA:380 AE:971 GB:44 US:1 UM:1 UY:598 UZ:998 VU:678 VE:58 VN:84 VG:1284 ' +
  'VI:1340 WF:681 EH:212 YE:967 ZM:260 ZW:263';

export interface PickerCountry {
  /** Two-letter code, upper case. */
  code: string;
  /** Calling code without its "+". */
  callingCode: string;
}

export const PICKER_COUNTRIES: readonly PickerCountry[] = TABLE.split(' ').map((entry) => {
  const [code, callingCode] = entry.split(':');
  return { code, callingCode };
});

const BY_CODE = new Map(PICKER_COUNTRIES.map((c) => [c.code, c]));

export function pickerCountry(code: string | null | undefined): PickerCountry | undefined {
  return code ? BY_CODE.get(code.toUpperCase()) : undefined;
}

/** The flag of a two-letter code as its pair of regional-indicator symbols; "" for anything else. */
export function flagEmoji(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  const base = 0x1f1e6 - 'A'.charCodeAt(0);
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => base + c.charCodeAt(0)));
}

const namers = new Map<string, Intl.DisplayNames | null>();

/** The country's name in `lang` from the platform's region names; the code itself without them. */
export function countryName(code: string, lang: string): string {
  if (!namers.has(lang)) {
    let namer: Intl.DisplayNames | null = null;
    try {
      namer = new Intl.DisplayNames([lang], { type: 'region', fallback: 'code' });
    } catch {
      namer = null;
    }
    namers.set(lang, namer);
  }
  try {
    return namers.get(lang)?.of(code) ?? code;
  } catch {
    return code;
  }
}

export interface PickerListOptions {
  lang: string;
  /** Listed first, in this order. */
  preferred?: readonly string[];
  /** Never listed. */
  excluded?: readonly string[];
  /** Keeps the countries whose name (in `lang` or English), code or calling code holds the text. */
  filter?: string;
}

export interface PickerEntry extends PickerCountry {
  name: string;
}

/** The picker's rows: preferred countries first, then the others by name; excluded ones left out. */
export function pickerList({ lang, preferred = [], excluded = [], filter = '' }: PickerListOptions): PickerEntry[] {
  const out = new Set(excluded.map((c) => c.toUpperCase()));
  const first = preferred.map((c) => c.toUpperCase()).filter((c) => !out.has(c) && BY_CODE.has(c));
  const collator = new Intl.Collator(lang);
  const rest = PICKER_COUNTRIES.filter((c) => !out.has(c.code) && !first.includes(c.code))
    .map((c) => ({ ...c, name: countryName(c.code, lang) }))
    .sort((a, b) => collator.compare(a.name, b.name));
  const rows = [...first.map((code) => ({ ...BY_CODE.get(code)!, name: countryName(code, lang) })), ...rest];
  const needle = filter.trim().toLowerCase().replace(/^\+/, '');
  if (!needle) return rows;
  return rows.filter(
    (r) =>
      r.name.toLowerCase().includes(needle) ||
      countryName(r.code, 'en').toLowerCase().includes(needle) ||
      r.code.toLowerCase() === needle ||
      r.callingCode.startsWith(needle),
  );
}
