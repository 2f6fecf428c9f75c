/** The scrolling body of the product view under its header, and the add bar at its foot. */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Id } from '../../api';
import { getShadowValues } from '../../core/theme';
import { normalizeHeight } from '../../core/utils/sizing';
import { KeyboardAwareView } from '../../platform/keyboardAware';
import { findSetting, settingText } from '../../state';
import { AddBar } from './add/AddBar';
import type { useProductAdd } from './add/useProductAdd';
import type { Availability } from './availability';
import { ComboItem } from './combo/ComboItem';
import { ProductHeader } from './header/ProductHeader';
import { GroupMembers } from './options/GroupMembers';
import { OptionSectionList } from './options/OptionSectionList';
import { ProductNotes } from './options/ProductNotes';
import { optionsPrice, type OptionSection } from './options/sections';
import type { ProductConfig } from './options/useProductConfig';
import { isZeroAmount, num } from './options/values';
import type { ProductTheme } from './productTheme';
import type { ProductRecord } from './useProductRecord';

/**
 * `add` takes its type from the hook, so a change in what `useProductAdd` returns is checked here
 * as well. An empty `mainImage` means there is no picture to open.
 */
export interface ProductBodyProps {
  record: ProductRecord;
  config: ProductConfig;
  add: ReturnType<typeof useProductAdd>;
  availability: Availability;
  theme: ProductTheme;
  isReward: boolean;
  outOfStockGroup: unknown;
  currency: string;
  currencyKey: string;
  mainImage: string;
}

/**
 * Works out prices and covers from the hooks' results, then hands each piece the part it needs. It
 * keeps no state: choices are changed through the setters in `config`, and a press on the add bar
 * goes straight to `add.onAddPress`.
 */
export function ProductBody(props: ProductBodyProps) {
  const { record, config, availability: a, theme, isReward, currency } = props;
  const { productDetails, insets } = record;
  const { isGroup, members, currentProduct, currentItem, qty, optionSections, insuranceSections } = config;
  const { g, b } = theme;
  const shownPrice = currentItem.price;
  // Options are added to the price of one item and the bar multiplies the sum by the quantity. An
  // item at 3.50 with options worth 0.75 gives 4.25, so a quantity of 2 shows 8.50. Insurance
  // sections are not part of this sum.
  const unitPrice = num(shownPrice) + optionsPrice(config.selected, optionSections);
  // Three conditions must hold: the setting is '1', the chosen member is in stock, and the item's
  // own price is not zero. The price test looks at the item alone, so paid options do not bring
  // the total back for a zero-priced item.
  const showTotal =
    b('checkout.view_item_total_price_during_adding') === '1' && !a.memberSoldOut && !isZeroAmount(shownPrice);
  const notesOn = b('checkout.ability_to_add_notes_on_product') === '1' && !isReward;
  // The choices are covered only inside the product's date window, when the branch is closed for
  // immediate orders.
  const optionsCovered = a.withinWindow && a.branchClosedForAsap;
  // The bar is covered for a product flagged with custom dates while outside its window, or for a
  // group without members, where there is nothing to add. Being inside the window lifts the first
  // reason but not the second.
  const barCovered = (a.customDatesFlagged && !a.withinWindow) || (isGroup && members.length === 0);
  // Options and insurances share one renderer and differ only in the sections and the flag, so
  // both write their choices to the same `config`.
  const sectionList = (sections: OptionSection[], insurance: boolean) => (
    <OptionSectionList
      sections={sections}
      insurance={insurance}
      config={config}
      theme={theme}
      photos={props.add.photos}
      isReward={isReward}
      currencyKey={props.currencyKey}
    />
  );

  // The add bar floats over the scroll view, so the bottom padding keeps the last choice
  // reachable: a fixed 180 for a reward with insurances, otherwise the safe area plus a scaled 85.
  // The options cover sits inside the inner view, so it spans the choices and notes but leaves the
  // header free. The bar is drawn only once the details have fields and `can_add_to_cart` is
  // truthy.
  return (
    <KeyboardAwareView style={styles.flex}>
      <ScrollView
        bounces={false}
        style={styles.flex}
        contentContainerStyle={{
          paddingBottom: isReward && insuranceSections.length ? 180 : insets.bottom + normalizeHeight(85),
        }}
        testID="product-body"
      >
        <ProductHeader
          productDetails={productDetails}
          currentProduct={currentProduct}
          currentItem={currentItem}
          isReward={isReward}
          isGroup={isGroup}
          currency={currency}
          lang={record.lang}
          theme={theme}
          activeDotColor={settingText(findSetting(record.brand, 'app.button_background_color')) || undefined}
          customDate={a.customDate}
          customDatesShown={a.customDatesShown}
          shownAllergenId={config.shownAllergenId}
          allergenLabelOn={config.allergenLabelOn}
          onAllergenPress={(id) => {
            config.setShownAllergenId(id);
            config.setAllergenLabelOn((on) => !on);
          }}
          onBannerPressed={() => {
            // Without a main picture the press does nothing, so the viewer does not open merely to
            // show its splash fallback for a plain product.
            if (props.mainImage) config.setImageViewerVisible(true);
          }}
        />
        <View>
          {isGroup && members.length > 0 ? (
            <GroupMembers
              members={members}
              currentProduct={currentProduct}
              currency={currency}
              buttonBg={theme.buttonBg}
              fieldBorder={g('app.field_border_color')}
              textColor={theme.mainText}
              onChoose={config.chooseMember}
            />
          ) : null}
          {optionSections.length > 0 ? sectionList(optionSections, false) : null}
          {productDetails.type === 'combo' && productDetails.id !== undefined ? (
            <ComboItem
              combo_sizes={productDetails.combo_sizes}
              productId={productDetails.id as Id}
              addToCartPressed={config.addToCartPressed}
              comboSizeError={config.comboSizeError}
              setComboSizeError={config.setComboSizeError}
              passBody={props.add.passBody}
            />
          ) : null}
          {insuranceSections.length > 0 ? sectionList(insuranceSections, true) : null}
          {notesOn ? (
            <ProductNotes value={config.customerNotes} onChange={config.setCustomerNotes} theme={theme} />
          ) : null}
          {optionsCovered ? <View style={styles.cover} testID="options-cover" /> : null}
        </View>
      </ScrollView>
      {Object.keys(productDetails).length && productDetails.can_add_to_cart ? (
        <AddBar
          productDetails={productDetails}
          currentItem={currentItem}
          isReward={isReward}
          isGroup={isGroup}
          theme={theme}
          shadow={getShadowValues(g('app.button_border_shadow') ?? 0)}
          bottomInset={insets.bottom}
          totalPoints={record.totalPoints}
          uploading={config.isUploadingImage}
          qty={qty}
          setQty={config.setQty}
          showTotal={showTotal}
          total={unitPrice * qty}
          currency={currency}
          soldOut={{
            any: a.anySoldOut,
            member: a.memberSoldOut,
            product: a.productSoldOut,
            group: props.outOfStockGroup,
          }}
          branchClosedForAsap={a.branchClosedForAsap}
          covered={barCovered}
          onAddPress={props.add.onAddPress}
        />
      ) : null}
    </KeyboardAwareView>
  );
}

/**
 * The cover fills its parent and is half-transparent: what lies beneath stays readable, while the
 * cover takes the touches.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
});
