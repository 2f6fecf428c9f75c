/*
 * Shows where an order is delivered, joining the branch from the order passed in with the address
 * and delivery type held in the legacy store. The settings list decides whether the branch phone
 * appears, its dialling prefix and the icon's colour. Lines without a value are left out, while
 * the title is drawn in any case.
 */
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import type { TranslationKey } from '../../../core/i18n';
import { openUrl } from '../../../platform/openUrl';
import { useLegacySelector } from '../../../state/legacy';
import { AppText } from '../../../ui';
import { telLink } from '../MyOrder/links';
import { confirmColours, mobileCode, rec, showsBranchPhone, text, type Rec } from './rules';

/**
 * The address description is unknown because it comes unvalidated from the legacy state; it goes
 * through text() before it is shown.
 */
export interface DeliverInfoProps {
  addressDescription?: unknown;
  data: Rec;
}

/**
 * Narrows a stored value to the two delivery types that are also translation keys. Anything else
 * gives undefined, so an unexpected value never reaches Trans.
 */
const keyOf = (v: unknown): TranslationKey | undefined => (v === 'deliverTo' || v === 'reciveFrom' ? v : undefined);

/** The delivery card: branch, address and, when the settings allow, the branch phone. */
export function DeliverInfo({ addressDescription, data }: DeliverInfoProps) {
  const fullAddress = useLegacySelector((s) => s.user.fullAddress);
  const deliverType = useLegacySelector((s) => s.user.selectedDelveryPos?.deliverType);
  const list = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  const branch = rec(data.branch);
  const phone = text(branch.phone);
  const prefix = mobileCode(list);
  const description = text(addressDescription);
  // A missing or unknown type is labelled as a delivery.
  const typeKey = keyOf(deliverType) ?? 'deliverTo';
  // Can be empty when no link can be made; the press handler then does nothing. Opening is limited
  // to the tel scheme.
  const link = telLink(phone, prefix);
  return (
    <View style={styles.card} testID="confirm-order-delivery">
      <AppText bold>{`${Trans('deliveryInfo')} ( ${text(branch.name)} )`}</AppText>
      {fullAddress ? <AppText>{`${Trans(typeKey)} ${fullAddress}`}</AppText> : null}
      {description ? <AppText>{description}</AppText> : null}
      {phone && showsBranchPhone(list) ? (
        <View>
          <AppText>{text(branch.name)}</AppText>
          <Pressable
            accessibilityRole="link"
            onPress={() => link && void openUrl(link, { allowSchemes: ['tel'] })}
            style={styles.row}
          >
            <AppText
              color={confirmColours(list).buttonBg}
              style={I18nManager.isRTL ? styles.mirrored : undefined}
              accessibilityElementsHidden
            >
              {'☎'}
            </AppText>
            <AppText>{` ${prefix}${phone}`}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The mirrored style flips the phone glyph horizontally for right-to-left layouts; the number
 * beside it is not flipped.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 10, backgroundColor: '#fff', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
