/** How the menu lays out its sections: the layout style's body and the tab lists' geometry. */
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';

export const SECTION_STYLES = ['list_products_4', 'list_products_5', 'list_products_6'] as const;

/** At most this many sections go to the section list. */
export const MAX_SECTIONS = 30;

export type MenuBody =
  /** Category tabs over the product lists, under the carousel and status banner. */
  | 'tabs'
  /** The section list alone; its header holds the carousel and the status banner. */
  | 'sections';

/**
 * The section styles give the section list; any other known style with sections gives tabs.
 * Without a style (settings not read, or none set) or without sections, the section list alone:
 * its header already holds the carousel and status banner, so they never show twice.
 */
export function menuBodyOf(style: string | null | undefined, sectionCount: number): MenuBody {
  if ((SECTION_STYLES as readonly string[]).includes(style ?? '')) return 'sections';
  return style && sectionCount > 0 ? 'tabs' : 'sections';
}

/** Geometry of a tab's product list in a layout style. */
export function productListLayout(style: string | null | undefined): {
  columns: number;
  rowHeight: number;
  sideInset: number;
} {
  if (style === 'two_products_inline') return { columns: 2, rowHeight: normalizeHeight(230), sideInset: 5 };
  if (style === 'one_products_inline') return { columns: 1, rowHeight: normalizeHeight(240), sideInset: 10 };
  return { columns: 1, rowHeight: normalizeHeight(122) + normalizeWidth(10), sideInset: 10 };
}

/** The checkout button's bottom margin by the navigation layout. */
export function checkoutBottomMargin(opts: {
  tapLayout: boolean;
  os: string;
  bottomBarHeight: number;
  categoryViewStyle: unknown;
  sectionCount: number;
}): number {
  if (opts.tapLayout) return opts.os === 'android' ? opts.bottomBarHeight + 25 : 80;
  return opts.categoryViewStyle === 'bottom' && opts.sectionCount > 1 ? normalizeHeight(80) : normalizeHeight(15);
}
