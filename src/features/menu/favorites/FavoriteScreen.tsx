/** The brand's favourite products as product cards; a guest sees the empty text. */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { PADDING_HORIZONTAL } from '../../../core/utils/sizing';
import { settingText, useFavoritesStore, useGlobalSetting, useTenantStore, useUserStore } from '../../../state';
import { useLeaving } from '../../../ui/motion';
import { MenuCard } from '../components';
import { CARD_EXIT_MS } from '../components/cardParts';
import { textOf } from '../components/records';
import { favoriteProducts } from './favorites';

/**
 * Both useLeaving and the leaving test in renderItem use this function. They must agree on the
 * key, or a removed card would not be recognised as leaving.
 */
const favoriteKey = (p: { id?: unknown }) => textOf(p.id);

export const FavoriteScreen: ScreenComponent<'FavoriteScreen'> = () => {
  const list = useFavoritesStore((s) => s.brandsFavoritesList);
  const tenant = useTenantStore((s) => s.tenant);
  const token = useUserStore((s) => s.userInfo.token);
  // A missing setting ends as undefined, which leaves the background unset.
  const background = settingText(useGlobalSetting('app.screens_main_background_color')) || undefined;
  const twoColumns = settingText(useGlobalSetting('app.products_view_style')) === 'two_products_inline';
  // Gives an empty list without a token, so the cards below can be marked as logged in without
  // another check.
  const products = favoriteProducts(list, tenant, token);
  // A product taken off the favourites fades out before it goes (and before the empty text shows).
  const { shown, leaving } = useLeaving(products, favoriteKey, CARD_EXIT_MS);

  if (shown.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: background }]} testID="favorites-empty">
        <AppText>{Trans('emptyFavorite')}</AppText>
      </View>
    );
  }
  // The key differs between one and two columns because FlatList cannot change numColumns while
  // mounted. columnWrapperStyle is left undefined for one column, where FlatList rejects it. A
  // product whose id gives no key text falls back to its index.
  return (
    <FlatList
      testID="favorites-list"
      key={twoColumns ? 'two' : 'one'}
      style={{ backgroundColor: background }}
      data={shown}
      numColumns={twoColumns ? 2 : 1}
      keyExtractor={(p, i) => favoriteKey(p) || String(i)}
      contentContainerStyle={[styles.content, !twoColumns && { paddingHorizontal: PADDING_HORIZONTAL.SMALL }]}
      columnWrapperStyle={twoColumns ? styles.centred : undefined}
      renderItem={({ item }) => <MenuCard item={item} isLoggedIn leaving={leaving.has(favoriteKey(item))} />}
    />
  );
};

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  content: { paddingTop: 10, paddingBottom: 50, alignItems: 'stretch' },
  centred: { justifyContent: 'center' },
});
