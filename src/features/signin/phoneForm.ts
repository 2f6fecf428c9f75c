/** The phone form of the phone screen and the sign-in sheet: one field, `phone`. */
import { useController, useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import type { LoginInputProps, PhoneValues } from './LoginInput';

/** `phone` is a text and has no rule, so the form never reports an error for it. */
export const validationSchema = yup.object({ phone: yup.string().default('') });

export type PhoneBindings = Pick<LoginInputProps, 'values' | 'touched' | 'errors' | 'handleChange' | 'setFieldTouched'>;

/** The form and the bindings `LoginInput` takes for its field. */
export function usePhoneForm() {
  const { control, handleSubmit } = useForm<PhoneValues>({
    defaultValues: { phone: '' },
    resolver: yupResolver(validationSchema),
  });
  const { field, fieldState } = useController({ name: 'phone', control });
  const bindings: PhoneBindings = {
    values: { phone: field.value },
    touched: { phone: fieldState.isTouched },
    errors: { phone: fieldState.error?.message },
    handleChange: () => field.onChange,
    setFieldTouched: () => field.onBlur(),
  };
  return { bindings, handleSubmit };
}
