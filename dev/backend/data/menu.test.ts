/*
 * Generates the large menu in English and in Arabic and checks its size, unique ids, group links,
 * pictures and names.
 */
import { describe, expect, it } from 'vitest';
import { LARGE_MENU, largeMenu } from './menu';

describe('the large menu', () => {
  it.each(['en', 'ar'] as const)('holds 1,000 products in 40 sections, each id once (%s)', (lang) => {
    const { groups } = largeMenu(lang);
    const products = groups.flatMap((g) => g.items);
    expect(groups).toHaveLength(LARGE_MENU.sections);
    expect(products).toHaveLength(1000);
    // A Set drops repeats, so 1000 entries mean no id occurs twice; they run from 100000 to
    // 100999.
    expect(new Set(products.map((p) => p.id)).size).toBe(1000);
    expect(new Set(groups.map((g) => g.id)).size).toBe(40);
    // Every product sits in its own section and has a picture and a name.
    for (const g of groups) for (const p of g.items) expect(p.group_id).toBe(g.id);
    expect(products.every((p) => p.images.image.startsWith('data:image/svg+xml,') && p.name.length > 0)).toBe(true);
  });
});
