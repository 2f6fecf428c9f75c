/**
 * The wallet forms' rules. Loading this module makes the validation library's default messages
 * translation keys, so a failed rule names the text to show.
 */
import * as yup from 'yup';

yup.setLocale({
  mixed: { required: 'requiredFiled' },
  string: { email: 'validateEmil', min: 'minCharcater', max: 'maxCharcater' },
  number: { min: 'minLength', max: 'maxLenght' },
});

export const validationAddCouponSchema = yup.object({ coupon: yup.string().required() });

export const validationAddBalanceSchema = yup.object({});

export const validationSendBalanceSchema = yup.object({
  amount: yup.number().required(),
  phoneNumber: yup.number().required(),
});

export const validationSchema = yup.object({
  userName: yup.string().required(),
  email: yup.string().required().email(),
});

export const validationSchemaInfo = yup.object({});

export function generateValidationSchema({
  nameRequired,
  emailRequired,
}: {
  nameRequired?: boolean;
  emailRequired?: boolean;
}) {
  const shape: Record<string, yup.AnySchema> = {};
  if (nameRequired) shape.userName = yup.string().required().min(3).max(50);
  if (emailRequired) shape.email = yup.string().required().email();
  return yup.object(shape);
}
