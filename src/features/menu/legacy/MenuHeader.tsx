/** The older menu header: the older delivery position and where a tap leads (map or address list). */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Trans, currentLanguage } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { settingText, useGlobalSetting } from '../../../state';
import { useLegacySelector } from '../../../state/legacy';
import { DeliveryIcon, PickupIcon } from '../components/headerIcons';
import { olderText } from './olderSettings';
import { stringOf } from '../../../state/records';

/**
 * Shows two lines, the kind of order and the name of the place, when a position with a title is
 * stored, and a single "unknownAddress" line otherwise.
 */
export function MenuHeader() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const settings = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  const position = useLegacySelector((s) => s.user.selectedDelveryPos);
  const positionEn = useLegacySelector((s) => s.user.selectedDelveryPosEn);
  // An empty setting becomes undefined, so no empty colour reaches the texts and icons.
  const color = settingText(useGlobalSetting('app.head_menu_text_color')) || undefined;
  const delivery = position?.deliverType === 'deliverTo';
  // Only pickup outside Arabic reads the `selectedDelveryPosEn` copy. A delivery uses the main
  // position in every language.
  const source = !delivery && currentLanguage() !== 'ar' ? positionEn : position;
  // If the chosen copy has no usable title, the main position's title stands in, so a pickup
  // without an English copy still shows a name.
  const title = stringOf(source?.myTitile) || stringOf(position?.myTitile);
  const byMap = olderText(settings, 'location_by') === 'map';
  // `push` is looked up at tap time because not every navigator offers it; where it is absent the
  // tap does nothing. The screen depends on `location_by`, while the parameters are the same for
  // both.
  const onPress = () => {
    const params = { mapTap: delivery, pickTap: !delivery };
    const push = (navigation as unknown as { push?: (name: string, p: object) => void }).push;
    if (push) push(byMap ? 'DeliveryMap' : 'Delivery', params);
  };
  // Without a title the delivery icon is drawn whatever the order type, since the pickup icon
  // needs both a title and a type other than "deliverTo". The title column is held to 40% of the
  // window, so long names are cut to one line.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="older-menu-header">
      {position?.myTitile ? (
        <View style={{ maxWidth: width * 0.4 }}>
          <AppText color={color} numberOfLines={1}>
            {Trans(delivery ? 'deliverTo' : 'reciveFrom')}
          </AppText>
          <AppText size="large" color={color} numberOfLines={1}>
            {title}
          </AppText>
        </View>
      ) : (
        <AppText color={color}>{Trans('unknownAddress')}</AppText>
      )}
      {position?.myTitile && !delivery ? <PickupIcon color={color} /> : <DeliveryIcon color={color} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10 },
});
