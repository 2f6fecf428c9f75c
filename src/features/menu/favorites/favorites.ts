import type { FavoritesEntry, Product } from '../../../state';

/** The brand's favourite products: none for a guest, none for a brand without an entry. */
export function favoriteProducts(
  list: readonly FavoritesEntry[],
  tenant: string | null | undefined,
  token: string | null | undefined,
): Product[] {
  if (!token || !tenant) return [];
  const entry = list.find((e) => typeof e.tenant === 'string' && e.tenant.toLowerCase() === tenant.toLowerCase());
  return Array.isArray(entry?.products) ? entry.products : [];
}
