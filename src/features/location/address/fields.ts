/** The address form's rules, apart from the sheet: which fields show, which are required, the body handed over. */
import type { SettingKey } from '../../../state';

export const UNIT_TYPES = ['Apartment', 'Villa', 'Office'] as const;
export type UnitType = (typeof UNIT_TYPES)[number];

/** Where a saved address has no point. */
export const DEFAULT_CENTRE = { latitude: 24.72232, longitude: 46.76132 };
export const SHEET_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0492 };

export const NAME_MAX = 30;
export const DESCRIPTION_MAX = 30;

/** A list setting's names: a list of texts, or comma-joined text; absent is empty. */
export function settingNames(value: unknown): string[] {
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return items
    .filter((s): s is string => typeof s === 'string')
    .map((s) => s.trim())
    .filter(Boolean);
}

export interface FieldDescriptor {
  name: string;
  required: boolean;
}

/** "name" and the setting's fields, in reverse order ("name" last); required marks from the second setting. */
export function fieldDescriptors(fields: unknown, required: unknown): FieldDescriptor[] {
  const must = new Set(settingNames(required));
  return ['name', ...settingNames(fields)]
    .reverse()
    .map((name) => ({ name, required: name === 'name' || must.has(name) }));
}

/** Labels of the five known fields. */
export const FIELD_LABELS: Partial<Record<string, SettingKey>> = {
  street_name: 'language.customer_addresses_street_name',
  unit_number: 'language.customer_addresses_unit_number',
  floor_number: 'language.customer_addresses_floor_number',
  apartment_number: 'language.customer_addresses_apartment_number',
  description: 'language.customer_addresses_description',
};

/** The placeholder of a field: its label, a blank, and "*" when required. */
export function placeholderOf(label: string, required: boolean): string {
  return `${label} ${required ? '*' : ''}`;
}

export type FormValues = Record<string, unknown>;

/** A submit's error marks: the required fields left empty; none when the form may go. */
export function submitMarks(descriptors: readonly FieldDescriptor[], values: FormValues): Record<string, true> | null {
  const marks: Record<string, true> = {};
  for (const d of descriptors) {
    const value = values[d.name];
    if (d.required && (value === undefined || value === null || value === '')) marks[d.name] = true;
  }
  return Object.keys(marks).length ? marks : null;
}

/** The body handed to the caller: every form value, the chosen unit type and the sheet's centre as numbers. */
export function addressBodyOf(
  values: FormValues,
  unitType: string,
  centre: { latitude: number; longitude: number },
): FormValues & { unit_type: string; location_lat: number; location_long: number } {
  return {
    ...values,
    unit_type: unitType,
    location_lat: Number(centre.latitude),
    location_long: Number(centre.longitude),
  };
}

/** The sheet's starting centre: the record's point as numbers, each part replaced by the default when missing. */
export function startingCentre(address: { location_lat?: unknown; location_long?: unknown } | undefined) {
  const read = (v: unknown, fallback: number) => {
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
    return Number.isFinite(n) ? n : fallback;
  };
  return {
    latitude: read(address?.location_lat, DEFAULT_CENTRE.latitude),
    longitude: read(address?.location_long, DEFAULT_CENTRE.longitude),
    ...SHEET_SPAN,
  };
}

/** Whether a picture address is drawn as a vector (tinted) rather than shown as it is. */
export const isSvgAddress = (uri: string) => uri.toLowerCase().split('?')[0].endsWith('.svg');
