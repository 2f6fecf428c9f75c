/** The wallet's balance card: the balance, the small banner and the way to the top-up. */
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { WalletBalance } from '../../../api';
import { Trans } from '../../../core/i18n';
import { getShadowValues } from '../../../core/theme';
import { SubmitBtnStyles } from '../../../core/theme/buttonStyles';
import { useSettings } from '../../../state';
import { AppText, Button } from '../../../ui';
import { AddMoneyIcon } from './icons';
import { walletMoney } from './rules';

/**
 * The currency is a key and not a finished label: `walletMoney` translates it when the card
 * renders.
 */
export interface AddBalanceSectionProps {
  /** The balance record, or nothing while none is known. */
  WalletBalance: WalletBalance | null | undefined;
  /** Translation key of the currency label. */
  currency: string;
}

/** A setting that holds a list (an empty one too) or a non-empty text counts as set. */
export function hasMethodsSetting(value: unknown): boolean {
  // Null, undefined, a number or a plain object gives false, so the top-up button stays hidden
  // when the setting is absent. No entry of a list is looked at: `[]` and `['coupon']` both give
  // true.
  return Array.isArray(value) || (typeof value === 'string' && value !== '');
}

/**
 * A missing balance does not hide the amount: `walletMoney` turns it into 0.00 with the currency
 * label. The top-up target depends on the app type, "AddBalanceScreen" for "tap" and "AddBalance"
 * for any other.
 */
export function AddBalanceSection({ WalletBalance: balance, currency }: AddBalanceSectionProps) {
  // Navigation comes from context and not from a prop, so the card must be rendered inside a
  // navigator.
  const navigation = useNavigation();
  const s = useSettings();
  // Blank colours become undefined and drop out of the style. The radius may be text: "12" gives
  // 12, while a blank or unreadable one gives 0.
  return (
    <View
      testID="wallet-balance-card"
      style={[
        styles.card,
        {
          backgroundColor: s.blockBgColor || undefined,
          borderColor: s.blockBorderColor || undefined,
          borderRadius: Number(s.blockBorderRadius) || 0,
        },
        getShadowValues(Number(s.blockBoxShadow)),
      ]}
    >
      <View style={styles.top}>
        <View>
          <AppText color="secondary">{Trans('balance')}</AppText>
          <AppText size="large" bold color={s.blockTextColor || undefined} testID="wallet-balance">
            {walletMoney(balance?.balance, currency)}
          </AppText>
        </View>
        {s.smallBanner !== '' && (
          <Image source={{ uri: s.smallBanner }} style={styles.smallBanner} resizeMode="cover" accessible={false} />
        )}
      </View>
      {hasMethodsSetting(s.wallet_add_balance_options) && (
        <Button
          testID="wallet-add-balance"
          onPress={() => navigation.navigate((s.appType === 'tap' ? 'AddBalanceScreen' : 'AddBalance') as never)}
          children3={<AddMoneyIcon color={s.buttonTextColor || '#fff'} />}
          contentStyle={styles.buttonContent}
          style={[
            SubmitBtnStyles.confirmButton,
            styles.button,
            SubmitBtnStyles.dynamicButtonStyle(s.buttonBgColor, s.buttonBorderRadius),
          ]}
          textStyle={SubmitBtnStyles.dynamicTextStyle(s.buttonTextColor)}
          size="medium"
        >
          {Trans('addBalance')}
        </Button>
      )}
    </View>
  );
}

/**
 * The banner needs a fixed width and height, because an image loaded from a URI has no size of its
 * own in React Native.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 14, borderWidth: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  smallBanner: { width: 100, height: 70, borderRadius: 5 },
  button: { width: '100%', marginTop: 14 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
