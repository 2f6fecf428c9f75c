/** The top-up's method chooser: online payment (always first) and coupon. */
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { useSettings } from '../../../state';
import { AppText } from '../../../ui';
import { CheckBox } from './CheckBox';
import { shownOptions, type AddingMethod } from './rules';

export interface AddingBalanceSectionProps {
  setAddingMethod: (method: AddingMethod) => void;
  addingMethod: AddingMethod;
  /**
   * The list already parsed by `methodList`, not the raw setting; it may still hold names that
   * `shownOptions` drops.
   */
  wallet_add_balance_options: readonly string[];
}

/**
 * Keeps no choice of its own: a press hands the option to `setAddingMethod`, and the mark moves
 * when the parent renders again with the new `addingMethod`.
 */
export function AddingBalanceSection({
  setAddingMethod,
  addingMethod,
  wallet_add_balance_options: list,
}: AddingBalanceSectionProps) {
  const s = useSettings();
  // With the list `['coupon', 'online_payment']` and branch "1" this gives online payment, then
  // coupon. With no branch only coupon is left, because an online payment needs the branch's id in
  // its request.
  const options = shownOptions(list, s.wallet_add_balance_payment_branch_id);
  return (
    <View>
      <AppText style={styles.label}>{Trans('addingMethod')}</AppText>
      <View style={styles.row} role="radiogroup" aria-label={Trans('addingMethod')}>
        {options.map((option) => {
          // An `addingMethod` of '' equals no option, so no radio is checked until the customer
          // presses one.
          const chosen = option === addingMethod;
          return (
            <Pressable
              key={option}
              testID={`adding-method-${option}`}
              role="radio"
              aria-checked={chosen}
              onPress={() => setAddingMethod(option)}
              style={[styles.option, { borderColor: s.filed_border_color || '#ccc' }]}
            >
              <AppText>{Trans(option === 'coupon' ? 'couponMethod' : 'onlineMethod')}</AppText>
              <CheckBox
                round
                checked={chosen}
                fill={s.buttonBgColor || undefined}
                mark={s.buttonTextColor || undefined}
                border={s.filed_border_color || undefined}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 10 },
  option: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
