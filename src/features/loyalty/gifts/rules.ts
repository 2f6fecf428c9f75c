/** What the gift screens work out of the provider's records: tabs, details, instructions. */
import type { Gift } from '../../../api';

export type GiftsStatus = 'new' | 'used' | 'expiredGift';

/** The tabs in display order; the ids only tell them apart and are never sent. */
export const StatusData: readonly { id: number; name: GiftsStatus }[] = [
  { id: 1, name: 'new' },
  { id: 3, name: 'used' },
  { id: 4, name: 'expiredGift' },
];

/** Presses on the switch closer together than this refetch the tab pressed second. */
export const DOUBLE_PRESS_MS = 300;

/** How far the highlight stands from the start of the row; leftwards in a right-to-left layout. */
export function highlightOffset(index: number, tabWidth: number, rtl: boolean): number {
  const offset = tabWidth * index + 5;
  return rtl ? -offset : offset;
}

/**
 * Remembers the time of every press; `press()` answers whether the previous one (on any tab) lies
 * less than 300 ms back. The first press has none.
 */
export function doublePressClock(now: () => number = Date.now) {
  let last: number | undefined;
  return {
    press(): boolean {
      const at = now();
      const quick = last !== undefined && at - last < DOUBLE_PRESS_MS;
      last = at;
      return quick;
    },
  };
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The record the details sheet shows after a reveal: the result's `voucher` fields, then its own over them. */
export function detailsRecord(result: unknown): Gift | undefined {
  const own = record(result);
  if (!own) return undefined;
  return { ...(record(own.voucher) ?? {}), ...own };
}

/** Whether a reveal gave a voucher to show (a failure has been told by toast already). */
export function isRevealed(result: unknown): boolean {
  const own = record(result);
  return own !== undefined && own.error !== true;
}

/** The points a points voucher pays out, or undefined for an ordinary voucher. */
export function pointsOf(result: unknown): unknown {
  const voucher = record(record(result)?.voucher);
  return voucher?.voucherRef === 'points' ? (voucher.amount ?? '') : undefined;
}

export interface GiftInstruction {
  language?: number;
  data?: string;
  isUrl?: boolean;
}

/** The instruction list: the voucher info's, else the voucher's; [] when neither is a list. */
export function instructionsOf(item: Gift | undefined): GiftInstruction[] {
  const info = record(item?.voucherInfo)?.howToUse;
  const own = record(item?.voucher)?.howToUse;
  const found = Array.isArray(info) ? info : Array.isArray(own) ? own : [];
  return found.filter((e): e is GiftInstruction => record(e) !== undefined);
}

/** The field of the voucher info, else the voucher's own (picture: `image`, else `photo`). */
export function giftField(item: Gift | undefined, field: 'name' | 'description' | 'image'): string {
  const info = record(item?.voucherInfo)?.[field];
  const own = item?.[field === 'image' ? 'photo' : field];
  const value = typeof info === 'string' && info !== '' ? info : own;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Only web links open: http and https with a host. */
export function isWebLink(text: unknown): text is string {
  if (typeof text !== 'string' || !/^https?:\/\//i.test(text.trim())) return false;
  try {
    return new URL(text.trim()).hostname !== '';
  } catch {
    return false;
  }
}

/** The instruction text of the layout's language (1 Arabic, 2 English); "" when there is none. */
export function instructionText(instructions: unknown, rtl: boolean): string {
  if (!Array.isArray(instructions)) return '';
  const entry = instructions.find((e) => record(e)?.language === (rtl ? 1 : 2)) as GiftInstruction | undefined;
  return typeof entry?.data === 'string' ? entry.data : '';
}

export type TextRun = { text: string; link: boolean };

/** The text cut into runs: each "http://" or "https://" up to the next white space is a link. */
export function linkRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const pattern = /https?:\/\/\S+/g;
  let at = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > at) runs.push({ text: text.slice(at, start), link: false });
    // Something like "http://" alone cannot be opened: it stays plain text.
    runs.push({ text: match[0], link: isWebLink(match[0]) });
    at = start + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), link: false });
  return runs;
}
