const EXTENDED_ARABIC_INDIC = /[\u06F0-\u06F9]/g;
const ARABIC_INDIC = /[\u0660-\u0669]/g;

/** Typed text with Extended Arabic-Indic and Arabic-Indic digits turned into Western digits. */
export function toEnglishDigits(text: string): string {
  return text
    .replace(EXTENDED_ARABIC_INDIC, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(ARABIC_INDIC, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** Page content as plain text: every "<...>" run removed. */
export function removeHtmlTags<T extends string | null | undefined>(text: T): T {
  return (text ? text.replace(/<[^>]+>/g, '') : text) as T;
}

/** Trimmed and lower-cased (inner blanks stay); nothing for an empty text. */
export function removeSpaces(text: string | null | undefined): string | undefined {
  return text ? text.trim().toLowerCase() : undefined;
}

/** Every line feed and carriage return replaced by one blank each. */
export function removeNewLines<T extends string | null | undefined>(text: T): T {
  return (text ? text.replace(/[\n\r]/g, ' ') : text) as T;
}

const URL_PATTERN = new RegExp(
  '^(https?:\\/\\/)?' +
    '(([a-z\\d-]+\\.)+[a-z]{2,}|localhost|(\\d{1,3}\\.){3}\\d{1,3})' +
    '(\\:\\d+)?' +
    '(\\/[-a-z\\d@:%._+~#=]*)*' +
    '(\\?[;&a-z\\d%_.~+#=:-]*)?' +
    "(\\#[-a-z\\d!$&'()*+,;=._~:@/?]*)?$",
  'i',
);

/** Whether the whole text is a web address (scheme optional, lower case when given). */
export function isValidUrl(text: string): boolean {
  // The pattern ignores case for hosts and paths; the scheme alone must be lower case.
  if (/^https?:\/\//i.test(text) && !/^https?:\/\//.test(text)) return false;
  return URL_PATTERN.test(text);
}

/** True only for a plain record with at least one field. */
export function isNotEmptyObj(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Object.keys(value).length > 0;
}
