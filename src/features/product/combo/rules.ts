/**
 * The combo configurator's state and rules, as pure functions: each takes the state as it stands
 * and gives the next one. Sub-options are keyed by the (group, sub-option) pair, so the same
 * sub-option under two groups of a size is ticked, counted and tested apart; and ticks made under
 * an option or a size that is no longer chosen are dropped, so they never reach the body.
 */
import type { Id } from '../../../api';
import type { TranslationKey, TranslationParams } from '../../../core/i18n';
import { listOf, num, recordOf, textOf } from '../options/values';

type Rec = Record<string, unknown>;

/** A sub-option group's limit when its `maximum_options` is 0 or absent. */
export const NO_LIMIT = 100000;
export const COMBO_TOAST_MS = 3000;

const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** One group's choice. */
export interface ComboChoice {
  group_name: string;
  groupId: Id;
  option_name: string;
  option_id: Id;
  /** Absent when the option has no sub item. */
  sub_item_id?: Id;
  /** The option's whole sub item record; its `option_groups` show under the group. */
  sub_item_modifiers: Rec;
}

/** One ticked sub-option. */
export interface ComboCartEntry {
  mainGroupId: Id;
  main_optiongroup_choice_id: Id;
  id: Id;
  name: string;
  sectionId: Id;
  sectionName: string;
  sectionMax: unknown;
  qty: number;
  price?: unknown;
  type?: unknown;
}

export interface ComboState {
  selectedSize: Rec | undefined;
  selectedOption: ComboChoice[];
  shoppingCart: ComboCartEntry[];
  /** The ticked sub-option records with `mainGroupId`; always the same pairs as `shoppingCart`. */
  selectedChildOption: Rec[];
  /** Groups the last test found without a choice. */
  selectedRequiredGroups: Id[];
}

export const emptyCombo: ComboState = {
  selectedSize: undefined,
  selectedOption: [],
  shoppingCart: [],
  selectedChildOption: [],
  selectedRequiredGroups: [],
};

/** The sizes; anything that is not a list counts as none. */
export function sizesOf(comboSizes: unknown): Rec[] {
  return listOf<unknown>(comboSizes).map(recordOf);
}

const hasSort = (g: Rec) => g.sort !== undefined && g.sort !== null && g.sort !== '';

/**
 * A size's groups in ascending `sort`. Groups without one keep their place; those with one are
 * ordered among the places they hold (a stable sort, so equal values keep their order).
 */
export function groupsOf(size: unknown): Rec[] {
  const groups = listOf<unknown>(recordOf(size).groups).map(recordOf);
  const sorted = groups.filter(hasSort).sort((a, b) => num(a.sort) - num(b.sort));
  let next = 0;
  return groups.map((g) => (hasSort(g) ? sorted[next++] : g));
}

export function optionsOf(group: Rec): Rec[] {
  return listOf<unknown>(group.options).map(recordOf);
}

/** The product behind an option, or none. */
export function subItemOf(option: Rec): Rec | undefined {
  const item = recordOf(recordOf(option.item).item);
  return Object.keys(item).length ? item : undefined;
}

export function subGroupsOf(subItem: Rec | undefined): Rec[] {
  return listOf<unknown>(subItem?.option_groups).map(recordOf);
}

export function subOptionsOf(subGroup: Rec): Rec[] {
  return listOf<unknown>(subGroup.options).map(recordOf);
}

export const limitOf = (sectionMax: unknown) => num(sectionMax) || NO_LIMIT;

/** A size's choices emptied, with the ticks made under them. */
function withSize(state: ComboState, size: Rec | undefined): ComboState {
  return { ...state, selectedSize: size, selectedOption: [], shoppingCart: [], selectedChildOption: [] };
}

/** Records a group's choice: its entry is replaced in place, else appended. */
export function onSelectOption(state: ComboState, groupId: Id, groupName: string, option: Rec): ComboState {
  const subItem = subItemOf(option);
  const choice: ComboChoice = {
    group_name: groupName,
    groupId,
    option_name: textOf(subItem?.name ?? option.name),
    option_id: option.id as Id,
    ...(subItem?.id !== undefined ? { sub_item_id: subItem.id as Id } : {}),
    sub_item_modifiers: subItem ?? {},
  };
  const at = state.selectedOption.findIndex((c) => same(c.groupId, groupId));
  if (at === -1) return { ...state, selectedOption: [...state.selectedOption, choice] };
  if (same(state.selectedOption[at].option_id, option.id)) return state;
  const selectedOption = state.selectedOption.map((c, i) => (i === at ? { ...c, ...choice } : c));
  // The ticks made under the earlier option belong to another sub item.
  return {
    ...state,
    selectedOption,
    shoppingCart: state.shoppingCart.filter((e) => !same(e.mainGroupId, groupId)),
    selectedChildOption: state.selectedChildOption.filter((c) => !same(c.mainGroupId, groupId)),
  };
}

/**
 * The configurator's start for these sizes: a single size is chosen at once with its groups that
 * have only one option, unless that option's sub item is sold out (a tap would refuse it, and the
 * customer could never change it); with two or more sizes nothing is chosen.
 */
export function initialCombo(comboSizes: unknown): ComboState {
  const sizes = sizesOf(comboSizes);
  if (sizes.length !== 1) return emptyCombo;
  let state = withSize(emptyCombo, sizes[0]);
  for (const group of groupsOf(sizes[0])) {
    const options = optionsOf(group);
    if (options.length !== 1 || subItemOf(options[0])?.out_off_stock) continue;
    state = onSelectOption(state, group.id as Id, textOf(group.name), options[0]);
  }
  return state;
}

/** A tapped size: its groups start unchosen. Tapping the chosen size again keeps its choices. */
export function chooseSize(state: ComboState, size: Rec): ComboState {
  if (state.selectedSize && same(state.selectedSize.id, size.id)) return state;
  return withSize(state, size);
}

/** A tapped option row: refused when its sub item is sold out. */
export function tapOption(state: ComboState, group: Rec, option: Rec): ComboState {
  if (subItemOf(option)?.out_off_stock) return state;
  const next = onSelectOption(state, group.id as Id, textOf(group.name), option);
  return {
    ...next,
    selectedRequiredGroups: state.selectedRequiredGroups.filter((id) => !same(id, group.id)),
  };
}

const isPair = (mainGroupId: unknown, subOptionId: unknown) => (e: { mainGroupId?: unknown; id?: unknown }) =>
  same(e.mainGroupId, mainGroupId) && same(e.id, subOptionId);

export function entryOf(state: ComboState, mainGroupId: unknown, subOptionId: unknown): ComboCartEntry | undefined {
  return state.shoppingCart.find(isPair(mainGroupId, subOptionId));
}

/** The quantity ticked in one sub-option group under one group. */
export function sectionTotal(state: ComboState, mainGroupId: unknown, sectionId: unknown): number {
  return state.shoppingCart
    .filter((e) => same(e.mainGroupId, mainGroupId) && same(e.sectionId, sectionId))
    .reduce((sum, e) => sum + e.qty, 0);
}

export interface SubGroupRef {
  sectionId: Id;
  sectionName: string;
  sectionMax: unknown;
}

/** Ticks a sub-option (below its group's limit) or unticks it whatever its quantity. */
export function onChooseOption(
  state: ComboState,
  mainGroupId: Id,
  option: Rec,
  { sectionId, sectionName, sectionMax }: SubGroupRef,
): ComboState {
  const pair = isPair(mainGroupId, option.id);
  if (state.shoppingCart.some(pair)) {
    return {
      ...state,
      shoppingCart: state.shoppingCart.filter((e) => !pair(e)),
      selectedChildOption: state.selectedChildOption.filter((c) => !pair(c)),
    };
  }
  if (sectionTotal(state, mainGroupId, sectionId) >= limitOf(sectionMax)) return state;
  const entry: ComboCartEntry = {
    mainGroupId,
    main_optiongroup_choice_id: option.id as Id,
    id: option.id as Id,
    name: textOf(option.name),
    sectionId,
    sectionName,
    sectionMax,
    qty: 1,
    price: option.price,
    type: option.type,
  };
  return {
    ...state,
    shoppingCart: [...state.shoppingCart, entry],
    selectedChildOption: [...state.selectedChildOption, { ...option, mainGroupId }],
  };
}

export function incrementOptionQty(
  state: ComboState,
  mainGroupId: Id,
  option: Rec,
  sectionId: Id,
  sectionMax: unknown,
): ComboState {
  const entry = entryOf(state, mainGroupId, option.id);
  if (!entry || sectionTotal(state, mainGroupId, sectionId) >= limitOf(sectionMax)) return state;
  return { ...state, shoppingCart: state.shoppingCart.map((e) => (e === entry ? { ...e, qty: e.qty + 1 } : e)) };
}

/** One less, never below 1. */
export function decrementOptionQty(state: ComboState, mainGroupId: Id, option: Rec): ComboState {
  const entry = entryOf(state, mainGroupId, option.id);
  if (!entry || entry.qty <= 1) return state;
  return { ...state, shoppingCart: state.shoppingCart.map((e) => (e === entry ? { ...e, qty: e.qty - 1 } : e)) };
}

/** A toast of the tests on add. */
export interface ComboMessage {
  key: TranslationKey;
  params?: TranslationParams;
  lines?: number;
}

export type SizeAndGroupsCheck =
  | { ok: true; selectedRequiredGroups?: undefined }
  | { ok: false; sizeError: boolean; selectedRequiredGroups?: Id[]; message: ComboMessage };

/** A size is chosen and every group of it has a choice. */
export function checkSizeAndGroups(state: ComboState): SizeAndGroupsCheck {
  if (!state.selectedSize) return { ok: false, sizeError: true, message: { key: 'missingSizeCombo' } };
  const missing = groupsOf(state.selectedSize).filter((g) => !state.selectedOption.some((c) => same(c.groupId, g.id)));
  if (!missing.length) return { ok: true };
  return {
    ok: false,
    sizeError: false,
    selectedRequiredGroups: missing.map((g) => g.id as Id),
    message: { key: 'missingGroupCombo', params: { groupName: textOf(missing[0].name) }, lines: 2 },
  };
}

/** A required sub-option group under the group whose chosen option's sub item holds it. */
export interface RequiredSubGroup {
  mainGroupId: Id;
  group: Rec;
}

/**
 * The required sub-option groups of the chosen options' sub items only (an unchosen option's
 * groups cannot be filled in), last group's last sub-option group first.
 */
export function requiredSubGroups(state: ComboState): RequiredSubGroup[] {
  if (!state.selectedSize) return [];
  const found: RequiredSubGroup[] = [];
  for (const group of groupsOf(state.selectedSize)) {
    const choice = state.selectedOption.find((c) => same(c.groupId, group.id));
    if (!choice) continue;
    for (const sub of subGroupsOf(choice.sub_item_modifiers)) {
      if (num(sub.minimum_options) > 0) found.push({ mainGroupId: group.id as Id, group: sub });
    }
  }
  return found.reverse();
}

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Every sub-option rule; each failure gives its toast, in order. */
export function checkOptions(
  required: readonly RequiredSubGroup[],
  state: ComboState,
): { ok: boolean; messages: ComboMessage[] } {
  const messages: ComboMessage[] = [];
  for (const { mainGroupId, group } of required) {
    let total = 0;
    for (const sub of subOptionsOf(group)) {
      const entry = entryOf(state, mainGroupId, sub.id);
      // An absent minimum counts as "not 0": the sub-option is then mandatory.
      const mandatory = !given(sub.minimum_options) || num(sub.minimum_options) !== 0;
      const min = num(sub.minimum_options);
      const max = num(sub.maximum_options);
      const name = textOf(sub.name);
      if (entry) {
        total += entry.qty;
        if (mandatory && ((given(sub.minimum_options) && entry.qty < min) || (max !== 0 && entry.qty > max))) {
          messages.push({ key: 'quantityError', params: { name, min, max }, lines: 2 });
        }
      } else if (mandatory) {
        messages.push({ key: 'missingInCart', params: { name, min: given(sub.minimum_options) ? min : '' }, lines: 2 });
      }
    }
    const gMin = num(group.minimum_options);
    const gMax = num(group.maximum_options);
    if (gMax !== 0 && (total < gMin || total > gMax)) {
      messages.push({ key: 'totalCountError', params: { title: textOf(group.name), min: gMin, max: gMax }, lines: 2 });
    }
  }
  return { ok: messages.length === 0, messages };
}

/** What the configurator hands the sheet. */
export interface ComboBody {
  size_id: Id;
  main_item_id: Id;
  selected_options: {
    group_id: Id;
    option_id: Id;
    sub_item_id?: Id;
    sub_item_modifiers: {
      main_optiongroup_id: Id;
      cart_item_optiongroups_choices: { main_optiongroup_choice_id: Id; qty: number }[];
    }[];
  }[];
}

/** The body: one element per group's choice, its ticks grouped by sub-option group, ids ascending. */
export function buildComboBody(state: ComboState, productId: Id): ComboBody | undefined {
  if (!state.selectedSize) return undefined;
  return {
    size_id: state.selectedSize.id as Id,
    main_item_id: productId,
    selected_options: state.selectedOption.map((choice) => {
      // Only the sub-option groups of the chosen option's own sub item.
      const own = new Set(subGroupsOf(choice.sub_item_modifiers).map((g) => String(g.id)));
      const entries = state.shoppingCart.filter(
        (e) => same(e.mainGroupId, choice.groupId) && own.has(String(e.sectionId)),
      );
      const sections: Id[] = [];
      for (const e of entries) if (!sections.some((s) => same(s, e.sectionId))) sections.push(e.sectionId);
      sections.sort((a, b) => num(a) - num(b) || String(a).localeCompare(String(b)));
      return {
        group_id: choice.groupId,
        option_id: choice.option_id,
        ...(choice.sub_item_id !== undefined ? { sub_item_id: choice.sub_item_id } : {}),
        sub_item_modifiers: sections.map((sectionId) => ({
          main_optiongroup_id: sectionId,
          cart_item_optiongroups_choices: entries
            .filter((e) => same(e.sectionId, sectionId))
            .map((e) => ({ main_optiongroup_choice_id: e.main_optiongroup_choice_id, qty: e.qty })),
        })),
      };
    }),
  };
}

export interface ComboRequestInputs {
  cartId: Id | undefined;
  body: ComboBody;
  qty: number;
  customerNotes: string;
  device: 'android' | 'ios';
  version: string;
}

/** The body of "cart/carts/addComboToCart", fields in the backend's order. */
export function buildAddComboRequest(input: ComboRequestInputs): Record<string, unknown> {
  const { body } = input;
  return {
    ...(input.cartId !== undefined && input.cartId !== null ? { id: input.cartId } : {}),
    item: {
      size_id: body.size_id,
      main_item_id: body.main_item_id,
      selected_options: body.selected_options,
      qty: input.qty,
      customer_notes: input.customerNotes,
    },
    device: input.device,
    source: 'mobile',
    version: input.version,
  };
}
