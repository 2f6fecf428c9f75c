/**
 * The two sheets the product view mounts at its bottom: the change-location prompt (no branch or
 * order type yet) and the order-type prompt, which the view mounts but never opens.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Trans } from '../../core/i18n';
import { navigate, navigationRef } from '../../core/navigation/navigationRef';
import { AppText } from '../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../core/utils/sizing';
import { findSetting, settingText, useAppSettingsStore, useOrderTypeStore, useSettings } from '../../state';
import { AppActionSheet, type SheetHandle } from '../../ui/AppActionSheet';

/**
 * The owner holds the sheet's handle through sheetRef and does the closing in hide; the modals
 * keep no open state of their own.
 */
interface SheetRefProps {
  sheetRef: Ref<SheetHandle>;
  hide: () => void;
}

/**
 * Exactly one flag is true. A missing order type counts as picking: null gives mapTap false and
 * pickTap true. The comparison is case-sensitive, so only the exact text 'Delivery' selects the
 * map.
 */
function mapParams(orderType: string | null | undefined) {
  return { mapTap: orderType === 'Delivery', pickTap: orderType !== 'Delivery' };
}

export interface UnavailableLocationModalProps extends SheetRefProps {
  onChangeLocation?: () => void;
}

/**
 * Texts come from the brand settings, while background, block radius and layout come from the
 * global ones. An empty confirm text falls back to the translated "change"; the title has no
 * fallback.
 */
export function UnavailableLocationModal({ sheetRef, hide, onChangeLocation }: UnavailableLocationModalProps) {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const brand = useAppSettingsStore((s) => s.appSettings);
  const orderType = useOrderTypeStore((s) => s.type);
  const { buttonBgColor, buttonTextColor, buttonBorderRadius } = useSettings();
  const title = settingText(findSetting(brand, 'language.specify_your_address_alert_text'));
  const confirm = settingText(findSetting(brand, 'language.change_your_address_button_text'));
  // Text that is not a number gives NaN, which the fallback turns into 0, so '12' becomes 12 and
  // 'abc' becomes 0.
  const blocksRadius = Number(settingText(findSetting(global, 'app.blocks_border_radius'))) || 0;
  // An empty setting becomes undefined, so no background colour is passed on to the sheet.
  const background = settingText(findSetting(global, 'app.screens_secondary_background_color')) || undefined;
  // The prompt is hidden first, then the host gets its callback, and navigation comes last.
  // OrderDetailsSheet passes its own close function here, so the product sheet is told to hide
  // before the map screen is requested.
  const onConfirm = () => {
    hide();
    onChangeLocation?.();
    // The layout decides both the target and the screen named in fromScreen, so the two must
    // change together: 'tap' pairs DeliveryMapScreen with MenuScreen, and other values pair
    // DeliveryMap with Menu.
    const tab = settingText(findSetting(global, 'app.categories_view_options')) === 'tap';
    navigate(tab ? 'DeliveryMapScreen' : 'DeliveryMap', {
      ...mapParams(orderType),
      fromScreen: tab ? 'MenuScreen' : 'Menu',
    });
  };
  // The two buttons take their corners from different settings: the filled one uses the button
  // radius, the outlined one the blocks radius. Both share the button colour, as fill in one and
  // as border and text in the other.
  return (
    <AppActionSheet
      id="product-unavailable-location"
      ref={sheetRef}
      isScrollEnable={false}
      style={{ backgroundColor: background }}
    >
      <View style={styles.body} testID="unavailable-location">
        <AppText size="large" style={styles.title}>
          {title}
        </AppText>
        <Pressable
          role="button"
          onPress={onConfirm}
          style={[
            styles.button,
            { backgroundColor: buttonBgColor || '#333', borderRadius: Number(buttonBorderRadius) || 0 },
          ]}
          testID="unavailable-location-change"
        >
          <AppText style={{ color: buttonTextColor || '#fff' }}>{confirm || Trans('change')}</AppText>
        </Pressable>
        <Pressable
          role="button"
          onPress={hide}
          style={[styles.button, styles.outline, { borderColor: buttonBgColor || '#333', borderRadius: blocksRadius }]}
          testID="unavailable-location-close"
        >
          <AppText style={{ color: buttonBgColor || '#333' }}>{Trans('close')}</AppText>
        </Pressable>
      </View>
    </AppActionSheet>
  );
}

export interface DefaultMenuModalProps extends SheetRefProps {
  onChooseType?: () => void;
}

/**
 * Reads its button colours straight from the global settings, not through useSettings as the other
 * prompt does, and applies a single radius to both buttons.
 */
export function DefaultMenuModal({ sheetRef, hide, onChooseType }: DefaultMenuModalProps) {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const orderType = useOrderTypeStore((s) => s.type);
  const bg = settingText(findSetting(global, 'app.button_background_color')) || '#333';
  const ink = settingText(findSetting(global, 'app.button_text_color')) || '#fff';
  const radius = Number(settingText(findSetting(global, 'app.blocks_border_radius'))) || 0;
  // Here the host's callback runs before the prompt hides. Both happen even when the navigator is
  // not mounted yet; the ready check guards only the dispatch, which needs a mounted container. A
  // push adds a new map screen on top of the stack even if one is already there.
  const onChange = () => {
    onChooseType?.();
    hide();
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('DeliveryMap', mapParams(orderType)));
  };
  return (
    <AppActionSheet id="product-default-menu" ref={sheetRef} isScrollEnable={false}>
      <View style={styles.body}>
        <AppText size="large" style={styles.title}>
          {Trans('chooseOrderType')}
        </AppText>
        <Pressable
          role="button"
          onPress={onChange}
          style={[styles.button, { backgroundColor: bg, borderRadius: radius }]}
        >
          <AppText style={{ color: ink }}>{Trans('change')}</AppText>
        </Pressable>
        <Pressable
          role="button"
          onPress={hide}
          style={[styles.button, styles.outline, { borderColor: bg, borderRadius: radius }]}
        >
          <AppText style={{ color: bg }}>{Trans('close')}</AppText>
        </Pressable>
      </View>
    </AppActionSheet>
  );
}

/**
 * The normalised padding and gap are computed once, when the module loads, so a later change of
 * screen size does not alter them. In the style arrays outline follows button and adds only the
 * border and the transparent fill.
 */
const styles = StyleSheet.create({
  body: { padding: normalizeWidth(18), gap: normalizeHeight(12) },
  title: { textAlign: 'center' },
  button: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, backgroundColor: 'transparent' },
});
