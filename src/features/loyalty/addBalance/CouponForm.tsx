/** The coupon method's field. */
import { Trans, TransData } from '../../../core/i18n';
import { WalletField } from './WalletField';

export interface CouponFormProps {
  touched: boolean;
  /** The failed rule's message key, if any. */
  error: string | undefined;
  value: string;
  handleChange: (text: string) => void;
  setFieldTouched: () => void;
  /** The last coupon request failed. */
  isErrorRequest: boolean;
  /** The failed answer's `message` ("" when it had none). */
  errorRequest: string;
}

export function CouponForm(props: CouponFormProps) {
  const invalid = props.touched && props.error !== undefined;
  let message: string | undefined;
  if (props.isErrorRequest) message = props.errorRequest;
  else if (invalid) message = TransData(props.error);
  return (
    <WalletField
      testID="coupon-field"
      label={Trans('enterCoupon')}
      placeholder={Trans('couponPlaceholder')}
      value={props.value}
      onChangeText={props.handleChange}
      onBlur={props.setFieldTouched}
      maxLength={20}
      invalid={invalid}
      message={message ?? ''}
    />
  );
}
