/** The pass button's rule and how a pass file becomes the address the wallet takes. */

/** The design switch: the first entry's value as a whole number; any number but 0 shows the button. */
export function passSwitchedOn(entries: unknown): boolean {
  if (!Array.isArray(entries) || entries.length === 0) return false;
  const value = (entries[0] as { value?: unknown } | null)?.value;
  const number = Number.parseInt(String(value ?? '0'), 10);
  return Number.isFinite(number) && number !== 0;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of raw bytes. */
export function base64OfBytes(buffer: ArrayBuffer | Uint8Array): string {
  const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** The pass as a "data:" address: its content type and its bytes in Base64. */
export function passDataUrl(contentType: string, body: ArrayBuffer | Uint8Array): string {
  return `data:${contentType};base64,${base64OfBytes(body)}`;
}

/** Only a successful answer is a pass; anything else (an error page, a JSON message) is not. */
export const isPassAnswer = (status: number) => status >= 200 && status < 300;
