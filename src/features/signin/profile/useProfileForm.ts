/**
 * The profile form's state for a host: values and errors in the form library, the rules of
 * `generateValidationSchema` for the setting as it is at each render, and touched flags kept
 * here, because picking a birth date or a gender marks its field untouched again.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { generateValidationSchema, type ProfileValues } from './schema';

export type ProfileFieldName = keyof ProfileValues;
export type ProfileTouched = Partial<Record<ProfileFieldName, boolean>>;
export type ProfileErrors = Partial<Record<ProfileFieldName, string>>;

/** What `UserInfoForm` takes of its host's form state. */
export interface ProfileFormBindings {
  values: ProfileValues;
  errors: ProfileErrors;
  touched: ProfileTouched;
  handleChange: (field: 'userName' | 'email') => (text: string) => void;
  setFieldTouched: (field: ProfileFieldName, touched?: boolean) => void;
  setFieldValue: <F extends ProfileFieldName>(field: F, value: ProfileValues[F]) => void;
}

const FIELDS: readonly ProfileFieldName[] = ['userName', 'email', 'gender', 'birthdate'];

export function useProfileForm(requiredSetting: unknown, defaultValues: ProfileValues) {
  // The host hands the current setting in at every render; the resolver reads the latest.
  const schema = useMemo(() => generateValidationSchema(requiredSetting), [requiredSetting]);
  const schemaRef = useRef(schema);
  schemaRef.current = schema;
  const resolver = useCallback<Resolver<ProfileValues>>(
    (values, context, options) =>
      (yupResolver(schemaRef.current) as unknown as Resolver<ProfileValues>)(values, context, options),
    [],
  );
  const form = useForm<ProfileValues>({ defaultValues, resolver, mode: 'all' });
  const [touched, setTouched] = useState<ProfileTouched>({});
  const values = form.watch();
  const { errors: formErrors } = form.formState;

  const errors: ProfileErrors = {};
  for (const field of FIELDS) {
    const message = formErrors[field]?.message;
    if (typeof message === 'string') errors[field] = message;
  }

  const setFieldTouched = useCallback(
    (field: ProfileFieldName, isTouched = true) => {
      setTouched((t) => (t[field] === isTouched ? t : { ...t, [field]: isTouched }));
      if (isTouched) void form.trigger(field);
    },
    [form],
  );
  const setFieldValue = useCallback(
    <F extends ProfileFieldName>(field: F, value: ProfileValues[F]) =>
      form.setValue(field, value as never, { shouldValidate: true, shouldDirty: true }),
    [form],
  );
  const handleChange = useCallback(
    (field: 'userName' | 'email') => (text: string) => setFieldValue(field, text),
    [setFieldValue],
  );

  /** Tests every rule and marks every field touched; runs `onValid` with the values as typed when all pass. */
  const submit = useCallback(
    (onValid: (values: ProfileValues) => void) => {
      setTouched({ userName: true, email: true, gender: true, birthdate: true });
      void form.handleSubmit(() => onValid(form.getValues()))();
    },
    [form],
  );

  const bindings: ProfileFormBindings = { values, errors, touched, handleChange, setFieldTouched, setFieldValue };
  return { bindings, submit, reset: form.reset };
}
