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
    enable_free_delivery: 0,
    free_delivery_amount: 0,
    enable_custom_tax: 0,
    custom_tax_number: null,
    custom_tax_url: null,
    working_times: everyDay('05:00', '21:00'),
  };
}

/** The next three calendar days (UTC) from `now`, as the days endpoint lists them. */
export function scheduleDays(now: Date = new Date()) {
  return [0, 1, 2].map((i) => {
    const day = new Date(now.getTime() + i * 86_400_000);
    return { date: day.toISOString().slice(0, 10) };
  });
}

/** The periods of one day, UTC times. */
export function schedulePeriods() {
  return [
    { from: '09:00', to: '10:00' },
    { from: '12:00', to: '13:00' },
    { from: '17:00', to: '18:00' },
  ];
}
