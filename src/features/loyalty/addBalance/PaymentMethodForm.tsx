/** The online method's amount field and the online payment methods to choose from. */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { PaymentMethod } from '../../../api';
import { ICONS } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { isVectorAddress, VectorImage } from '../../../platform/vectorImage';
import { useAppSettingsStore, useGeneralAppSettings, useSettings, useUserStore } from '../../../state';
import { useOnlineMethods } from '../../../state/queries';
import { AppText } from '../../../ui';
import { CheckBox } from './CheckBox';
import { amountInput } from './rules';
import { WalletField } from './WalletField';

export interface PaymentMethodFormProps {
  /**
   * Blank while no amount is entered; the parent turns its initial 0 into an empty text so that
   * the placeholder shows.
   */
  value: string;
  /**
   * Receives text already filtered by `amountInput`, not the raw keystrokes: "1.2.3" arrives as
   * "1.23".
   */
  handleChange: (text: string) => void;
  setFieldTouched: () => void;
  setPaymentMethod: (method: PaymentMethod) => void;
  paymentMethod: PaymentMethod | undefined;
}

/**
 * `image` comes from the backend's answer, hence the check at run time: anything but a non-empty
 * text falls back to the bundled picture.
 */
function MethodPicture({ image }: { image: unknown }) {
  if (typeof image !== 'string' || image === '') {
    return <Image source={ICONS.applePay} style={styles.picture} resizeMode="contain" accessible={false} />;
  }
  // Vector pictures need their own renderer, as the native `Image` doesn't draw SVG. The size
  // repeats `styles.picture`, so both kinds line up in the rows; change the two together.
  if (isVectorAddress(image)) return <VectorImage uri={image} width={50} height={30} />;
  return <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" accessible={false} />;
}

/**
 * Loads the payment methods itself but leaves the amount and the chosen method to the parent,
 * which needs both when the button is pressed. The parent mounts this form only when a payment
 * branch is set, so the query below has a branch id.
 */
export function PaymentMethodForm(props: PaymentMethodFormProps) {
  const s = useSettings();
  const lang = useAppSettingsStore((st) => st.lang);
  const token = useUserStore((st) => st.userInfo?.token ?? null);
  // Only the first tenant of the general settings is used, and it may be undefined if those
  // settings aren't there yet.
  const mainTenant = useGeneralAppSettings((st) => st.generalAppSettings?.tenants?.[0]);
  // The tenant is sent in lower case, or as null while it is unknown. The language, token and
  // branch come from the stores, so a change in one of them renders this form again with new query
  // input.
  const methods = useOnlineMethods({
    lang,
    token,
    tenant: mainTenant ? mainTenant.toLowerCase() : null,
    paymentBranchId: s.wallet_add_balance_payment_branch_id,
  });
  // `data` is undefined while loading and after a first load that failed. Falling back to an empty
  // list lets the `map` below run in both cases; after a failure the group is simply empty.
  const list = Array.isArray(methods.data) ? methods.data : [];
  return (
    <View>
      <WalletField
        testID="amount-field"
        label={Trans('addAmount')}
        placeholder="0.0"
        value={props.value}
        onChangeText={(text) => props.handleChange(amountInput(text))}
        onBlur={props.setFieldTouched}
        maxLength={10}
        keyboardType="number-pad"
        inputMode="decimal"
        invalid={false}
      />
      <AppText style={styles.label} color={s.primary_text_color || undefined}>
        {Trans('paymentMethod')}
      </AppText>
      {methods.isLoading ? (
        <ActivityIndicator
          accessibilityLabel={Trans('frame.loading')}
          color={s.buttonBgColor || undefined}
          testID="online-methods-loading"
        />
      ) : (
        <View role="radiogroup" aria-label={Trans('paymentMethod')}>
          {list.map((method, index) => {
            // Compared by `provider` and not by object, so the choice survives a refetch that
            // returns new objects. The check for undefined comes first: without it, an entry
            // lacking a provider could look chosen before any press. The row's key adds the index,
            // which keeps keys unique if a provider repeats.
            const chosen = props.paymentMethod !== undefined && props.paymentMethod.provider === method.provider;
            return (
              <Pressable
                key={`${String(method.provider)}-${index}`}
                testID={`online-method-${String(method.provider)}`}
                role="radio"
                aria-checked={chosen}
                onPress={() => props.setPaymentMethod(method)}
                style={[styles.method, { borderColor: s.filed_border_color || '#ccc' }]}
              >
                <AppText>{typeof method.name === 'string' ? method.name : ''}</AppText>
                <View style={styles.end}>
                  <MethodPicture image={method.image} />
                  <CheckBox
                    checked={chosen}
                    fill={s.buttonBgColor || undefined}
                    mark={s.buttonTextColor || undefined}
                    border={s.filed_border_color || undefined}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8 },
  method: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  end: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { height: 30, width: 50 },
});
