/**
 * The older order-type screen (route "Delivery", side layout only): the order-type tabs over the
 * global list's order types. Its delivery tab offers the delivery map screen; pickup and
 * drive-thru show the branch map.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { findSetting, settingText, useAppSettingsStore } from '../../../state';
import { Button } from '../../../ui/Button';
import { CustomTabs } from '../tabs/CustomTabs';
import { orderTypesOf } from './rules';

// The tabs announce every change; this screen keeps no tab of its own.
const ignoreTab = () => undefined;

export const Delivery: ScreenComponent<'Delivery'> = ({ route, navigation }) => {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const params = route.params && typeof route.params === 'object' ? route.params : undefined;

  const openDeliveryMap = useCallback(
    () => navigation.dispatch(StackActions.push('DeliveryMap', { mapTap: true, pickTap: false })),
    [navigation],
  );
  const renderMap = useCallback(
    () => (
      <View style={styles.delivery} testID="legacy-delivery-tab">
        <Button onPress={openDeliveryMap} testID="legacy-delivery-open-map">
          {Trans('legacyOrdering.openDeliveryMap')}
        </Button>
      </View>
    ),
    [openDeliveryMap],
  );

  // The order types come from the global list: wait for it rather than show "no options".
  if (!global) {
    return (
      <View style={styles.centre} testID="legacy-delivery-loading">
        <ActivityIndicator size="large" aria-label={Trans('legacyOrdering.loading')} />
      </View>
    );
  }
  return (
    <CustomTabs
      deliver_options={orderTypesOf(settingText(findSetting(global, 'order.order_types')))}
      onSelectTab={ignoreTab}
      renderMap={renderMap}
      defaultTab={params}
    />
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  delivery: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, paddingTop: 80 },
});
