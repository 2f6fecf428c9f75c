/**
 * The lines of a cart or of a placed order. With `canUpdate` the customer changes quantities and
 * deletes lines; each change goes to the backend cart at once and the stored cart follows it.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { CartItem } from '../../../api';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { getCountryCodeInfo } from '../../../core/utils/countries';
import { settingText, useAppSettingsStore, useBrandSetting, useGlobalSetting, useSettings } from '../../../state';
import { OutlinePlus } from '../../../ui/icons';
import { notesText } from './rules';
import { ReviewPriceItem } from './ReviewPriceItem';
import { useLineChanges } from './useLineChanges';

export interface ReviewPriceCardProps {
  /**
   * Null, undefined and an empty list draw the same card: the header, without lines.
   */
  items?: CartItem[] | null;
  canUpdate?: boolean;
  /**
   * Handed on as it is. When left out, the line's own default of true applies, so `canUpdate`
   * alone decides; false takes the controls away even from an updatable cart.
   */
  canUpdateQty?: boolean;
  tenant?: string | null;
  /** Where an emptied cart returns to in the tab layout ("rewards" goes back). */
  goBackTo?: string | null;
  customer_notes?: string | null;
  /**
   * Independent of `canUpdate`: a read-only list shows the link too unless its host passes false.
   */
  enableAddProduct?: boolean;
  /** A placed order's currency code; otherwise the customer's country's. */
  orderCurrency?: string | null;
  blockTextColor?: string;
  shadowObject?: StyleProp<ViewStyle>;
}

/**
 * Gathers settings, currency and change handlers once, then draws a `ReviewPriceItem` per line. It
 * keeps no copy of the lines, so a changed quantity appears only when the host passes new `items`.
 */
export function ReviewPriceCard({
  items,
  canUpdate,
  canUpdateQty,
  tenant,
  goBackTo,
  customer_notes,
  enableAddProduct = true,
  orderCurrency,
  blockTextColor,
  shadowObject,
}: ReviewPriceCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const countryCode = useAppSettingsStore((s) => s.countryCode);
  // An order's own currency wins, so a placed order is not relabelled with the customer's present
  // country. `||` also skips an empty text, and the last step turns null into undefined, which the
  // line's prop type requires.
  const currency = orderCurrency || getCountryCodeInfo(countryCode)?.currency || undefined;
  // One hook serves the whole list. It holds a single pair of id and running flag for quantity and
  // another for deletion, and each line compares the ids with its own to know whether it is meant.
  const changes = useLineChanges({ tenant, goBackTo, currency });
  const { buttonBgColor } = useSettings();
  const title = settingText(useBrandSetting('language.order_details'));
  const notesLabel = settingText(useGlobalSetting('language.order_notes'));
  const background = settingText(useGlobalSetting('app.blocks_background_color'));
  const border = settingText(useGlobalSetting('app.blocks_border_color'));
  // The setting arrives as text. Empty text converts to 0, and text that is no number gives NaN,
  // which `|| 0` turns into square corners instead of an invalid style.
  const radius = Number(settingText(useGlobalSetting('app.blocks_border_radius'))) || 0;
  const tapLayout = settingText(useGlobalSetting('app.categories_view_options')) === 'tap';
  // Anything but an array becomes an empty list, so `map` and `length` below cannot throw.
  const lines = Array.isArray(items) ? items : [];
  const notes = typeof customer_notes === 'string' ? customer_notes : '';

  // In the tap layout the menu is nested inside `app-homepage`, so the route has to name both the
  // parent and the screen. In the other layout `Menu` is navigated to directly.
  const addMore = () => {
    if (tapLayout) navigation.navigate('app-homepage', { screen: 'MenuScreen' });
    else navigation.navigate('Menu');
  };

  return (
    <View
      testID="review-price-card"
      style={[
        styles.block,
        { borderRadius: radius },
        background ? { backgroundColor: background } : null,
        border ? { borderColor: border } : null,
        shadowObject,
      ]}
    >
      <View style={styles.header}>
        <AppText bold color={blockTextColor} role="heading">
          {title}
        </AppText>
        {enableAddProduct ? (
          <Pressable
            role="link"
            onPress={addMore}
            style={({ pressed }) => [styles.addMore, pressed && styles.pressed]}
            testID="review-add-more"
          >
            <OutlinePlus color={buttonBgColor || undefined} width={15} height={15} />
            <AppText size="small" color={buttonBgColor || undefined}>
              {Trans('addMoreItems')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {lines.map((item, index) => (
        <ReviewPriceItem
          key={String(item.id ?? index)}
          item={item}
          index={index}
          itemsLength={lines.length}
          currency={currency}
          canUpdate={canUpdate}
          canUpdateQty={canUpdateQty}
          blockTextColor={blockTextColor}
          {...changes}
        />
      ))}
      {notes ? (
        <View style={[styles.notes, border ? { borderTopColor: border } : null]} testID="review-order-notes">
          <AppText size="small" color={blockTextColor}>{`${notesLabel}:`}</AppText>
          <AppText size="small" color="secondary">
            {notesText(notes)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * These colors are fallbacks. The block's style array lists the settings after them, and later
 * entries win; the host's `shadowObject` comes last and can override both.
 */
const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: '#e5e5e5', padding: 12, backgroundColor: '#fff' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  // A small text, but a target of at least 24 px.
  addMore: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  pressed: { transform: [{ scale: 0.97 }] },
  notes: { borderTopWidth: 1, borderTopColor: '#e5e5e5', paddingTop: 8, marginTop: 4 },
});
