/**
 * The contact form's rules as plain functions: its initial values, its checks, which boxes show,
 * the branches it lists, and the two requests it sends (the upload form and the message body).
 */
import * as yup from 'yup';
import type { Customer } from '../../../api';
import type { TranslationKey } from '../../../core/i18n';
import { countryPhoneCode } from '../../../core/utils/countries';
import type { PickedPhoto } from '../../../platform/photoLibrary';

export interface ContactValues {
  name: string;
  mobile: string;
  email: string;
  message: string;
}

/** An entry of the branch chooser, as the backend lists it. */
export interface ContactBranch {
  id: number | string;
  label: string;
  names: unknown;
}

/** A chosen photo: its local address and its JPEG bytes in base64. */
export type ContactPhoto = Pick<PickedPhoto, 'uri' | 'base64'>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The customer the form is filled from: the details fetched from the backend over the stored
 * record, since a profile save updates the details but not the stored copy. Signed out: none.
 */
export function contactCustomer(stored: Customer | null | undefined, details: unknown): Customer | null {
  if (!stored) return null;
  if (!details || typeof details !== 'object' || Array.isArray(details)) return stored;
  return { ...stored, ...(details as Customer) };
}

/** The dialling prefix of the customer's country (or the app's) directly before the mobile. */
export function prefilledMobile(customer: Customer | null | undefined, appCountryCode: string | null | undefined) {
  const mobile = text(customer?.mobile);
  if (!mobile) return '';
  const country = text(customer?.countryCode) || text(appCountryCode);
  return `${countryPhoneCode[country] ?? ''}${mobile}`;
}

export function initialContactValues(
  customer: Customer | null | undefined,
  appCountryCode: string | null | undefined,
): ContactValues {
  return {
    // A back office may keep blanks around them; a read-only field could not lose them.
    name: text(customer?.name).trim(),
    mobile: prefilledMobile(customer, appCountryCode),
    email: text(customer?.email).trim(),
    message: '',
  };
}

/** Fields the customer record fills are shown but not edited. */
export function readOnlyFields(customer: Customer | null | undefined): Record<'name' | 'mobile' | 'email', boolean> {
  return {
    name: !!text(customer?.name).trim(),
    mobile: !!text(customer?.mobile),
    email: !!text(customer?.email).trim(),
  };
}

/** Typing stops here; the checks allow less, so a long value shows its message. */
export const TYPING_LIMIT = { name: 80, mobile: 80, email: 80, message: 500 } as const;

const KEYS = {
  required: 'requiredFiled',
  email: 'validateEmil',
  min: 'minCharcater',
  max: 'maxCharcater',
} as const satisfies Record<string, TranslationKey>;

const field = (max: number) => yup.string().required(KEYS.required).min(1, KEYS.min).max(max, KEYS.max);

/** The form's checks; each message is a translation key. */
export const validationSchema = yup.object({
  name: field(50),
  email: yup.string().required(KEYS.required).email(KEYS.email).min(1, KEYS.min).max(50, KEYS.max),
  mobile: field(50),
  message: field(1000),
});

/** A box shows only for the number 1 (not the text "1"); no options record shows neither. */
export function contactBoxes(options: unknown): { branch: boolean; images: boolean } {
  const record = options && typeof options === 'object' ? (options as Record<string, unknown>) : {};
  return { branch: record.branch_option === 1, images: record.image_option === 1 };
}

/** The chooser's entries: those of `branches` that have an id; anything else lists nothing. */
export function branchesOf(data: unknown): ContactBranch[] {
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>).branches : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): ContactBranch[] => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, label, names } = entry as Record<string, unknown>;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ id, label: typeof label === 'string' ? label : String(label ?? ''), names }];
  });
}

/** The upload form: the three fixed fields, then one data address per photo, in order. */
export function buildUploadForm(photos: readonly ContactPhoto[]): FormData {
  const form = new FormData();
  form.append('model', 'Mailing');
  form.append('model_id', 'creating');
  form.append('service', 'mailing');
  for (const photo of photos) form.append('attachments[]', `data:image/jpeg;base64,${photo.base64 ?? ''}`);
  return form;
}

/** The uploaded addresses, when the answer is a list of them; otherwise none. */
export function uploadedImages(result: unknown): string[] {
  if (!Array.isArray(result) || result.length === 0) return [];
  const [first] = result as unknown[];
  if (typeof first !== 'string' || !first.startsWith('http')) return [];
  return (result as unknown[]).filter((a): a is string => typeof a === 'string');
}

export interface ContactRequestInput {
  values: ContactValues;
  customer: Customer | null | undefined;
  location: { latitude?: unknown; longitude?: unknown } | null | undefined;
  os: 'android' | 'ios';
  version: string;
  branch: ContactBranch | null;
  images: string[];
}

/** The message body, fields in order; absent ones are left out. */
export function buildContactRequest({ values, customer, location, os, version, branch, images }: ContactRequestInput) {
  const body: Record<string, unknown> = {};
  if (customer?.id !== undefined && customer?.id !== null) body.customer_id = customer.id;
  body.customer_name = values.name;
  body.customer_mobile = values.mobile;
  body.customer_email = values.email;
  if (location?.latitude !== undefined && location?.latitude !== null) body.customer_location_lat = location.latitude;
  if (location?.longitude !== undefined && location?.longitude !== null) {
    body.customer_location_long = location.longitude;
  }
  body.source = 'mobile';
  body.os = os;
  body.version = version;
  body.message = values.message;
  if (branch) {
    body.branch_id = branch.id;
    body.branch_name = branch.names;
  }
  body.images = images;
  return body;
}
