// Development page "/__kit/profile": the profile-completion card in a modal that cannot be
// closed, the way the review screen hosts it, and the profile sheet with a busy overlay, the way
// the account screen hosts it, for the customer stored signed in, over the fixture backend.
// "?appType=multi" makes the app a multi-brand one. The start screens are stand-ins that name
// themselves, so a sign-out shows where it leads.
import { useEffect, useRef, useState } from 'react';
import { namedSheetHostDrawn } from '../../../ui/sheets';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { AlertHost } from '../../../platform/alert';
import { useAppSettingsStore, useGeneralAppSettings, useTenantStore, useUserStore, type Lang } from '../../../state';
import { useAppSettings, useUserInfo } from '../../../state/queries';
import { queryClient } from '../../../state/queryClient';
import { AnimatedModal } from '../../../ui/AnimatedModal';
import { AppModal } from '../../../ui/AppModal';
import { preloadSheetFrame, type SheetHandle } from '../../../ui/AppActionSheet';
import AccountInfo from '../profile/AccountInfo';
import UserInfoModal from '../profile/UserInfoModal';

/**
 * The settings query, the tenant store and the list of tenants all take the brand from here, so
 * the page cannot load the settings of one brand while the stores name another.
 */
const TENANT = 'velmora';
/**
 * `as const` keeps the names as literals: DevStack derives one route without params per name, and
 * DevPage registers its screens from the same list, so a name added here reaches both.
 */
const START_SCREENS = ['HomeScreen', 'Home', 'BrandsScreen', 'Brands'] as const;

type DevStack = { Profile: undefined } & Record<(typeof START_SCREENS)[number], undefined>;
const Stack = createStackNavigator<DevStack>();

/** The texts the brand's settings give the profile pieces, in the page's language. */
function profileTexts(lang: Lang) {
  // Any language other than "ar" gets the English texts.
  const ar = lang === 'ar';
  // The value is picked when the list is built, not when it is read, so the whole list has to be
  // built again after a language change. ProfilePage does that by naming `lang` among its effect's
  // dependencies.
  const t = (key: string, en: string, arText: string) => ({ key, value: ar ? arText : en });
  return [
    t('language.my_profile_page.information_screen_title', 'My information', 'معلوماتي'),
    t('language.my_profile_page.name_field', 'Full name', 'الاسم الكامل'),
    t('language.my_profile_page.email_field', 'E-mail address', 'البريد الإلكتروني'),
    t('language.my_profile_page.date_of_birth_field', 'Date of birth', 'تاريخ الميلاد'),
    t('language.my_profile_page.gender_field', 'Gender', 'الجنس'),
    t('language.my_profile_page.date_of_birth_page_text_title', 'When is your birthday?', 'متى عيد ميلادك؟'),
    t(
      'language.my_profile_page.date_of_birth_page_text_description',
      'We celebrate it with a treat.',
      'نحتفل به معك بهدية.',
    ),
    t('language.my_profile_page.date_of_birth_page_add_button', 'Add birthday', 'أضف تاريخ الميلاد'),
    t('language.my_profile_page.update_button', 'Save changes', 'حفظ التغييرات'),
    { key: 'app.screens_secondary_background_color', value: '#ffffff' },
    { key: 'app.field_border_color', value: '#8a8a8e' },
    { key: 'app.field_secondary_text_color', value: '#5f5f64' },
    { key: 'app.button_border_radius', value: '10' },
  ];
}

/**
 * One component serves every start route and tells them apart by `route.name` alone, which is the
 * text a test can read after a sign-out has navigated.
 */
function StartStandIn({ route }: StackScreenProps<DevStack>) {
  return (
    <View style={styles.page} testID="dev-start-screen" role="main">
      <AppText size="large" role="heading">{`Start screen: ${route.name}`}</AppText>
    </View>
  );
}

/**
 * Reads language, token and customer from the stores, and fetches the brand's settings and the
 * customer's details with them. The two buttons exist only while there is a token, and each stays
 * disabled until the query it depends on has data: settings for the completion form, details for
 * the profile sheet.
 */
function ProfilePage() {
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useUserStore((s) => s.userInfo.token);
  const customer = useUserStore((s) => s.userInfo.customer);
  const settings = useAppSettings({ globalTenant: TENANT, lang });
  const details = useUserInfo({ token, lang });
  // Null until UserInfoModal, which receives this ref, fills it. The edit button therefore calls
  // it with `?.`, and a press before that does nothing.
  const sheet = useRef<SheetHandle | null>(null);
  // Drives both the modal's `show` and the mounting of the card inside it, so each opening starts
  // a fresh AccountInfo without the input of the last one.
  const [completing, setCompleting] = useState(false);
  const [result, setResult] = useState('');
  // The setter goes to UserInfoModal as `setOpenModal`, and the value shows the overlay below. The
  // overlay is a sibling of the sheet, so it is drawn by this page and not by the sheet.
  const [busy, setBusy] = useState(false);

  // Fills the stores once, after the first render, so that render still sees what the stores held
  // before. The address is read only here: another `appType` takes a new load of the page.
  useEffect(() => {
    // Only the exact value "multi" counts; a missing parameter or "Multi" gives a single-brand
    // app.
    const multi = new URLSearchParams(window.location.search).get('appType') === 'multi';
    useTenantStore.getState().setTenant(TENANT);
    useGeneralAppSettings.getState().setGeneralAppSettings({
      tenants: [TENANT],
      app_type: multi ? 'multi' : 'single',
      countries: ['JO'],
      tenant_countries: [],
      settings: { theme_source: 'main' },
    });
    // A country already stored is kept, so a test can choose its own beforehand; "JO" fills in
    // only when there is none.
    const app = useAppSettingsStore.getState();
    if (!app.countryCode) app.setCountryCode('JO');
  }, []);

  // Runs first with no fetched data, which stores the page's own texts alone, and again when the
  // data arrives or the language changes. Each run replaces the whole list instead of adding to
  // it, so texts of the earlier language do not stay behind.
  useEffect(() => {
    // The fixture's list first: the first entry of a key is the one read, so a test's settings win.
    useAppSettingsStore.getState().setGlobalAppSettings([...(settings.data ?? []), ...profileTexts(lang)]);
  }, [settings.data, lang]);

  // The stored customer may be missing, or its name may be empty or not a text; each of these
  // reads as "(no name)" instead of breaking the state line.
  const name = typeof customer?.name === 'string' && customer.name ? customer.name : '(no name)';
  return (
    <View style={styles.page} testID="dev-page-profile" role="main">
      <AppText size="large" role="heading" style={styles.center}>
        {Trans('completeAccountInfo')}
      </AppText>
      <AppText testID="dev-profile-state" style={styles.center}>
        {token ? `Signed in: ${name}` : 'Signed out'}
      </AppText>
      <AppText testID="dev-profile-result" style={styles.center}>
        {result ? `Completion: ${result}` : ''}
      </AppText>
      {!!token && (
        <>
          <Pressable
            testID="dev-profile-complete"
            role="button"
            style={styles.button}
            disabled={!settings.data}
            onPress={() => setCompleting(true)}
          >
            <AppText color="#ffffff">Open the completion form</AppText>
          </Pressable>
          <Pressable
            testID="dev-profile-edit"
            role="button"
            style={styles.button}
            disabled={!details.data}
            onPress={() => sheet.current?.show()}
          >
            <AppText color="#ffffff">Open the profile sheet</AppText>
          </Pressable>
        </>
      )}
      <AnimatedModal show={completing} canClose={false} boxColor="#ffffff">
        {completing && (
          <AccountInfo
            onSuccess={(value) => {
              // The result is kept in the page's state and not in the card's, because the next
              // line unmounts the card. The "Completion:" line goes on showing it after the modal
              // has gone.
              setResult(value);
              // With `canClose` false, this is the one place on the page that closes the modal, so
              // a card that never reports success leaves it open.
              setCompleting(false);
            }}
          />
        )}
      </AnimatedModal>
      <UserInfoModal
        actionUserInfoSheetRef={sheet}
        userInfoData={details.data}
        userId={null}
        pushToken={null}
        deviceId="dev-device-1"
        deviceName="web Chromium dev-device-1"
        setOpenModal={setBusy}
        refetchUser={details.refetch}
      />
      <AppModal visible={busy} backdropOpacity={0.4}>
        <ActivityIndicator size="large" color="#ffffff" testID="dev-profile-busy" aria-label="Signing out" />
      </AppModal>
    </View>
  );
}

/**
 * Wraps the page in the providers its pieces need. ProfilePage calls query hooks, so it must sit
 * below QueryClientProvider, and the container takes the shared `navigationRef`, so code outside
 * the components can navigate here as well. AlertHost stands beside the navigation tree, which
 * keeps it mounted whichever screen is open.
 */
export default function DevPage() {
  // This page draws its own sheet provider, so named sheets open at once, in their frame.
  useEffect(() => {
    namedSheetHostDrawn();
    // The promise is deliberately not awaited: the page is drawn without waiting for the frame.
    void preloadSheetFrame();
  }, []);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <PortalProvider>
          <SheetProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Profile" component={ProfilePage} />
                {START_SCREENS.map((screen) => (
                  <Stack.Screen key={screen} name={screen} component={StartStandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SheetProvider>
        </PortalProvider>
        <AlertHost />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Defined below the components that use it, which works because they read it only while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#ffffff', gap: 12 },
  center: { textAlign: 'center' },
  button: { backgroundColor: '#1d1d1f', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
});
