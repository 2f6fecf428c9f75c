/** A category tab's products: a virtualised list with fixed row heights, and the rewards banner row. */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Product } from '../../../api';
import { IMAGES } from '../../../core/constants';
import type { Lang } from '../../../core/i18n';
import type { MenuParams } from '../../../core/navigation/routes';
import { settingText, useGlobalSetting, type TenantBranchEntry } from '../../../state';
import { ProgressiveImage } from '../../../ui/ProgressiveImage';
import { useLeaving } from '../../../ui/motion';
import { MenuCard } from '../components';
import { CARD_EXIT_MS } from '../components/cardParts';
import { productPicture } from '../components/records';
import { productListLayout } from './layout';

export interface ProductListProps {
  products: readonly Product[];
  /**
   * Typed loosely and never converted: the cast to number further down is for the type checker, so
   * a card receives whatever was passed in.
   */
  groupId: unknown;
  /**
   * The name of a card layout, not a style object. `productListLayout` turns it into columns, row
   * height and side inset, and each card receives it as `menu_view_type`.
   */
  style: string;
  entry: TenantBranchEntry | null | undefined;
  lang: Lang;
  isLoggedIn: boolean;
  themeSource: unknown;
  params: MenuParams;
  background?: string;
}

/** A menu entry whose `id` is "banner" stands for the rewards banner. */
export const isRewardsBanner = (product: Product) => String(product.id) === 'banner';

/**
 * One key function serves the list, `useLeaving` and the lookup in `leaving`; they must agree, or
 * a card on its way out would not be recognised. Ids are compared as text, so 5 and "5" are the
 * same product, and two entries sharing an id would clash.
 */
const productKey = (p: Product) => String(p.id);

/**
 * The rewards banner. No setting names its picture, so it shows the entry's own picture when the
 * backend sends one, and the app's loading picture otherwise.
 */
function RewardsBanner({ product }: { product: Product }) {
  // Follows the window, so the banner is resized on rotation; a window 390 wide gives a banner of
  // 370.
  const { width } = useWindowDimensions();
  const radius = Number(settingText(useGlobalSetting('app.blocks_border_radius'))) || 0;
  const background = settingText(useGlobalSetting('app.screens_main_background_color')) || undefined;
  const picture = productPicture(product);
  return (
    <View
      style={[styles.banner, { width: width - 20, borderRadius: radius, backgroundColor: background }]}
      testID="rewards-banner"
    >
      <ProgressiveImage
        source={picture ? { uri: picture } : IMAGES.loadingImage}
        loadingSource={IMAGES.loadingImage}
        loadingImageStyle={styles.loading}
        style={styles.bannerPicture}
        resizeMode="contain"
        imageAnimationDuration={500}
      />
    </View>
  );
}

/**
 * `memo` compares props by identity, so a caller that builds a new `products`, `entry` or `params`
 * on each render loses the benefit. Products pass through `useLeaving` first, and the list draws
 * its `shown` result, which can still hold products already gone from the prop.
 */
export const ProductList = memo(function ProductList({
  products,
  groupId,
  style,
  entry,
  lang,
  isLoggedIn,
  themeSource,
  params,
  background,
}: ProductListProps) {
  const { columns, rowHeight, sideInset } = productListLayout(style);
  // A removed product's card stays until its fade has played.
  const { shown, leaving } = useLeaving(products, productKey, CARD_EXIT_MS);
  // Lets the list work out positions without measuring: at a row height of 100, index 3 starts at
  // 300. With two columns the index counts rows rather than products, so no division is needed. A
  // change to the card's height must be matched in `productListLayout`, or scrolling lands in the
  // wrong place.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  // `leaving` has to be among the dependencies, or cards would keep an old set and miss their
  // fade. The size test avoids building a key per card when nothing is leaving. The rewards banner
  // is given no leaving flag, and a missing `entry` makes the branch unavailable.
  const renderItem = useCallback(
    ({ item }: { item: Product }) =>
      isRewardsBanner(item) ? (
        <RewardsBanner product={item} />
      ) : (
        <View style={columns === 2 ? styles.half : null}>
          <MenuCard
            item={item}
            leaving={leaving.size > 0 && leaving.has(productKey(item))}
            isBranchAvailable={!!entry?.branch}
            branchData={entry}
            menu_view_type={style}
            outOfStockGroup={undefined}
            groupId={groupId as number}
            lang={lang}
            imgHasPadding
            isLoggedIn={isLoggedIn}
            themeSource={themeSource}
            params={params}
          />
        </View>
      ),
    [columns, entry, style, groupId, lang, isLoggedIn, themeSource, params, leaving],
  );
  return (
    <FlatList
      // A new list when the number of columns changes: the toolkit cannot change it in place.
      key={columns}
      data={shown}
      numColumns={columns}
      keyExtractor={productKey}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: background }}
      contentContainerStyle={[styles.content, { paddingHorizontal: sideInset }]}
      testID={`product-list-${String(groupId)}`}
    />
  );
});

/**
 * `half` goes with the two-column layout: without it a lone last card would have no set width to
 * keep it to its own half.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 70 },
  half: { width: '50%' },
  banner: { marginVertical: 10, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  bannerPicture: { width: '100%', height: 104 },
  loading: { width: 50, height: 50, alignSelf: 'center' },
});
