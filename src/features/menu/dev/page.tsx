// Development page "/__kit/menu": the menu's pieces over the fixture backend's menu, banners and
// branches, with recording stand-ins for what a host screen would do. The address picks the start:
// ?view=cards|tabs|sections|carousel &branch=1..5 &style=<app.products_view_style> &signedIn=1 &time=1
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { SheetProvider, registerSheet } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastHost } from '../../../ui/ToastHost';
import { TrakvoProvider, TrakvoTracker, type TrackEventArgs } from '../../../analytics';
import { AppText } from '../../../core/theme';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { useAppSettingsStore, useStoresRestored, type Lang } from '../../../state';
import { queryClient } from '../../../state/queryClient';
import { preloadSheetFrame } from '../../../ui/AppActionSheet';
import { namedSheetHostDrawn, SHEET_IDS } from '../../../ui/sheets';
import { CarAndTimeModal } from '../../checkout';
import { OrderDetailsSheet } from '../../product';
import { DevLogContext, PiecesScreen, type DevLogEntry, type DevOptions } from './views';

// The page has no sheet registry of the app: it registers the two sheets its pieces open.
registerSheet(SHEET_IDS.orderDetails, OrderDetailsSheet);
registerSheet(SHEET_IDS.carAndTime, CarAndTimeModal);

/** The app's tracker, posting to the fixture's stand-in, that also lists its events on the page. */
class RecordingTracker extends TrakvoTracker {
  /**
   * The base class constructor runs first, so `onEvent` is set only after it has returned.
   */
  constructor(private readonly onEvent: (args: TrackEventArgs) => void) {
    super({ appId: 'velmora-kit-menu' });
  }
  trackEvent(args: TrackEventArgs) {
    // The event is listed before it is passed on, and the base class's result is returned, so
    // callers get what the plain tracker would give them.
    this.onEvent(args);
    return super.trackEvent(args);
  }
}

/** The page's own language switch: stored, then this page loaded afresh in it (the app's restart opens "/"). */
function switchLanguage(lang: Lang) {
  useAppSettingsStore.getState().setLanguage(lang);
  // The short delay lets the language be set before the page goes away. A reload keeps the
  // address, so the query that picked the start still applies afterwards.
  setTimeout(() => window.location.reload(), 50);
}

type DevStack = {
  Menu: undefined;
  /**
   * The shape of a nested target: `screen` names a screen of the inner stack and `params` is what
   * that screen receives.
   */
  Auth: { screen?: string; params?: object } | undefined;
};

const Stack = createStackNavigator<DevStack>();
const AuthStack = createStackNavigator<{ Verification: object | undefined }>();

/**
 * Reads the start from the address. An unknown view falls back to "cards", while branch and style
 * are passed on unchecked as text. The two switches are on only for exactly "1". For example,
 * ?view=tabs&branch=3 gives view "tabs", branch "3", style "list_products_4" and both switches
 * off.
 */
function options(): DevOptions {
  const q = new URLSearchParams(window.location.search);
  const view = q.get('view');
  return {
    view: view === 'tabs' || view === 'sections' || view === 'carousel' ? view : 'cards',
    branch: q.get('branch') ?? '1',
    style: q.get('style') ?? 'list_products_4',
    signedIn: q.get('signedIn') === '1',
    time: q.get('time') === '1',
  };
}

/** Where the sign-in would open: the params it was opened with. */
function VerificationStandIn({ route, navigation }: StackScreenProps<{ Verification: object | undefined }>) {
  // Verification is the only screen of its own stack, so the button goes back on the parent
  // navigator, which leaves Auth and shows Menu again. Missing params are written as {}, since
  // JSON.stringify gives no text for undefined.
  return (
    <View style={styles.standIn} testID="dev-verification">
      <AppText size="large">Auth / Verification</AppText>
      <AppText testID="dev-verification-params">{JSON.stringify(route.params ?? {})}</AppText>
      <Pressable accessibilityRole="button" onPress={() => navigation.getParent()?.goBack()} style={styles.chip}>
        <AppText>Back to the pieces</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A navigator inside the outer stack's Auth screen, so that a call to Auth with the screen
 * "Verification" finds a route of that name.
 */
function AuthStandIn() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="Verification" component={VerificationStandIn} />
    </AuthStack.Navigator>
  );
}

/**
 * Draws the pieces above a list of recorded calls. The log context wraps the navigation container,
 * so screens inside it can both record and read the list; the tracker writes to the same list
 * through `record`.
 */
export default function DevPage() {
  // This page draws its own sheet provider, so named sheets open at once, in their frame; the
  // product sheet's code comes at once too (the app's registry waits for a sheet's code itself).
  useEffect(() => {
    // Runs once after the first render. The effect stands above the early return, so the
    // preloading starts even while the stores are still being restored. `void` marks the promises
    // as deliberately not awaited.
    namedSheetHostDrawn();
    void preloadSheetFrame();
    void OrderDetailsSheet.preload();
  }, []);
  const restored = useStoresRestored();
  const [log, setLog] = useState<DevLogEntry[]>([]);
  const counter = useRef(0);
  // Newest first, at most 40 entries: the 41st pushes out the oldest. The updater form reads the
  // current list, so `record` needs no dependencies and stays the same function. The counter keeps
  // rising when entries drop out, so an id used as a React key does not come back.
  const record = useMemo(
    () => (name: string, detail?: unknown) =>
      setLog((list) => [{ id: (counter.current += 1), name, detail }, ...list].slice(0, 40)),
    [],
  );
  // `record` never changes, so neither does the tracker across renders; the provider keeps one
  // instance.
  const tracker = useMemo(() => new RecordingTracker((args) => record(`trackEvent ${args.category}`, args)), [record]);
  // The function itself is passed, not its result, so the address is read on the first render
  // only. A later change of the query needs a reload.
  const [start] = useState(options);
  const lang = useAppSettingsStore((s) => s.lang);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without restored stores.
  if (!restored) return null;
  return (
    <TrakvoProvider instance={tracker}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <SheetProvider>
            <DevLogContext.Provider value={{ log, record }}>
              <View style={styles.page} testID="dev-page-menu">
                <View style={styles.langs}>
                  {(['en', 'ar'] as const).map((l) => (
                    <Pressable
                      key={l}
                      accessibilityRole="button"
                      aria-pressed={lang === l}
                      onPress={() => lang !== l && switchLanguage(l)}
                      style={[styles.chip, lang === l && styles.chipOn]}
                      testID={`dev-lang-${l}`}
                    >
                      <AppText size="small">{l === 'en' ? 'English' : 'العربية'}</AppText>
                    </Pressable>
                  ))}
                </View>
                <View style={styles.fill}>
                  <NavigationContainer ref={navigationRef}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="Menu">{() => <PiecesScreen start={start} />}</Stack.Screen>
                      <Stack.Screen name="Auth" component={AuthStandIn} />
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
          </SheetProvider>
          <ToastHost root />
        </QueryClientProvider>
      </SafeAreaProvider>
    </TrakvoProvider>
  );
}

/**
 * `fill` takes the height that the language row and the log leave over. The log stops growing at
 * 110 and scrolls inside, so a long list does not squeeze the pieces.
 */
const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: '#fff' },
  fill: { flex: 1 },
  langs: { flexDirection: 'row', gap: 6, padding: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: '#bbb' },
  chipOn: { backgroundColor: '#f1e4e8', borderColor: '#7a1f3d' },
  standIn: { flex: 1, padding: 20, gap: 12 },
  log: { maxHeight: 110, borderTopWidth: 1, borderTopColor: '#ddd', paddingHorizontal: 8 },
});
