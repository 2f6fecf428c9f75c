/**
 * The checks of an add and the body it posts. Pure: the add hook gives them the stores' values
 * and shows what they answer.
 */
import type { Id } from '../../../api';
import type { TranslationKey, TranslationParams } from '../../../core/i18n';
import type { Branch } from '../../../state';
import type { OptionSection, SelectedOption } from '../options/sections';
import { listOf, num, recordOf, textOf } from '../options/values';

/** The product whose id, price, points and limit an add uses: the chosen member of a group. */
export interface AddTarget {
  id: Id;
  name?: unknown;
  price?: unknown;
  points?: unknown;
  group_id?: unknown;
  max_per_order?: unknown;
}

/**
 * The units of the product already in the cart, summed over all its lines: the same product with
 * other options is a line of its own, and each counts against the limit.
 */
export function unitsInCart(cartItems: unknown, productId: Id): number {
  return listOf(cartItems)
    .map(recordOf)
    .filter((line) => line.main_item_id != null && String(line.main_item_id) === String(productId))
    .reduce((sum, line) => sum + num(line.qty), 0);
}

/** The limit that stops the add, or null when it may go on. */
export function orderLimitReached(target: AddTarget | undefined, cartItems: unknown, qty: number): number | null {
  if (!target) return null;
  const max = num(target.max_per_order);
  if (max < 1) return null;
  return unitsInCart(cartItems, target.id) + qty > max ? max : null;
}

/** Sections the add tests: required ones, and those holding a selected choice that asks for photos. */
export function sectionsToTest(
  optionSections: readonly OptionSection[],
  insuranceSections: readonly OptionSection[],
  selected: readonly SelectedOption[],
): OptionSection[] {
  const chosen = new Set(selected.map((e) => String(e.id)));
  return [...optionSections, ...insuranceSections].filter(
    (s) => s.min > 0 || s.data.some((row) => Boolean(row.upload_image) && chosen.has(String(row.id))),
  );
}

export interface SectionCheck {
  sectionId: Id;
  /** True when the section FAILED: nothing of it is selected. */
  isPass: boolean;
}

export function requiredChecks(tested: readonly OptionSection[], selected: readonly SelectedOption[]): SectionCheck[] {
  return tested.map((s) => ({
    sectionId: s.id,
    isPass: !selected.some((e) => String(e.sectionId) === String(s.id)),
  }));
}

export type Gate = { kind: 'location' } | { kind: 'alert'; title: string } | null;

export interface GateInputs {
  branch: Branch | null | undefined;
  orderType: string | null | undefined;
  closePhrase: string;
  busyPhrase: string;
}

/** What stops an add at the branch: no branch or order type, a closed branch, a busy one. */
export function branchGate({ branch, orderType, closePhrase, busyPhrase }: GateInputs): Gate {
  if (!branch || !orderType) return { kind: 'location' };
  if (!branch.is_open && branch.is_schedule_order_allowed !== 1) {
    return { kind: 'alert', title: branch.is_busy ? busyPhrase : closePhrase };
  }
  if (branch.is_busy) return { kind: 'alert', title: busyPhrase };
  return null;
}

/** A toast of the count and photo checks. */
export interface CheckMessage {
  key: TranslationKey;
  params?: TranslationParams;
  lines?: number;
  ms: number;
}

export interface OptionsCheck {
  ok: boolean;
  messages: CheckMessage[];
  /** A section's total count is off: the failing headers shake. */
  shake: boolean;
}

/** Every count and photo rule of the tested sections; each failure gives its toast. */
export function checkOptions(sections: readonly OptionSection[], selected: readonly SelectedOption[]): OptionsCheck {
  const messages: CheckMessage[] = [];
  let shake = false;
  for (const section of sections) {
    let units = 0;
    for (const row of section.data) {
      const entry = selected.find((e) => String(e.id) === String(row.id));
      // An absent minimum counts as "not 0": the choice is then expected.
      const minGiven = row.minimum_options !== undefined && row.minimum_options !== null;
      const min = num(row.minimum_options);
      const minNotZero = !minGiven || min !== 0;
      const name = textOf(row.name);
      if (entry) {
        units += entry.quantity;
        const max = num(row.maximum_options);
        if (minNotZero && ((minGiven && entry.quantity < min) || (max !== 0 && entry.quantity > max))) {
          messages.push({ key: 'quantityError', params: { name, min, max }, lines: 2, ms: 6000 });
        } else if (row.upload_image && !(entry.uploaded_image && entry.uploaded_image.length > 0)) {
          messages.push({ key: 'youShouldUploadImg', ms: 3000 });
        }
      } else if (minNotZero) {
        messages.push({ key: 'missingInCart', params: { name, min: minGiven ? min : '' }, lines: 2, ms: 6000 });
      }
    }
    if (section.max !== 0 && (units < section.min || units > section.max)) {
      shake = true;
      messages.push({
        key: 'totalCountError',
        params: { title: section.title, min: section.min, max: section.max },
        lines: 2,
        ms: 6000,
      });
    }
  }
  return { ok: messages.length === 0, messages, shake };
}

/** Points a reward add needs: the product's and the options' points, for every unit. */
export function pointsNeeded(target: AddTarget, optionsPoints: number, qty: number): number {
  return (num(target.points) + optionsPoints) * qty;
}

/** No balance known counts as not enough. */
export function hasEnoughPoints(totalPoints: number | null | undefined, needed: number): boolean {
  return typeof totalPoints === 'number' && Number.isFinite(totalPoints) && totalPoints >= needed;
}

export interface RequestInputs {
  cartId: Id | undefined;
  target: AddTarget;
  qty: number;
  selected: readonly SelectedOption[];
  customerNotes: string;
  isReward: boolean;
  /** The view holds option sections or an insurance section. */
  withSections: boolean;
  device: 'android' | 'ios';
  version: string;
}

const wholeNumber = (id: Id) => /^\d+$/.test(String(id));

/** Section ids of the selection: whole-number ids ascending, then the others in first-selection order. */
function sectionOrder(selected: readonly SelectedOption[]): string[] {
  const ids: string[] = [];
  for (const e of selected) if (!ids.includes(String(e.sectionId))) ids.push(String(e.sectionId));
  const numeric = ids.filter(wholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...ids.filter((id) => !wholeNumber(id))];
}

/** The body of "cart/carts/addItemsToCart", fields in the backend's order. */
export function buildAddItemRequest(input: RequestInputs): Record<string, unknown> {
  const { selected } = input;
  const insurances = selected.filter((e) => e.type === 'insurances');
  const priceCalcBy = input.isReward ? 'points' : 'money';
  const item = input.withSections
    ? {
        main_item_id: input.target.id,
        qty: input.qty,
        cart_item_optiongroups: sectionOrder(selected).map((sectionId) => ({
          main_optiongroup_id: sectionId,
          cart_item_optiongroups_choices: selected
            .filter((e) => String(e.sectionId) === sectionId)
            .map((e) => ({
              main_optiongroup_choice_id: e.id,
              qty: e.quantity,
              ...(Array.isArray(e.uploaded_image) ? { uploaded_image: e.uploaded_image } : {}),
            })),
        })),
        // The backend reads the insurances from both lists.
        cart_item_insurances: insurances.map((e) => ({
          main_insurance_id: e.id,
          qty: e.quantity,
          insurance_amount: e.price,
        })),
        customer_notes: input.customerNotes,
        price_calc_by: priceCalcBy,
      }
    : {
        main_item_id: input.target.id,
        qty: input.qty,
        cart_item_insurances: insurances.map((e) => ({ main_insurance_id: e.id, qty: e.quantity })),
        customer_notes: input.customerNotes,
        price_calc_by: priceCalcBy,
      };
  return { id: input.cartId, item, device: input.device, source: 'mobile', version: input.version };
}

/** What a failed add leads to. */
export type FailureAction = { kind: 'recreate' } | { kind: 'message'; text: string } | { kind: 'general' };

/** A backend message: the part after a vertical bar when it holds one. */
export function shownMessage(message: string): string {
  const bar = message.indexOf('|');
  return bar >= 0 ? message.slice(bar + 1) : message;
}

/**
 * A new cart only when the backend answered and named the cart (`errors.id`) or gave no message,
 * and not twice for one press; without any answer the cart is kept.
 */
export function failureAction(error: unknown, recreatedThisPress: boolean): FailureAction {
  const response = recordOf(recordOf(error).response);
  if (!('status' in response) || !num(response.status)) return { kind: 'general' };
  const body = recordOf(response.data);
  const message = textOf(body.message);
  const namesCart = recordOf(body.errors).id != null;
  if ((namesCart || !message) && !recreatedThisPress) return { kind: 'recreate' };
  return message ? { kind: 'message', text: shownMessage(message) } : { kind: 'general' };
}
