/** What a branch card shows, worked out from the branch record (which comes from the backend as is). */
import type { Branch } from '../../state';

const on = (v: unknown) => v === true || v === 1 || v === '1';

export type ChipKind = 'busy' | 'closedOpensAt' | 'closed' | 'open';

// The brand's bright hues on their light tints, as the branch card's design fixes them.
export const CHIP_COLOURS: Record<ChipKind, { background: string; text: string }> = {
  busy: { background: '#F9F0E6', text: '#F87828' },
  closedOpensAt: { background: '#F9E6E8', text: '#EB5455' },
  closed: { background: '#F9E6E8', text: '#EB5455' },
  open: { background: '#E9F9EE', text: '#2AC770' },
};

/** The pre-order badge: grey on a light grey. */
export const PRE_ORDER_COLOURS = { background: '#F4F4F4', text: '#777777' };

/** The status chip: busy wins over open; a closed branch names its next opening when known. */
export function chipKind(branch: Record<string, unknown>, nextOpening: string): ChipKind {
  if (on(branch.is_busy)) return 'busy';
  if (!on(branch.is_open)) return nextOpening ? 'closedOpensAt' : 'closed';
  return 'open';
}

/** The distance in kilometres with two decimals; none unless the backend sent a number. */
export function distanceText(distance: unknown): string | undefined {
  return typeof distance === 'number' && Number.isFinite(distance) ? distance.toFixed(2) : undefined;
}

/**
 * The dialler address of a branch phone: "tel:" and its digits, with one leading "+" when the
 * number had one; none when there are no digits. Spaces, dashes and anything else are dropped.
 */
export function telAddress(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** The call button shows only when calling is enabled and there is a number to dial. */
export function canCall(branch: Record<string, unknown>): boolean {
  return Number(branch.enable_phone) === 1 && telAddress(branch.phone) !== undefined;
}

/** The pre-order badge: the brand offers scheduled orders and the branch takes them. */
export function showsPreOrder(deliveryTimeOptions: string, branch: Record<string, unknown>): boolean {
  return deliveryTimeOptions.includes('schedule') && Number(branch.is_schedule_order_allowed) === 1;
}

/** The branch's coordinates as the backend sent them. */
export function branchLocation(branch: Branch | null | undefined): { lat?: unknown; lng?: unknown } {
  const location = branch?.location;
  return location && typeof location === 'object' ? (location as { lat?: unknown; lng?: unknown }) : {};
}

export const branchName = (branch: Branch | null | undefined) => (typeof branch?.name === 'string' ? branch.name : '');
