/**
 * The send-balance form. No backend operation transfers balance yet: the button checks the form
 * and says so, and nothing is sent.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { Toast } from '../../../platform/toast';
import { COLORS } from '../../../core/constants';
import { Trans, TransData } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { SubmitBtnStyles } from '../../../core/theme/buttonStyles';
import { toEnglishDigits } from '../../../core/utils/text';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useGeneralAppSettings,
  useUserStore,
  type SettingKey,
} from '../../../state';
import { useWalletBalance } from '../../../state/queries';
import { AppText, Button } from '../../../ui';
import { CheckBox } from '../addBalance/CheckBox';
import { amountInput } from '../addBalance/rules';
import { validationSendBalanceSchema } from '../addBalance/validation';
import { WalletField } from '../addBalance/WalletField';
import { walletCountry, walletCurrencyKey, walletMoney } from '../wallet/rules';

/**
 * What the fields hold, not what the schema produces: the amount is the number 0 at the start and
 * text once the customer has typed.
 */
export interface SendBalanceValues {
  amount: string | number;
  phoneNumber: string;
  sender: string;
  message: string;
}

const NOTICE_MS = 3000;

// The rules read numbers in Western digits, whichever digits were typed.
const schemaResolver = yupResolver(validationSendBalanceSchema) as unknown as Resolver<SendBalanceValues>;
/**
 * Only the copy handed to the schema has its digits converted, so the form keeps what was typed:
 * "٥٠" stays in the field while the rules read "50". The amount is converted only when it is text,
 * because the untouched default is a number. The phone number is text from the start and needs no
 * such check.
 */
const resolver: Resolver<SendBalanceValues> = (values, context, options) =>
  schemaResolver(
    {
      ...values,
      amount: typeof values.amount === 'string' ? toEnglishDigits(values.amount) : values.amount,
      phoneNumber: toEnglishDigits(values.phoneNumber),
    },
    context,
    options,
  );

/**
 * Typed text goes through `field` into the form, the resolver checks it, and `useWatch` and
 * `formState` bring values and errors back to the inputs. The wallet balance runs beside this for
 * display only; nothing here compares it with the amount.
 */
export const SendBalance: ScreenComponent<'SendBalance'> = () => {
  const global = useAppSettingsStore((st) => st.globalAppSettings);
  const lang = useAppSettingsStore((st) => st.lang);
  const currentCountry = useAppSettingsStore((st) => st.currentCountry);
  const countryCode = useAppSettingsStore((st) => st.countryCode);
  const token = useUserStore((st) => st.userInfo?.token ?? null);
  const mainTenant = useGeneralAppSettings((st) => st.generalAppSettings?.tenants?.[0]);
  // An empty setting becomes undefined, so the `??` fallbacks further down apply; an empty text
  // would pass through them and leave, for example, the box without its "#ccc" border.
  const g = (key: SettingKey) => settingText(findSetting(global, key)) || undefined;

  // The tenant is null until the general settings hold one; otherwise its name goes to the query
  // in lower case.
  const balance = useWalletBalance({ lang, token, tenant: mainTenant ? mainTenant.toLowerCase() : null });
  const currency = walletCurrencyKey(walletCountry(currentCountry, countryCode));

  // No input is registered with the form: values enter through `setValue`, and submitting runs the
  // resolver over all of them. Every name therefore needs a default here.
  const form = useForm<SendBalanceValues>({
    defaultValues: { amount: 0, phoneNumber: '', sender: '', message: '' },
    resolver,
    mode: 'all',
  });
  // Subscribes the screen to each value change; without it the inputs would keep showing old text.
  // The watched values are typed as partial, hence the blank fallbacks at the fields.
  const values = useWatch({ control: form.control });
  // `formState` tracks only the parts that are read during render, so these must be taken out here
  // and not inside a callback.
  const { errors, touchedFields, isSubmitted } = form.formState;
  // Pressing the button counts as touching every field, even when the check fails, so a phone
  // number that was never typed still shows its error then.
  const touched = (name: keyof SendBalanceValues) => !!touchedFields[name] || isSubmitted;
  // Builds the two handlers that are spread into a `WalletField`. The optional filter changes the
  // text before it is stored, so the form never holds the unfiltered input.
  const field = useMemo(
    () => (name: keyof SendBalanceValues, filter?: (text: string) => string) => ({
      // Both options matter: the first runs the rules on each keystroke, the second marks the
      // field as touched so that `touched` lets its error show.
      onChangeText: (text: string) =>
        form.setValue(name, filter ? filter(text) : text, { shouldValidate: true, shouldTouch: true }),
      // Leaving a field runs its rules but does not mark it as touched. An empty phone field that
      // was only visited records an error and shows it once the customer types there or presses
      // the button.
      onBlur: () => void form.trigger(name),
    }),
    [form],
  );

  // The starting number 0 is shown as blank so that the placeholder is visible. The comparison is
  // strict, so a typed "0" is text and stays in view.
  const amountText = values.amount === 0 || values.amount == null ? '' : String(values.amount);
  // Reached through `handleSubmit`, so only after the rules have passed. It takes no values and
  // leaves the form as it is.
  const send = () => {
    Toast.show({ type: 'info', text1: Trans('walletScreens.sendNotAvailable'), visibilityTime: NOTICE_MS });
  };

  // With "handled", a tap on the button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="send-balance-screen"
      style={{ backgroundColor: g('app.screens_main_background_color') }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AppText size="large" bold role="heading">
        {Trans('sendBalance')}
      </AppText>
      <WalletField
        testID="send-amount"
        label={Trans('addAmount')}
        placeholder="0.0"
        value={amountText}
        {...field('amount', amountInput)}
        maxLength={10}
        keyboardType="number-pad"
        inputMode="decimal"
        invalid={touched('amount') && !!errors.amount}
        // The rule's message shows whether the field was touched or not.
        message={errors.amount?.message ? TransData(errors.amount.message) : ''}
      />
      <WalletField
        testID="send-phone"
        label={Trans('sendTo')}
        placeholder="+966 512345678"
        value={values.phoneNumber ?? ''}
        {...field('phoneNumber')}
        maxLength={30}
        inputMode="tel"
        invalid={touched('phoneNumber') && !!errors.phoneNumber}
        message={
          touched('phoneNumber') && errors.phoneNumber?.message ? TransData(errors.phoneNumber.message) : undefined
        }
      />
      <WalletField
        testID="send-sender"
        label={`${Trans('sender')}${Trans('optional')}`}
        placeholder={Trans('name')}
        value={values.sender ?? ''}
        {...field('sender')}
        maxLength={30}
        invalid={false}
      />
      <WalletField
        testID="send-message"
        label={`${Trans('sendBalanaceMessage')}${Trans('optional')}`}
        placeholder={Trans('sendBalanaceMessage')}
        value={values.message ?? ''}
        {...field('message')}
        maxLength={30}
        invalid={false}
      />
      <AppText style={styles.label}>{Trans('paymentMethod')}</AppText>
      <View style={[styles.box, { borderColor: g('app.field_border_color') ?? '#ccc' }]}>
        <View>
          <AppText color={g('app.screens_secondary_text_color') ?? 'secondary'}>{Trans('yourBalance')}</AppText>
          <AppText color={g('app.screens_main_text_color')} testID="send-balance-amount">
            {walletMoney(balance.data?.balance, currency)}
          </AppText>
        </View>
        <CheckBox round checked fill={g('app.price_text_color')} mark={g('app.button_text_color')} border={undefined} />
      </View>
      <AppText color={COLORS.green} style={styles.hint}>
        {Trans('sendMessageHint')}
      </AppText>
      <Button
        testID="send-balance-confirm"
        onPress={() => void form.handleSubmit(send)()}
        style={[
          SubmitBtnStyles.confirmButton,
          styles.button,
          SubmitBtnStyles.dynamicButtonStyle(g('app.button_background_color') ?? '', g('app.button_border_radius')),
        ]}
        textStyle={SubmitBtnStyles.dynamicTextStyle(g('app.button_text_color') ?? '')}
        size="medium"
      >
        {Trans('sendBalance')}
      </Button>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 60 },
  label: { marginTop: 16, marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  hint: { marginTop: 12 },
  button: { width: '100%', marginTop: 24 },
});
