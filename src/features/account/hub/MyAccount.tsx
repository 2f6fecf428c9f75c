/**
 * The account screen: the profile card with the customer's QR, the wallet and points balances,
 * and in the tab layout the brand's pages, the social links and the footer; sign-out, the
 * country sheet, the profile sheet and the support-chat button.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Toast } from '../../../platform/toast';
import { useTrakvo } from '../../../analytics';
import type { Customer, MobilePage } from '../../../api';
import { common, buildSettings } from '../../../config';
import { log } from '../../../config/log';
import { COLORS } from '../../../core/constants';
import type { SettingKey } from '../../../core/constants/settingKeys';
import { Trans, TransData } from '../../../core/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText, getShadowValues } from '../../../core/theme';
import { BottomBarHeightValue, normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useGeneralAppSettings,
  useMainTenant,
  useUserStore,
  type Lang,
} from '../../../state';
import {
  useDrawerData,
  useFreshWorks,
  useLoyaltyBalance,
  useMutateLogout,
  useMutationFoodicsQR,
  usePageContent,
  useUserInfo,
  useWalletBalance,
} from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { AppModal } from '../../../ui/AppModal';
import { Button } from '../../../ui/Button';
import { showSessionExpired } from '../../../ui/sessionExpiry';
import { svgOfAnswer } from '../../../core/utils/svgBase64';
import { RenderPhoneNumebrModal, WalletPass } from '../../loyalty';
import { UserInfoModal } from '../../signin';
import { FreshChatBtn } from '../chat/FreshChatBtn';
import { CountriesList } from '../CountriesList';
import { Notification } from '../Notification';
import {
  BalancesCard,
  ForwardArrow,
  LinkGlyph,
  ListRow,
  ProfileCard,
  Shrinking,
  type BalanceLine,
  type BlockLook,
} from './cards';
import {
  accountRowAction,
  askToSwitchLanguage,
  balanceAction,
  buildPageRows,
  buildSocialRows,
  hasPage,
  layoutOf,
  openBuildAddress,
  openOutside,
  openSocial,
  pageList,
  pageTitle,
  rowLabel,
  sharePage,
  signedOutCardAction,
  type AccountAction,
  type AccountRow,
  type SocialRow,
} from './pageActions';
import { gravatarUrl, phoneLine, pointsText, walletText } from './profile';
import {
  confirmSignOut,
  fullSignOut,
  localSignOut,
  readDeviceValues,
  readPushIds,
  refusesToken,
  type DeviceValues,
  type PushIds,
} from './signOut';

/** How long the expired-session toast shows, and when its alert follows. */
const SESSION_TOAST_MS = 1500;

/**
 * Lists are ruled out separately because typeof gives 'object' for them too. The fields themselves
 * are not checked, which is why the name is tested for being text again where it is drawn.
 */
const customerOf = (data: unknown): Customer | null =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as Customer) : null;

/**
 * Reads settings, stores and queries, leaves the work that follows them to the hooks below, and
 * turns presses into an AccountAction for runAction. The waiting modal is shared by sign-out and
 * the profile sheet through setOpenModal.
 */
export const MyAccount: ScreenComponent<'MyAccount'> = ({ route, navigation }) => {
  const lang = useAppSettingsStore((s) => s.lang);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const currentCountry = useAppSettingsStore((s) => s.currentCountry);
  const storedCountry = useAppSettingsStore((s) => s.countryCode);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const token = useUserStore((s) => s.userInfo.token);
  const storedCustomer = useUserStore((s) => s.userInfo.customer);
  // The token alone decides this; the customer's details may still be loading or have failed, and
  // the stored copy fills in for them.
  const signedIn = !!token;
  const appType = general?.app_type;
  const firstTenant = general?.tenants?.[0];
  const fallbackTenant = useMainTenant();
  // The first tenant of the general settings wins, in lower case; anything but text there falls
  // back to the main tenant. The pages, chat, balance and share queries all use this one value.
  const tenant = typeof firstTenant === 'string' ? firstTenant.toLowerCase() : fallbackTenant;

  const setting = (key: SettingKey) => settingText(findSetting(globalList, key));
  const layout = layoutOf(setting('app.categories_view_options'));
  // The tab layout's value is spelled 'tap' and must stay in step with layoutOf; the page rows,
  // social links, footer and extra bottom padding depend on the match.
  const tab = layout === 'tap';
  const look = blockLook(setting);

  // ---- Fetches ----
  const pages = useDrawerData({ lang, tenant });
  const chat = useFreshWorks(lang, tenant);
  const details = useUserInfo({ lang, token: token ?? undefined });
  const wallet = useWalletBalance({ lang, token: token ?? undefined, tenant });
  const points = useLoyaltyBalance({ lang, token: token ?? undefined, tenant });
  // Asked for ahead of the press, so that the share action can use the page at once; until it
  // arrives the action is handed undefined.
  const sharePageQuery = usePageContent({ lang, slug: 'app-send-friend', tenant });
  // Signed out, details that a query may still hold are ignored.
  const customer = signedIn ? customerOf(details.data) : null;

  // ---- The screen's own parts, and whether it is still there ----
  const mounted = useMounted();
  const profileSheet = useRef<SheetHandle | null>(null);
  const qrSheet = useRef<SheetHandle | null>(null);
  const countrySheet = useRef<SheetHandle | null>(null);
  const [waiting, setWaiting] = useState(false);
  // Must keep its identity between renders: it is a dependency of the effect that reports failed
  // details, and a new function per render would show that failure's toast again. The mounted
  // check drops a call that comes after the screen has gone.
  const setOpenModal = useCallback(
    (open: boolean) => {
      if (mounted.current) setWaiting(open);
    },
    [mounted],
  );

  const { pushIds, device } = useDeviceIds(mounted);
  const { posSvg, qrPending } = useDetailsFollowUps({
    details,
    storedCustomer,
    lang,
    mounted,
    setOpenModal,
    profileSheet,
  });

  // ---- Header title ----
  const list = useMemo(() => pageList(pages.data), [pages.data]);
  const headerPageTitle = pageTitle(list, 'app-account');
  const title = textParam(route.params, 'title') ?? headerPageTitle;
  // A layout effect sets the title before the screen is painted, so an earlier title does not
  // flash by.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // ---- Rows ----
  const rows = useMemo(
    () => buildPageRows(list, { appType, currentCountry, lang }),
    [list, appType, currentCountry, lang],
  );
  const socialLinks = useMemo(() => (globalList ? buildSocialRows(globalList) : []), [globalList]);
  // The setting is compared as text, '1', and an empty list hides the block even when the setting
  // is on.
  const showSocial = tab && setting('social.enable') === '1' && socialLinks.length > 0;

  // ---- Actions ----
  const act = (action: AccountAction) =>
    runAction(action, { lang, sharePage: sharePageQuery.data, countrySheet: countrySheet.current });

  // The profile sheet is mounted only while signed in, so its ref may be empty; signed out, the
  // layout picks the action.
  const onCardPress = () => {
    if (signedIn) profileSheet.current?.show();
    else act(signedOutCardAction(layout));
  };

  const handleLogOut = useSignOut({ pushIds, device, lang, setOpenModal });

  // ---- Balances ----
  const customerCountry =
    (typeof storedCustomer?.countryCode === 'string' && storedCustomer.countryCode) || storedCountry || '';
  // The currency text is looked up by country code: the stored customer's when it is non-empty
  // text, else the app's stored one. With neither, the lookup is skipped and the currency stays
  // empty.
  const balances = balanceLines({
    list,
    signedIn,
    currency: customerCountry ? TransData(customerCountry) : '',
    wallet: (wallet.data as { balance?: unknown } | undefined)?.balance,
    points: (points.data as { balance?: unknown } | undefined)?.balance,
    // This title is the pressed line's own and hides the header title of the same name.
    press: (kind, title) => act(balanceAction(kind, { signedIn, layout, title })),
  });

  // Until the chat settings arrive an empty record stands in, so the button gets undefined props.
  const chatSettings = (chat.data ?? {}) as Record<string, unknown>;
  const mainText = setting('app.screens_main_text_color') || undefined;
  // In the tab layout the bar's height is added so that the last item can scroll clear of it; a
  // bar 60 high would give 85.
  const bottomPadding = 25 + (tab ? BottomBarHeightValue() : 0);

  // Name and mobile prefer the fetched details and fall back to the stored copy, while the avatar
  // uses the fetched e-mail alone. The QR counts as loading through both the details fetch and the
  // QR request that follows it. Sheets and modals sit outside the ScrollView, so they do not
  // scroll with the content.
  return (
    <View
      style={[styles.screen, { backgroundColor: setting('app.screens_main_background_color') || undefined }]}
      testID="my-account-screen"
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}>
        <Notification />
        <ProfileCard
          look={look}
          lang={lang}
          signedIn={signedIn}
          name={typeof customer?.name === 'string' ? customer.name : (storedCustomer?.name ?? '')}
          phoneLine={phoneLine(customerCountry, customer?.mobile ?? storedCustomer?.mobile)}
          mobile={String(customer?.mobile ?? storedCustomer?.mobile ?? '')}
          avatarUrl={gravatarUrl(customer?.email)}
          detailsLoading={details.isLoading}
          qrLoading={details.isLoading || qrPending}
          posQr={posSvg}
          onPress={onCardPress}
          onQrPress={() => qrSheet.current?.show()}
        />
        <BalancesCard look={look} lines={balances} />
        {balances.length ? <WalletPass /> : null}
        {tab && rows.length ? (
          <PageRows rows={rows} look={look} lang={lang} onPress={(row) => act(accountRowAction(row, { signedIn }))} />
        ) : null}
        {showSocial ? <SocialRows rows={socialLinks} look={look} /> : null}
        <View style={styles.grow} />
        {signedIn ? (
          <Button
            testID="account-sign-out"
            onPress={handleLogOut}
            style={styles.signOut}
            textStyle={styles.signOutText}
          >
            {Trans('logout')}
          </Button>
        ) : null}
        {tab ? <Footer color={mainText} /> : null}
      </ScrollView>
      <FreshChatBtn
        isFreshDeskEnabled={chatSettings.enable_fresh_desk}
        APP_ID={chatSettings.fresh_desk_app_id}
        APP_KEY={chatSettings.fresh_desk_app_key}
        APP_DOMAIN={chatSettings.fresh_desk_app_domain}
      />
      <AppModal visible={waiting} backdropOpacity={0.3}>
        <View testID="account-waiting" accessibilityLabel={Trans('accountHub.signingOut')}>
          <ActivityIndicator size="large" color={COLORS.white} />
        </View>
      </AppModal>
      {signedIn ? (
        <UserInfoModal
          actionUserInfoSheetRef={profileSheet}
          userInfoData={customer}
          refetchUser={() => details.refetch()}
          userId={pushIds.pushId}
          pushToken={pushIds.pushToken}
          deviceId={device.deviceId}
          deviceName={device.deviceText}
          setOpenModal={setOpenModal}
        />
      ) : null}
      {signedIn ? (
        <RenderPhoneNumebrModal actionSheetPhonenumberRef={qrSheet} userInfoData={customer} decodedImage={posSvg} />
      ) : null}
      <AppActionSheet ref={countrySheet} isScrollEnable={false}>
        <CountriesList onClose={() => countrySheet.current?.hide()} />
      </AppActionSheet>
    </View>
  );
};

/** The blocks' look, from the main tenant's settings. */
function blockLook(setting: (key: SettingKey) => string): BlockLook {
  // An empty setting becomes undefined, which leaves that style unset. The radius is a number in
  // any case: '12' gives 12, while an empty or unreadable text gives 0.
  return {
    background: setting('app.blocks_background_color') || undefined,
    text: setting('app.blocks_text_color') || undefined,
    border: setting('app.blocks_border_color') || undefined,
    radius: Number(setting('app.blocks_border_radius')) || 0,
    shadow: getShadowValues(setting('app.blocks_border_shadow')),
    secondary: setting('app.screens_secondary_text_color') || undefined,
  };
}

/** Carries out a pressed row's, balance's or card's action. */
function runAction(
  action: AccountAction,
  { lang, sharePage: page, countrySheet }: { lang: Lang; sharePage: unknown; countrySheet: SheetHandle | null },
) {
  switch (action.type) {
    case 'navigate':
      navigate(action.route, action.params);
      return;
    case 'gate':
      // This gate opens a screen nested in the Auth navigator and passes a screen type; the short
      // gate goes to a route of its own without params.
      navigate('Auth', { screen: 'Verification', params: { screenType: action.screenType } });
      return;
    case 'shortGate':
      navigate('VerificationScreen');
      return;
    case 'open':
      openOutside(action.url);
      return;
    case 'share':
      // The handed-in content is renamed to page, because under the name sharePage it would hide
      // the imported function called here. The promise is not waited for.
      void sharePage(page);
      return;
    case 'language':
      askToSwitchLanguage(lang);
      return;
    case 'country':
      countrySheet?.show();
      return;
    case 'none':
      return;
  }
}

/** Whether the screen is still there, for answers that arrive after it has gone. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just as the initial value: React's strict mode runs an effect, its
    // cleanup and the effect once more in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Callers get the ref, not its value, because they must read it when their answer arrives.
  return mounted;
}

/** Push and device values, read once per mount. */
function useDeviceIds(mounted: RefObject<boolean>) {
  // Until the reads finish, the sign-out and the profile sheet see these empty values.
  const [pushIds, setPushIds] = useState<PushIds>({ pushId: null, pushToken: null });
  const [device, setDevice] = useState<DeviceValues>({ deviceId: '', deviceText: '' });
  useEffect(() => {
    // The two reads run side by side, so a slow one does not hold back the other, and an answer
    // after unmounting is dropped.
    void readPushIds().then((ids) => mounted.current && setPushIds(ids));
    void readDeviceValues().then((values) => mounted.current && setDevice(values));
  }, [mounted]);
  return { pushIds, device };
}

/** What follows the customer's details: a fresh fetch, the point-of-sale QR, a refused token. */
function useDetailsFollowUps({
  details,
  storedCustomer,
  lang,
  mounted,
  setOpenModal,
  profileSheet,
}: {
  details: ReturnType<typeof useUserInfo>;
  storedCustomer: unknown;
  lang: Lang;
  mounted: RefObject<boolean>;
  setOpenModal: (open: boolean) => void;
  profileSheet: RefObject<SheetHandle | null>;
}) {
  // A changed stored customer (a profile save, another sign-in) is fetched anew.
  const { refetch } = details;
  const held = useRef(false);
  // Tells the effect below whether details exist without making them a dependency; as one, each
  // new answer would ask for yet another fetch. With nothing held yet, the effect leaves the first
  // load to the query itself.
  held.current = !!details.data;
  useEffect(() => {
    if (held.current) void refetch();
  }, [storedCustomer, refetch]);

  // Each arrival of the details asks for the point-of-sale QR.
  const posQr = useMutationFoodicsQR();
  const [posSvg, setPosSvg] = useState<string | null>(null);
  // Taken out by itself so that the effect depends on this function and not on the whole mutation
  // result, which changes as the request moves along.
  const { mutate: requestQr } = posQr;
  // A change of language also asks again. The earlier QR stays up until the new answer replaces
  // it, and a failure clears it, so no outdated code remains on the card.
  useEffect(() => {
    if (!details.data) return;
    requestQr(lang, {
      onSuccess: (answer) => setPosSvg(svgOfAnswer(answer)),
      onError: () => setPosSvg(null),
    });
  }, [details.data, lang, requestQr]);

  // Only a refused token ends the session; any other failure keeps the customer signed in.
  const failedAt = details.isError ? details.errorUpdatedAt : 0;
  const failure = details.error;
  // Keyed by the time of the failure, so a later failure is reported again even if the error looks
  // the same: times 1000 and then 2000 run it twice, while a render that changes none of the
  // dependencies does not repeat the toast. Zero stands for no failure.
  useEffect(() => {
    if (!failedAt) return;
    if (refusesToken(failure)) {
      showSessionExpired({
        toastMs: SESSION_TOAST_MS,
        alertDelayMs: SESSION_TOAST_MS,
        // The user store is already cleared by the alert's OK; the screen's parts only while it is there.
        onSignedOut: () =>
          localSignOut(mounted.current ? { setOpenModal, hideProfileSheet: () => profileSheet.current?.hide() } : {}),
      });
    } else {
      log.warn('account: the customer details could not be fetched');
      Toast.show({ type: 'error', text1: Trans('generalError') });
    }
  }, [failedAt, failure, setOpenModal, mounted, profileSheet]);

  // The card joins this pending flag with the details' own loading state.
  return { posSvg, qrPending: posQr.isPending };
}

/** The sign-out button's press: asks first, then signs out once at a time. */
function useSignOut({
  pushIds,
  device,
  lang,
  setOpenModal,
}: {
  pushIds: PushIds;
  device: DeviceValues;
  lang: Lang;
  setOpenModal: (open: boolean) => void;
}) {
  const trakvo = useTrakvo();
  const logout = useMutateLogout();
  // A ref and not state, because it changes at once: a second confirmation arriving before the
  // next render already sees it.
  const running = useRef(false);
  const onLogOut = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // The push and device values are those of the render whose button was pressed. Everything
      // the sign-out touches is handed in, so it needs no hooks of its own.
      await fullSignOut({
        held: { ...pushIds, ...device },
        lang,
        // The promise form of the mutation lets the sign-out wait for the backend's answer.
        logout: (args) => logout.mutateAsync(args),
        setOpenModal,
        setTrackerUserId: (id) => trakvo.setUserId(id),
      });
    } finally {
      // Reset even when the sign-out throws; otherwise further presses would do nothing until the
      // screen is mounted again.
      running.current = false;
    }
  };
  // The guard sits behind the question, so the question may be asked again while a sign-out runs,
  // but a second run does not start.
  return () => confirmSignOut(() => void onLogOut());
}

/** The balances card's lines: the wallet and the points, each where its page exists. */
function balanceLines({
  list,
  signedIn,
  currency,
  wallet,
  points,
  press,
}: {
  list: MobilePage[];
  signedIn: boolean;
  currency: string;
  wallet: unknown;
  points: unknown;
  press: (kind: 'wallet' | 'points', title: string) => void;
}): BalanceLine[] {
  const walletTitle = pageTitle(list, 'app-wallet');
  const pointsTitle = pageTitle(list, 'app-points');
  const balances: BalanceLine[] = [];
  // At least one of the two titles must be non-empty for any line to appear. Past that, a line
  // needs just its page: a wallet page without a title is still listed when the points page has
  // one.
  if (walletTitle || pointsTitle) {
    if (hasPage(list, 'app-wallet')) {
      // Signed out, the amount is null and not a formatted zero, so no balance is claimed; the
      // line can still be pressed.
      balances.push({
        kind: 'wallet',
        title: walletTitle,
        amount: signedIn ? walletText(wallet, currency) : null,
        onPress: () => press('wallet', walletTitle),
      });
    }
    if (hasPage(list, 'app-points')) {
      balances.push({
        kind: 'points',
        title: pointsTitle,
        amount: signedIn ? pointsText(points, Trans('point')) : null,
        onPress: () => press('points', pointsTitle),
      });
    }
  }
  // An empty result also keeps the wallet pass off the screen.
  return balances;
}

function PageRows({
  rows,
  look,
  lang,
  onPress,
}: {
  rows: AccountRow[];
  look: BlockLook;
  lang: Lang;
  onPress: (row: AccountRow) => void;
}) {
  // The index is part of the key because two pages could share a slug. Rows are told whether they
  // are first or last; a single row is both, as index 0 equals length minus 1.
  return (
    <View style={styles.list} testID="account-pages">
      {rows.map((row, i) => (
        <ListRow
          key={`${row.slug}-${i}`}
          look={look}
          label={rowLabel(row, lang)}
          first={i === 0}
          last={i === rows.length - 1}
          testID={`account-row-${row.slug}`}
          end={<ForwardArrow lang={lang} color={look.text} />}
          onPress={() => onPress(row)}
        />
      ))}
    </View>
  );
}

function SocialRows({ rows, look }: { rows: SocialRow[]; look: BlockLook }) {
  // Keyed by the row's id, unlike the page rows. The link role tells screen readers that a press
  // leads elsewhere.
  return (
    <View style={styles.list} testID="account-social">
      {rows.map((row, i) => (
        <ListRow
          key={row.id}
          look={look}
          label={row.title}
          first={i === 0}
          last={i === rows.length - 1}
          testID={`account-social-${row.title}`}
          role="link"
          end={<LinkGlyph color={look.text} />}
          onPress={() => openSocial(row)}
        />
      ))}
    </View>
  );
}

/** The platform's link and the build's version. */
function Footer({ color }: { color: string | undefined }) {
  // The label on the pressable is read out in place of the texts inside it, so the version is
  // repeated there.
  return (
    <View style={styles.footer}>
      <Shrinking
        testID="account-footer"
        accessibilityRole="link"
        accessibilityLabel={`${Trans('accountHub.platformPage')}, v: ${common.appVersion}`}
        onPress={() => openBuildAddress(buildSettings.platformUrl)}
      >
        <AppText color={color} style={styles.centred}>
          Powered by Tavimo
        </AppText>
        <AppText color={color} style={styles.centred} testID="account-version">
          {`v: ${common.appVersion}`}
        </AppText>
      </Shrinking>
    </View>
  );
}

/**
 * The growing content and the growing spacer push sign-out and footer to the bottom when the rows
 * are few; with many rows the spacer shrinks to nothing and the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  list: { marginHorizontal: normalizeWidth(16), marginTop: normalizeHeight(14) },
  grow: { flexGrow: 1 },
  signOut: {
    marginHorizontal: normalizeWidth(16),
    marginTop: normalizeHeight(20),
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: COLORS.errorRed,
  },
  // Large and bold, so the red reads on the light screens it is drawn on.
  signOutText: { color: COLORS.errorRed, fontWeight: '700', fontSize: 19 },
  footer: { marginTop: normalizeHeight(16), alignItems: 'center' },
  centred: { textAlign: 'center' },
});
