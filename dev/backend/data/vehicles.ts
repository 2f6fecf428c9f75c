// Vehicles family: the car models and colours of the add-car wizard, and the fixture customer's
// cars as creations and deletions leave them. Pictures are drawn inside the answer.
import { familyState, type FixtureState } from '../state';
import { picture } from './menu';

export const carModels = [
  { id: 1, name: 'Toyota', link: picture('Toyota', '#c0392b'), color_code: '#f4f4f4' },
  { id: 2, name: 'Hyundai', link: picture('Hyundai', '#1f4e8a'), color_code: '#eef3fb' },
  { id: 3, name: 'Kia', link: picture('Kia', '#222222'), color_code: '#f7f7f7' },
];

/** White is written as the backend writes it, "#FFFFFFFF"; the wizard gives only that tile a grey border. */
export const carColors = [
  { id: 1, name: 'White', color_code: '#FFFFFFFF' },
  { id: 2, name: 'Silver', color_code: '#c0c0c0' },
  { id: 3, name: 'Black', color_code: '#000000' },
  { id: 4, name: 'Red', color_code: '#b3261e' },
];

export type FixtureCar = {
  id: number;
  name: string;
  image: string;
  car_brand_id: number;
  color_id: number;
  color_code: string;
  color_name: string;
  plate_number: string;
};

/** How many cars the fixture customer starts with: the variant's `cars` ("none" when absent, as before cars were kept). */
export type CarsVariant = NonNullable<FixtureState['variant']['cars']>;

/** New cars are numbered from here; the seeded ones lie below. */
export const FIRST_NEW_CAR_ID = 801;

const seededCars: FixtureCar[] = [
  {
    id: 701,
    name: 'Toyota',
    image: carModels[0].link,
    car_brand_id: 1,
    color_id: 2,
    color_code: '#c0c0c0',
    color_name: 'Silver',
    plate_number: '12-34567',
  },
  {
    id: 702,
    name: 'Kia',
    image: carModels[2].link,
    car_brand_id: 3,
    color_id: 1,
    color_code: '#FFFFFFFF',
    color_name: 'White',
    plate_number: '55-10293',
  },
];

interface VehiclesState {
  cars: FixtureCar[];
  nextId: number;
}

/** The fixture customer's cars, seeded on first use from the variant. */
export function vehicles(state: FixtureState): VehiclesState {
  return familyState(state, 'vehicles', () => {
    const variant = state.variant.cars ?? 'none';
    const count = variant === 'none' ? 0 : variant === 'one' ? 1 : seededCars.length;
    return { cars: structuredClone(seededCars.slice(0, count)), nextId: FIRST_NEW_CAR_ID };
  });
}

const CREATE_FIELDS = ['car_brand_id', 'color_id', 'plate_number'] as const;

/**
 * A create-car body checked as the platform does: a known model and colour, and a plate of 1 to
 * 20 characters kept as sent. Answers the field errors, or the new car (appended).
 */
export function createVehicle(
  state: FixtureState,
  body: Record<string, unknown>,
): { errors: Record<string, string[]> } | { car: FixtureCar } {
  const errors: Record<string, string[]> = {};
  for (const field of CREATE_FIELDS) {
    if (body[field] === undefined || body[field] === null || body[field] === '') {
      errors[field] = [`The ${field} field is required.`];
    }
  }
  const model = carModels.find((m) => m.id === Number(body.car_brand_id));
  const colour = carColors.find((c) => c.id === Number(body.color_id));
  if (!errors.car_brand_id && !model) errors.car_brand_id = ['The selected car brand id is invalid.'];
  if (!errors.color_id && !colour) errors.color_id = ['The selected color id is invalid.'];
  const plate = body.plate_number;
  if (!errors.plate_number && (typeof plate !== 'string' || [...plate].length > 20)) {
    errors.plate_number = ['The plate number may not be greater than 20 characters.'];
  }
  if (Object.keys(errors).length || !model || !colour || typeof plate !== 'string') return { errors };
  const store = vehicles(state);
  const car: FixtureCar = {
    id: store.nextId++,
    name: typeof body.name === 'string' ? body.name : model.name,
    image: typeof body.image === 'string' ? body.image : model.link,
    car_brand_id: model.id,
    color_id: colour.id,
    color_code: typeof body.color_code === 'string' ? body.color_code : colour.color_code,
    color_name: typeof body.color_name === 'string' ? body.color_name : colour.name,
    plate_number: plate,
  };
  store.cars.push(car);
  return { car };
}

/** Removes a car of the customer; false when it has no car of that id. */
export function deleteVehicle(state: FixtureState, id: number): boolean {
  const store = vehicles(state);
  const at = store.cars.findIndex((c) => c.id === id);
  if (at === -1) return false;
  store.cars.splice(at, 1);
  return true;
}

/**
 * A drive-thru order's car, as the order's tracking reads it, from the checkout's `vehicle`
 * ({brand_id, color_id, plate_number}); the car has not arrived yet. Nothing for other orders.
 */
export function orderVehicleFields(cartType: unknown, vehicle: unknown): Record<string, unknown> {
  if (cartType !== 'drivethru') return {};
  const sent = (typeof vehicle === 'object' && vehicle !== null ? vehicle : {}) as Record<string, unknown>;
  const model = carModels.find((m) => m.id === Number(sent.brand_id));
  const colour = carColors.find((c) => c.id === Number(sent.color_id));
  return {
    vehicle_brand_id: model?.id ?? null,
    vehicle_brand_name: model?.name ?? '',
    vehicle_brand_logo: model?.link ?? '',
    vehicle_color_id: colour?.id ?? null,
    vehicle_color_code: colour?.color_code ?? '',
    vehicle_color_name: colour?.name ?? '',
    vehicle_info: typeof sent.plate_number === 'string' ? sent.plate_number : '',
    is_vehicle_arrived: 0,
    vehicle_arrived_at: null,
  };
}
