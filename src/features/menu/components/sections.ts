/**
 * The menu as sections, and the arithmetic of the section list: rows of two products, where
 * each row and header sits (rows have fixed heights, so nothing is measured), which section is
 * in view, and the floating strip's opacity.
 */
import type { Product } from '../../../api';
import { normalizeHeight } from '../../../core/utils/sizing';
import { cardLayoutOf } from './cardLayout';
import { cardOuterHeight } from './cardSizes';
import { isRecord, listOf, textOf } from './records';

/** One menu group as the menu lays it out. */
export interface MenuSection {
  key: unknown;
  title: string;
  image: string | null;
  data: Product[];
  /** A text under the title; the menu's groups carry none. */
  notice?: string;
}

function groupPicture(images: unknown): string | null {
  const first = Array.isArray(images) ? images[0] : images;
  return typeof first === 'string' && first !== '' ? first : null;
}

function isProduct(value: unknown): value is Product {
  return isRecord(value) && value.id !== undefined && value.id !== null;
}

/**
 * The menu's groups as sections, in order. Groups and items come as lists or keyed objects;
 * anything else gives nothing, and a group without a name an empty title.
 */
export function menuSections(menu: unknown): MenuSection[] {
  if (!isRecord(menu)) return [];
  return listOf(menu.groups)
    .filter(isRecord)
    .map((group) => ({
      key: group.id,
      title: textOf(group.name),
      image: groupPicture(group.images),
      data: listOf(group.items).filter(isProduct),
    }));
}

/** A row: the product at an even position and the next one, or none for a filler. */
export type ProductPair = readonly [Product, Product | null];

export function pairsOf(products: readonly Product[]): ProductPair[] {
  const rows: ProductPair[] = [];
  for (let i = 0; i < products.length; i += 2) rows.push([products[i], products[i + 1] ?? null]);
  return rows;
}

/** Side by side for "list_products_5"; one card under the other for every other style. */
export function pairSideBySide(style: unknown): boolean {
  return style === 'list_products_5';
}

/** The height of a row of two products in a style. */
export function pairHeight(style: unknown): number {
  const layout = cardLayoutOf(style);
  const card = cardOuterHeight(layout) ?? cardOuterHeight('list')!;
  return pairSideBySide(style) ? card : card * 2;
}

export const STRIP = Object.freeze({ height: 45, fadeFrom: 10, fadeTo: 225 });

/** The strip's opacity at a scroll offset: 0 up to 10, rising evenly to 1 at 225. */
export function stripOpacity(offset: number): number {
  if (!(offset > STRIP.fadeFrom)) return 0;
  return Math.min(1, (offset - STRIP.fadeFrom) / (STRIP.fadeTo - STRIP.fadeFrom));
}

export const SECTION_HEADER = Object.freeze({
  titleTop: normalizeHeight(20),
  title: 34,
  notice: 22,
});

/** A section header's height: the title only with several sections, the notice when there is one. */
export function sectionHeaderHeight(section: Pick<MenuSection, 'notice'>, withTitle: boolean): number {
  return (
    (withTitle ? SECTION_HEADER.titleTop + SECTION_HEADER.title : 0) + (section.notice ? SECTION_HEADER.notice : 0)
  );
}

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

export interface ListLayout {
  /** One cell per flattened index: each section's header, its rows, then its (empty) footer. */
  cells: CellLayout[];
  /** Offset of each section's header. */
  starts: number[];
}

/**
 * Where every cell of the section list sits, as the list flattens it; `top` is the height of the
 * list's own header above the first section.
 */
export function listLayout(
  sections: readonly Pick<MenuSection, 'notice' | 'data'>[],
  style: unknown,
  top: number,
): ListLayout {
  const cells: CellLayout[] = [];
  const starts: number[] = [];
  const withTitle = sections.length > 1;
  const row = pairHeight(style);
  let offset = top;
  const push = (length: number) => {
    cells.push({ length, offset, index: cells.length });
    offset += length;
  };
  for (const section of sections) {
    starts.push(offset);
    push(sectionHeaderHeight(section, withTitle));
    const rows = Math.ceil(section.data.length / 2);
    for (let i = 0; i < rows; i += 1) push(row);
    push(0);
  }
  return { cells, starts };
}

/**
 * Cells enough to fill that many screens (two unless told) from the top: the list's first draw,
 * before further batches. With no screen height known yet, the list's own default of ten.
 */
export function cellsToFill(cells: readonly CellLayout[], height: number, screens = 2): number {
  if (!(height > 0)) return 10;
  let n = 0;
  while (n < cells.length && cells[n].offset < height * screens) n += 1;
  return n + 1;
}

/** The section in view at a scroll offset: the last whose header is at or above the top edge. */
export function sectionIndexAt(starts: readonly number[], offset: number, slack = 10): number {
  let found = 0;
  for (let i = 0; i < starts.length; i += 1) {
    if (starts[i] <= offset + slack) found = i;
    else break;
  }
  return found;
}

/** The index of the section whose key is a group id (compared as text); -1 when none is. */
export function sectionIndexOfKey(sections: readonly Pick<MenuSection, 'key'>[], key: unknown): number {
  const wanted = textOf(key);
  if (wanted === '') return -1;
  return sections.findIndex((section) => textOf(section.key) === wanted);
}

/** Each section's own name across draws: its key, and which of the sections with that key it is. */
export function sectionNames(sections: readonly MenuSection[]): string[] {
  const seen = new Map<string, number>();
  return sections.map((section) => {
    const key = String(section.key);
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return `${key}#${n}`;
  });
}

/** One card of the sections: the section's name and the product. */
export interface SectionCard {
  section: string;
  product: Product;
}

export const sectionCardKey = (card: SectionCard) => `${card.section}/${String(card.product.id)}`;

export function sectionCards(sections: readonly MenuSection[]): SectionCard[] {
  const names = sectionNames(sections);
  return sections.flatMap((section, i) => section.data.map((product) => ({ section: names[i], product })));
}

/**
 * The sections as drawn from `shown` (their cards, with the ones just removed still in place). A
 * section that went takes its cards with it; a section whose cards did not change stays the same.
 */
export function regroupShown(sections: readonly MenuSection[], shown: readonly SectionCard[]): MenuSection[] {
  const bySection = new Map<string, Product[]>();
  for (const { section, product } of shown) {
    const list = bySection.get(section);
    if (list) list.push(product);
    else bySection.set(section, [product]);
  }
  const names = sectionNames(sections);
  return sections.map((section, i) => {
    const products = bySection.get(names[i]) ?? [];
    const same = products.length === section.data.length && products.every((p, j) => p === section.data[j]);
    return same ? section : { ...section, data: products };
  });
}
