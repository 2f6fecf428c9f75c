/**
 * The product view: loads the product (or the reward), holds its configuration, draws it and
 * hands the add to the add hook. Hosts give `item`; the view reads no route parameters.
 * Its pieces: the header (header/), the choices and insurances (options/), the combo body
 * (combo/) and the add bar with its hooks (add/).
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ToastHost } from '../../ui/ToastHost';
import { COLORS, IMAGES } from '../../core/constants';
import { Trans, TransData } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { getCountryCodeInfo } from '../../core/utils/countries';
import { ZoomViewer } from '../../platform/zoomViewer';
import { findSetting, settingText } from '../../state';
import { AppActionSheet } from '../../ui/AppActionSheet';
import { AppModal } from '../../ui/AppModal';
import { ScheduleDays } from '../checkout';
import { MaxChoicesSheet } from './add/MaxChoicesSheet';
import { useProductAdd } from './add/useProductAdd';
import { useAvailability } from './availability';
import { DefaultMenuModal, UnavailableLocationModal } from './LocationModals';
import { useProductConfig } from './options/useProductConfig';
import { listOf, recordOf, textOf } from './options/values';
import { ProductBody } from './ProductBody';
import { productTheme } from './productTheme';
import type { OrderDetailsProps } from './types';
import { useProductRecord } from './useProductRecord';

const BUSY_ANIMATION_MS = 100;

/**
 * Data flows one way through the hooks: the record feeds the configuration, both feed the add
 * hook, and availability is worked out from the product and the member chosen in the
 * configuration. The order matters, since each call uses results of the ones before. Sheets are
 * opened through refs held in `config`, so hooks can show them without state in this component.
 */
export function OrderDetailsView(props: OrderDetailsProps) {
  const { item, outOfStockGroup, onAddedToCart, onChangeLocation, onChooseType, themeSource } = props;
  // Only a literal `true` turns on reward mode; a missing prop means an ordinary product.
  const isReward = props.isReward === true;
  const record = useProductRecord(item, isReward);
  const { lang, global, brand, entry, branch, orderType, deliverTimeInfo, productDetails } = record;

  const addBeforeOrderType = settingText(findSetting(brand, 'order.add_to_cart_before_order_type')) === '1';
  // The second argument locks choosing: it is true when no branch is stored and the setting is
  // anything but '1'. A tap on an option then opens the change-location sheet and selects nothing.
  const config = useProductConfig(productDetails, !addBeforeOrderType && !branch);
  const { isGroup, currentProduct } = config;
  // The hook gets the whole `config`, so it reads the current choices at the press. It also
  // receives the setter for the delivery time, and its `onScheduleChosen` is what closes the
  // schedule sheet below.
  const add = useProductAdd({
    config,
    productDetails,
    isReward,
    balance: record.balance,
    lang,
    mainTenant: record.mainTenant,
    branch,
    deliverTimeInfo,
    setDeliverTimeInfo: record.setDeliverTimeInfo,
    onAddedToCart,
  });

  const theme = productTheme(global, brand, themeSource);
  const { g, buttonBg, buttonText, radius, background } = theme;
  const country = record.currentCountry || record.countryCode || '';
  // A country missing from the table, or one without a currency, falls back to its own code, so
  // the translation below always gets a key, if only an empty one.
  const currencyKey = getCountryCodeInfo(country)?.currency ?? country;
  const currency = TransData(currencyKey);

  const availability = useAvailability({
    productDetails,
    currentProduct,
    isGroup,
    outOfStockGroup,
    branch,
    deliverTimeInfo,
  });

  // This return has to stay below the hooks: leaving earlier would change the number of hooks run
  // between renders, which React does not allow. It replaces the whole view, sheets and toast host
  // included.
  if (record.productError) {
    return (
      <View style={[styles.error, { backgroundColor: background }]} testID="product-error">
        <AppText style={styles.errorText} color={COLORS.sliver}>
          {Trans('product.loadError')}
        </AppText>
      </View>
    );
  }

  const mainImage = textOf(recordOf(productDetails.images).image);
  // The list has at least one entry. The first is the chosen member's picture for a group,
  // otherwise the main picture, with the splash image as the fallback; additional pictures come
  // from the product itself and empty ones are dropped. A group member without a picture and two
  // additional ones give three entries: splash, then the two.
  const viewerImages = [
    (isGroup ? textOf(recordOf(currentProduct?.images).image) : mainImage) || (IMAGES.splash.uri ?? ''),
    ...listOf<unknown>(recordOf(productDetails.images).additional_images).map(textOf).filter(Boolean),
  ];
  // The viewer and the sheets stand outside the loading branch, so their refs stay attached when
  // the spinner gives way to the body. The schedule sheet gets the order type in lower case, with
  // 'drive-thru' rewritten to 'drivethru', and offers immediate orders only where the branch flag
  // is exactly 1.
  return (
    <View style={[styles.root, { backgroundColor: background }]} testID="product-view">
      <AppModal visible={config.busy} animationInTiming={BUSY_ANIMATION_MS}>
        <ActivityIndicator size="large" aria-label={Trans('product.busy')} testID="product-busy" />
      </AppModal>
      {record.isLoadingProduct ? (
        <Spinner background={background} />
      ) : (
        <ProductBody
          record={record}
          config={config}
          add={add}
          availability={availability}
          theme={theme}
          isReward={isReward}
          outOfStockGroup={outOfStockGroup}
          currency={currency}
          currencyKey={currencyKey}
          mainImage={mainImage}
        />
      )}
      <ZoomViewer
        visible={config.imageViewerVisible}
        images={viewerImages}
        onClose={() => config.setImageViewerVisible(false)}
        labels={{
          close: Trans('product.closeViewer'),
          zoomIn: Trans('product.zoomIn'),
          zoomOut: Trans('product.zoomOut'),
          previous: Trans('product.previousPicture'),
          next: Trans('product.nextPicture'),
        }}
      />
      <UnavailableLocationModal
        sheetRef={config.locationSheet}
        hide={() => config.locationSheet.current?.hide()}
        onChangeLocation={onChangeLocation}
      />
      <DefaultMenuModal
        sheetRef={config.defaultMenuSheet}
        hide={() => config.defaultMenuSheet.current?.hide()}
        onChooseType={onChooseType}
      />
      <ToastHost />
      {/* The sheets inside the product sheet carry ids of their own: without one a sheet takes the
          product sheet's, and closing it (the notice's OK) closes the product sheet with it. */}
      <MaxChoicesSheet
        sheetRef={config.maxSheet}
        max={config.maxShown}
        buttonBg={buttonBg}
        buttonText={buttonText}
        radius={radius}
      />
      <AppActionSheet id="product-schedule" ref={config.scheduleSheet} isScrollEnable={false}>
        <ScheduleDays
          lang={lang}
          tenant={entry?.tenant}
          branchId={branch?.id}
          orderType={orderType?.toLowerCase() === 'drive-thru' ? 'drivethru' : orderType?.toLowerCase()}
          asapAllowed={branch?.is_asap_order_allowed === 1}
          secondary_text_color={theme.secondaryText}
          blockBorderColor={g('app.blocks_border_color')}
          buttonBgColor={buttonBg}
          buttonTextColor={buttonText}
          closeModal={add.onScheduleChosen}
        />
      </AppActionSheet>
    </View>
  );
}

/**
 * Stands in for the body alone while the product loads. Its minimum height of 300 keeps it visible
 * in a host that gives it no height to stretch into, and its rounded top corners match a sheet.
 */
function Spinner({ background }: { background: string }) {
  return (
    <View style={[styles.spinner, { backgroundColor: background }]} testID="product-loading">
      <ActivityIndicator size="large" aria-label={Trans('frame.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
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
});
