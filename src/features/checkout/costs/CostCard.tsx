/**
 * The price of a cart (cart mode, following the stored cart) or of a placed order (order mode,
 * from the order's fields) broken into rows, then the VAT note, number and certificate link.
 * It only displays.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { getCountryCodeInfo } from '../../../core/utils/countries';
import { formatMoney } from '../../../core/utils/money';
import { canOpenUrl, openUrl } from '../../../platform/openUrl';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useBranchStore,
  useCartStore,
  useGlobalSetting,
} from '../../../state';
import { costRows, GREEN, totalOf, vatIncluded, vatRegistration, type CostProps } from './costRows';

export interface CostCardProps extends CostProps {
  paymentDetailsLabel?: string;
  subTotalLabel?: string;
  totalLabel?: string;
  /**
   * Colours the rows that are not green and the VAT lines; the heading and the total take
   * `blockTextColor` instead.
   */
  secondary_text_color?: string;
  blockTextColor?: string;
  shadowObject?: StyleProp<ViewStyle>;
  /**
   * Wins over the currency of the app's country; null or an empty text falls back to that one.
   */
  orderCurrency?: string | null;
  /** Other fields hosts pass along (an order's whole record); they change nothing here. */
  [field: string]: unknown;
}

/**
 * Gathers cart, branch and settings, lets the `costRows` helpers decide rows, total and VAT
 * details, and lays out the result. The stores are read in both modes because hooks must run on
 * every render; the helpers decide whether the cart and branch count. A change to which rows
 * appear therefore belongs in those helpers, not here.
 */
export function CostCard(props: CostCardProps) {
  const { paymentDetailsLabel, subTotalLabel, totalLabel, secondary_text_color, blockTextColor, shadowObject } = props;
  // Each selector picks one field, so the card draws again when that field changes and not at
  // every change of the store.
  const cart = useCartStore((s) => s.cartInfo);
  const branch = useBranchStore((s) => s.currentBranch);
  const countryCode = useAppSettingsStore((s) => s.countryCode);
  const brand = useAppSettingsStore((s) => s.appSettings);
  const background = settingText(useGlobalSetting('app.blocks_background_color'));
  const border = settingText(useGlobalSetting('app.blocks_border_color'));
  // A missing or non-numeric radius becomes 0: `Number('')` is 0 already, and NaN falls through
  // the `||`.
  const radius = Number(settingText(useGlobalSetting('app.blocks_border_radius'))) || 0;
  // The order's own currency comes first, so an order keeps it even when the app is set to another
  // country. If neither source has one, undefined is passed on to the formatter.
  const currency = props.orderCurrency || getCountryCodeInfo(countryCode)?.currency || undefined;
  const money = (amount: number) => formatMoney(amount, { currency, labelLeadsInEnglish: true });

  // Amounts arrive with their sign: a cart's coupon of 5 is already -5 here. Negating again while
  // drawing would turn deductions into charges.
  const rows = costRows(props, cart, subTotalLabel);
  // Both brand values are passed along whatever the mode; the helper chooses between them and the
  // branch's or the order's own registration.
  const vat = vatRegistration(props, branch, {
    vat_number: findSetting(brand, 'general.vat_number'),
    vat_certificate: findSetting(brand, 'general.vat_certificate'),
  });
  // Only an https address opens; another would leave a link that does nothing.
  const certificate = vat.certificate && canOpenUrl(vat.certificate) ? vat.certificate : '';
  // An empty text is turned into undefined with `||`, because the `?? 'secondary'` fallbacks on
  // the VAT lines would let '' through.
  const ordinary = secondary_text_color || undefined;
  const green = GREEN;

  // Later styles win: the settings' colours override the white and grey defaults of
  // `styles.block`, and the host's `shadowObject` comes last. Unset colours add null, which leaves
  // the defaults in place.
  return (
    <View
      testID="cost-card"
      style={[
        styles.block,
        { borderRadius: radius },
        background ? { backgroundColor: background } : null,
        border ? { borderColor: border } : null,
        shadowObject,
      ]}
    >
      <AppText bold color={blockTextColor} role="heading" style={styles.heading}>
        {paymentDetailsLabel ?? ''}
      </AppText>
      {rows.map((row) => {
        // One colour serves both label and amount, while the suffix, such as '(300 Points)', is
        // green on its own account.
        const color = row.green ? green : ordinary;
        return (
          <View key={row.key} style={styles.row} testID={`cost-row-${row.key}`}>
            <AppText color={color} style={styles.label}>
              {row.label}
            </AppText>
            <AppText color={color} testID={`cost-row-${row.key}-amount`}>
              {` ${money(row.amount)}`}
              {row.suffix ? <AppText color={green}>{` ${row.suffix}`}</AppText> : null}
            </AppText>
          </View>
        );
      })}
      <View style={[styles.line, border ? { backgroundColor: border } : null]} />
      <View style={styles.row} testID="cost-row-total">
        <AppText bold color={blockTextColor} style={styles.label}>
          {totalLabel ?? ''}
        </AppText>
        <AppText bold color={blockTextColor} testID="cost-row-total-amount">
          {` ${money(totalOf(props, cart))}`}
        </AppText>
      </View>
      {vatIncluded(props, cart) ? (
        <AppText color={ordinary ?? 'secondary'} testID="cost-vat-included">
          {Trans('vatIncluded')}
        </AppText>
      ) : null}
      <AppText size="small" color={ordinary ?? 'secondary'} style={styles.centred} testID="cost-vat-number">
        {`${Trans('vatNumber')} : ${vat.number}`}
      </AppText>
      {certificate ? (
        <Pressable
          role="link"
          aria-label={Trans('cartBlocks.certificate')}
          onPress={() => void openUrl(certificate)}
          testID="cost-certificate"
        >
          {/* In the VAT line's colour: the block may be dark, and the screen's text colour is not for it. */}
          <AppText size="small" color={ordinary ?? 'secondary'} style={[styles.centred, styles.underline]}>
            {Trans('viewCertificate')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The colours here are what shows until the settings supply a background or border; the dividing
 * line follows the border setting too.
 */
const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: '#e5e5e5', padding: 12, gap: 6, backgroundColor: '#fff' },
  heading: { marginBottom: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexShrink: 1 },
  line: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 4 },
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});
