// The review form's schemas. Loading this module makes "requiredFiled" yup's message for a
// missing required value; the messages are translation keys.
import * as yup from 'yup';

yup.setLocale({ mixed: { required: 'requiredFiled' } });

// An empty text counts as not given: it passes the length rules and fails only `required`.
const text = () =>
  yup
    .string()
    .transform((v: unknown) => (v === '' ? undefined : v))
    .min(1, 'adderessMin')
    .max(200, 'adderessMax');

const notes = (isNoteRequired: boolean) => (isNoteRequired ? text().required() : text());

export function validationAddressSchema(isNoteRequired = false) {
  return yup.object({ address: text(), notes: notes(isNoteRequired) });
}

export function validationAdditionalAddressSchema(isNoteRequired = false) {
  return yup.object({
    address: text(),
    notes: notes(isNoteRequired),
    streetNumber: yup.string(),
    buildingNumber: yup.string(),
    floorNumber: yup.string(),
    apartmentNumber: yup.string(),
    specialMark: yup.string(),
  });
}
