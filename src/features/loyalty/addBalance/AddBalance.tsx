/** The wallet top-up: by coupon, or an amount paid online in the payment web view. */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { Toast } from '../../../platform/toast';
import type { PaymentMethod } from '../../../api';
import { buildSettings } from '../../../config';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { SubmitBtnStyles } from '../../../core/theme/buttonStyles';
import { alert } from '../../../platform/alert';
import { useAppSettingsStore, useSettings, useTenantStore, useUserStore } from '../../../state';
import { useMutateAddCoupon, useMutateWalletRecharge } from '../../../state/queries';
import { AppText, Button } from '../../../ui';
import { useWalletStore } from '../wallet/store';
import { AddingBalanceSection } from './AddingBalanceSection';
import { CouponForm } from './CouponForm';
import { confirmStep, failureMessage, initialMethod, methodList, rechargeBody, type AddingMethod } from './rules';
import { PaymentMethodForm } from './PaymentMethodForm';
import { validationAddBalanceSchema, validationAddCouponSchema } from './validation';

/**
 * Both fields are optional because each method fills only its own: a coupon top-up leaves `amount`
 * unset and an online one leaves `coupon` unset. `amount` is a number only as the initial 0; after
 * that it holds the text typed in the field.
 */
export interface TopUpValues {
  coupon?: string;
  amount?: string | number;
}

const TOAST_MS = 3000;
/** The wallet below reloads once this screen has gone. */
const REFRESH_AFTER_ALERT_MS = 500;

/**
 * Both methods share one form and one button. A press validates with the schema of the current
 * method, then `handleConfirm` asks `confirmStep` what to do and sends at most one of the two
 * requests. The wallet learns of a success through the `setIsRefreshWallet` flag in its store.
 */
export const AddBalance: ScreenComponent<'AddBalance'> = ({ navigation }) => {
  const s = useSettings();
  const lang = useAppSettingsStore((st) => st.lang);
  const token = useUserStore((st) => st.userInfo?.token ?? null);
  const customer = useUserStore((st) => st.userInfo?.customer ?? null);
  const domain = useTenantStore((st) => st.domain);
  const tapLayout = s.appType === 'tap';

  // Keyed on the raw setting, so the JSON text is parsed again only when the setting changes.
  const list = useMemo(() => methodList(s.wallet_add_balance_options), [s.wallet_add_balance_options]);
  // Chosen once, when the screen opens.
  const [addingMethod, setAddingMethod] = useState<AddingMethod>(() => initialMethod(list));
  // Stays undefined until the customer picks one; `confirmStep` then answers with the
  // `choosePayment` toast instead of a recharge.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod | undefined>();

  // The resolver below is built once and would keep the first `addingMethod` in its closure.
  // Writing the ref on each render lets it pick the schema of the method now on screen, so a
  // hidden empty coupon can't block an online payment.
  const method = useRef(addingMethod);
  method.current = addingMethod;
  const resolver = useMemo<Resolver<TopUpValues>>(
    () => (values, context, options) =>
      (method.current === 'coupon' ? yupResolver(validationAddCouponSchema) : yupResolver(validationAddBalanceSchema))(
        values as never,
        context,
        options as never,
      ) as never,
    [],
  );
  // The initial 0 stands for "nothing entered": the field shows it as blank and `hasAmount`
  // rejects it, while a typed "0" is text and counts as an amount.
  const form = useForm<TopUpValues>({
    defaultValues: initialMethod(list) === 'online_payment' ? { amount: 0 } : { coupon: '' },
    resolver,
    mode: 'onTouched',
  });
  // Undefined when the screen opened on online payment, since the defaults then hold only
  // `amount`; the fallback keeps the text field controlled.
  const coupon = useWatch({ control: form.control, name: 'coupon' }) ?? '';
  const amount = useWatch({ control: form.control, name: 'amount' });
  // Reading these during render is what subscribes the screen to them: the form state is a proxy
  // that tracks the properties read.
  const { errors, touchedFields, isSubmitted } = form.formState;

  const setIsRefreshWallet = useWalletStore((st) => st.setIsRefreshWallet);

  const couponRequest = useMutateAddCoupon((result) => {
    alert.alert(Trans('successCouponAdded'), result.message ?? '', [
      {
        text: Trans('ok'),
        // Leaves first and raises the flag 500 ms later. The timer may fire after this screen is
        // gone, which works because the setter belongs to the wallet store and not to this
        // component's state.
        onPress: () => {
          navigation.goBack();
          setTimeout(() => setIsRefreshWallet(true), REFRESH_AFTER_ALERT_MS);
        },
      },
    ]);
  });

  // Called by the payment web view once the payment page reports success.
  const handleOnPaymentSuccess = () => {
    Toast.show({ type: 'success', text1: Trans('successCouponAdded'), visibilityTime: TOAST_MS });
    // Raised without a delay, unlike the coupon path: this callback doesn't close any screen
    // itself.
    setIsRefreshWallet(true);
  };

  const rechargeRequest = useMutateWalletRecharge(
    (result) => {
      // The answer's shape decides the outcome. A non-empty link opens the payment page; a message
      // is shown as an error only when `data` is null or undefined.
      const paymentUrl = result.data?.payment_url;
      if (typeof paymentUrl === 'string' && paymentUrl !== '') {
        const params = { paymentLink: paymentUrl, isWalletRecharge: true, onSuccess: handleOnPaymentSuccess };
        // The account tab's stack holds its own payment route, so the top-up stays in that tab.
        const go = navigation.navigate as unknown as (name: string, params?: object) => void;
        go(tapLayout ? 'PaymentScreen' : 'Payment', params);
      } else if (result.data == null && result.message) {
        Toast.show({ type: 'error', text1: result.message, visibilityTime: TOAST_MS });
      }
    },
    // A failed top-up shows nothing: the button's spinner stops and the form stays as it was, so
    // the same press tries again.
    () => undefined,
  );

  // `busy` covers both requests, so switching method while one is pending can't start the other.
  // `ownBusy` covers just the method on screen: with a coupon pending and online payment chosen,
  // the button shows no spinner, yet a press ends in the `busy` step.
  const busy = couponRequest.isPending || rechargeRequest.isPending;
  const ownBusy = addingMethod === 'coupon' ? couponRequest.isPending : rechargeRequest.isPending;

  const handleConfirm = (values: TopUpValues) => {
    // Runs only after the schema has passed. The missing amount and missing payment method are
    // caught here and shown as toasts, not as errors under a field. The `busy` and `nothing` steps
    // match no branch below and so do nothing.
    const step = confirmStep({ busy, method: addingMethod, amount: values.amount, hasPaymentMethod: !!paymentMethod });
    if (step.kind === 'coupon') {
      couponRequest.mutate({ lang, token, coupon: values.coupon ?? '' });
    } else if (step.kind === 'toast') {
      Toast.show({ type: 'error', text1: Trans(step.key), visibilityTime: TOAST_MS });
    } else if (step.kind === 'recharge' && paymentMethod) {
      // The amount goes in as typed, perhaps in Arabic digits; `rechargeBody` converts it. The
      // build's fallback domain is used when the tenant store has none, and matters only for a
      // customer without an e-mail.
      rechargeRequest.mutate({
        lang,
        token,
        ...rechargeBody({
          provider: paymentMethod.provider,
          branchId: s.wallet_add_balance_payment_branch_id,
          customer,
          amount: values.amount,
          domain: domain || buildSettings.emailFallbackDomain,
        }),
      });
    }
  };

  const online = addingMethod === 'online_payment';
  return (
    <ScrollView
      testID="add-balance-screen"
      style={{ backgroundColor: s.primary_bg_color || undefined }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AppText size="large" bold role="heading">
        {Trans('addBalance')}
      </AppText>
      <AddingBalanceSection
        addingMethod={addingMethod}
        setAddingMethod={setAddingMethod}
        wallet_add_balance_options={list}
      />
      {online ? (
        s.wallet_add_balance_payment_branch_id !== '' ? (
          <PaymentMethodForm
            value={amount === 0 || amount == null ? '' : String(amount)}
            handleChange={(text) => form.setValue('amount', text, { shouldValidate: touchedFields.amount })}
            setFieldTouched={() => form.setValue('amount', form.getValues('amount'), { shouldTouch: true })}
            paymentMethod={paymentMethod}
            setPaymentMethod={setPaymentMethod}
          />
        ) : (
          <View style={styles.empty} />
        )
      ) : (
        <CouponForm
          value={coupon}
          handleChange={(text) =>
            form.setValue('coupon', text, { shouldValidate: !!touchedFields.coupon || isSubmitted })
          }
          setFieldTouched={() => {
            // Writes the same value back just to mark the field as touched, since the inputs
            // aren't registered with the form. `trigger` then runs the rules, so leaving an empty
            // coupon field shows its error straight away.
            form.setValue('coupon', form.getValues('coupon') ?? '', { shouldTouch: true });
            void form.trigger('coupon');
          }}
          touched={!!touchedFields.coupon || isSubmitted}
          error={addingMethod === 'coupon' ? errors.coupon?.message : undefined}
          isErrorRequest={couponRequest.isError}
          errorRequest={failureMessage(couponRequest.error)}
        />
      )}
      <Button
        testID="add-balance-confirm"
        loading={ownBusy}
        onPress={() => void form.handleSubmit(handleConfirm)()}
        style={[
          SubmitBtnStyles.confirmButton,
          styles.button,
          SubmitBtnStyles.dynamicButtonStyle(s.buttonBgColor, s.buttonBorderRadius),
        ]}
        textStyle={SubmitBtnStyles.dynamicTextStyle(s.buttonTextColor)}
        size="medium"
      >
        {Trans(addingMethod === 'coupon' ? 'couponBtn' : 'payBtn')}
      </Button>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 60 },
  empty: { height: 40 },
  button: { width: '100%', marginTop: 24 },
});
