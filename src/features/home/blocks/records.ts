/**
 * Readers of the home blocks the backend defines per tenant. Blocks come as loose JSON: every
 * field is checked where it is read, and a block that cannot be drawn is skipped, never guessed.
 */
import { formatMoney } from '../../../core/utils/money';

import { isRecord, numberOf } from '../../../state/records';

export { isRecord, numberOf, textOf } from '../../../state/records';

export type Rec = Readonly<Record<string, unknown>>;

/** A given id: a number or a non-empty text. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

export type HomeBlock = Rec & { type?: unknown; status?: unknown; options?: unknown };
export type BlockBanner = Rec;
export type BlockTarget = Rec & { target?: unknown };

export const optionsOf = (block: Rec): Rec => (isRecord(block.options) ? block.options : {});

/** The block list of an answer: a list, or none for anything else (a failure, a record). */
export function blockListOf(answer: unknown): HomeBlock[] {
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** Only the number 1 shows a block (the text "1" does not). */
export const isShown = (block: Rec): boolean => block.status === 1;

export const SPACING = Object.freeze({
  micro: 2,
  tiny: 4,
  extraSmall: 8,
  small: 12,
  medium: 16,
  large: 24,
  extraLarge: 32,
  huge: 48,
  massive: 64,
});
export const spacing = SPACING;

export type BlockDraw =
  | { kind: 'order-types'; shape: OrderTypeShape; items: OrderTypeItem[] }
  | { kind: 'banner'; banners: BlockBanner[]; bannerHeight?: number }
  | { kind: 'slider'; banners: BlockBanner[]; imageWidth: number; bannerHeight?: number }
  | {
      kind: 'category';
      groupId: number | string;
      menuId?: number | string;
      style: number;
      width: number;
      height: number;
    };

export type OrderTypeShape = 'circular' | 'square' | 'buttons' | 'square-with-background';
const SHAPES: readonly OrderTypeShape[] = ['circular', 'square', 'buttons', 'square-with-background'];

export interface OrderTypeItem {
  /** "Delivery", "Pickup", or the key as given ("drive-thru"). */
  name: string;
  entry: Rec;
}

/** An order-type key as the order-type store names it. */
export function orderTypeName(key: string): string {
  if (key === 'delivery') return 'Delivery';
  if (key === 'pickup') return 'Pickup';
  return key;
}

/** The offered order types of a block: on in the block and offered by the tenant. */
export function offeredOrderTypes(types: unknown, offered: readonly string[]): OrderTypeItem[] {
  if (!isRecord(types)) return [];
  const allowed = offered.map((t) => t.toLowerCase());
  return Object.entries(types)
    .filter(([, entry]) => isRecord(entry) && !!entry.status)
    .map(([key, entry]) => ({ name: orderTypeName(key), entry: entry as Rec }))
    .filter((item) => allowed.includes(item.name.toLowerCase()));
}

const CATEGORY_SIZES: Readonly<Record<number, [number, number]>> = {
  1: [200, 150],
  2: [130, 200],
  3: [130, 150],
  4: [130, 150],
};
export const DEFAULT_SLIDER_WIDTH = 250;

/** How one block is drawn, or none when it is hidden or cannot be drawn. */
export function blockDraw(
  block: HomeBlock,
  ctx: { offeredTypes: readonly string[]; screenWidth: number },
): BlockDraw | undefined {
  if (!isShown(block)) return undefined;
  const o = optionsOf(block);
  const banners = Array.isArray(o.banners) ? o.banners.filter(isRecord) : undefined;
  switch (block.type) {
    case 'order-types': {
      const shape = SHAPES.find((s) => s === o.shape);
      return shape ? { kind: 'order-types', shape, items: offeredOrderTypes(o.types, ctx.offeredTypes) } : undefined;
    }
    case 'banner':
      if (!banners || banners.length < 1 || banners.length > 3) return undefined;
      return { kind: 'banner', banners, bannerHeight: numberOf(o.height) };
    case 'slider': {
      if (!banners || banners.length < 1) return undefined;
      const width = numberOf(o.width);
      const height = numberOf(o.height);
      return {
        kind: 'slider',
        banners,
        imageWidth: width === undefined ? DEFAULT_SLIDER_WIDTH : Math.min(width, ctx.screenWidth),
        bannerHeight: height === undefined ? undefined : height - 2 * SPACING.small,
      };
    }
    case 'category': {
      const groupId = idOf(o.group_id);
      if (groupId === undefined) return undefined;
      const style = o.style === undefined || o.style === null ? 4 : (numberOf(o.style) ?? NaN);
      const [w, h] = CATEGORY_SIZES[style] ?? [1, 1];
      return {
        kind: 'category',
        groupId,
        menuId: idOf(o.menu_id),
        style: Number.isFinite(style) ? style : 0,
        width: numberOf(o.width) ?? w,
        height: numberOf(o.height) ?? h,
      };
    }
    default:
      return undefined;
  }
}

/** Picture height of a banner row: bannerHeight × (w − 18) ÷ w, w being half the screen less 18. */
export function bannerPictureHeight(bannerHeight: number | undefined, screenWidth: number): number | undefined {
  if (bannerHeight === undefined) return undefined;
  const w = screenWidth / 2 - 1.5 * SPACING.small;
  if (!(w > 0)) return undefined;
  const h = (bannerHeight * (w - 1.5 * SPACING.small)) / w;
  return Number.isFinite(h) && h > 0 ? h : undefined;
}

const firstUrl = (list: unknown): string | undefined => {
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** The picture of a banner in the language: its own language's first, else the other's. */
export function bannerImage(banner: Rec, lang: string): string | undefined {
  const ar = firstUrl(banner.ar_image);
  const en = firstUrl(banner.en_image);
  return lang === 'ar' ? (ar ?? en) : (en ?? ar);
}

/** The first picture of an order-type entry. */
export const orderTypeImage = (entry: Rec): string | undefined => firstUrl(entry.image);

/** A product's picture: the first of a list, or the `image` of a record; none otherwise. */
export function productImage(item: Rec): string | undefined {
  if (Array.isArray(item.images)) return firstUrl(item.images);
  if (isRecord(item.images)) {
    const image = item.images.image;
    return typeof image === 'string' && image !== '' ? image : undefined;
  }
  return undefined;
}

/** The products of a category answer; nothing for false or anything but a list. */
export function productListOf(answer: unknown): Rec[] {
  return Array.isArray(answer) ? answer.filter(isRecord) : [];
}

/** A price with its currency label, the label leading in English. */
export const blockMoney = (value: unknown): string =>
  formatMoney(typeof value === 'number' || typeof value === 'string' ? value : null, { labelLeadsInEnglish: true });

/** The price place of a card: sold out, the price, or the settings' text for option-priced products. */
export function priceText(item: Rec, texts: { soldOut: string; onSelection: string }): string {
  if (item.out_off_stock === true || item.out_off_stock === 1) return texts.soldOut;
  const price = numberOf(item.price);
  if (price !== undefined && price !== 0) return blockMoney(price);
  return texts.onSelection;
}

/** The struck price, when the product has one. */
export function discountText(item: Rec): string | undefined {
  const before = numberOf(item.price_before_discount);
  return before === undefined || before === 0 ? undefined : blockMoney(before);
}

/** The calories number to show, or none for 0 or missing. */
export function caloriesOf(item: Rec): string | undefined {
  const n = numberOf(item.calories);
  return n === undefined || n === 0 ? undefined : String(n);
}

/** Card style by block style: which card, and whether calories show. */
export function cardOf(style: number): { card: 'one' | 'two' | 'four'; calories: boolean } {
  if (style === 2) return { card: 'two', calories: true };
  if (style === 4) return { card: 'four', calories: false };
  if (style === 3) return { card: 'one', calories: false };
  return { card: 'one', calories: true };
}

/** A settings number (a radius held as text); none gives 0, never NaN. */
export const sizeOf = (value: unknown, fallback = 0): number => numberOf(value) ?? fallback;
