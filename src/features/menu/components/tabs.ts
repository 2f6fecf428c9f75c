/** The category tabs' rules: the bar style, the pictures, the labels and the banner's tab. */
import { textOf } from './records';

/** One tab: in the menu, a group (`key` its id, `title` its name, `image` its picture or null). */
export interface TabRoute {
  key: unknown;
  title?: unknown;
  image?: unknown;
  /** What the scene shows (in the menu, the group's products). */
  data?: unknown;
}

export type BarKind = 'underline' | 'box' | 'filled';

export interface BarStyle {
  kind: BarKind;
  position: 'top' | 'bottom';
}

/** `app.category_view_style`: "top" underline, "top2" box, "bottom" filled at the bottom, else filled on top. */
export function barStyleOf(value: unknown): BarStyle {
  if (value === 'top') return { kind: 'underline', position: 'top' };
  if (value === 'top2') return { kind: 'box', position: 'top' };
  if (value === 'bottom') return { kind: 'filled', position: 'bottom' };
  return { kind: 'filled', position: 'top' };
}

/** Every route's `image` is null; a route without the field counts as having one. */
export function allPicturesNull(routes: readonly TabRoute[]): boolean {
  return routes.length > 0 && routes.every((route) => route.image === null);
}

/**
 * Pictures show when the brand switches them on and some route has one; the underline and
 * filled bars also need the brand's style "top".
 */
export function picturesOn(
  kind: BarKind,
  brandViewImages: unknown,
  brandStyle: unknown,
  routes: readonly TabRoute[],
): boolean {
  if (brandViewImages !== '1' || allPicturesNull(routes)) return false;
  return kind === 'box' || brandStyle === 'top';
}

/** The label: the title with the first letter of each word in capitals. */
export function capitalizeWords(title: unknown): string {
  return textOf(title).replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** The index of the tab whose key is the banner's group; -1 when none is. */
export function tabIndexOf(routes: readonly TabRoute[], groupKey: string | undefined): number {
  if (groupKey === undefined || groupKey === '') return -1;
  return routes.findIndex((route) => textOf(route.key) === groupKey);
}
