/** The usual-orders screen: the customer's usual orders of the current country's time zone. */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { settingText, useGlobalSetting } from '../../../state';
import { UsualOrdersList } from './UsualOrdersList';

export const UsualOrders: ScreenComponent<'UsualOrders'> = ({ route, navigation }) => {
  const title = textParam(route.params, 'title') || Trans('usualOrders');
  const tabLayout = settingText(useGlobalSetting('app.categories_view_options')) === 'tap';
  const background = settingText(useGlobalSetting('app.screens_main_background_color')) || undefined;
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // The route name depends on the layout, so it is not one the param list can check.
  const go = navigation as unknown as { navigate: (name: string, params?: object) => void };
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="usual-orders">
      <UsualOrdersList
        variant="screen"
        onReordered={(usualOrderTenant) =>
          go.navigate(tabLayout ? 'OrderReviewScreen' : 'OrderReview', {
            usualOrder: true,
            usualOrderTenant,
            goBackTo: tabLayout ? 'UsualOrdersScreen' : 'UsualOrders',
          })
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
