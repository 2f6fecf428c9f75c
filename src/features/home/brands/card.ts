/** The brand card's rules: its look, status, distance, suffix, heights and separators. */

export type CardLook = 'order' | 'style_1' | 'style_2' | 'style_3' | 'style_5' | 'full';

export function lookOf(type: unknown): CardLook {
  return type === 'order' || type === 'style_1' || type === 'style_2' || type === 'style_3' || type === 'style_5'
    ? type
    : 'full';
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A text of the brand's own settings list; the empty text when the key or the list is missing. */
export function brandText(item: unknown, key: string): string {
  const list = record(item)?.settings;
  if (!Array.isArray(list)) return '';
  const value = record(list.find((s) => record(s)?.key === key))?.value;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export type BrandStatus = 'open' | 'busy' | 'closed';

// The brand card's own colours for its status words and distance, as its design fixes them.
export const STATUS_COLOURS: Record<BrandStatus, string> = { closed: '#f00', busy: '#F87828', open: 'green' };
export const DISTANCE_INK = '#999';
export const STATUS_KEYS = { closed: 'language.closed', busy: 'language.busy', open: 'language.open' } as const;

export function statusOf(item: unknown): BrandStatus {
  const nearest = record(record(item)?.nearest_branch);
  if (!nearest || nearest.is_open !== true) return 'closed';
  return nearest.is_busy === true ? 'busy' : 'open';
}

/** The distance with two decimals, "0.00" included; nothing when it is no number. */
export function distanceText(item: unknown): string | undefined {
  const distance = record(record(item)?.nearest_branch)?.distance;
  const value =
    typeof distance === 'number'
      ? distance
      : typeof distance === 'string' && distance.trim() !== ''
        ? Number(distance)
        : NaN;
  return Number.isFinite(value) ? value.toFixed(2) : undefined;
}

/** " - " + the nearest-branch label + the branch name, for an open or busy brand only. */
export function nearestSuffix(item: unknown, label: string): string {
  if (statusOf(item) === 'closed') return '';
  const name = record(record(item)?.nearest_branch)?.name;
  return ` - ${label} ${typeof name === 'string' ? name : ''}`;
}

export interface HeightInput {
  look: CardLook;
  windowHeight: number;
  bottomInset: number;
  isBannerActive?: boolean;
  bannersLength?: number;
  moreThanOneBanner?: boolean;
}

/** A card's height; the list rows take the height of their content (undefined). */
export function cardHeight({
  look,
  windowHeight: h,
  bottomInset,
  isBannerActive,
  bannersLength = 0,
  moreThanOneBanner,
}: HeightInput) {
  switch (look) {
    case 'order':
    case 'style_1':
      return undefined;
    case 'style_2':
    case 'style_5':
      return h / 3 - 80;
    case 'style_3':
      if (!isBannerActive) return h / 3.3 - bottomInset - 28;
      return h / 3.3 - bottomInset - (bannersLength <= 1 ? 55 : 78);
    default:
      return moreThanOneBanner ? h / 3 - 80 : 0.3 * h - 6;
  }
}

/** Every list row but the last has a separator. */
export const hasSeparator = (index: number, length: number) => index !== length - 1;

/** The order types a brand offers, in the card's order. */
export function orderTypesOfBrand(item: unknown): ('delivery' | 'pickup' | 'drivethru')[] {
  const r = record(item) ?? {};
  return [
    ...(r.delivery === true ? (['delivery'] as const) : []),
    ...(r.pickup === true ? (['pickup'] as const) : []),
    ...(r.drive_thru === true ? (['drivethru'] as const) : []),
  ];
}

/** The brands a list shows: the main tenant only when the general settings say so. */
export function visibleBrands<T extends { tenant: string }>(
  pages: readonly { results: readonly T[] }[] | undefined,
  mainTenant: unknown,
  viewMainApp: unknown,
): T[] {
  const all = (pages ?? []).flatMap((p) => (Array.isArray(p?.results) ? p.results : []));
  const main = typeof mainTenant === 'string' ? mainTenant.toLowerCase() : '';
  const showMain = viewMainApp === true || viewMainApp === 1 || viewMainApp === '1' || viewMainApp === 'true';
  const seen = new Set<string>();
  return all.filter((b) => {
    const slug = b.tenant.toLowerCase();
    if (seen.has(slug)) return false;
    seen.add(slug);
    return showMain || slug !== main;
  });
}
