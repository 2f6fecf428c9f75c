/**
 * The screens after a checkout: accepted (paid online), success (placed) and the payment-failed
 * page. The first two celebrate with confetti, clear the stored cart and lead on to the order.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IMAGES } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { flagParam, textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText } from '../../../core/theme';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useCartStore,
  useGeneralAppSettings,
  useGlobalSetting,
  useUserStore,
} from '../../../state';
import { useOrderDetails } from '../../../state/queries';
import { Confetti } from '../../../ui/Confetti';
import { acceptedOnward, once, orderCodeOf } from './onward';

/**
 * A loosened signature for the navigator's methods. The screens below choose route names at run
 * time and cast navigate or replace to it, so the compiler no longer checks those names and params
 * against the declared routes; a renamed route has to be changed here by hand.
 */
type Go = (name: string, params?: object) => void;

/**
 * Reads the setting from appSettings alone and, unlike the tab layout check below, never looks in
 * globalAppSettings. The store selector keeps the caller subscribed, so a screen renders again
 * when the settings list is replaced.
 */
function useBrandOnly(key: Parameters<typeof findSetting>[1]): string {
  return settingText(
    findSetting(
      useAppSettingsStore((s) => s.appSettings),
      key,
    ),
  );
}

/**
 * The layout is on only when the setting's text is exactly 'tap'; any other text, or none, picks
 * the route names of the other layout.
 */
function useTabLayout(): boolean {
  return settingText(useGlobalSetting('app.categories_view_options')) === 'tap';
}

interface CelebrationProps {
  testID: string;
  centred: boolean;
  onward: () => void;
  /** The customer asked to go on and the screen still waits for something: it says so. */
  waiting?: boolean;
}

/**
 * The whole screen is one button, and both a tap and the end of the confetti call onward. A caller
 * therefore has to expect more than one call: both screens below guard their step with once.
 */
function Celebration({ testID, centred, onward, waiting = false }: CelebrationProps) {
  const { width, height } = useWindowDimensions();
  const image = useBrandOnly('checkout.success_popup_image');
  const line1 = useBrandOnly('checkout.success_popup_message_line_1');
  const line2 = useBrandOnly('checkout.success_popup_message_line_2');
  // The memo keeps the same object across renders, such as the one where waiting turns on, until
  // the window size changes. A window of 390 by 844 gives x 390 and y 864.
  const origin = useMemo(() => ({ x: width, y: height + 20 }), [width, height]);
  return (
    <Pressable
      style={styles.screen}
      onPress={onward}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: waiting }}
    >
      <View style={styles.centre}>
        <Image
          source={image ? { uri: image } : IMAGES.accept}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={`${testID}-picture`}
        />
        <AppText size="large" style={[styles.line1, centred && styles.centred]}>
          {line1}
        </AppText>
        <AppText size="large" style={centred && styles.centred}>{`${line2} `}</AppText>
        {waiting ? (
          <ActivityIndicator
            style={styles.waiting}
            accessibilityLabel={Trans('frame.loading')}
            testID={`${testID}-waiting`}
          />
        ) : null}
      </View>
      <Confetti count={200} origin={origin} fallSpeed={3000} fadeOut onAnimationEnd={onward} testID="confetti" />
    </Pressable>
  );
}

export const Accepted: ScreenComponent<'Accepted'> = ({ route, navigation }) => {
  const orderId = textParam(route.params, 'orderId');
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const tabLayout = useTabLayout();
  const autoGoToMenu = useBrandOnly('app.auto_go_to_menu') === '1';
  const multiBrand = useGeneralAppSettings((s) => s.generalAppSettings?.app_type) === 'multi';
  const details = useOrderDetails({ lang, token, id: orderId });
  // Stays undefined while the fetch runs, when it fails and when the details carry no usable code;
  // once settled, each of the last two leads to the orders list instead of the order.
  const code = details.isSuccess ? orderCodeOf(details.data) : undefined;
  // A query that is not enabled stays pending with an idle fetch status, so the second test counts
  // it as settled; without it the customer would wait on a request that never starts. A paused
  // fetch is neither, and keeps the screen waiting.
  const settled = !details.isPending || details.fetchStatus === 'idle';

  // With no dependency list this runs after each render, and as a layout effect it runs before the
  // paint.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  });

  // The onward step waits for the order's fetch to settle, so a slow fetch never sends a paid
  // order to the list; it runs once, whichever of the tap and the confetti's end comes first.
  const [asked, setAsked] = useState(false);
  // The step below is built on the first render only and would keep that render's values, with no
  // order code yet. The ref is refilled on each render, so the step reads what is current when it
  // finally runs.
  const latest = useRef({ code, orderId, tabLayout, autoGoToMenu, multiBrand, navigation });
  latest.current = { code, orderId, tabLayout, autoGoToMenu, multiBrand, navigation };
  // The empty dependency list matters: once keeps its flag inside the function it returns, so
  // building a new one on a later render would let the step run a second time.
  const go = useMemo(
    () =>
      once(() => {
        const l = latest.current;
        // The stored cart is cleared before any navigation, whichever way the step leads.
        useCartStore.getState().setCartInfo(null);
        const step = acceptedOnward({
          tabLayout: l.tabLayout,
          orderCode: l.code,
          orderId: l.orderId,
          autoGoToMenu: l.autoGoToMenu,
          multiBrand: l.multiBrand,
        });
        const navigate = l.navigation.navigate as unknown as Go;
        if (step.kind === 'order') navigate(step.route, step.params);
        else if (!step.tabLayout) navigate('MyOrders');
        else {
          // The reset comes first: it replaces the navigator's history with a single root, leaving
          // no checkout screen to go back to, and the orders screen is then opened from there.
          l.navigation.reset({ index: 0, routes: [{ name: step.stackRoot }] });
          navigate('app-orders', { screen: 'MyOrdersScreen' });
        }
      }),
    [],
  );
  // Either condition may come last. When the tap comes first, the render that brings the settled
  // fetch gets here; when the fetch settles first, the render caused by the tap does. Later
  // renders call go again and once turns those calls into nothing.
  if (asked && settled) go();
  // Only records the wish to go on, so a tap followed by the confetti's end sets the same true
  // twice.
  const onward = useCallback(() => setAsked(true), []);
  return <Celebration testID="accepted-screen" centred={false} onward={onward} waiting={asked && !settled} />;
};

/**
 * Takes both the order id and its number from the route, so unlike Accepted it fetches nothing,
 * never shows the waiting state and goes on at the first call.
 */
export const Success: ScreenComponent<'Success'> = ({ route, navigation }) => {
  const orderId = textParam(route.params, 'orderId');
  const orderNum = textParam(route.params, 'orderNum');
  const isRewards = flagParam(route.params, 'isRewards') === true;
  const tabLayout = useTabLayout();
  const latest = useRef({ navigation, tabLayout });
  latest.current = { navigation, tabLayout };
  // New route params build a new step that may run again for the new order. The navigator and the
  // layout go through the ref instead, because listing them here would rearm the step whenever
  // they change.
  const onward = useMemo(
    () =>
      once(() => {
        useCartStore.getState().setCartInfo(null);
        const { navigation: nav, tabLayout: tab } = latest.current;
        (nav.navigate as unknown as Go)(tab ? 'MyOrderScreen' : 'MyOrder', { orderId, orderNum, isRewards });
      }),
    [orderId, orderNum, isRewards],
  );
  return <Celebration testID="success-screen" centred onward={onward} />;
};

/**
 * Leaves the stored cart alone, unlike the two screens above, so the review screen it leads back
 * to can still read it. It uses replace, not navigate, so this page does not stay in the history
 * behind the review.
 */
export const Cancel: ScreenComponent<'Cancel'> = ({ navigation }) => {
  const tabLayout = useTabLayout();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  });
  return (
    <View style={styles.cancel} testID="cancel-screen">
      <Image source={IMAGES.cancel} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AppText style={styles.centred}>{Trans('failed')}</AppText>
      <Pressable
        role="button"
        style={styles.back}
        onPress={() =>
          (navigation as unknown as { replace: Go }).replace(tabLayout ? 'OrderReviewScreen' : 'OrderReview')
        }
        testID="cancel-back"
      >
        <AppText color={RED}>{Trans('back')}</AppText>
      </Pressable>
    </View>
  );
};

const RED = 'rgba(255, 1, 66, 1)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 200, height: 200 },
  line1: { marginBottom: 10 },
  waiting: { marginTop: 16 },
  centred: { textAlign: 'center' },
  cancel: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  back: {
    width: 200,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
});
