/**
 * The bar across the top of the menu and rewards screens: the back (or side-menu) button, search,
 * the schedule button and the order-type pill, which tells how and where the order is received
 * and leads to the delivery map. It fetches nothing; it writes only the chosen delivery time.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import {
  settingText,
  useAddressStore,
  useBranchStore,
  useBrandSetting,
  useCarStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  useThemeSetting,
} from '../../../state';
import { useTenantEntry } from '../../../state/order';
import { DownArrow, GlyphIcon, Magnifier } from '../../../ui/icons';
import { showScheduleSheet, type ScheduleSheetOpener } from '../../checkout';
import { CardScheduleSheet } from './CardScheduleSheet';
import { backButton, pillContent, pillTarget, type PillIcon } from './header';
import { CalendarIcon, DeliveryIcon, DriveThruIcon, MenuBarsIcon, PickupIcon } from './headerIcons';
import { isAndroid } from '../../../platform/os';

export interface MainHeaderProps {
  /** `app.categories_view_options`: "tap" is the bottom-tab layout. */
  appType?: string;
  autoGoToMenu?: boolean;
  /**
   * Draws the calendar button and nothing more. `openScheduleModal` works without it, so a host
   * can ask for a time while the button stays hidden.
   */
  isSchedule?: boolean;
  /** True on first display, or a change to true, opens the schedule control. */
  openScheduleModal?: boolean;
  showSearch?: boolean;
  onSearch?: () => void;
  showBack?: boolean;
  /** The back action of a multi-brand app. */
  onClickBack?: () => void;
  /** Handed on to the delivery map. */
  fromScreen?: string;
  /**
   * Placed last in the bar's style array, so a host's value wins over the fixed height, the theme
   * background and the absolute position.
   */
  style?: StyleProp<ViewStyle>;
}

/** The bar's height; hosts keep that room free above their content. */
export const HEADER_HEIGHT = isAndroid ? 80 : 105;

/**
 * Translucent white shared by the square buttons and the pill, so both read as a lighter tint of
 * whatever background the theme gives the bar.
 */
const OVERLAY = 'rgba(255,255,255,0.2)';

/**
 * The children are bare icons with no text, so `label` is the only name a screen reader gets for
 * the button. A missing `onPress` still draws the button, but pressing it does nothing.
 */
function HeaderButton({
  label,
  onPress,
  children,
  testID,
}: {
  label: string;
  onPress?: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Delivery is the fallback: an icon name other than 'car' or 'pickup' ends up there, so a new
 * `PillIcon` value needs its own line before the last return.
 */
function Icon({ icon, color }: { icon: PillIcon; color: string }) {
  if (icon === 'car') return <DriveThruIcon color={color} />;
  if (icon === 'pickup') return <PickupIcon color={color} />;
  return <DeliveryIcon color={color} />;
}

/**
 * Reads the stores on each render and lets the helpers of `./header` turn those values into plain
 * descriptions: `pillContent` for the text and icon, `backButton` for the left button,
 * `pillTarget` for the destination. The handlers below only carry out what the descriptions say,
 * so the rules for a case belong in the helpers and the drawing belongs here.
 */
export function MainHeader({
  appType,
  autoGoToMenu = false,
  isSchedule = false,
  openScheduleModal = false,
  showSearch = true,
  onSearch,
  showBack = true,
  onClickBack,
  fromScreen,
  style,
}: MainHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const orderType = useOrderTypeStore((s) => s.type);
  const currentBranch = useBranchStore((s) => s.currentBranch);
  const entry = useTenantEntry();
  // Selects the label alone rather than the whole address, so a change to other address fields
  // does not redraw the header.
  const addressLabel = useAddressStore((s) => s.userAddress?.addressLabel);
  const car = useCarStore((s) => s.car);
  const appKind = useGeneralAppSettings((s) => s.generalAppSettings?.app_type);
  const themeSource = useGeneralAppSettings((s) => s.generalAppSettings?.settings?.theme_source);
  // Empty setting text becomes undefined, which leaves the bar without a background colour instead
  // of handing the style an empty one. The ink below falls back to white in the same case.
  const background = settingText(useThemeSetting('app.head_menu_background_color')) || undefined;
  const ink = settingText(useThemeSetting('app.head_menu_text_color')) || '#fff';
  // Each entry calls a hook, so all four must run on every render in this order. Fetching just the
  // text that the current order type needs would break the rules of hooks.
  const texts = {
    select: settingText(useBrandSetting('language.navbar_select_order_type_text')),
    deliveryTo: settingText(useBrandSetting('language.navbar_delivery_to_text')),
    pickup: settingText(useBrandSetting('language.navbar_pickup_text')),
    driveThru: settingText(useBrandSetting('language.navbar_drive_thru_text')),
  };
  const pill = pillContent({ orderType, currentBranch, entry, addressLabel, car, texts });
  // The last argument says whether the host gave its own back handler. The result pairs an icon
  // with an action, so what the button shows and what `onBack` does come from one decision.
  const back = backButton(appKind, appType, autoGoToMenu, onClickBack !== undefined);

  // The header's own time sheet is drawn on the first ask; each later ask shows it again.
  const [asked, setAsked] = useState(0);
  // Has the shape of a ref because `showScheduleSheet` takes its opener that way. The functional
  // update needs no current count, so one object serves for the header's whole life: the first
  // `show` moves `asked` from 0 to 1 and mounts the sheet, the second makes it 2, and the changed
  // number is what tells the mounted sheet to show again.
  const opener = useMemo<{ current: ScheduleSheetOpener }>(
    () => ({ current: { show: () => setAsked((n) => n + 1) } }),
    [],
  );
  const openSchedule = () => showScheduleSheet(opener);
  // Refreshed on every render so that the effect below can call the newest function without
  // listing it as a dependency. `openSchedule` is a new function each time, and as a dependency it
  // would ask for the sheet again on each redraw while the flag is true.
  const latestOpen = useRef(openSchedule);
  latestOpen.current = openSchedule;
  // Runs after the first render and then when the flag changes. A flag that stays true does not
  // ask again: the host must set it to false and back to true for a second opening.
  useEffect(() => {
    if (openScheduleModal) latestOpen.current();
  }, [openScheduleModal]);

  // The target is worked out at the press from the order type of the latest render, so the pill
  // leads to the right screen after the type has changed.
  const onPill = () => {
    const { name, params } = pillTarget(appType, orderType, fromScreen);
    navigation.navigate(name, params);
  };
  // The host's handler, a named screen and the drawer are tried first; whatever is left means a
  // plain step back. That step is guarded by `canGoBack`, so on the first screen of a stack the
  // press does nothing.
  const onBack = () => {
    if (back.action === 'onClickBack') onClickBack?.();
    else if (back.action === 'navigate') navigation.navigate(back.name);
    else if (back.action === 'toggleDrawer') navigation.dispatch(DrawerActions.toggleDrawer());
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // The pill's wording as one string for its accessible name. In the two-line case the lines are
  // joined by a space, so a screen reader reads them as one phrase instead of two separate texts.
  const pillText =
    pill.kind === 'choose'
      ? Trans('chooseOrderType')
      : pill.kind === 'select'
        ? pill.text
        : `${pill.first} ${pill.second}`;

  // Back, search and schedule can each be left out, while the pill is drawn in every case and
  // takes the width they leave free. The sheet sits inside the bar but is not mounted until
  // `asked` rises above 0.
  return (
    <View style={[styles.bar, { height: HEADER_HEIGHT, backgroundColor: background }, style]} testID="main-header">
      {showBack && (
        <HeaderButton
          label={back.icon === 'menu' ? Trans('menuScreen.openDrawer') : Trans('back')}
          onPress={onBack}
          testID="header-back"
        >
          {back.icon === 'menu' ? (
            <MenuBarsIcon color={ink} />
          ) : (
            <GlyphIcon name={isRTL() ? 'angle-right' : 'angle-left'} size={35} color={ink} />
          )}
        </HeaderButton>
      )}
      {showSearch && (
        <HeaderButton label={Trans('menuScreen.search')} onPress={onSearch} testID="header-search">
          <Magnifier color={ink} size={22} />
        </HeaderButton>
      )}
      {isSchedule && (
        <HeaderButton label={Trans('menuScreen.schedule')} onPress={openSchedule} testID="header-schedule">
          <CalendarIcon color={ink} />
        </HeaderButton>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Trans('menuScreen.orderType', { text: pillText })}
        onPress={onPill}
        testID="header-pill"
        style={({ pressed }) => [styles.pill, pressed && styles.pillPressed]}
      >
        <View style={styles.pillText}>
          {pill.kind === 'lines' ? (
            <>
              <AppText size="small" color={ink} numberOfLines={1} style={styles.end} testID="pill-first">
                {pill.first}
              </AppText>
              <AppText color={ink} numberOfLines={1} style={styles.end} testID="pill-second">
                {pill.second}
              </AppText>
            </>
          ) : (
            <AppText color={ink} numberOfLines={1} style={styles.end} testID="pill-text">
              {pill.kind === 'choose' ? Trans('chooseOrderType') : pill.text}
            </AppText>
          )}
        </View>
        {pill.kind === 'choose' ? <DownArrow color={ink} /> : <Icon icon={pill.icon} color={ink} />}
      </Pressable>
      {asked > 0 && <CardScheduleSheet asked={asked} themeSource={themeSource} />}
    </View>
  );
}

/**
 * The bar is absolute, so it takes no room in the layout and overlaps what lies below it. Its
 * children align to the bottom: of a height of 105, 8 is padding and 45 the button, which leaves
 * 52 above for the status bar area; at 80 it leaves 27.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
  button: {
    width: 45,
    height: 45,
    borderRadius: 5,
    backgroundColor: OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { transform: [{ scale: 0.96 }] },
  pill: {
    flex: 1,
    height: 45,
    borderRadius: 5,
    backgroundColor: OVERLAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 10,
  },
  pillPressed: { transform: [{ scale: 0.989 }] },
  pillText: { flex: 1 },
  end: { textAlign: 'right' },
});
