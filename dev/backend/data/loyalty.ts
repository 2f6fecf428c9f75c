// Loyalty family: the fixture customer's points, challenges and referral programme.
import { picture } from './menu';

/** The fixture customer's points balance. */
export const fixturePointsBalance = { balance: 120 };

// ---- Challenges and the referral programme ----

const pair = (en: string, ar: string) => ({ en, ar });

const step = (id: number, branch_id: number, brand_id: number, en: string, ar: string) => ({
  id,
  branch_id,
  brand_id,
  title: pair(en, ar),
  description: pair(`Order once at ${en}`, `اطلب مرة من ${ar}`),
  before_image: picture(`${en} ?`, '#9e9e9e'),
  after_image: picture(`${en} ✓`, '#2e7d32'),
});

/**
 * The challenges of the fixture customer: one under way (branches 11 and 13 reached, 12 not),
 * one with nothing reached yet, one without a progress list, and one with more progress recorded
 * than it has steps.
 */
export const fixtureChallenges = [
  {
    id: 1,
    image: picture('Branch tour', '#6d4c41'),
    from: '2026-12-01T07:30:00Z',
    to: '2027-02-28T18:00:00Z',
    challenge_duration: 90,
    challenges_progress: [11, 13],
    challenge_details: [
      step(101, 12, 2, 'Old Town', 'البلدة القديمة'),
      step(102, 11, 1, 'Harbour', 'الميناء'),
      step(103, 14, 4, 'Airport', 'المطار'),
      step(104, 13, 3, 'Hills', 'التلال'),
    ],
  },
  {
    id: 2,
    image: picture('Brand hopper', '#1565c0'),
    from: '2026-12-10T10:00:00Z',
    to: '2027-01-31T20:00:00Z',
    challenge_duration: 30,
    challenges_progress: [],
    challenge_details: [
      step(201, 21, 7, 'Velmora Café', 'مقهى فيلمورا'),
      step(202, 22, 8, 'Velmora Grill', 'مشاوي فيلمورا'),
    ],
  },
  {
    id: 3,
    image: picture('Weekend', '#ad1457'),
    from: 'not a date',
    to: '2027-03-15T12:00:00Z',
    challenge_duration: 14,
    challenge_details: [step(301, 11, 1, 'Harbour', 'الميناء')],
  },
  {
    id: 4,
    image: picture('Regular', '#00838f'),
    from: '2026-11-01T08:00:00Z',
    to: '2026-12-31T21:00:00Z',
    challenge_duration: 60,
    challenges_progress: [11, 12, 13],
    challenge_details: [step(401, 11, 1, 'Harbour', 'الميناء'), step(402, 12, 2, 'Old Town', 'البلدة القديمة')],
  },
];

const challengeTypes: Record<number, 'branch' | 'brand'> = { 1: 'branch', 2: 'brand', 3: 'branch', 4: 'branch' };

/** The details of a challenge: the list entry with its type, name and description. */
export function fixtureChallengeDetails(id: number) {
  const entry = fixtureChallenges.find((c) => c.id === id);
  if (!entry) return undefined;
  return {
    ...entry,
    type: challengeTypes[id],
    name: pair(`Challenge ${id}`, `التحدي ${id}`),
    description: pair('Reach every place on the list before the end.', 'زر كل الأماكن في القائمة قبل النهاية.'),
  };
}

/** The referral programme's texts in both languages, with a picture served from the page itself. */
export const fixtureReferralSettings = {
  image: picture('Invite a friend', '#5d4037'),
  first_line: pair('Invite your friends', 'ادعُ أصدقاءك'),
  details: pair('You both get 50 points on their first order.', 'تحصلان معاً على 50 نقطة عند أول طلب لهم.'),
  sharing_msg: pair('Order from Velmora with my code:', 'اطلب من فيلمورا باستخدام كودي:'),
  button_title: pair('Share the code', 'شارك الكود'),
};

// ---- Points at checkout ----

/**
 * "customer-settings-balance": the points rule of an order type (50 points at least) and the
 * customer's balance; the drive-thru rule comes without `description`, so its switch stays off.
 */
export function fixtureLoyaltySettings(orderType: string) {
  return {
    setting: { id: 1, number_of_points: 50, order_type: orderType },
    balance: fixturePointsBalance.balance,
    ...(orderType === 'drivethru' ? {} : { description: '100 points = 1' }),
  };
}

// ---- The points history, in two pages ----

const POINT_SOURCES = [
  'cashback',
  'referral_owner',
  'challenge_cashback',
  'expired',
  'customer_service',
  'payment',
  'points_refund',
  'birthday_gift',
];

/**
 * Fourteen rows on page 1 (well over a phone screen) and four on page 2: every source (one the app
 * has no label for), credits, debits and a row without a type, rows with and without dates.
 */
function pointsRows() {
  return Array.from({ length: 18 }, (_, i) => {
    const source = POINT_SOURCES[i % POINT_SOURCES.length];
    const day = String(28 - i).padStart(2, '0');
    return {
      id: 6001 + i,
      points: 10 * (i + 1),
      ...(i === 9 ? {} : { type: i % 3 === 1 ? 'debit' : 'credit' }),
      source,
      order_code: source === 'cashback' || source === 'points_refund' ? `V-${5200 + i}` : null,
      ...(i === 3 ? {} : { created_at: `2026-12-${day}T09:00:00.000000Z` }),
      ...(i % 2 === 0 ? { expired_at: `2027-12-${day}T09:00:00.000000Z` } : {}),
    };
  });
}

export const POINTS_PAGE_ONE = 14;

/** One page of the history as "loyalty/points-logs/customer/index" answers it. */
export function pointsHistoryPage(origin: string, page: number) {
  const rows = pointsRows();
  const data = page === 1 ? rows.slice(0, POINTS_PAGE_ONE) : page === 2 ? rows.slice(POINTS_PAGE_ONE) : [];
  const next = page === 1 ? `${origin}/api/v1/loyalty/points-logs/customer/index?page=2` : null;
  return { data, links: { next }, meta: { total: rows.length }, success: true };
}
