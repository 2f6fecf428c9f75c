/** The customer's point-of-sale QR arrives as an SVG document in Base64. */

/** The SVG document of a Base64 text, or null when it does not decode to one. */
export function decodeSvgBase64(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let decoded: string;
  try {
    const binary = atob(text.trim());
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    decoded = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
  // An XML prolog, comments or a doctype may come first; the root must be an <svg> element.
  const body = decoded
    .replace(/^\uFEFF/, '')
    .replace(/<\?xml[\s\S]*?\?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<!DOCTYPE[^>]*>/gi, '')
    .trim();
  return /^<svg[\s>]/i.test(body) && /<\/svg>\s*$/i.test(body) ? decoded : null;
}

/** The SVG of the first entry's `url` of the point-of-sale answer; null when there is none. */
export function svgOfAnswer(answer: unknown): string | null {
  const first = Array.isArray(answer) ? (answer[0] as Record<string, unknown> | undefined) : undefined;
  return decodeSvgBase64(first?.url);
}
