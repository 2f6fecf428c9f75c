/**
 * The payment block of the review screen: the points and wallet switches, then the methods on
 * offer. It reports every choice and switch change to the review screen, which reprices the
 * cart; it changes no cart itself. The switches start off on every show.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS, ICONS } from '../../../core/constants';
import { Trans, TransData, isRTL } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { getCountryCodeInfo } from '../../../core/utils/countries';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { VectorImage, isVectorAddress } from '../../../platform/vectorImage';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useCartStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  useTenantStore,
  useUserStore,
  type SettingKey,
} from '../../../state';
import { useLoyaltySettings, useWalletBalance } from '../../../state/queries';
import type { PaymentMethod } from '../../../api';
import { Cash } from '../../../ui/icons';
import { OnlinePaymentIcon, PosIcon, StcIcon, TickIcon } from '../icons';
import { pathOrderType } from '../../../state/order';
import {
  hasRow,
  isLoyaltySwitchEnabled,
  loyaltyRecordOf,
  methodsOf,
  notEnoughPoints,
  offlineBlocks,
  pickupLimitRule,
  shownName,
  showList,
  walletBalanceOf,
  type Method,
} from './rules';
import { isAndroid } from '../../../platform/os';

/**
 * The contract with the review screen. Callbacks may be fresh functions on each render, but
 * `paymentList` should keep its reference while its content is unchanged, since a new reference
 * resets the choice.
 */
export interface PaymentWayProps {
  paymentList?: PaymentMethod[] | unknown;
  /**
   * Receives undefined when the rules leave nothing to choose, so the screen must accept having no
   * provider.
   */
  selectedPaymentMethod: (provider: string | undefined) => void;
  selectedPaymentMethodType: (type: string | undefined) => void;
  onWallet: (on: boolean) => void;
  onLoyalty: (on: boolean) => void;
  /**
   * The end of a reload, true back to false, is what clears the busy marks, so a reload has to
   * follow each switch change.
   */
  isLoadingCart?: boolean;
  /**
   * Handed to the pickup rule unconverted. The rule tests show the type matters: the number 1
   * turns the rule on, the text "1" does not.
   */
  enable_max_offline_payment_pickup?: unknown;
  max_offline_payment_amount_pickup?: unknown;
  /**
   * Hides the points row even when a loyalty record exists; the wallet row and the methods are
   * unaffected.
   */
  isRewards?: boolean;
  blockTextColor?: string;
  secondary_text_color?: string;
  /**
   * A switch whose repricing failed: the screen has put its own flag back, and the switch goes
   * back with it. A new record each time (`at`), so the same switch can fail twice.
   */
  revertSwitch?: { kind: 'wallet' | 'points'; on: boolean; at: number } | null;
}

/**
 * Colours both balances, and is the "on" track of a switch when the brand has set no button
 * colour.
 */
const GREEN = '#60D290';
const TRACK_OFF = '#767577';
// react-native-web draws the thumb of a switch that is on from its own prop.
const WEB_THUMB = { activeThumbColor: '#ffffff' } as object;

/** The icon of a method by its provider, in the block's text colour. */
export function renderIcons(method: Pick<Method, 'provider'>, color?: string) {
  // Only the provider is looked at, not the type, so a provider without a case of its own gets the
  // online icon even if its type is offline.
  switch (method.provider) {
    case 'cash':
      return <Cash color={color} width={26} height={26} />;
    case 'stc':
      return <StcIcon color={color} />;
    case 'pos':
      return <PosIcon color={color} />;
    default:
      return <OnlinePaymentIcon color={color} />;
  }
}

/**
 * The props the hook needs, plus two values that the component reads from the stores: the order
 * type and the cart total.
 */
type ChoiceInputs = Pick<
  PaymentWayProps,
  | 'paymentList'
  | 'selectedPaymentMethod'
  | 'selectedPaymentMethodType'
  | 'onWallet'
  | 'isLoadingCart'
  | 'enable_max_offline_payment_pickup'
  | 'max_offline_payment_amount_pickup'
  | 'revertSwitch'
> & { orderType: string | null | undefined; total: unknown };

/**
 * The methods shown and the one chosen (reported to the review screen), and the switches with
 * their busy marks, kept in step with the list, the pickup rule, the cart reload and a failed repricing.
 */
function usePaymentChoice({
  paymentList,
  selectedPaymentMethod,
  selectedPaymentMethodType,
  onWallet,
  isLoadingCart,
  enable_max_offline_payment_pickup,
  max_offline_payment_amount_pickup,
  revertSwitch,
  orderType,
  total,
}: ChoiceInputs) {
  // Memoised because the first effect below depends on this reference. Without it, a fresh array
  // on a plain rerender would count as a new list and throw away the customer's choice.
  const list = useMemo(() => methodsOf(paymentList), [paymentList]);
  // Filled by an effect, so the first render has no method rows and no chosen method.
  const [displayed, setDisplayed] = useState<Method[]>([]);
  const [chosen, setChosen] = useState<Method | undefined>();
  const [walletOn, setWalletOn] = useState(false);
  const [pointsOn, setPointsOn] = useState(false);
  // Raised by a tap on the switch and lowered by the reload effect below; the value of the switch
  // itself is kept apart, in `walletOn`.
  const [walletBusy, setWalletBusy] = useState(false);
  const [pointsBusy, setPointsBusy] = useState(false);

  // Holds the callbacks of the latest render. The effects can then call them without listing them
  // as dependencies, and the cleanup on unmount reaches the current `onWallet` instead of the one
  // from the first render.
  const report = useRef({ selectedPaymentMethod, selectedPaymentMethodType, onWallet });
  report.current = { selectedPaymentMethod, selectedPaymentMethodType, onWallet };

  // A new object on every render, which is why the effects depend on its separate values or on the
  // list and not on this object.
  const pickup = {
    orderType,
    flag: enable_max_offline_payment_pickup,
    limit: max_offline_payment_amount_pickup,
    total,
  };

  // First show and every new list: order, pickup rule, then the first choice.
  const shownList = useRef<Method[] | null>(null);
  // A new list replaces the customer's choice, even if the chosen method is also in the new list.
  // Provider and type are reported even when undefined, so the screen does not keep a method from
  // the old list.
  useEffect(() => {
    shownList.current = list;
    const next = showList(list, pickup);
    setDisplayed(next.displayed);
    setChosen(next.chosen);
    report.current.selectedPaymentMethod(next.chosen?.provider);
    report.current.selectedPaymentMethodType(next.chosen?.type);
    // The rule's own inputs rerun it below; this runs for a new list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // A later change of the total, the branch's limit or the order type: the pickup rule alone.
  const ruleInputs = useRef<string | null>(null);
  // Needs to stay below the list effect: React runs effects in the order they are declared, so the
  // list effect has already recorded the current list when both run after the same render.
  useEffect(() => {
    const key = JSON.stringify([
      total,
      enable_max_offline_payment_pickup,
      max_offline_payment_amount_pickup,
      orderType,
    ]);
    const first = ruleInputs.current === null;
    ruleInputs.current = key;
    // Null in the ref marks the first run. That run is skipped because the list effect has just
    // applied the pickup rule and made the first choice, which this rule would overwrite.
    if (first || shownList.current !== list) return;
    // With a limit of 50 and the list visa, cash, pos, mada, a total of 80 leaves visa and mada
    // with visa chosen; a total of 50 gives cash, pos, visa, mada with mada chosen.
    const rule = pickupLimitRule(list, pickup);
    // No result means that the rule does not apply, and the shown list and the choice stay as they
    // were.
    if (!rule) return;
    setDisplayed(rule.displayed);
    setChosen(rule.chosen);
    report.current.selectedPaymentMethod(rule.chosen?.provider);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [total, enable_max_offline_payment_pickup, max_offline_payment_amount_pickup, orderType]);

  // Runs on mount and when the flag changes. While the cart loads it does nothing; once loading
  // ends it clears both marks, whichever switch started the reload.
  useEffect(() => {
    if (isLoadingCart) return;
    setWalletBusy(false);
    setPointsBusy(false);
  }, [isLoadingCart]);

  // Reacts to the identity of the record, so two failures with equal content still count as two.
  // It sets only the local switch and calls no callback, because reporting the value back would
  // ask the screen for another repricing.
  useEffect(() => {
    if (revertSwitch?.kind === 'wallet') setWalletOn(revertSwitch.on);
    if (revertSwitch?.kind === 'points') setPointsOn(revertSwitch.on);
  }, [revertSwitch]);

  // The review screen prices the cart without the wallet once the block is gone.
  useEffect(() => () => report.current.onWallet(false), []);

  return {
    displayed,
    chosen,
    setChosen,
    walletOn,
    setWalletOn,
    pointsOn,
    setPointsOn,
    walletBusy,
    setWalletBusy,
    pointsBusy,
    setPointsBusy,
  };
}

/**
 * Joins the stores and the two balance queries with the choice hook, then hands plain values and
 * ready-made switches to the rows below. The rows hold no state, so changes to the choice or the
 * switches go through `choose` and `toggle` here.
 */
export function PaymentWay({
  paymentList,
  selectedPaymentMethod,
  selectedPaymentMethodType,
  onWallet,
  onLoyalty,
  isLoadingCart = false,
  enable_max_offline_payment_pickup,
  max_offline_payment_amount_pickup,
  isRewards = false,
  blockTextColor,
  secondary_text_color,
  revertSwitch,
}: PaymentWayProps) {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const lang = useAppSettingsStore((s) => s.lang);
  const currentCountry = useAppSettingsStore((s) => s.currentCountry);
  const countryCode = useAppSettingsStore((s) => s.countryCode);
  const orderType = useOrderTypeStore((s) => s.type);
  // Undefined until the store holds a cart; the rules accept that, and a method with amount limits
  // then gets no row.
  const total = useCartStore((s) => s.cartInfo?.total_cart);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const customer = useUserStore((s) => s.userInfo?.customer ?? null);
  // The wallet is asked for under this first tenant of the general settings, while the loyalty
  // record is asked for under the current brand.
  const mainTenant = useGeneralAppSettings((s) => s.generalAppSettings?.tenants?.[0]);
  const brand = useTenantStore((s) => s.tenant);

  // Reads one global setting as text. Callers treat an empty text as "not set" and fall back with
  // `||`.
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  // Compared as text by the rules: in their tests "0" disables the wallet switch for an offline
  // method and "1" leaves it usable.
  const offlineSetting = g('payment.enable_wallet_with_offline_payment');
  const buttonBg = g('app.button_background_color');
  const buttonText = g('app.button_text_color');
  const fieldBg = g('app.field_background_color');
  const fieldBorder = g('app.field_border_color');
  const border = g('app.blocks_border_color');
  const onlineImage = g('payment.online_payment_image');

  // A missing tenant goes through the empty text to null, so the query gets either a lower-case
  // name or null.
  const wallet = useWalletBalance({ lang, tenant: (mainTenant ?? '').toLowerCase() || null, token });
  const loyaltyQuery = useLoyaltySettings({
    lang,
    tenant: brand ? brand.toLowerCase() : null,
    // The rule is kept per customer only: asked once the order type it is asked for is known.
    token: orderType ? token : null,
    orderType: pathOrderType(orderType),
    userGroupId: (customer?.customer_group_id as string | number | undefined) ?? '',
    userId: customer?.id ?? '',
  });
  // Undefined when the record holds no readable number, which hides the wallet row just as a
  // balance of zero does.
  const walletBalance = walletBalanceOf(wallet.data);
  const loyalty = loyaltyRecordOf(loyaltyQuery.data);

  const choice = usePaymentChoice({
    paymentList,
    selectedPaymentMethod,
    selectedPaymentMethodType,
    onWallet,
    isLoadingCart,
    enable_max_offline_payment_pickup,
    max_offline_payment_amount_pickup,
    revertSwitch,
    orderType,
    total,
  });
  const { displayed, chosen, setChosen, walletOn, setWalletOn, pointsOn, setPointsOn } = choice;
  const { walletBusy, setWalletBusy, pointsBusy, setPointsBusy } = choice;

  // Handles a tap on a method. Switches that the method refuses are turned off and reported before
  // the method itself, so the screen hears of the removed wallet or points first and of the new
  // provider and type last.
  const choose = (method: Method) => {
    // Tested with the tapped method, because `chosen` still holds the previous one until the next
    // render.
    if (offlineBlocks({ offlineSetting, chosenType: method.type })) {
      setWalletOn(false);
      onWallet(false);
      // Points the method refuses must not stay on the price either.
      if (pointsOn) {
        // Points are reported only if they were on, whereas the wallet is reported as off in
        // either case.
        setPointsOn(false);
        onLoyalty(false);
      }
    }
    setChosen(method);
    selectedPaymentMethod(method.provider);
    selectedPaymentMethodType(method.type);
  };

  // Built anew on each render from the chosen method, so both switches and their notes follow a
  // new choice at once.
  const switchState = { offlineSetting, chosenType: chosen?.type, walletBalance, loyalty };
  // Puts the unavailable note under both rows. A switch can also be disabled without the note, for
  // example the points switch when the loyalty record has no description.
  const blocked = offlineBlocks(switchState);
  const currency = TransData(getCountryCodeInfo(currentCountry || countryCode)?.currency);
  // Rows are filtered here and not in the stored list, so a method with amount limits comes and
  // goes with the total. One with a minimum of 100 is hidden at 80 and appears at 100 without a
  // new list.
  const rows = displayed.filter((m) => hasRow(m, total));
  const showWallet = walletBalance !== undefined && walletBalance > 0;
  // The points row needs a loyalty record, and there is none when the answer has no points
  // setting.
  const showPoints = loyalty !== undefined && !isRewards;
  // Flips the switch horizontally for right-to-left languages on Android; on other platforms it is
  // drawn as it is.
  const mirrored = isAndroid && isRTL(lang) ? styles.mirrored : null;

  // The brand's border colour comes second in the array, so it wins over the default grey when it
  // is set.
  const separator = [styles.separator, border ? { backgroundColor: border } : null];
  const textColor = blockTextColor || undefined;

  // Flips the switch at once and marks it busy, before the cart has been repriced. If the
  // repricing fails, `revertSwitch` puts the switch back; if it succeeds, the end of the reload
  // only clears the mark.
  const toggle = (kind: 'wallet' | 'points', value: boolean) => {
    if (kind === 'wallet') {
      setWalletBusy(true);
      setWalletOn(value);
      onWallet(value);
    } else {
      setPointsBusy(true);
      setPointsOn(value);
      onLoyalty(value);
    }
  };

  // A plain function that returns an element, not a component defined during render. A component
  // made here would have a new type each time, and React would remount the switch on every render.
  const switchOf = (kind: 'wallet' | 'points', value: boolean, busy: boolean, disabled: boolean, label: string) => (
    <PaymentSwitch
      kind={kind}
      value={value}
      busy={busy}
      disabled={disabled}
      label={label}
      mirrored={mirrored}
      color={buttonBg}
      onChange={(next) => toggle(kind, next)}
    />
  );

  // The points row comes first and draws its line only if a wallet row or a method follows, so the
  // block does not end in a stray separator.
  return (
    <View style={[styles.frame, frameOf(g)]} testID="payment-way">
      {showPoints && loyalty && (
        <PointsRow
          loyalty={loyalty}
          currency={currency}
          textColor={textColor}
          secondaryText={secondary_text_color}
          toggle={switchOf(
            'points',
            pointsOn,
            pointsBusy,
            isLoyaltySwitchEnabled('loyalty', switchState),
            Trans('usePoints'),
          )}
          blocked={blocked}
          separator={showWallet || rows.length > 0 ? separator : null}
        />
      )}
      {showWallet && walletBalance !== undefined && (
        <WalletRow
          balance={walletBalance}
          currency={currency}
          textColor={textColor}
          toggle={switchOf(
            'wallet',
            walletOn,
            walletBusy,
            isLoyaltySwitchEnabled('wallet', switchState),
            Trans('useWallet'),
          )}
          blocked={blocked}
          separator={separator}
        />
      )}
      <MethodList
        rows={rows}
        chosen={chosen}
        onChoose={choose}
        onlineImage={onlineImage}
        textColor={textColor}
        separator={separator}
        colors={{ buttonBg, buttonText, fieldBg, fieldBorder }}
      />
    </View>
  );
}

type Separator = StyleProp<ViewStyle>;

interface PaymentSwitchProps {
  kind: 'wallet' | 'points';
  value: boolean;
  busy: boolean;
  disabled: boolean;
  label: string;
  mirrored: StyleProp<ViewStyle>;
  color: string;
  onChange: (next: boolean) => void;
}

/**
 * A controlled switch: it shows `value` and moves only when the parent passes a new one. Busy
 * changes the look alone, dimming the switch and laying a spinner over it; `disabled` is what
 * stops input.
 */
function PaymentSwitch({ kind, value, busy, disabled, label, mirrored, color, onChange }: PaymentSwitchProps) {
  return (
    <View style={mirrored}>
      <Switch
        testID={`payment-${kind}-switch`}
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ false: TRACK_OFF, true: color || GREEN }}
        thumbColor="#ffffff"
        {...WEB_THUMB}
        style={[styles.switch, busy && styles.busy]}
      />
      {busy && (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color={color || undefined}
          testID={`payment-${kind}-busy`}
          accessibilityLabel={Trans('checkoutBlocks.updatingCart')}
        />
      )}
    </View>
  );
}

/**
 * The key serves twice, as the translation key and as the end of the test id, so renaming it
 * affects the tests as well as the text.
 */
function UnavailableNote({ textKey }: { textKey: 'walletUnavailable' | 'pointsUnavailable' }) {
  return (
    <View style={styles.note} testID={`payment-${textKey}`}>
      <AppText size="small" style={styles.noteText}>
        {Trans(textKey)}
      </AppText>
    </View>
  );
}

interface PointsRowProps {
  /**
   * Derived from the return type of the reader, so the row follows any change to the record's
   * shape; the undefined case is left to the caller.
   */
  loyalty: NonNullable<ReturnType<typeof loyaltyRecordOf>>;
  currency: string;
  textColor: string | undefined;
  secondaryText: string | undefined;
  toggle: ReactNode;
  blocked: boolean;
  /**
   * Null means that nothing follows this row and no line is drawn.
   */
  separator: Separator | null;
}

/**
 * Shows a missing balance as 0, and leaves out the amount when the record has no description. The
 * result of `notEnoughPoints` is used twice: as the test for showing the hint, and as the values
 * for its translated text.
 */
function PointsRow({ loyalty, currency, textColor, secondaryText, toggle, blocked, separator }: PointsRowProps) {
  return (
    <View testID="payment-points-row">
      <View style={styles.switchRow}>
        <View style={styles.fill}>
          <AppText color={textColor}>
            {`${Trans('usePoints')} `}
            <AppText style={{ color: GREEN }} testID="payment-points-balance">
              {`( ${String(loyalty.balance ?? 0)} ${Trans('point')} )`}
            </AppText>
            {loyalty.description !== undefined && (
              <AppText color={secondaryText || 'secondary'}>{` ${loyalty.description} ${currency}`}</AppText>
            )}
          </AppText>
          {notEnoughPoints(loyalty) && (
            <AppText size="small" color={secondaryText || 'secondary'} testID="payment-not-enough-points">
              {Trans('notEnoughPointsMsg', notEnoughPoints(loyalty))}
            </AppText>
          )}
        </View>
        {toggle}
      </View>
      {blocked && <UnavailableNote textKey="pointsUnavailable" />}
      {separator !== null && <View style={separator} />}
    </View>
  );
}

interface WalletRowProps {
  balance: number;
  currency: string;
  textColor: string | undefined;
  toggle: ReactNode;
  blocked: boolean;
  separator: Separator;
}

/**
 * Expects a real number, which the caller has checked. Two decimals are always shown, so 12.5
 * reads 12.50.
 */
function WalletRow({ balance, currency, textColor, toggle, blocked, separator }: WalletRowProps) {
  return (
    <View testID="payment-wallet-row">
      <View style={styles.switchRow}>
        <AppText color={textColor} style={styles.fill}>
          {`${Trans('useWallet')} `}
          <AppText style={{ color: GREEN }} testID="payment-wallet-balance">
            {`( ${balance.toFixed(2)} ${currency} )`}
          </AppText>
        </AppText>
        {toggle}
      </View>
      {blocked && <UnavailableNote textKey="walletUnavailable" />}
      <View style={separator} />
    </View>
  );
}

interface MethodListProps {
  rows: Method[];
  /**
   * May be undefined, in which case no row is checked.
   */
  chosen: Method | undefined;
  onChoose: (method: Method) => void;
  onlineImage: string;
  textColor: string | undefined;
  separator: Separator;
  colors: { buttonBg: string; buttonText: string; fieldBg: string; fieldBorder: string };
}

/**
 * Draws the rows as a radio group and keeps no choice of its own: a tap goes to `onChoose`, and
 * the tick moves when `chosen` comes back changed.
 */
function MethodList({ rows, chosen, onChoose, onlineImage, textColor, separator, colors }: MethodListProps) {
  const { buttonBg, buttonText, fieldBg, fieldBorder } = colors;
  return (
    <View role="radiogroup" aria-label={Trans('paymentMethod')}>
      {rows.map((method, index) => {
        // The provider is the identity of a method, here and in the row's key. Two methods with
        // the same provider would share a key and both appear checked.
        const checked = chosen?.provider === method.provider;
        // Offline methods get undefined and so no picture. A text is used as an address, drawn as
        // a vector or an image; anything else goes to `Image` as its source.
        const picture = method.type === 'online' ? pictureOf(method, onlineImage) : undefined;
        return (
          <View key={method.provider}>
            <Pressable
              testID={`payment-method-${method.provider}`}
              role="radio"
              aria-checked={checked}
              aria-label={shownName(method.name) || method.provider}
              onPress={() => onChoose(method)}
              style={styles.methodRow}
            >
              {renderIcons(method, textColor)}
              <AppText color={textColor} style={styles.methodName} numberOfLines={2}>
                {shownName(method.name)}
              </AppText>
              {picture !== undefined &&
                (typeof picture === 'string' && isVectorAddress(picture) ? (
                  <VectorImage uri={picture} width={normalizeWidth(100)} height={normalizeHeight(36)} />
                ) : (
                  <Image
                    source={typeof picture === 'string' ? { uri: picture } : picture}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                ))}
              <View
                style={[
                  styles.box,
                  checked
                    ? { backgroundColor: buttonBg || undefined, borderColor: buttonBg || undefined }
                    : { backgroundColor: fieldBg || undefined, borderColor: fieldBorder || undefined },
                ]}
              >
                {checked && <TickIcon color={buttonText || '#fff'} />}
              </View>
            </Pressable>
            {index < rows.length - 1 && <View style={separator} />}
          </View>
        );
      })}
    </View>
  );
}

/** The block's frame in the brand's block colours. */
function frameOf(g: (key: SettingKey) => string) {
  // Unset colours become undefined. A radius that is missing or not a number ends as 0, because
  // both 0 and NaN are falsy.
  const border = g('app.blocks_border_color');
  return {
    backgroundColor: g('app.blocks_background_color') || undefined,
    borderColor: border || undefined,
    borderRadius: Number(g('app.blocks_border_radius')) || 0,
    ...getShadowValues(Number(g('app.blocks_border_shadow'))),
  };
}

/** The picture of an online method: its own, else the brand's, else the built-in one. */
function pictureOf(method: Method, brandPicture: string) {
  // Tested for truthiness, so an empty image text falls through to the brand's picture, and an
  // empty brand setting to the built-in one.
  if (method.image) return method.image;
  if (brandPicture) return brandPicture;
  return ICONS.applePay;
}

/**
 * The normalised sizes are computed once, when the module loads, and do not follow a later change
 * of window size. The tick box uses the width scale for both sides, which keeps it square.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    marginHorizontal: normalizeWidth(10),
    marginBottom: normalizeHeight(120),
    paddingHorizontal: normalizeWidth(12),
    paddingVertical: normalizeHeight(6),
  },
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: COLORS.gray86, marginVertical: normalizeHeight(6) },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: normalizeHeight(6) },
  // The web switch is drawn 20 px high unless told; a phone's is over 24, the least a target takes.
  switch: { height: 24 },
  busy: { opacity: 0.2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  note: { backgroundColor: '#FDF8E4', borderRadius: 6, padding: 8, marginBottom: 6 },
  noteText: { color: '#8C6C2F', textAlign: 'center' },
  methodRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: normalizeHeight(48) },
  methodName: { flex: 1 },
  picture: { width: normalizeWidth(100), height: normalizeHeight(36) },
  box: {
    width: normalizeWidth(30),
    height: normalizeWidth(30),
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
