/**
 * How an order's status is shown: a three-step indicator for an order on its way, a worded chip
 * for every other status. Wording and colours come from the global settings list only, so all
 * brands of the app share them.
 */
import { COLORS } from '../../core/constants/colors';
import type { SettingKey } from '../../state';

export type StatusForm = 'steps' | 'chip';

const ON_ITS_WAY = ['accepted', 'ready', 'outdelivery'];

export function statusForm(orderStatus: unknown): StatusForm {
  return typeof orderStatus === 'string' && ON_ITS_WAY.includes(orderStatus) ? 'steps' : 'chip';
}

/** Reads a text of the global list ("" when missing). */
export type GlobalText = (key: SettingKey) => string;

/** The three step labels; the delivery's first one is a text of the app's own tables. */
export function stepLabels(orderType: unknown, text: GlobalText, accepted: string): [string, string, string] {
  if (orderType === 'delivery') return [accepted, text('language.in_route'), text('language.completed')];
  return [text('language.in_kichen'), text('language.ready'), text('language.completed')];
}

/** The current step (0 = first) of a status shown as steps. */
export function currentStep(orderStatus: unknown, orderType: unknown): number {
  if (orderStatus === 'outdelivery') return 1;
  if (orderStatus === 'ready' && (orderType === 'pickup' || orderType === 'drivethru')) return 1;
  return 0;
}

const STATUS_WORDS = {
  created: 'submitted',
  in_kichen: 'in_kichen',
  in_route: 'in_route',
  completed: 'completed',
  delivered: 'completed',
  undelivered: 'undelivered',
  canceled: 'canceled',
  missed: 'missed',
} as const;

type StatusWord = (typeof STATUS_WORDS)[keyof typeof STATUS_WORDS];

/** The status word of the settings family a status is worded by; none for an unlisted status. */
export function statusWord(orderStatus: unknown): StatusWord | undefined {
  return typeof orderStatus === 'string' && Object.hasOwn(STATUS_WORDS, orderStatus)
    ? STATUS_WORDS[orderStatus as keyof typeof STATUS_WORDS]
    : undefined;
}

export interface Chip {
  text: string;
  /** None: no background (a listed status whose colour is not set). */
  background: string | undefined;
  /** None: the main text colour. */
  color: string | undefined;
}

export function statusChip(orderStatus: unknown, text: GlobalText): Chip {
  const word = statusWord(orderStatus);
  if (!word) {
    return {
      text: typeof orderStatus === 'string' ? orderStatus : '',
      background: COLORS.gray86,
      color: COLORS.black,
    };
  }
  const key = (suffix: string) => `language.${word}${suffix}` as SettingKey;
  return {
    text: text(key('')),
    background: text(key('_background_color')) || undefined,
    color: text(key('_text_color')) || undefined,
  };
}
