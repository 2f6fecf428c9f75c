// Branch family: the sample brand's branches in the four states the menu tells apart, and the
// days and periods a branch takes scheduled orders for.

type Lang = 'en' | 'ar';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** Every weekday with one working period; times are UTC "HH:mm". */
function everyDay(opens: string, closes: string) {
  return Object.fromEntries(WEEKDAYS.map((day) => [day, [{ opens, closes, is_working: 1, is_24: 0 }]]));
}

interface BranchSeed {
  id: number;
  name: { en: string; ar: string };
  menu_id: number;
  is_open: boolean;
  is_busy: boolean;
  is_asap_order_allowed: 0 | 1;
  is_schedule_order_allowed: 0 | 1;
  enable_free_delivery?: 0 | 1;
  free_delivery_amount?: number;
}

const SEEDS: BranchSeed[] = [
  {
    id: 1,
    name: { en: 'Abdoun', ar: 'عبدون' },
    menu_id: 1,
    is_open: true,
    is_busy: false,
    is_asap_order_allowed: 1,
    is_schedule_order_allowed: 1,
  },
  {
    id: 2,
    name: { en: 'Sweifieh', ar: 'الصويفية' },
    menu_id: 1,
    is_open: false,
    is_busy: false,
    is_asap_order_allowed: 1,
    is_schedule_order_allowed: 1,
  },
  {
    id: 3,
    name: { en: 'Rainbow Street', ar: 'شارع الرينبو' },
    menu_id: 1,
    is_open: true,
    is_busy: true,
    is_asap_order_allowed: 1,
    is_schedule_order_allowed: 1,
  },
  // Takes scheduled orders only: the customer must pick a time first.
  {
    id: 4,
    name: { en: 'Airport Road', ar: 'طريق المطار' },
    menu_id: 1,
    is_open: true,
    is_busy: false,
    is_asap_order_allowed: 0,
    is_schedule_order_allowed: 1,
  },
  // Serves the one-category menu.
  {
    id: 5,
    name: { en: 'Jabal Amman kiosk', ar: 'كشك جبل عمان' },
    menu_id: 2,
    is_open: true,
    is_busy: false,
    is_asap_order_allowed: 1,
    is_schedule_order_allowed: 0,
  },
  // The delivery kitchen the delivery areas below are served from; free delivery above 40.
  {
    id: 6,
    name: { en: 'Delivery kitchen', ar: 'مطبخ التوصيل' },
    menu_id: 1,
    is_open: true,
    is_busy: false,
    is_asap_order_allowed: 1,
    is_schedule_order_allowed: 1,
    enable_free_delivery: 1,
    free_delivery_amount: 40,
  },
  // The drive-thru branches of the drive-thru list (data/branchLists.ts), same ids and states.
  {
    id: 31,
    name: { en: 'Airport Road drive-thru', ar: 'طريق المطار للسيارات' },
    menu_id: 1,
    is_open: true,
    is_busy: false,
    is_asap_order_allowed: 1,
    is_schedule_order_allowed: 1,
  },
  {
    id: 32,
    name: { en: 'Mecca Street drive-thru', ar: 'شارع مكة للسيارات' },
    menu_id: 1,
    is_open: false,
    is_busy: false,
    is_asap_order_allowed: 1,
    is_schedule_order_allowed: 0,
  },
];

/** A branch record as "branch/frontend/branches/{id}" answers it, or undefined for an unknown id. */
export function branchRecord(id: string, lang: Lang) {
  const seed = SEEDS.find((b) => String(b.id) === id);
  if (!seed) return undefined;
  return {
    ...seed,
    name: seed.name[lang],
    phone: '+962790000000',
    is_pickup_allowed: 1,
    enable_free_delivery: seed.enable_free_delivery ?? 0,
    free_delivery_amount: seed.free_delivery_amount ?? 0,
    enable_custom_tax: 0,
    custom_tax_number: null,
    custom_tax_url: null,
    working_times: everyDay('05:00', '21:00'),
  };
}

/** The id of the branch that serves the delivery areas. */
export const DELIVERY_BRANCH_ID = 6;

/**
 * The delivery areas "branch/frontend/branches-by-area" knows, by a box of coordinates. Below the
 * minimum, the first area charges nothing extra, so checkout stops at the minimum; the second
 * charges a fee instead and lets the order through. Anywhere else no branch delivers.
 */
export const DELIVERY_AREAS = [
  {
    name: 'Abdoun',
    lat: [31.9, 32.0],
    long: [35.8, 36.0],
    branch_area: { id: 61, name: 'Abdoun', delivery_minimum: 100, delivery_fee_under_minimum: 0, delivery_fee: 1 },
  },
  {
    name: 'Irbid',
    lat: [32.5, 32.6],
    long: [35.8, 35.9],
    branch_area: { id: 62, name: 'Irbid', delivery_minimum: 100, delivery_fee_under_minimum: 2.5, delivery_fee: 1 },
  },
] as const;

/**
 * The delivery map's zone: a box just north of the map's start point (24.72232, 46.76132), which
 * lies outside it; "branch/frontend/map-polygon" lists its corners and the area lookup serves it.
 */
export const MAP_ZONE = { lat: [24.7227, 24.73], long: [46.755, 46.77] } as const;

/** Corners of the map's zone as the zone list gives them: latitude first. */
export const mapPolygon = () => [
  { lat: MAP_ZONE.lat[0], lng: MAP_ZONE.long[0] },
  { lat: MAP_ZONE.lat[1], lng: MAP_ZONE.long[0] },
  { lat: MAP_ZONE.lat[1], lng: MAP_ZONE.long[1] },
  { lat: MAP_ZONE.lat[0], lng: MAP_ZONE.long[1] },
];

const MAP_ZONE_AREA = {
  id: 63,
  name: 'Olaya',
  delivery_minimum: 20,
  delivery_fee_under_minimum: 3,
  delivery_fee: 1.5,
  delivery_time: '30-45 min',
};

/** A spot south of the start point where the lookup answers without any data. */
export const NO_DATA_SPOT = { lat: [24.7195, 24.7205], long: [46.755, 46.77] } as const;

const inBox = (lat: number, long: number, box: { lat: readonly number[]; long: readonly number[] }) =>
  lat >= box.lat[0] && lat <= box.lat[1] && long >= box.long[0] && long <= box.long[1];

/**
 * The area lookup's answer for a point: the serving branch, its area and `available`, or
 * `available` false where no branch delivers; undefined (no data at all) at the one spot without.
 */
export function areaOf(lat: number, long: number, lang: Lang) {
  if (inBox(lat, long, NO_DATA_SPOT)) return undefined;
  const geocode = { building_number: '12', street_name: 'Olaya Street', area: 'Olaya', city: 'Riyadh' };
  if (inBox(lat, long, MAP_ZONE)) {
    return {
      available: true,
      branch: branchRecord(String(DELIVERY_BRANCH_ID), lang),
      branch_area: { ...MAP_ZONE_AREA },
      geocode,
    };
  }
  const area = DELIVERY_AREAS.find((a) => inBox(lat, long, a));
  if (!area) return { available: false, branch: null, branch_area: null };
  return {
    available: true,
    branch: branchRecord(String(DELIVERY_BRANCH_ID), lang),
    branch_area: { ...area.branch_area },
  };
}

/**
 * The next three calendar days from `now`, today first, as the days endpoint lists them: days of
 * the brand's zone (Amman), so the first is today for the customer also late in the UTC day.
 */
export function scheduleDays(now: Date = new Date()) {
  const dayIn = (at: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Amman' }).format(at);
  return [0, 1, 2].map((i) => ({ date: dayIn(new Date(now.getTime() + i * 86_400_000)) }));
}

/** The periods of one day, UTC times. */
export function schedulePeriods() {
  return [
    { from: '09:00', to: '10:00' },
    { from: '12:00', to: '13:00' },
    { from: '17:00', to: '18:00' },
  ];
}

/**
 * "branch/branches/index": the stored tenant's branches as the contact form lists them (`label`
 * shown, `names` sent back as the branch's name).
 */
export const contactBranches = [
  { id: 11, label: 'Abdoun', names: { en: 'Abdoun', ar: 'عبدون' } },
  { id: 12, label: 'Sweifieh', names: { en: 'Sweifieh', ar: 'الصويفية' } },
  { id: 13, label: 'Irbid University Street', names: { en: 'Irbid University Street', ar: 'إربد شارع الجامعة' } },
];
