// Branch lists of the order-type screen and the Branches screen: the pickup branches of each
// brand and the drive-thru branches, in the states a card tells apart (open, busy, closed with a
// next opening), with and without a phone to call and scheduled orders, and one without
// coordinates. Distances only when the caller sent its position.

type Lang = 'en' | 'ar';

interface Period {
  opens: string;
  closes: string;
  is_working: 0 | 1;
  is_24: 0 | 1;
}

const period = (opens: string, closes: string): Period => ({ opens, closes, is_working: 1, is_24: 0 });

/**
 * A week under "Sunday" to "Saturday" (UTC times): Friday closed, Thursday all day, Saturday in
 * two periods, the other days one period.
 */
export function sampleWeek(): Record<string, Period[]> {
  return {
    Sunday: [period('05:00', '20:00')],
    Monday: [period('05:00', '20:00')],
    Tuesday: [period('06:00', '21:00')],
    Wednesday: [period('06:00', '21:00')],
    Thursday: [{ opens: '00:00', closes: '23:59', is_working: 1, is_24: 1 }],
    Friday: [{ opens: '00:00', closes: '00:00', is_working: 0, is_24: 0 }],
    Saturday: [period('06:00', '10:00'), period('14:00', '21:00')],
  };
}

interface ListSeed {
  id: number;
  name: { en: string; ar: string };
  is_open: boolean;
  is_busy: boolean;
  phone: string | null;
  enable_phone: 0 | 1;
  is_schedule_order_allowed: 0 | 1;
  location: { lat: number; lng: number } | null;
  /** Kilometres from the caller, when it sent its position. */
  km: number;
}

const seed = (s: ListSeed) => s;

const PICKUP: Record<string, ListSeed[]> = {
  velmora: [
    seed({
      id: 1,
      name: { en: 'Abdoun', ar: 'عبدون' },
      is_open: true,
      is_busy: false,
      phone: '+962 79 000 0001',
      enable_phone: 1,
      is_schedule_order_allowed: 1,
      location: { lat: 31.9539, lng: 35.8818 },
      km: 1.234,
    }),
    seed({
      id: 2,
      name: { en: 'Sweifieh', ar: 'الصويفية' },
      is_open: false,
      is_busy: false,
      phone: '0790000002',
      enable_phone: 0,
      is_schedule_order_allowed: 0,
      location: { lat: 31.9565, lng: 35.8594 },
      km: 3.5,
    }),
    seed({
      id: 3,
      name: { en: 'Rainbow Street', ar: 'شارع الرينبو' },
      is_open: true,
      is_busy: true,
      phone: '+962-79-000-0003',
      enable_phone: 1,
      is_schedule_order_allowed: 1,
      location: { lat: 31.9515, lng: 35.9239 },
      km: 5.018,
    }),
    // Pickup only at the counter: no coordinates, so no marker and no directions.
    seed({
      id: 4,
      name: { en: 'Airport Road', ar: 'طريق المطار' },
      is_open: true,
      is_busy: false,
      phone: null,
      enable_phone: 1,
      is_schedule_order_allowed: 1,
      location: null,
      km: 12.7,
    }),
  ],
  'velmora-irbid': [
    seed({
      id: 21,
      name: { en: 'Irbid University Street', ar: 'إربد شارع الجامعة' },
      is_open: true,
      is_busy: false,
      phone: '+962790000021',
      enable_phone: 1,
      is_schedule_order_allowed: 0,
      location: { lat: 32.5364, lng: 35.8552 },
      km: 70.1,
    }),
  ],
};

const DRIVE_THRU: ListSeed[] = [
  seed({
    id: 31,
    name: { en: 'Airport Road drive-thru', ar: 'طريق المطار للسيارات' },
    is_open: true,
    is_busy: false,
    phone: '+962790000031',
    enable_phone: 1,
    is_schedule_order_allowed: 1,
    location: { lat: 31.9, lng: 35.9 },
    km: 8.25,
  }),
  seed({
    id: 32,
    name: { en: 'Mecca Street drive-thru', ar: 'شارع مكة للسيارات' },
    is_open: false,
    is_busy: false,
    phone: null,
    enable_phone: 0,
    is_schedule_order_allowed: 0,
    location: { lat: 31.975, lng: 35.84 },
    km: 4,
  }),
];

function record(s: ListSeed, lang: Lang, near: boolean) {
  return {
    id: s.id,
    name: s.name[lang],
    phone: s.phone,
    enable_phone: s.enable_phone,
    is_open: s.is_open,
    is_busy: s.is_busy,
    is_asap_order_allowed: 1,
    is_schedule_order_allowed: s.is_schedule_order_allowed,
    is_pickup_allowed: 1,
    distance: near ? s.km : null,
    location: s.location ? { ...s.location } : { lat: null, lng: null },
    working_times: sampleWeek(),
  };
}

/** Pickup branches of a brand (unknown brands have none). */
export function pickupBranches(tenant: string, lang: Lang, near: boolean) {
  return (PICKUP[tenant.toLowerCase()] ?? []).map((s) => record(s, lang, near));
}

export function driveThruBranches(lang: Lang, near: boolean) {
  return DRIVE_THRU.map((s) => record(s, lang, near));
}
