// The older "/api/v2" service: its banners, the default menu's groups, and an older settings list
// that tests and the kit page put into the legacy store (nothing in the app fills it).
import { picture } from './menu';

export const OLDER_MENU_ID = '12';

export const olderBanners = [
  { id: 1, name: 'Older strip', place: 'App Menu', imageUrl: picture('Older strip', '#2e4a8a') },
  { id: 2, name: 'Older weekend ad', place: 'App Popup', imageUrl: picture('Older weekend ad', '#7a1f3d') },
];

export const olderSettings = [
  { option: 'screen', value: [{ option: 'primary_bg_color', value: '#f7f3ee' }] },
  { option: 'group_title_text', value: [{ name: 'text_color_active', value: '#7a1f3d' }] },
  { option: 'default_menu_id', value: OLDER_MENU_ID },
  { option: 'head_menu', value: [{ option: 'text_color', value: '#222222' }] },
  { option: 'blocks', value: [{ option: 'border_radius', value: 8 }] },
  { option: 'menu_view_type', value: 'one_item_per_line' },
  { option: 'location_by', value: 'map' },
];

export function olderMenuGroups(menuId: string) {
  if (menuId !== OLDER_MENU_ID) return undefined;
  return [
    {
      id: 1,
      name: 'Older grills',
      imageUrl: null,
      itemException: { isHidden: false },
      items: [
        { id: 3001, name: 'Older platter', price: 9, outOfStock: false },
        { id: 3002, name: 'Older skewers', price: 6.5, outOfStock: true },
      ],
    },
    {
      id: 2,
      name: 'Older drinks',
      imageUrl: null,
      itemException: { isHidden: false },
      items: [{ id: 3003, name: 'Older lemonade', price: 1.5, outOfStock: false }],
    },
  ];
}

// ---- Older ordering screens: cities and areas, branches by position, the customer's vehicles ----

export const olderCities = [
  { id: 1, name: 'Amman', title: 'amman' },
  { id: 2, name: 'Irbid', title: 'irbid' },
  // A row that names its city through `city_id`, as some older lists do.
  { id: 90, city_id: 2, name: 'Irbid (north)', title: 'irbid-north' },
];

const olderAreasByCity: Record<string, { id: number; name: string; city_id: number; title: string }[]> = {
  '1': [
    { id: 11, name: 'Abdoun', city_id: 1, title: 'abdoun' },
    { id: 12, name: 'Sweifieh', city_id: 1, title: 'sweifieh' },
  ],
  '2': [{ id: 21, name: 'University Street', city_id: 2, title: 'university-street' }],
};

/** The areas of a city; an unknown city has none. */
export function olderAreas(city: string | null): unknown[] {
  return (city && olderAreasByCity[city]) || [];
}

const olderWeek = () => [
  { day: 'Saturday', periods: [{ working_from: '09:00', working_to: '23:00' }] },
  { day: 'Sunday', periods: [{ working_from: '09:00', working_to: '' }] },
  {
    day: 'Monday',
    periods: [
      { working_from: '08:00', working_to: '12:00' },
      { working_from: '16:00', working_to: '23:00' },
    ],
  },
];

interface OlderBranchSeed {
  name: { en: string; ar: string };
  phone: string;
  lat: number | null;
  lng: number | null;
  is_open: boolean;
  is_busy: boolean;
}

const olderBranchSeeds: OlderBranchSeed[] = [
  {
    name: { en: 'Older Downtown', ar: 'وسط البلد' },
    phone: '79 000 0101',
    lat: 31.9522,
    lng: 35.9334,
    is_open: true,
    is_busy: false,
  },
  {
    name: { en: 'Older Airport Road', ar: 'طريق المطار' },
    phone: '79-000-0102',
    lat: 31.8,
    lng: 35.95,
    is_open: false,
    is_busy: true,
  },
  // No coordinates: it can give no distance.
  { name: { en: 'Older Kiosk', ar: 'الكشك' }, phone: '', lat: null, lng: null, is_open: false, is_busy: false },
  {
    name: { en: 'Older Abdoun', ar: 'عبدون القديم' },
    phone: '+962 79 000 0104',
    lat: 31.9539,
    lng: 35.8818,
    is_open: false,
    is_busy: false,
  },
];

/** The older branches for a position, in the service's order (not by distance); distances only with a position. */
export function olderBranches(lat: string | null, lng: string | null, lang: string | null) {
  const ar = (lang ?? '').toLowerCase().startsWith('ar');
  const from = lat && lng ? { lat: Number(lat), lng: Number(lng) } : null;
  return olderBranchSeeds.map((b) => {
    const km =
      from && b.lat !== null && b.lng !== null && Number.isFinite(from.lat) && Number.isFinite(from.lng)
        ? Math.hypot(b.lat - from.lat, b.lng - from.lng) * 111
        : null;
    return {
      name: ar ? b.name.ar : b.name.en,
      phone: b.phone,
      lat: b.lat,
      lng: b.lng,
      distance: km,
      is_open: b.is_open,
      is_busy: b.is_busy,
      allPeriods: olderWeek(),
    };
  });
}

export const olderVehicleTypes = [
  { id: 1, logoUrl: picture('Toyota', '#c0392b') },
  { id: 2, logoUrl: picture('Hyundai', '#1f4e8a') },
  { id: 3, logoUrl: picture('Kia', '#222222') },
];

export const olderVehicleColors = [
  { id: 1, code: '#ffffff' },
  { id: 2, code: '#c0c0c0' },
  { id: 3, code: '#000000' },
];

export interface OlderVehicle {
  id: number;
  plate_number: string;
  vehicleType: { id: number; logoUrl: string };
  vehicleColor: { id: number; code: string };
}

/** The older service's token of the fixture customer (the legacy store's `userProfile.access_token`). */
export const OLDER_ACCESS_TOKEN = 'older-access-token-5c1d';

/** New older vehicles are numbered from here. */
export const FIRST_NEW_OLDER_VEHICLE_ID = 9501;

const olderVehicle = (id: number, plate: string, type: number, color: number): OlderVehicle => ({
  id,
  plate_number: plate,
  vehicleType: olderVehicleTypes[type - 1],
  vehicleColor: olderVehicleColors[color - 1],
});

/** The fixture customer's older vehicles: three, the most the older car selector lets one add. */
export function seedOlderVehicles(): { vehicles: OlderVehicle[]; nextId: number } {
  return {
    vehicles: [
      olderVehicle(9401, 'A 1234', 1, 1),
      olderVehicle(9402, 'B 5678', 2, 3),
      olderVehicle(9403, 'C 9012', 3, 2),
    ],
    nextId: FIRST_NEW_OLDER_VEHICLE_ID,
  };
}

/** A new older vehicle from an add request, or the reason it is refused. */
export function addOlderVehicle(
  list: { vehicles: OlderVehicle[]; nextId: number },
  body: Record<string, unknown> | null,
): OlderVehicle | string {
  const type = olderVehicleTypes.find((t) => t.id === Number(body?.type_id));
  const color = olderVehicleColors.find((c) => c.id === Number(body?.color_id));
  const plate = typeof body?.plate_number === 'string' ? body.plate_number : '';
  if (!type || !color) return 'Unknown vehicle type or colour.';
  if (!plate.trim()) return 'Plate number cannot be blank.';
  const vehicle = { id: list.nextId++, plate_number: plate, vehicleType: type, vehicleColor: color };
  list.vehicles.push(vehicle);
  return vehicle;
}

// --- The older screens: update map, order confirmation, active orders, restaurant picker ---

/** Centre of the fixture's served zone; an area check within 0.05 degrees of it succeeds. */
export const OLDER_ZONE_CENTRE = { lat: 24.79616, lng: 46.81674 };

export const olderMapPolygons = [
  {
    id: 1,
    name: 'Fixture zone',
    coordinates: [
      { lat: 24.75, lng: 46.77 },
      { lat: 24.85, lng: 46.77 },
      { lat: 24.85, lng: 46.87 },
      { lat: 24.75, lng: 46.87 },
    ],
  },
];

export function olderAreaServed(lat: number, lng: number): boolean {
  return Math.abs(lat - OLDER_ZONE_CENTRE.lat) <= 0.05 && Math.abs(lng - OLDER_ZONE_CENTRE.lng) <= 0.05;
}

/** The order that the confirmation screen shows for the seeded cart id. */
export const OLDER_ORDER_ID = 7001;

export interface OlderOrder {
  id: number;
  status: number;
  userCanCancel: boolean;
  [key: string]: unknown;
}

export const seedOlderOrders = (): { orders: Map<number, OlderOrder> } => ({
  orders: new Map([
    [
      OLDER_ORDER_ID,
      {
        id: OLDER_ORDER_ID,
        status: 1,
        statusName: 'Submitted',
        userCanCancel: true,
        branch: { name: 'Olaya branch', phone: '501234567' },
        driver: { name: 'Sami' },
        driver_details: { mobile: '+966500000001', tracking_url: '' },
        delivery_address: { description: 'Blue door, second floor' },
        area: { name: 'Olaya' },
        city: { name: 'Riyadh' },
        items: [{ id: 1, name: 'Classic burger', qty: 2, price: 21, total: 42 }],
        payment_method: { name_ar: 'الدفع عند الاستلام', name_en: 'Cash on delivery' },
        sub_total: 42,
        delivery_fees: 10,
        vat: 7.8,
        total: 59.8,
        is_vehicle_arrived: false,
      },
    ],
  ]),
});

export const olderActiveOrders = [
  { id: OLDER_ORDER_ID, statusName: 'Submitted' },
  { id: 7002, statusName: 'In the kitchen' },
];

export const olderAppSettings = [
  { option: 'location_by', value: 'map' },
  {
    option: 'custom_translations',
    value: {
      'Delivery for this area is not available': {
        translations: { en: 'Delivery for this area is not available', ar: 'التوصيل غير متاح لهذه المنطقة' },
      },
      'Preferred way to pay': { translations: { en: 'Preferred way to pay', ar: 'طريقة الدفع المفضلة' } },
    },
  },
  {
    option: 'buttons',
    value: [
      { option: 'bg_color', value: '#1d4ed8' },
      { option: 'text_color', value: '#ffffff' },
      { option: 'border_radius', value: '8' },
    ],
  },
  { option: 'head_menu', value: [{ option: 'text_color', value: '#000000' }] },
  {
    option: 'sub_restaurants',
    value: [
      { sub_domain: 'north', logo: '/assets/fixture/logo-north.png', background: '/assets/fixture/bg-north.png' },
      { sub_domain: 'south', logo: '/assets/fixture/logo-south.png' },
    ],
  },
];
