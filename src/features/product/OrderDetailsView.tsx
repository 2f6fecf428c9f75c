/**
 * The product view: loads the product (or the reward), holds its configuration, draws it and
 * hands the add to the add hook. Hosts give `item`; the view reads no route parameters.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { ToastHost } from '../../ui/ToastHost';
import type { Id, Product } from '../../api';
import { COLORS, ICONS, IMAGES } from '../../core/constants';
import { Trans, TransData, isRTL } from '../../core/i18n';
import { AppText, getShadowValues } from '../../core/theme';
import { localDateTime } from '../../core/utils/dates';
import { getCountryCodeInfo } from '../../core/utils/countries';
import { normalizeHeight, normalizeWidth } from '../../core/utils/sizing';
import { KeyboardAwareView } from '../../platform/keyboardAware';
import { ZoomViewer } from '../../platform/zoomViewer';
import { VectorImage, isVectorAddress } from '../../platform/vectorImage';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useDeliveryTimeStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  usePointsStore,
  useUserStore,
  type SettingKey,
} from '../../state';
import { useTenantEntry } from '../../state/order';
import { useLoyaltyBalance, useProductDetails, useRewardProductDetails } from '../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../ui/AppActionSheet';
import { AppModal } from '../../ui/AppModal';
import { RadioItem } from '../../ui/RadioItem';
import { Minus, Plus } from '../../ui/icons';
import type { ScheduleChoice } from '../../state/order/schedule';
import { ScheduleDays, useSchduleSheet } from '../checkout';
import type { SectionCheck } from './add/rules';
import { useAddToCart } from './add/useAddToCart';
import { ComboItem } from './combo/ComboItem';
import type { ComboBody } from './combo/rules';
import { useAddCombo } from './combo/useAddCombo';
import { DefaultMenuModal, UnavailableLocationModal } from './LocationModals';
import { mediaList, useIsWithinTimeRange, type CustomDate } from './media';
import { VideoBox } from './VideoBox';
import { OptionRow } from './options/OptionRow';
import { PhotoControls, usePhotoPicks } from './options/PhotoControls';
import { SectionHeader, startShake } from './options/SectionHeader';
import {
  buildInsuranceSections,
  buildOptionSections,
  decrementOptionQty,
  incrementOptionQty,
  isSelected,
  optionsPrice,
  preselect,
  removeOption,
  renderPrice,
  selectOption,
  type OptionRow as Row,
  type OptionSection,
  type SelectedOption,
} from './options/sections';
import { isZeroAmount, listOf, num, recordOf, textOf } from './options/values';
import type { OrderDetailsProps } from './types';

type Rec = Record<string, unknown>;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const BUSY_ANIMATION_MS = 100;

/** The zero-priced stand-in of a group without members: nothing of it can be added. */
function memberless(group: Rec): Rec {
  return {
    ...group,
    price: 0,
    option_groups: Array.isArray(group.option_groups) ? group.option_groups : [],
    insurances: Array.isArray(group.insurances) ? group.insurances : [],
  };
}

function defaultQuantity(product: Rec): number {
  const q = num(product.default_quantity);
  return q >= 1 ? Math.floor(q) : 1;
}

export function OrderDetailsView(props: OrderDetailsProps) {
  const { item, outOfStockGroup, onAddedToCart, onChangeLocation, onChooseType, themeSource } = props;
  const isReward = props.isReward === true;
  const lang = useAppSettingsStore((s) => s.lang);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const brand = useAppSettingsStore((s) => s.appSettings);
  const currentCountry = useAppSettingsStore((s) => s.currentCountry);
  const countryCode = useAppSettingsStore((s) => s.countryCode);
  const entry = useTenantEntry();
  const orderType = useOrderTypeStore((s) => s.type);
  const deliverTimeInfo = useDeliveryTimeStore((s) => s.deliverTimeInfo);
  const setDeliverTimeInfo = useDeliveryTimeStore((s) => s.setDeliverTimeInfo);
  const totalPoints = usePointsStore((s) => s.totalPoints);
  const token = useUserStore((s) => s.userInfo.token);
  const mainTenant = useGeneralAppSettings((s) => s.generalAppSettings?.tenants?.[0])?.toLowerCase();
  const insets = useSafeAreaInsets();
  const branch = entry?.branch;

  const productId = item?.id;
  const productQuery = useProductDetails({
    productId,
    branch_id: branch?.id,
    orderType: orderType?.toLowerCase(),
    params: item?.params,
    lang,
  });
  const rewardQuery = useRewardProductDetails({
    productId: isReward ? productId : undefined,
    branchId: branch?.id,
    lang,
  });
  const balanceQuery = useLoyaltyBalance({ lang, token, tenant: mainTenant });
  const productDetails: Rec = useMemo(
    () => (isReward ? (rewardQuery.data as Rec | undefined) : (productQuery.data as Rec | undefined)) ?? {},
    [isReward, rewardQuery.data, productQuery.data],
  );
  const [isLoadingProduct, setIsLoadingProduct] = useState(true);
  useEffect(() => {
    if (productQuery.data) setIsLoadingProduct(false);
  }, [productQuery.data]);

  const isGroup = productDetails.type === 'group';
  const members = listOf<Rec>(productDetails.products).map(recordOf);
  const [currentProduct, setCurrentProduct] = useState<Rec | undefined>();
  const [qty, setQty] = useState(1);
  const [customerNotes, setCustomerNotes] = useState('');
  const [selected, setSelected] = useState<SelectedOption[]>([]);
  const [optionSections, setOptionSections] = useState<OptionSection[]>([]);
  const [insuranceSections, setInsuranceSections] = useState<OptionSection[]>([]);
  const [sectionChecks, setSectionChecks] = useState<SectionCheck[]>([]);
  const [addToCartPressed, setAddToCartPressed] = useState<number | undefined>();
  const [comboSizeError, setComboSizeError] = useState(false);
  const [, setComboBody] = useState<ComboBody | undefined>();
  const [isUploadingImage, setIsUploadingImage] = useState(false);
  const [busy, setBusy] = useState(false);
  const [maxShown, setMaxShown] = useState<number | undefined>();
  const [shownAllergenId, setShownAllergenId] = useState<unknown>(-1);
  const [allergenLabelOn, setAllergenLabelOn] = useState(false);
  const [imageViewerVisible, setImageViewerVisible] = useState(false);
  const shake = useRef(new Animated.Value(0)).current;

  const maxSheet = useRef<SheetHandle | null>(null);
  const scheduleSheet = useRef<SheetHandle | null>(null);
  const locationSheet = useRef<SheetHandle | null>(null);
  const defaultMenuSheet = useRef<SheetHandle | null>(null);
  const { showScheduleSheet } = useSchduleSheet();

  const addBeforeOrderType = settingText(findSetting(brand, 'order.add_to_cart_before_order_type')) === '1';
  const locationMissing = !addBeforeOrderType && !branch;
  const showLocation = useCallback(() => locationSheet.current?.show(), []);
  const openMax = useCallback((max: number) => {
    setMaxShown(max);
    maxSheet.current?.show();
  }, []);

  // The chosen member follows the product: the first member, or the zero-priced copy.
  useEffect(() => {
    if (productDetails.type !== 'group') {
      setCurrentProduct(undefined);
      return;
    }
    const list = listOf<Rec>(productDetails.products);
    setCurrentProduct(list.length ? recordOf(list[0]) : memberless(productDetails));
  }, [productDetails]);

  useEffect(() => {
    if (Object.keys(productDetails).length) setQty(defaultQuantity(productDetails));
  }, [productDetails]);

  // Sections follow the product and the chosen member; the defaults are selected on top.
  const source = isGroup ? currentProduct : productDetails;
  useEffect(() => {
    if (!source || !Object.keys(source).length) return;
    const options = buildOptionSections(source);
    const insurances = buildInsuranceSections(source, Trans('insurances'));
    setOptionSections(options);
    setInsuranceSections(insurances);
    let askLocation = false;
    setSelected((start) => {
      const result = preselect(options, insurances, start, {
        locationMissing,
        groupMember: isGroup && currentProduct !== undefined,
      });
      askLocation = result.location === true;
      return result.selected;
    });
    if (askLocation) showLocation();
    // The location gate is read when the sections are built, not each time it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  const currentItem: Rec = (isGroup ? currentProduct : productDetails) ?? {};
  const target = currentItem.id !== undefined ? (currentItem as Product) : undefined;
  const { pressAdd, reCreateCart } = useAddToCart({
    target,
    qty,
    selected,
    customerNotes,
    isReward,
    optionSections,
    insuranceSections,
    balance: balanceQuery.data,
    setSectionChecks,
    setBusy,
    shake: () => startShake(shake),
    showLocation,
    onAddedToCart,
  });
  const { submitCombo } = useAddCombo({
    target,
    qty,
    customerNotes,
    setBusy,
    setComboSizeError,
    showLocation,
    onAddedToCart,
    reCreateCart,
  });
  const photos = usePhotoPicks({
    selected,
    setSelected,
    setUploading: setIsUploadingImage,
    lang,
    mainTenant,
  });
  const passBody = (body: ComboBody) => {
    setComboBody(body);
    void submitCombo(body);
  };

  // Colours and texts of the settings.
  const g = (key: SettingKey) => settingText(findSetting(global, key)) || undefined;
  const b = (key: SettingKey) => settingText(findSetting(brand, key)) || undefined;
  const themeList = themeSource === 'main' ? global : brand;
  const buttonBg = settingText(findSetting(themeList, 'app.button_background_color')) || '#333333';
  const buttonText = settingText(findSetting(themeList, 'app.button_text_color')) || '#ffffff';
  const radius = num(g('app.button_border_radius'));
  const iconColor = g('app.calories_and_preparation_time_icon_color');
  const background = g('app.screens_secondary_background_color') ?? '#ffffff';
  const mainText = g('app.screens_main_text_color');
  const secondaryText = g('app.screens_secondary_text_color');
  const currencyKey =
    getCountryCodeInfo(currentCountry || countryCode || '')?.currency ?? (currentCountry || countryCode || '');
  const currency = TransData(currencyKey);

  const branchClosedForAsap =
    !!branch && 'is_open' in branch && !branch.is_open && deliverTimeInfo?.delivery_time === 'asap';
  const customDate = productDetails.custom_date as CustomDate | undefined;
  const withinWindow = useIsWithinTimeRange(customDate?.from, customDate?.to, customDate);
  const customDatesFlagged =
    num(productDetails.enable_custom_dates) === 1 && num(productDetails.show_dates_in_product_details) === 1;
  const customDatesShown = isGroup ? customDatesFlagged : customDatesFlagged && Boolean(customDate);

  const memberSoldOut = isGroup && Boolean(currentProduct?.out_off_stock);
  const productSoldOut = Boolean(productDetails.out_off_stock);
  const anySoldOut = memberSoldOut || productSoldOut || Boolean(outOfStockGroup);

  // Selection changes.
  const onToggle = (row: Row) => {
    if (isSelected(selected, row)) {
      setSelected((list) => removeOption(list, row));
      return;
    }
    const result = selectOption(selected, row, undefined, { locationMissing });
    if (result.location) showLocation();
    else if (result.maxSheet !== undefined) openMax(result.maxSheet);
    else setSelected(result.selected);
  };
  const onIncrement = (row: Row) => {
    const result = incrementOptionQty(selected, row);
    if (result.maxSheet !== undefined) openMax(result.maxSheet);
    else setSelected(result.selected);
  };
  const onDecrement = (row: Row) => setSelected((list) => decrementOptionQty(list, row));
  const chooseMember = (member: Rec) => {
    if (member.out_off_stock) return;
    setCurrentProduct(member);
    setSelected([]);
  };

  const onAddPress = () => {
    if (!deliverTimeInfo && branch?.is_schedule_order_allowed === 1 && branch?.is_asap_order_allowed === 0) {
      showScheduleSheet(scheduleSheet);
      return;
    }
    // A combo is tested by its configurator, which hands the body back; only once a time is
    // chosen where the branch needs one, as for items.
    if (productDetails.type === 'combo') setAddToCartPressed(Date.now());
    else void pressAdd();
  };
  const onScheduleChosen = (choice: ScheduleChoice) => {
    setDeliverTimeInfo({ ...choice, created_at: new Date() });
    scheduleSheet.current?.hide();
  };

  const productError = productQuery.isError || productId === undefined || productId === null || productId === '';
  if (productError) {
    return (
      <View style={[styles.error, { backgroundColor: background }]} testID="product-error">
        <AppText style={styles.errorText} color={COLORS.sliver}>
          {Trans('product.loadError')}
        </AppText>
      </View>
    );
  }

  const mainImage = textOf(recordOf(productDetails.images).image);
  const viewerImages = [
    (isGroup ? textOf(recordOf(currentProduct?.images).image) : mainImage) || (IMAGES.splash.uri ?? ''),
    ...listOf<unknown>(recordOf(productDetails.images).additional_images).map(textOf).filter(Boolean),
  ];
  const shownPrice = currentItem.price;
  const unitPrice = num(shownPrice) + optionsPrice(selected, optionSections);
  const showTotal =
    b('checkout.view_item_total_price_during_adding') === '1' && !memberSoldOut && !isZeroAmount(shownPrice);
  const notesOn = b('checkout.ability_to_add_notes_on_product') === '1' && !isReward;
  const minSel = num(productDetails.minimum_selection);
  const maxSel = num(productDetails.maximum_selection);
  const optionsCovered = withinWindow && branchClosedForAsap;
  const barCovered = (customDatesFlagged && !withinWindow) || (isGroup && members.length === 0);
  const buttonShadow = getShadowValues(g('app.button_border_shadow') ?? 0);
  const rowColors = {
    button: buttonBg,
    buttonText,
    checkMark: g('app.button_text_color'),
    fieldBorder: g('app.field_border_color'),
    fieldBackground: g('app.field_background_color'),
    text: mainText,
    calories: iconColor,
  };

  const renderSectionList = (sections: OptionSection[], insurance: boolean) => (
    <SectionList
      sections={sections}
      scrollEnabled={false}
      initialNumToRender={200}
      keyExtractor={(row, i) => `${String(row.sectionId)}-${String(row.id)}-${i}`}
      renderSectionHeader={({ section }) => (
        <SectionHeader
          section={section}
          sectionChecks={sectionChecks}
          shake={shake}
          titleColor={mainText}
          insurance={insurance}
        />
      )}
      renderItem={({ item: row }) => (
        <OptionRow
          row={row}
          selected={selected}
          isReward={isReward}
          currencyKey={currencyKey}
          colors={rowColors}
          onToggle={onToggle}
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          photoControls={(photoRow, entry) => (
            <PhotoControls
              row={photoRow}
              entry={entry}
              uploading={isUploadingImage}
              onPick={(r) => void photos.onPickImg(r)}
              onRemove={photos.showDeleteAlert}
              fieldBorder={g('app.field_border_color')}
              radius={radius}
              shadowLevel={g('app.blocks_border_shadow')}
            />
          )}
        />
      )}
      stickySectionHeadersEnabled={false}
    />
  );

  const allergens = listOf<Rec>(currentItem.allergens).map(recordOf);
  const days = listOf<unknown>(customDate?.days)
    .map((d) => WEEKDAYS[num(d)])
    .filter(Boolean)
    .map((d) => Trans(d))
    .join(' , ');

  const body = (
    <KeyboardAwareView style={styles.flex}>
      <ScrollView
        bounces={false}
        style={styles.flex}
        contentContainerStyle={{
          paddingBottom: isReward && insuranceSections.length ? 180 : insets.bottom + normalizeHeight(85),
        }}
        testID="product-body"
      >
        <VideoBox
          assets={mediaList(productDetails, currentProduct)}
          activeDotColor={settingText(findSetting(brand, 'app.button_background_color')) || undefined}
          onBannerPressed={() => {
            if (mainImage) setImageViewerVisible(true);
          }}
        />
        <View style={styles.titleRow}>
          <AppText
            size="extraLarge"
            style={[styles.flexShrink, { color: mainText }]}
            role="heading"
            testID="product-name"
          >
            {textOf(currentItem.name)}
          </AppText>
          {isReward ? (
            !isZeroAmount(currentItem.points) ? (
              <AppText
                size="large"
                testID="product-points"
              >{`${textOf(currentItem.points)} ${Trans('point')}`}</AppText>
            ) : null
          ) : !isZeroAmount(shownPrice) ? (
            <View style={styles.priceBlock}>
              <AppText testID="product-price" style={{ color: mainText }}>
                <AppText size="small">{` ${currency}`}</AppText>
                <AppText size="large">{` ${renderPrice(shownPrice, true)}`}</AppText>
              </AppText>
              {!isZeroAmount(currentItem.price_before_discount) ? (
                <AppText size="small" color="secondary" style={styles.struck} testID="product-old-price">
                  {`${renderPrice(currentItem.price_before_discount, true)} ${currency}`}
                </AppText>
              ) : null}
            </View>
          ) : null}
        </View>
        {textOf(currentItem.description).trim() ? (
          <AppText size="large" style={[styles.description, { color: secondaryText }]}>
            {textOf(currentItem.description).trim()}
          </AppText>
        ) : null}
        {currentItem.calories || currentItem.preparation_time ? (
          <View style={styles.centredRow}>
            {currentItem.calories ? (
              <View style={styles.inline}>
                <Image source={ICONS.fire} style={[styles.icon, { tintColor: iconColor ?? COLORS.gray43 }]} />
                <AppText
                  style={{ color: iconColor }}
                >{`${textOf(currentItem.calories)} ${b('language.calories') ?? ''}`}</AppText>
              </View>
            ) : null}
            {currentItem.preparation_time ? (
              <View style={styles.inline}>
                <Clock color={iconColor ?? COLORS.gray43} />
                <AppText
                  style={{ color: iconColor }}
                >{`${textOf(currentItem.preparation_time)} ${Trans('minute')}`}</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        {allergens.length ? (
          <View style={styles.allergens} testID="product-allergens">
            {allergens.map((allergen, i) => {
              const icon = textOf(listOf<unknown>(allergen.icon)[0]);
              const size = isGroup ? 35 : 32;
              const labelShown = allergenLabelOn && String(shownAllergenId) === String(allergen.id);
              return (
                <Pressable
                  key={`${String(allergen.id)}-${i}`}
                  role="button"
                  aria-label={textOf(allergen.name)}
                  aria-expanded={labelShown}
                  onPress={() => {
                    setShownAllergenId(allergen.id);
                    setAllergenLabelOn((on) => !on);
                  }}
                  style={isGroup ? styles.groupAllergen : icon ? styles.allergen : undefined}
                  testID={`allergen-${String(allergen.id)}`}
                >
                  {labelShown ? (
                    <View style={styles.allergenLabel}>
                      <View style={[styles.allergenBox, { backgroundColor: buttonBg }]}>
                        <AppText size="small" style={{ color: buttonText }} testID="allergen-label">
                          {textOf(allergen.name)}
                        </AppText>
                      </View>
                      <View style={[styles.triangle, { borderTopColor: buttonBg }]} />
                    </View>
                  ) : null}
                  {icon ? (
                    isVectorAddress(icon) ? (
                      <VectorImage
                        uri={icon}
                        width={size}
                        height={size}
                        fill={iconColor}
                        testID={`allergen-vector-${String(allergen.id)}`}
                      />
                    ) : (
                      <Image
                        source={{ uri: icon }}
                        style={{ width: size, height: size }}
                        testID={`allergen-image-${String(allergen.id)}`}
                      />
                    )
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ) : null}
        {customDatesShown && customDate ? (
          <View style={styles.customDate} testID="product-custom-date">
            <AppText style={styles.customDateText}>{Trans('customDateMessage')}</AppText>
            <AppText style={styles.customDateText}>
              {`${Trans('from')} ${localDateTime(textOf(customDate.from), lang)} ${Trans('to')} ${localDateTime(textOf(customDate.to), lang)}`}
            </AppText>
            <AppText style={styles.customDateText}>{`${Trans('days')}: ${days}`}</AppText>
          </View>
        ) : null}
        <View>
          {isGroup && members.length > 0 ? (
            <View style={styles.members} role="radiogroup" aria-label={Trans('options')}>
              <View style={styles.membersHeader}>
                <AppText size="large" style={{ color: mainText }}>
                  {Trans('options')}
                  <AppText color="secondary">{` (${Trans('choose')} 1)`}</AppText>
                </AppText>
                <View style={[styles.requiredBadge]}>
                  <AppText size="small" style={{ color: COLORS.green }}>
                    {Trans('required')}
                  </AppText>
                </View>
              </View>
              {members.map((member) => (
                <RadioItem
                  key={String(member.id)}
                  groupItem={{ id: member.id as number, name: textOf(member.name) }}
                  selectedItem={currentProduct?.id !== undefined ? { id: currentProduct.id as number } : null}
                  onSelect={() => chooseMember(member)}
                  price={isZeroAmount(member.price) ? undefined : num(member.price)}
                  priceUnit={currency}
                  renderSoldOut={Boolean(member.out_off_stock)}
                  buttonBgColor={buttonBg}
                  filed_border_color={g('app.field_border_color')}
                  primary_text_color={mainText}
                  testID={`member-${String(member.id)}`}
                />
              ))}
            </View>
          ) : null}
          {optionSections.length > 0 ? renderSectionList(optionSections, false) : null}
          {productDetails.type === 'combo' && productDetails.id !== undefined ? (
            <ComboItem
              combo_sizes={productDetails.combo_sizes}
              productId={productDetails.id as Id}
              addToCartPressed={addToCartPressed}
              comboSizeError={comboSizeError}
              setComboSizeError={setComboSizeError}
              passBody={passBody}
            />
          ) : null}
          {insuranceSections.length > 0 ? renderSectionList(insuranceSections, true) : null}
          {notesOn ? (
            <View style={styles.notes}>
              <AppText style={{ color: mainText }}>
                {b('language.product_page.notes_block_title') ?? Trans('orderNotes')}
              </AppText>
              <TextInput
                multiline
                maxLength={500}
                value={customerNotes}
                onChangeText={setCustomerNotes}
                placeholder={b('language.product_page.notes_block_text_inside_field')}
                aria-label={b('language.product_page.notes_block_title') ?? Trans('orderNotes')}
                style={[
                  styles.notesInput,
                  {
                    borderColor: g('app.field_border_color') ?? COLORS.gray,
                    backgroundColor: g('app.field_background_color'),
                    color: g('app.field_main_text_color'),
                    borderRadius: radius,
                    textAlign: isRTL() ? 'right' : 'left',
                  },
                ]}
                testID="product-notes"
              />
            </View>
          ) : null}
          {optionsCovered ? <View style={styles.cover} testID="options-cover" /> : null}
        </View>
      </ScrollView>
      {Object.keys(productDetails).length && productDetails.can_add_to_cart ? (
        <View
          style={[
            styles.bar,
            {
              backgroundColor: background,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              paddingBottom: insets.bottom + 8,
            },
          ]}
          testID="add-bar"
        >
          {isReward ? (
            <RewardButton
              productDetails={productDetails}
              totalPoints={totalPoints}
              uploading={isUploadingImage}
              buttonBg={buttonBg}
              buttonText={buttonText}
              radius={radius}
              shadow={buttonShadow}
              onPress={onAddPress}
            />
          ) : (
            <View style={styles.barRow}>
              {maxSel !== 1 ? (
                <View
                  style={[styles.stepper, { flex: showTotal ? 0.4 : 0.8, borderRadius: radius }]}
                  role="group"
                  aria-label={Trans('product.quantity')}
                >
                  <Pressable
                    role="button"
                    aria-label={Trans('product.decrease')}
                    disabled={anySoldOut || qty <= minSel || branchClosedForAsap}
                    onPress={() => setQty((q) => Math.max(1, q - 1))}
                    style={[styles.stepButton, qty === minSel && styles.faint]}
                    testID="qty-minus"
                  >
                    <Minus color="#B5B5B5" />
                  </Pressable>
                  <AppText size="extraLarge" style={styles.qty} testID="qty">
                    {String(qty)}
                  </AppText>
                  <Pressable
                    role="button"
                    aria-label={Trans('product.increase')}
                    disabled={anySoldOut || qty === maxSel || branchClosedForAsap}
                    onPress={() => setQty((q) => q + 1)}
                    style={[styles.stepButton, qty === maxSel && styles.faint]}
                    testID="qty-plus"
                  >
                    <Plus color="#B5B5B5" />
                  </Pressable>
                </View>
              ) : null}
              {productSoldOut || outOfStockGroup ? (
                <Pressable
                  role="button"
                  disabled={productSoldOut}
                  onPress={() => undefined}
                  style={[styles.addButton, buttonShadow, { backgroundColor: COLORS.gray, borderRadius: radius }]}
                  testID="sold-out-button"
                >
                  <AppText style={styles.dark}>{Trans('soldOut')}</AppText>
                </Pressable>
              ) : (
                <Pressable
                  role="button"
                  disabled={
                    isUploadingImage || memberSoldOut || branchClosedForAsap || qty < num(currentItem.minimum_selection)
                  }
                  onPress={onAddPress}
                  style={[
                    styles.addButton,
                    buttonShadow,
                    {
                      borderRadius: radius,
                      backgroundColor:
                        isUploadingImage || memberSoldOut || branchClosedForAsap ? COLORS.gray : buttonBg,
                      opacity: qty < num(currentItem.minimum_selection) ? 0.5 : 1,
                    },
                  ]}
                  testID="add-to-cart"
                >
                  <AppText style={{ color: buttonText }}>
                    {memberSoldOut ? Trans('soldOut') : (b('language.add_to_cart') ?? Trans('addToCart'))}
                  </AppText>
                  {showTotal ? (
                    <AppText size={isGroup ? 'extraLarge' : 'large'} style={{ color: buttonText }} testID="add-total">
                      {'( '}
                      {(unitPrice * qty).toFixed(2)}{' '}
                      <AppText size="small" style={{ color: buttonText }}>
                        {currency}
                      </AppText>
                      {' )'}
                    </AppText>
                  ) : null}
                </Pressable>
              )}
            </View>
          )}
          {barCovered ? <View style={styles.cover} testID="add-bar-cover" /> : null}
        </View>
      ) : null}
    </KeyboardAwareView>
  );

  return (
    <View style={[styles.root, { backgroundColor: background }]} testID="product-view">
      <AppModal visible={busy} animationInTiming={BUSY_ANIMATION_MS}>
        <ActivityIndicator size="large" aria-label={Trans('product.busy')} testID="product-busy" />
      </AppModal>
      {isLoadingProduct ? <Spinner background={background} /> : body}
      <ZoomViewer
        visible={imageViewerVisible}
        images={viewerImages}
        onClose={() => setImageViewerVisible(false)}
        labels={{
          close: Trans('product.closeViewer'),
          zoomIn: Trans('product.zoomIn'),
          zoomOut: Trans('product.zoomOut'),
          previous: Trans('product.previousPicture'),
          next: Trans('product.nextPicture'),
        }}
      />
      <UnavailableLocationModal
        sheetRef={locationSheet}
        hide={() => locationSheet.current?.hide()}
        onChangeLocation={onChangeLocation}
      />
      <DefaultMenuModal
        sheetRef={defaultMenuSheet}
        hide={() => defaultMenuSheet.current?.hide()}
        onChooseType={onChooseType}
      />
      <ToastHost />
      {/* The sheets inside the product sheet carry ids of their own: without one a sheet takes the
          product sheet's, and closing it (the notice's OK) closes the product sheet with it. */}
      <AppActionSheet id="product-max-choices" ref={maxSheet} isScrollEnable={false}>
        <View style={styles.maxBody} testID="max-choices">
          <AppText size="large" style={styles.centred}>{`${Trans('maxChoices')} ${maxShown ?? ''}`}</AppText>
          <Pressable
            role="button"
            onPress={() => maxSheet.current?.hide()}
            style={[styles.okButton, { backgroundColor: buttonBg, borderRadius: radius }]}
            testID="max-choices-ok"
          >
            <AppText style={{ color: buttonText }}>{Trans('ok')}</AppText>
          </Pressable>
        </View>
      </AppActionSheet>
      <AppActionSheet id="product-schedule" ref={scheduleSheet} isScrollEnable={false}>
        <ScheduleDays
          lang={lang}
          tenant={entry?.tenant}
          branchId={branch?.id}
          orderType={orderType?.toLowerCase() === 'drive-thru' ? 'drivethru' : orderType?.toLowerCase()}
          asapAllowed={branch?.is_asap_order_allowed === 1}
          secondary_text_color={secondaryText}
          blockBorderColor={g('app.blocks_border_color')}
          buttonBgColor={buttonBg}
          buttonTextColor={buttonText}
          closeModal={onScheduleChosen}
        />
      </AppActionSheet>
    </View>
  );
}

function Clock({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 16 16" aria-hidden>
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 4.5V8l2.5 1.5" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function Spinner({ background }: { background: string }) {
  return (
    <View style={[styles.spinner, { backgroundColor: background }]} testID="product-loading">
      <ActivityIndicator size="large" aria-label={Trans('frame.loading')} />
    </View>
  );
}

interface RewardButtonProps {
  productDetails: Rec;
  totalPoints: number | null | undefined;
  uploading: boolean;
  buttonBg: string;
  buttonText: string;
  radius: number;
  shadow: object;
  onPress: () => void;
}

function RewardButton({
  productDetails,
  totalPoints,
  uploading,
  buttonBg,
  buttonText,
  radius,
  shadow,
  onPress,
}: RewardButtonProps) {
  const soldOut = Boolean(productDetails.out_off_stock);
  const enough = typeof totalPoints === 'number' && totalPoints >= num(productDetails.points);
  const label = soldOut ? Trans('soldOut') : enough ? Trans('replace') : Trans('noEnoughPoints');
  const bg = uploading || soldOut ? COLORS.gray : enough ? buttonBg : COLORS.lightgray;
  return (
    <Pressable
      role="button"
      disabled={uploading || soldOut || !enough}
      onPress={onPress}
      style={[styles.addButton, shadow, { backgroundColor: bg, borderRadius: radius }]}
      testID="reward-button"
    >
      <AppText size={enough ? 'extraLarge' : 'large'} style={{ color: enough ? buttonText : '#000' }}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  flexShrink: { flexShrink: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { textAlign: 'center' },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 300,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: normalizeWidth(18),
    paddingTop: normalizeHeight(12),
    gap: 8,
  },
  priceBlock: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  description: { textAlign: 'center', paddingHorizontal: normalizeWidth(18), paddingTop: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
  centredRow: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  allergens: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8 },
  allergen: { margin: 4, alignItems: 'center' },
  groupAllergen: { marginEnd: 3, alignItems: 'center' },
  allergenLabel: { alignItems: 'center', marginBottom: 2 },
  allergenBox: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  customDate: { backgroundColor: '#FEF9D5', margin: normalizeWidth(18), padding: 10, borderRadius: 8 },
  customDateText: { color: '#8C6C2F' },
  members: { paddingHorizontal: normalizeWidth(18), paddingVertical: 8 },
  membersHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  requiredBadge: { borderWidth: 1, borderColor: COLORS.green, borderRadius: 12, paddingHorizontal: 8 },
  notes: { paddingHorizontal: normalizeWidth(18), paddingVertical: 8, gap: 6 },
  notesInput: { minHeight: 60, height: 60, borderWidth: 1, padding: 8 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingHorizontal: normalizeWidth(12),
    ...getShadowValues(3),
  },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F8F8F8',
    paddingHorizontal: 8,
    height: 48,
  },
  stepButton: { padding: 6 },
  faint: { opacity: 0.3 },
  qty: { color: '#000' },
  addButton: { flex: 1, minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  dark: { color: '#000' },
  maxBody: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  okButton: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
