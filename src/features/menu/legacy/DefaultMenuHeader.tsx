/** The header button of the older default menu: "Choose Order Type" and a down arrow, to the delivery map. */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { useLegacySelector } from '../../../state/legacy';
import { DownArrow } from '../../../ui/icons';
import { olderText } from './olderSettings';

/**
 * Carries only a colour and a direction: the title is the same whatever position is chosen, and
 * the position decides just the parameters of the map.
 */
export function DefaultMenuHeader() {
  const navigation = useNavigation();
  const settings = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  const position = useLegacySelector((s) => s.user.selectedDelveryPos);
  // The same setting colours the heart in `DefaultMenu`, so both header buttons match.
  const color = olderText(settings, 'head_menu', 'text_color');
  // Exactly one of `mapTap` and `pickTap` is true in the parameters. A "deliverTo" position gives
  // `mapTap`; any other type, or no position at all, gives `pickTap`.
  const delivery = position?.deliverType === 'deliverTo';
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() =>
        navigation.navigate(...(['DeliveryMap', { mapTap: delivery, pickTap: !delivery }] as never as [never]))
      }
      testID="default-menu-header"
    >
      <AppText size="large" color={color}>
        {Trans('chooseOrderType')}
      </AppText>
      <DownArrow color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As tall as the header's other buttons.
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, minHeight: 44 },
  pressed: { opacity: 0.6 },
});
