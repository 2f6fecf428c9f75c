// Development page "/__kit/checkout": the cart blocks (line list, cost breakdown, coupon and the
// invalid-items dialog) over the fixture customer's backend cart, in a navigator of their own,
// with stand-ins for the screens they lead to. The address picks the start:
// ?layout=tap|side &goBackTo=<route> &cart=<id> &delivery=1 (a delivery order under the minimum)
// &eatPlace=1 (the pickup block asks where the order is eaten) &noCoordinates=1 (a branch without them)
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TrakvoProvider, TrakvoTracker, type TrackEventArgs } from '../../../analytics';
import { AppText } from '../../../core/theme';
import { ToastHost } from '../../../ui/ToastHost';
import { ActionSheetHost } from '../../../platform/actionSheet';
import { AlertHost } from '../../../platform/alert';
import { useStoresRestored } from '../../../state';
import { queryClient } from '../../../state/queryClient';
import { BlocksScreen, DevLogContext, type DevLogEntry, type DevOptions } from './blocks';

/** The app's tracker, posting to the fixture's stand-in, that also lists its events on the page. */
class RecordingTracker extends TrakvoTracker {
  /**
   * The callback becomes a field only once super() has returned, so an event raised inside the
   * parent's constructor could not reach it.
   */
  constructor(private readonly onEvent: (args: TrackEventArgs) => void) {
    super({ appId: 'velmora-kit-checkout' });
  }
  /**
   * Lists the event first and then hands it to the parent, so it appears on the page whatever
   * becomes of the posting. Returning the parent's result keeps the method usable by callers that
   * wait for it.
   */
  trackEvent(args: TrackEventArgs) {
    this.onEvent(args);
    return super.trackEvent(args);
  }
}

/**
 * The routes of the page's own navigator. An undefined entry takes no params; a route missing here
 * cannot be registered on Stack without a type error.
 */
type DevStack = {
  Previous: undefined;
  Blocks: undefined;
  Menu: undefined;
  MenuScreen: undefined;
  'app-homepage': { screen?: string } | undefined;
  UsualOrdersScreen: undefined;
};

/**
 * Created once at module level. Inside the component each render would make a new navigator type,
 * and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<DevStack>();

/**
 * Reads the browser's address, so it needs a window with a location. Unknown or absent values fall
 * back to a default instead of failing.
 */
function options(): DevOptions {
  const q = new URLSearchParams(window.location.search);
  // An absent parameter gives Number(null), which is 0, and "abc" gives NaN; both fail the check
  // below and become 9001, as does "12.5". "9002" passes as it is.
  const cart = Number(q.get('cart'));
  return {
    layout: q.get('layout') === 'side' ? 'side' : 'tap',
    goBackTo: q.get('goBackTo') ?? undefined,
    cartId: Number.isInteger(cart) && cart > 0 ? cart : 9001,
    delivery: q.get('delivery') === '1',
    eatPlace: q.get('eatPlace') === '1',
    noCoordinates: q.get('noCoordinates') === '1',
  };
}

/** Where a block led: the route's name and params, and a way back to the blocks. */
function StandIn({ route, navigation }: StackScreenProps<DevStack>) {
  return (
    <View style={styles.standIn} testID="dev-stand-in" role="main">
      <AppText size="large" role="heading" testID="dev-stand-in-name">
        {route.name}
      </AppText>
      <AppText testID="dev-stand-in-params">{JSON.stringify(route.params ?? {})}</AppText>
      <Pressable role="button" onPress={() => navigation.navigate('Blocks')} style={styles.chip}>
        <AppText>Back to the blocks</AppText>
      </Pressable>
    </View>
  );
}

export default function DevPage() {
  const restored = useStoresRestored();
  const [log, setLog] = useState<DevLogEntry[]>([]);
  // Counts on even after old entries are cut. Ids taken from the list's length would repeat once
  // it reached 40 and clash as React keys.
  const counter = useRef(0);
  // Puts the newest entry first and keeps 40, so the 41st pushes out the oldest. The updater form
  // reads the current list, which lets the function keep one identity for the page's life.
  const record = useMemo(
    () => (name: string, detail?: unknown) =>
      setLog((list) => [{ id: (counter.current += 1), name, detail }, ...list].slice(0, 40)),
    [],
  );
  // Depends only on record, which never changes, so one tracker serves every render.
  const tracker = useMemo(() => new RecordingTracker((args) => record(`trackEvent ${args.category}`, args)), [record]);
  // The function is passed, not called, so React runs it once; a later change of the address does
  // not alter the start of a mounted page.
  const [start] = useState(options);

  // Placed after the hooks, which must run on every render. Waiting here also keeps BlocksScreen
  // from seeding the stores before their saved values are back.
  if (!restored) return null;
  // The navigator starts at index 1 with "Previous" beneath "Blocks", so a block that goes back
  // has a screen to land on.
  return (
    <TrakvoProvider instance={tracker}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <DevLogContext.Provider value={{ log, record }}>
            <View style={styles.page} testID="dev-page-checkout">
              <View style={styles.fill}>
                <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Blocks' }] }}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Previous" component={StandIn} />
                    <Stack.Screen name="Blocks">{() => <BlocksScreen start={start} />}</Stack.Screen>
                    <Stack.Screen name="Menu" component={StandIn} />
                    <Stack.Screen name="MenuScreen" component={StandIn} />
                    <Stack.Screen name="app-homepage" component={StandIn} />
                    <Stack.Screen name="UsualOrdersScreen" component={StandIn} />
                  </Stack.Navigator>
                </NavigationContainer>
              </View>
              <ScrollView style={styles.log} testID="dev-log" role="log" aria-label="Recorded calls" focusable>
                {log.map((entry) => (
                  <AppText key={entry.id} size="small" numberOfLines={2} testID="dev-log-entry">
                    {`${entry.name}${entry.detail === undefined ? '' : ` ${JSON.stringify(entry.detail)}`}`}
                  </AppText>
                ))}
              </ScrollView>
            </View>
          </DevLogContext.Provider>
          <AlertHost />
          <ActionSheetHost />
          <ToastHost root />
        </QueryClientProvider>
      </SafeAreaProvider>
    </TrakvoProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: '#fff' },
  fill: { flex: 1 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: '#bbb' },
  standIn: { flex: 1, padding: 20, gap: 12 },
  log: { maxHeight: 90, borderTopWidth: 1, borderTopColor: '#ddd', paddingHorizontal: 8 },
});
