/**
 * Page number of a paged list's next page, from `next` of `links` (the address of that page):
 * the text after the first "=" up to any further "=", read as a whole number. Nothing when there
 * is no next page (null or absent) or the address carries no usable number, so paging stops.
 */
export function pageFromNext(next: string | number | null | undefined): number | undefined {
  if (typeof next === 'number') return Number.isInteger(next) && next > 0 ? next : undefined;
  if (!next) return undefined;
  const at = next.indexOf('=');
  if (at < 0) return undefined;
  const text = next.slice(at + 1).split('=')[0];
  // Leading digits only: "2&per_page" (from "?page=2&per_page=10") is page 2.
  const page = /^\d+/.exec(text);
  const number = page ? Number(page[0]) : NaN;
  return number > 0 ? number : undefined;
}
