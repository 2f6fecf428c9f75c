/**
 * The side menu, the panel of the drawer "Main": rows from the brand's mobile pages acting by
 * slug, the customer's balances, social links and the footer. Settings come from the global list.
 */
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { buildSettings, common, baseUrl } from '../../config';
import { Trans } from '../../core/i18n';
import { changeLanguage, useMainTenant } from '../../state';
import { AppText } from '../../core/theme';
import { height, normalizeHeight, normalizeWidth } from '../../core/utils/sizing';
import { alert } from '../../platform/alert';
import { rememberFocus } from '../../platform/modalDialog';
import { openUrl } from '../../platform/openUrl';
import { share } from '../../platform/share';
import { storeRating } from '../../platform/storeRating';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useGeneralAppSettings,
  usePointsStore,
  useUserStore,
} from '../../state';
import { useDrawerData, useLoyaltyBalance, useWalletBalance } from '../../state/queries';
import { MenuBars } from '../navigation/headers/icons';
import { unreachable } from '../navigation/landmarks';
import { CountrySheet, type CountrySheetHandle } from './CountrySheet';
import {
  buildRows,
  buildSocialItems,
  languageRowLabel,
  OUTSIDE_LINK_SCHEMES,
  pointsAmount,
  rowAction,
  sideMenuColours,
  walletAmount,
  type MenuRow,
  type RowAction,
} from './rows';
import { SocialIcon } from './SocialIcon';
import { log } from '../../config/log';

type Navigation = DrawerContentComponentProps['navigation'];

/** Backend addresses open only as https, a phone call or a WhatsApp chat; others are refused. */
function openOutside(url: string) {
  void openUrl(url, { allowSchemes: OUTSIDE_LINK_SCHEMES });
}

/** A build setting: trusted as written, whatever its scheme (the fixture's is http). */
function openBuildAddress(url: string) {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  void openUrl(url, { allowSchemes: scheme === 'http' ? ['http'] : [] });
}

function askToSwitchLanguage(current: 'ar' | 'en') {
  const next = current === 'en' ? 'ar' : 'en';
  alert.alert(
    '',
    Trans('changelangMsg'),
    [
      { text: Trans('ok'), onPress: () => changeLanguage(next, 50) },
      { text: Trans('cancel'), style: 'destructive' },
    ],
    { cancelable: false },
  );
}

async function shareText(text: string | undefined) {
  if (!text) {
    log.debug('side menu: this share row has no text to share');
    return;
  }
  try {
    await share.share({ message: text });
  } catch (error) {
    alert.alert(error instanceof Error ? error.message : String(error));
  }
}

function rateApp() {
  storeRating
    .rate({
      AppleAppId: common.AppleAppId,
      GooglePackageName: common.GooglePackageName,
      preferredAndroidMarket: 'google',
      preferInApp: false,
      openAppStoreIfInAppFails: true,
      fallbackPlatformURL: baseUrl,
    })
    .then((opened) => log.debug(`side menu: store page ${opened ? 'opened' : 'not opened'}`))
    .catch((error: unknown) =>
      log.debug('side menu: store rating failed', error instanceof Error ? error.message : error),
    );
}

export interface SideMenuProps {
  /** The drawer's navigation, given by the drawer navigator. */
  navigation: Navigation;
  /** False in the tab layout, whose drawer never opens: the panel then stays out of reach. */
  canOpen?: boolean;
}

/**
 * False until the screen beside the panel has been painted: the closed panel's rows are drawn
 * after the first screen, which then does not wait for a list nobody sees yet.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // In a transition: React draws the rows in short slices.
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

/** The platform's link and the build's version, at the foot of the panel. */
function Footer({ color, open }: { color: string; open: boolean }) {
  return (
    <Pressable
      style={styles.footer}
      onPress={() => openBuildAddress(buildSettings.platformUrl)}
      testID="side-menu-footer"
      accessibilityRole="link"
      tabIndex={open ? 0 : -1}
    >
      <AppText size="large" color={color} style={styles.centred}>
        Powered by Tavimo
      </AppText>
      <AppText size="large" color={color} style={styles.centred}>
        {`v: ${common.appVersion}`}
      </AppText>
    </Pressable>
  );
}

export function SideMenu({ navigation, canOpen = true }: SideMenuProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const currentCountry = useAppSettingsStore((s) => s.currentCountry);
  const list = useAppSettingsStore((s) => s.globalAppSettings);
  const appType = useGeneralAppSettings((s) => s.generalAppSettings?.app_type);
  const token = useUserStore((s) => s.userInfo.token);
  const setTotalPoints = usePointsStore((s) => s.setTotalPoints);
  const tenant = useMainTenant();
  const signedIn = !!token;

  const pages = useDrawerData({ tenant, lang });
  const wallet = useWalletBalance({ tenant, token: token ?? undefined, lang });
  const points = useLoyaltyBalance({ tenant, token: token ?? undefined, lang });
  const sheet = useRef<CountrySheetHandle>(null);
  const closeButton = useRef<View>(null);
  const open = useDrawerStatus() === 'open' && canOpen;
  const rowsDrawn = useAfterFirstPaint() || open;

  // Opening moves the focus into the panel; the screen behind it is out of reach meanwhile.
  // Closing (by its button, the overlay or Escape) hands it back to the control that opened it.
  useEffect(() => {
    if (!open) return undefined;
    const giveBack = rememberFocus();
    closeButton.current?.focus();
    // After the panel is out of reach again, so the screen's control can take the focus.
    return () => void setTimeout(giveBack, 0);
  }, [open]);

  // A body that is not a list of pages counts as no pages: the menu keeps its frame.
  const pageList = Array.isArray(pages.data) ? pages.data : undefined;

  const rows = useMemo(
    () => (pageList ? buildRows(pageList, { appType, currentCountry, lang }) : []),
    [pageList, appType, currentCountry, lang],
  );
  const social = useMemo(() => (pageList ? buildSocialItems(list) : []), [pageList, list]);

  const pointsBalance = (points.data as { balance?: unknown } | undefined)?.balance;
  useEffect(() => {
    if (pointsBalance === undefined || pointsBalance === null) return;
    const n = Number(pointsBalance);
    if (Number.isFinite(n)) setTotalPoints(n);
  }, [pointsBalance, setTotalPoints]);

  const setting = (key: Parameters<typeof findSetting>[1]) => settingText(findSetting(list, key)) || undefined;
  const { background, text: textColour } = sideMenuColours({
    background: setting('app.side_menu_background_color'),
    text: setting('app.side_menu_text_color'),
  });
  const logo = setting('app.side_menu_logo');
  const balanceSize = height(settingText(findSetting(list, 'app_font')) === 'AdapterArabicText-Bd' ? '2%' : '1.8%');

  const act = (action: RowAction) => {
    switch (action.type) {
      case 'navigate':
        navigation.dispatch(CommonActions.navigate('MainStack', { screen: action.route, params: action.params }));
        return;
      case 'signIn':
        navigation.dispatch(
          CommonActions.navigate('Auth', { screen: 'Verification', params: { screenType: action.screenType } }),
        );
        return;
      case 'open':
        openOutside(action.url);
        return;
      case 'share':
        void shareText(action.text);
        return;
      case 'language':
        askToSwitchLanguage(lang);
        return;
      case 'rate':
        rateApp();
        return;
      case 'country':
        sheet.current?.show();
        return;
      case 'none':
        return;
    }
  };

  const balanceText = (row: MenuRow) => {
    if (!signedIn) return null;
    if (row.slug === 'app-wallet')
      return ` ( ${walletAmount((wallet.data as { balance?: unknown } | undefined)?.balance)} ${Trans('SAR')} )`;
    if (row.slug === 'app-points') return ` ( ${pointsAmount(pointsBalance)} ${Trans('point')} )`;
    return null;
  };

  return (
    <View
      style={[styles.menu, { backgroundColor: background }]}
      testID="side-menu"
      role="navigation"
      accessibilityLabel={Trans('frame.sideMenu')}
      // Closed, the panel is still drawn beside the screen: out of reach until it opens.
      {...(open ? null : unreachable)}
    >
      <Pressable
        ref={closeButton}
        style={styles.close}
        onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        testID="side-menu-close"
        accessibilityRole="button"
        accessibilityLabel={Trans('frame.closeMenu')}
        tabIndex={open ? 0 : -1}
      >
        <MenuBars color={textColour} />
      </Pressable>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      {pages.isPending && tenant ? (
        <ActivityIndicator color={textColour} style={styles.spinner} accessibilityLabel={Trans('frame.loading')} />
      ) : (
        <ScrollView bounces={false} style={styles.rows}>
          {(rowsDrawn ? rows : []).map((row, i) => (
            <Pressable
              key={`${row.slug}-${i}`}
              style={styles.row}
              onPress={() => act(rowAction(row, { signedIn, appType }))}
              testID={`side-menu-${row.slug}`}
              accessibilityRole="button"
              tabIndex={open ? 0 : -1}
            >
              <AppText size="extraLarge" color={textColour}>
                {`${row.slug === 'app-lang' ? languageRowLabel(lang) : row.title} `}
              </AppText>
              {balanceText(row) ? (
                <AppText color={textColour} style={{ fontSize: balanceSize }}>
                  {balanceText(row)}
                </AppText>
              ) : null}
            </Pressable>
          ))}
          <View style={styles.social}>
            {(rowsDrawn ? social : []).map((item) => (
              <SocialIcon
                key={item.id}
                item={item}
                color={textColour}
                focusable={open}
                onPress={() => openOutside(item.link)}
              />
            ))}
          </View>
        </ScrollView>
      )}
      <Footer color={textColour} open={open} />
      <CountrySheet ref={sheet} onClosed={() => navigation.dispatch(DrawerActions.closeDrawer())} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: normalizeHeight(40) },
  close: { alignSelf: 'flex-end', padding: normalizeWidth(15) },
  logo: { alignSelf: 'center', width: normalizeWidth(150), height: normalizeHeight(70) },
  spinner: { marginTop: normalizeHeight(30) },
  rows: { flex: 1, paddingHorizontal: normalizeWidth(20) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: normalizeHeight(10) },
  social: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: normalizeHeight(20) },
  footer: { paddingVertical: normalizeHeight(20) },
  centred: { textAlign: 'center' },
});
