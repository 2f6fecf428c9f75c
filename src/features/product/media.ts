/**
 * The product's slides and its ordering window.
 */
import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useDeliveryTimeStore, type DeliveryTimeChoice } from '../../state';
import { listOf, recordOf, textOf } from './options/values';

dayjs.extend(customParseFormat);

export interface MediaEntry {
  type: 'img' | 'video';
  link: string;
}

/**
 * The slides of a product: for a group its chosen member's picture only; otherwise the main
 * picture, the further pictures, then the videos. A product without a main picture leaves that
 * place out rather than showing an empty slide.
 */
export function mediaList(product: unknown, member: unknown): MediaEntry[] {
  const record = recordOf(product);
  if (record.type === 'group') {
    const image = textOf(recordOf(recordOf(member).images).image);
    return image ? [{ type: 'img', link: image }] : [];
  }
  const images = recordOf(record.images);
  const main = textOf(images.image);
  return [
    ...(main ? [{ type: 'img' as const, link: main }] : []),
    ...listOf<unknown>(images.additional_images)
      .map(textOf)
      .filter(Boolean)
      .map((link) => ({ type: 'img' as const, link })),
    ...listOf<unknown>(record.videos)
      .map(textOf)
      .filter(Boolean)
      .map((link) => ({ type: 'video' as const, link })),
  ];
}

/** The window of a custom date: `from`, `to` (date-time texts) and the weekdays. */
export interface CustomDate {
  from?: unknown;
  to?: unknown;
  days?: unknown;
}

function readTime(value: unknown): dayjs.Dayjs | null {
  const text = textOf(value).trim();
  if (!text) return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed : null;
}

/**
 * Whether the product may be ordered: the chosen scheduled period (both its ends) or else now lies
 * strictly inside the window. A window end that is missing leaves that side open; one that cannot be
 * read gives false.
 */
export function isWithinTimeRange(
  customDate: CustomDate | null | undefined,
  deliveryTime: DeliveryTimeChoice | null | undefined,
  now: Date,
): boolean {
  if (!customDate || typeof customDate !== 'object') return false;
  const hasFrom = textOf(customDate.from).trim() !== '';
  const hasTo = textOf(customDate.to).trim() !== '';
  if (!hasFrom && !hasTo) return true;
  const from = hasFrom ? readTime(customDate.from) : null;
  const to = hasTo ? readTime(customDate.to) : null;
  if ((hasFrom && !from) || (hasTo && !to)) return false;
  const inside = (t: dayjs.Dayjs) => (!from || t.isAfter(from)) && (!to || t.isBefore(to));
  const day = textOf(deliveryTime?.scheduled_day);
  if (day) {
    const period = recordOf(deliveryTime?.scheduled_periodLocal);
    const start = dayjs(`${day} ${textOf(period.from)}`, 'YYYY-MM-DD HH:mm', true);
    const end = dayjs(`${day} ${textOf(period.to)}`, 'YYYY-MM-DD HH:mm', true);
    if (!start.isValid() || !end.isValid()) return false;
    return inside(start) && inside(end);
  }
  return inside(dayjs(now));
}

/**
 * The window answer for the sheet: false until worked out; worked out again when the window or the
 * stored delivery time changes.
 */
export function useIsWithinTimeRange(from: unknown, to: unknown, customDate: CustomDate | null | undefined): boolean {
  const deliveryTime = useDeliveryTimeStore((s) => s.deliverTimeInfo);
  const [within, setWithin] = useState(false);
  const fromText = textOf(from);
  const toText = textOf(to);
  const present = Boolean(customDate);
  useEffect(() => {
    setWithin(isWithinTimeRange(present ? { from: fromText, to: toText } : null, deliveryTime, new Date()));
  }, [present, fromText, toText, deliveryTime]);
  return within;
}
