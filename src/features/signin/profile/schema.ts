/**
 * The profile form's rules and which of its fields show, from the brand's list of required
 * profile fields. Every rule names its own message key, so a change to the validation library's
 * global messages (another form's) never reaches this form.
 */
import * as yup from 'yup';
import type { TranslationKey } from '../../../core/i18n';

export type ProfileField = 'name' | 'email' | 'gender' | 'birthdate';

const FIELDS: readonly ProfileField[] = ['name', 'email', 'gender', 'birthdate'];

/** The form's values as its state holds them. */
export interface ProfileValues {
  userName: string;
  email: string;
  gender: string;
  birthdate: Date | null;
}

export const PROFILE_MESSAGES = {
  required: 'requiredFiled',
  nameMin: 'nameMin',
  nameMax: 'maxCharcater',
  email: 'validateEmil',
} as const satisfies Record<string, TranslationKey>;

export const NAME_MIN = 3;
export const NAME_MAX = 50;

const listOf = (value: unknown): ProfileField[] =>
  Array.isArray(value) ? FIELDS.filter((field) => value.includes(field)) : [];

/**
 * The setting `general.customers_required_profile_fields` as a list of known fields: a list, or
 * the JSON text of one (the settings list often carries it as text). Anything else is empty.
 */
export function requiredProfileFields(setting: unknown): ProfileField[] {
  if (Array.isArray(setting)) return listOf(setting);
  if (typeof setting !== 'string' || setting.trim() === '') return [];
  try {
    return listOf(JSON.parse(setting));
  } catch {
    return [];
  }
}

/** Characters as typed (an emoji counts once), without trimming. */
const characters = (value: string) => [...value].length;

/**
 * The schema over the four form values. The name is always checked; the others only when listed,
 * and a value that is not listed has no rule at all (an optional e-mail is sent as typed).
 */
export function generateValidationSchema(list: unknown) {
  const required = requiredProfileFields(list);
  const { required: req } = PROFILE_MESSAGES;
  const shape: Record<string, yup.Schema> = {
    userName: yup
      .string()
      .typeError(req)
      .required(req)
      .test('name-min', PROFILE_MESSAGES.nameMin, (v) => !v || characters(v) >= NAME_MIN)
      .test('name-max', PROFILE_MESSAGES.nameMax, (v) => !v || characters(v) <= NAME_MAX),
  };
  if (required.includes('email')) {
    shape.email = yup.string().typeError(req).required(req).email(PROFILE_MESSAGES.email);
  }
  if (required.includes('gender')) shape.gender = yup.string().typeError(req).required(req);
  if (required.includes('birthdate')) shape.birthdate = yup.date().typeError(req).required(req);
  return yup.object(shape);
}

/** Which rows the form shows: everything with a phone code (the edit sheet), else the name and the listed fields. */
export function visibleProfileFields(phoneCode: string | null | undefined, list: unknown) {
  const all = !!phoneCode;
  const required = requiredProfileFields(list);
  return {
    title: all,
    mobile: all,
    email: all || required.includes('email'),
    birthdate: all || required.includes('birthdate'),
    gender: all || required.includes('gender'),
  };
}
