/** The cars' rules, apart from their drawing: the chooser's sync, the wizard, the create body. */
import type { Car, Customer } from '../../../api/types';
import { isNotEmptyObj } from '../../../core/utils/text';
import type { OrderType } from '../../../state';
import { isRecord } from '../../../state/records';

/** A car model of the wizard's first step. */
export interface CarModel {
  id: number | string;
  name?: string;
  /** The model's picture (brand logo); sent as the car's `image`. */
  link?: string;
  /** Background of the model's tile. */
  color_code?: string;
}

/** A colour of the wizard's second step. */
export interface CarColor {
  id: number | string;
  name?: string;
  /** The colour as the backend writes it (white is "#FFFFFFFF"). */
  color_code?: string;
}

/** The create-car body, its fields in the order the backend reads them. */
export interface NewCarRequest {
  token: string | null | undefined;
  car_brand_id: CarModel['id'];
  color_code: CarColor['color_code'];
  color_id: CarColor['id'];
  color_name: CarColor['name'];
  image: CarModel['link'];
  name: CarModel['name'];
  plate_number: string;
}

export const PLATE_MAX = 20;

export type WizardStep = 'model' | 'color' | 'plate';

const hasId = (value: unknown): value is { id: number | string } =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

/** Entries of a catalogue answer that carry an id; anything else counts as an empty list. */
export function catalogueOf<T extends { id: number | string }>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(hasId) as T[]) : [];
}

/** The customer's cars: `vehicles` when it is a list (its records only), else none. */
export function vehiclesOf(customer: Customer | null | undefined): Car[] {
  const list: unknown = customer?.vehicles;
  return Array.isArray(list) ? (list.filter(isRecord) as Car[]) : [];
}

/** A car counts as chosen only as a record with at least one field. */
export function carIsChosen(car: unknown): car is Car {
  return isNotEmptyObj(car);
}

/** Two car values name the same car when both have the same `id`. */
export function sameCar(a: Car | null | undefined, b: Car | null | undefined): boolean {
  return a?.id != null && b?.id != null && a.id === b.id;
}

export interface SyncInput {
  /** The car store's value: null (nothing), {} (cleared) or a car. */
  stored: Car | null | undefined;
  /** The chooser's marked car. */
  selection: Car | null;
  vehicles: readonly Car[];
  orderType: OrderType | null | undefined;
}

export interface SyncResult {
  selection: Car | null;
  /** What to store as the chosen car; absent leaves the store alone. */
  store?: Car;
}

/**
 * The chooser's selection against the stored car. Any stored value (the empty record too) becomes
 * the selection. With nothing stored, a held selection is written back and a lone car is chosen,
 * both only while the order is a drive-thru one: a pickup choice empties the store on purpose,
 * and a car written back then would ride along with a later pickup checkout.
 */
export function syncSelection({ stored, selection, vehicles, orderType }: SyncInput): SyncResult {
  if (stored !== null && stored !== undefined) return { selection: stored };
  if (orderType !== 'drive-thru') return { selection };
  if (vehicles.length === 1) return { selection: vehicles[0], store: vehicles[0] };
  return selection ? { selection, store: selection } : { selection };
}

/** The border of a colour tile: the chosen one's, grey for exactly "#FFFFFFFF", else none. */
export function colorTileBorder(
  color: CarColor,
  chosen: boolean,
  accent: string | undefined,
): { borderWidth: number; borderColor: string } {
  if (chosen) return { borderWidth: 3, borderColor: accent || '#000' };
  return { borderWidth: 1, borderColor: color.color_code === '#FFFFFFFF' ? '#dddddd' : 'transparent' };
}

/** The plate field's text after a change: a 21st character is refused, nothing else is touched. */
export function acceptPlate(previous: string, next: string): string {
  return [...next].length > PLATE_MAX ? previous : next;
}

/** The create body from the wizard's choices; the plate goes exactly as typed. */
export function newCarRequest(
  token: string | null | undefined,
  model: CarModel,
  color: CarColor,
  plate: string,
): NewCarRequest {
  return {
    token,
    car_brand_id: model.id,
    color_code: color.color_code,
    color_id: color.id,
    color_name: color.name,
    image: model.link,
    name: model.name,
    plate_number: plate,
  };
}

/** A create answer that is a car record (with an id); anything else keeps the wizard open. */
export function createdCar(answer: unknown): Car | undefined {
  return hasId(answer) ? (answer as Car) : undefined;
}
