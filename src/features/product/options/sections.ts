/**
 * The option and insurance sections of a product and the customer's selection in them. Pure
 * functions: each takes the selection as it stands and gives the next one, or what to open
 * instead (the maximum sheet with its number, the change-location sheet).
 */
import type { Id } from '../../../api';
import { formatAmount } from '../../../core/utils/money';
import { listOf, num, recordOf, textOf } from './values';

/** One choice of an option group, or one insurance, as a row of its section. */
export interface OptionRow {
  id: Id;
  name?: unknown;
  price?: unknown;
  points?: unknown;
  calories?: unknown;
  images?: unknown;
  is_default?: unknown;
  default_quantity?: unknown;
  out_off_stock?: unknown;
  upload_image?: unknown;
  minimum_options?: unknown;
  maximum_options?: unknown;
  type?: unknown;
  sectionName: string;
  /** The group's maximum as received; 0 or absent = none. */
  sectionMax: unknown;
  sectionId: Id;
  [field: string]: unknown;
}

export interface OptionSection {
  title: string;
  description?: unknown;
  id: Id;
  max: number;
  min: number;
  free_options: number;
  data: OptionRow[];
}

/** One selected choice or insurance. */
export interface SelectedOption {
  id: Id;
  name?: unknown;
  itemMinOption?: unknown;
  itemMaxOption?: unknown;
  sectionName: string;
  sectionId: Id;
  /** The resolved section maximum. */
  sectionMax: unknown;
  quantity: number;
  price?: unknown;
  points?: unknown;
  type?: unknown;
  uploaded_image?: string[];
  [field: string]: unknown;
}

export const NO_MAXIMUM = 100000;

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** A row's section maximum, 0 or none read as no maximum. */
export function resolvedMax(row: Pick<OptionRow, 'sectionMax'>): number {
  return num(row.sectionMax) || NO_MAXIMUM;
}

/** One section per option group, in order; none when the groups are not a list. */
export function buildOptionSections(source: unknown): OptionSection[] {
  return listOf(recordOf(source).option_groups).map((raw) => {
    const group = recordOf(raw);
    const name = textOf(group.name);
    return {
      title: name,
      description: group.description,
      id: group.id as Id,
      max: num(group.maximum_options),
      min: num(group.minimum_options),
      free_options: num(group.free_options),
      data: listOf(group.options).map((option) => ({
        ...recordOf(option),
        id: recordOf(option).id as Id,
        sectionName: name,
        sectionMax: group.maximum_options,
        sectionId: group.id as Id,
      })),
    };
  });
}

/** All insurances as one always-required section; none when there are none. */
export function buildInsuranceSections(source: unknown, title: string): OptionSection[] {
  const insurances = listOf(recordOf(source).insurances).map(recordOf);
  if (insurances.length === 0) return [];
  const id = insurances.map((i) => textOf(i.id)).join(',');
  return [
    {
      title,
      id,
      max: 0,
      min: 1,
      free_options: 0,
      data: insurances.map((insurance) => ({
        name: insurance.name,
        maximum: insurance.maximum_options,
        maximum_options: insurance.maximum_options,
        minimum: insurance.minimum_options,
        minimum_options: insurance.minimum_options,
        default_quantity: insurance.default_quantity,
        id: insurance.id as Id,
        price: insurance.price,
        options: [{ ...insurance }],
        sectionName: title,
        sectionMax: 0,
        sectionId: id,
        type: 'insurances',
      })),
    },
  ];
}

export interface SelectionResult {
  selected: SelectedOption[];
  /** Open the maximum sheet with this number; the selection is unchanged. */
  maxSheet?: number;
  /** Open the change-location sheet; the selection is unchanged. */
  location?: true;
}

export interface SelectContext {
  /** No branch stored while options may not be chosen before the order type. */
  locationMissing: boolean;
  /** The selection the maximum test counts (preselection counts the one it started from). */
  countFrom?: readonly SelectedOption[];
}

function sectionEntries(list: readonly SelectedOption[], sectionId: Id) {
  const entries = list.filter((e) => sameId(e.sectionId, sectionId));
  return { count: entries.length, units: entries.reduce((sum, e) => sum + e.quantity, 0) };
}

function entryOf(row: OptionRow, quantity: number): SelectedOption {
  return {
    id: row.id,
    name: row.name,
    itemMinOption: row.minimum_options,
    itemMaxOption: row.maximum_options,
    sectionName: row.sectionName,
    sectionId: row.sectionId,
    sectionMax: resolvedMax(row),
    quantity,
    price: row.price,
    points: row.points,
    type: row.type,
  };
}

function put(list: readonly SelectedOption[], entry: SelectedOption): SelectedOption[] {
  const at = list.findIndex((e) => sameId(e.id, entry.id));
  if (at < 0) return [...list, entry];
  const next = [...list];
  next[at] = entry;
  return next;
}

export function selectOption(
  selected: readonly SelectedOption[],
  row: OptionRow,
  quantity: number | undefined,
  context: SelectContext,
): SelectionResult {
  if (context.locationMissing) return { selected: [...selected], location: true };
  const max = resolvedMax(row);
  const { count, units } = sectionEntries(context.countFrom ?? selected, row.sectionId);
  if (count >= max || (count > 0 && units >= max)) return { selected: [...selected], maxSheet: max };
  return { selected: put(selected, entryOf(row, quantity || 1)) };
}

export function removeOption(selected: readonly SelectedOption[], row: Pick<OptionRow, 'id'>): SelectedOption[] {
  return selected.filter((e) => !sameId(e.id, row.id));
}

export function isSelected(selected: readonly SelectedOption[], row: Pick<OptionRow, 'id'>): boolean {
  return selected.some((e) => sameId(e.id, row.id));
}

export function entryFor(selected: readonly SelectedOption[], row: Pick<OptionRow, 'id'>) {
  return selected.find((e) => sameId(e.id, row.id));
}

export function incrementOptionQty(selected: readonly SelectedOption[], row: OptionRow): SelectionResult {
  const max = resolvedMax(row);
  const { count, units } = sectionEntries(selected, row.sectionId);
  if (count >= max) return { selected: [...selected], maxSheet: max };
  const entry = entryFor(selected, row);
  const itemMax = num(row.maximum_options);
  const itemLimitReached = itemMax !== 0 && entry !== undefined && itemMax <= entry.quantity;
  if (itemLimitReached || units >= max) return { selected: [...selected], maxSheet: itemLimitReached ? itemMax : max };
  if (!entry) return { selected: [...selected] };
  return { selected: put(selected, { ...entry, quantity: entry.quantity + 1 }) };
}

export function decrementOptionQty(selected: readonly SelectedOption[], row: Pick<OptionRow, 'id'>): SelectedOption[] {
  const entry = entryFor(selected, row);
  if (!entry) return [...selected];
  return put(selected, { ...entry, quantity: entry.quantity - 1 });
}

const defaultQty = (row: OptionRow) => (num(row.default_quantity) >= 1 ? num(row.default_quantity) : 1);
const notSoldOut = (row: OptionRow) => !row.out_off_stock;

/**
 * The defaults selected when the sections are built: insurances with a default quantity, then
 * (for a plain product) the default choices appended, then the default choices replaced in place.
 * A chosen group member gets only the last step.
 */
export function preselect(
  optionSections: readonly OptionSection[],
  insuranceSections: readonly OptionSection[],
  start: readonly SelectedOption[],
  { locationMissing, groupMember }: { locationMissing: boolean; groupMember: boolean },
): SelectionResult {
  let selected = [...start];
  let location = false;
  const context: SelectContext = { locationMissing, countFrom: start };
  const apply = (row: OptionRow, quantity: number) => {
    const result = selectOption(selected, row, quantity, context);
    selected = result.selected;
    if (result.location) location = true;
  };
  for (const section of insuranceSections) {
    for (const row of section.data) if (num(row.default_quantity) >= 1) apply(row, num(row.default_quantity));
  }
  const rows = optionSections.flatMap((s) => s.data);
  if (!groupMember) {
    const collected = rows
      .filter((row) => (row.is_default === true || row.is_default === 1) && notSoldOut(row))
      .map((row) => ({ ...row, ...entryOf(row, defaultQty(row)), sectionMax: row.sectionMax }));
    if (!collected.some((c) => isSelected(selected, c))) selected = [...selected, ...collected];
  }
  for (const row of rows) {
    const byDefault = row.is_default === 1 || row.is_default === '1' || num(row.default_quantity) >= 1;
    if (byDefault && notSoldOut(row)) apply(row, defaultQty(row));
  }
  return location ? { selected, location: true } : { selected };
}

/** A section's min/max note, or "" for none. */
export function renderMinMaxSectionLabel(
  max: number,
  min: number,
  trans: (key: 'choose' | 'withMax') => string,
): string {
  if (min >= 1) return [trans('choose'), min, trans('withMax'), max].join(' ');
  if (min === 0 && max > 0) return `${trans('withMax')} ${max}`;
  return '';
}

/**
 * The selection's price: per option section, the last `free_options` units in selection order
 * cost nothing; insurances are always charged.
 */
export function optionsPrice(selected: readonly SelectedOption[], optionSections: readonly OptionSection[]): number {
  const remaining = new Map<string, number>();
  for (const e of selected) {
    const key = String(e.sectionId);
    remaining.set(key, (remaining.get(key) ?? 0) + e.quantity);
  }
  let sum = 0;
  for (const e of selected) {
    const section = optionSections.find((s) => sameId(s.id, e.sectionId));
    if (!section) {
      sum += num(e.price) * e.quantity;
      continue;
    }
    const key = String(e.sectionId);
    const left = remaining.get(key) ?? 0;
    const free = section.free_options;
    if (free === 0 || left > free) {
      sum += Math.min(e.quantity, left - free) * num(e.price);
      remaining.set(key, left - e.quantity);
    }
  }
  return sum;
}

export function selectedOptionsPoint(selected: readonly SelectedOption[]): number {
  return selected.reduce((sum, e) => sum + num(e.points) * e.quantity, 0);
}

/** Money by the build's rule (three decimals for Jordan and Kuwait); points unchanged. */
export function renderPrice(value: unknown, money: boolean): string {
  if (!money) return textOf(value);
  return formatAmount(num(value));
}
