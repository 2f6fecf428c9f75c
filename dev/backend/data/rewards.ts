// Rewards: the reward menu of the sample brand, the rewards settings, which brands of the account
// offer rewards (and show their "app-rewards" page), and the outside loyalty provider "bonat" with
// its rewards and the customer's collected ones. What a collect changes lives in the family state.
import type { FixtureState } from '../state';
import { familyState } from '../state';
import { picture } from './menu';
import { rewardDetails } from './product';

type Lang = 'en' | 'ar';

/** Reward products, as the menu sends them (not by price): 125, 35 and, sold out, 90 points. */
export const REWARD_PRODUCT_IDS = [1013, 1015, 1014] as const;

export function rewardMenu(lang: Lang) {
  return REWARD_PRODUCT_IDS.flatMap((id) => {
    const product = rewardDetails(id, lang);
    return product ? [product] : [];
  });
}

export const rewardsSettings = { mobile_banner: picture('Rewards', '#7a1f3d') };

/** Brands of the account that offer rewards, in the order the platform lists them. */
export const TENANTS_WITH_REWARDS = ['velmora-amman', 'velmora-irbid', 'velmora-kuwait'];

/** The brand whose rewards are the outside provider's; its own "app-rewards" page is switched off. */
export const BONAT_TENANT = 'velmora-irbid';

/** Mobile pages of a brand: the main list, with "app-rewards" switched off for the provider's brand. */
export function brandPages<T extends { slug: string; enable_mobile: number }>(
  pages: readonly T[],
  tenant: string,
): T[] {
  if (tenant !== BONAT_TENANT) return [...pages];
  return pages.map((p) => (p.slug === 'app-rewards' ? { ...p, enable_mobile: 0 } : p));
}

const brandRecord = (tenant: string, en: string, colour: string, withName = true) => ({
  tenant,
  delivery: true,
  pickup: true,
  drive_thru: false,
  nearest_branch: { name: `${en} Centre`, distance: 2.4, is_open: true, is_busy: false },
  settings: [
    ...(withName ? [{ key: 'app.site_name', value: en }] : []),
    { key: 'app.logo', value: picture(en.slice(0, 2), colour) },
    { key: 'app.site_description', value: `${en}: grills and sweets` },
  ],
});

/** The brand records of "branch/frontend/list-tenants", of which the request names some. */
const BRAND_RECORDS = [
  brandRecord('velmora', 'Velmora', '#7a1f3d'),
  brandRecord('velmora-amman', 'Velmora Amman', '#2e6b8a'),
  brandRecord('velmora-irbid', 'Velmora Irbid', '#5a2e8a'),
  // No site name: never listed.
  brandRecord('velmora-kuwait', 'Velmora Kuwait', '#8a5a2e', false),
];

export function brandsOf(slugs: readonly string[]) {
  return BRAND_RECORDS.filter((b) => slugs.includes(b.tenant));
}

// ---- The outside provider ----

export const PROVIDER = 'bonat';

/** Provider pages of a brand: the provider's brand has "bonat" among others, another brand only "foodics". */
export function providerPages(tenant: string) {
  if (tenant === BONAT_TENANT)
    return [
      { id: 1, slug: 'foodics' },
      { id: 2, slug: PROVIDER },
    ];
  if (tenant === 'velmora-amman') return [{ id: 1, slug: 'foodics' }];
  return [];
}

const pair = (en: string, ar: string) => ({ enTitle: en, arTitle: ar });

export const providerRewards: {
  id: number;
  points: number;
  isLocked?: boolean;
  images: { image: string }[];
  enTitle: string;
  arTitle: string;
}[] = [
  { id: 501, points: 100, images: [{ image: picture('Coffee', '#6d4c41') }], ...pair('Free coffee', 'قهوة مجانية') },
  { id: 502, points: 150, images: [{ image: picture('Cake', '#ad1457') }], ...pair('Cake slice', 'قطعة كيك') },
  {
    id: 503,
    points: 900,
    isLocked: true,
    images: [{ image: picture('Feast', '#1565c0') }],
    ...pair('Family meal', 'وجبة عائلية'),
  },
];

interface ProviderState {
  points: number;
  collected: Record<string, unknown>[];
  nextCode: number;
}

const campaignOf = (reward: (typeof providerRewards)[number], days: number) => ({
  images: reward.images,
  arTitle: reward.arTitle,
  enTitle: reward.enTitle,
  numOfValidDays: days,
});

const providerState = (state: FixtureState) =>
  familyState<ProviderState>(state, 'rewards-provider', () => ({
    points: 400,
    // An expired reward collected earlier.
    collected: [{ id: 'BN-1001', Campaign: campaignOf(providerRewards[1], 0), isValid: false, isLocked: false }],
    nextCode: 2001,
  }));

/** The product list answer: a list whose first element's `data` holds the rewards and the points. */
export function providerProductList(state: FixtureState) {
  const own = providerState(state);
  return [{ data: { rewards: providerRewards, customerPoint: own.points } }];
}

export function providerCollected(state: FixtureState) {
  const own = providerState(state);
  return { collected: own.collected, customerPoint: own.points };
}

/** Collects a reward: a new code at the head of the collected list, its points taken. */
export function collectReward(state: FixtureState, itemId: unknown) {
  const own = providerState(state);
  const reward = providerRewards.find((r) => r.id === Number(itemId));
  if (!reward || reward.isLocked || own.points < reward.points) return { success: false };
  own.points -= reward.points;
  const id = `BN-${own.nextCode++}`;
  own.collected.unshift({ id, Campaign: campaignOf(reward, 30), isValid: true, isLocked: false });
  return { success: true, id };
}
