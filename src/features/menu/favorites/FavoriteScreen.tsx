/** The brand's favourite products as product cards; a guest sees the empty text. */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { PADDING_HORIZONTAL } from '../../../core/utils/sizing';
import { settingText, useFavoritesStore, useGlobalSetting, useTenantStore, useUserStore } from '../../../state';
import { MenuCard } from '../components';
import { textOf } from '../components/records';
import { favoriteProducts } from './favorites';

export const FavoriteScreen: ScreenComponent<'FavoriteScreen'> = () => {
  const list = useFavoritesStore((s) => s.brandsFavoritesList);
  const tenant = useTenantStore((s) => s.tenant);
  const token = useUserStore((s) => s.userInfo.token);
  const background = settingText(useGlobalSetting('app.screens_main_background_color')) || undefined;
  const twoColumns = settingText(useGlobalSetting('app.products_view_style')) === 'two_products_inline';
  const products = favoriteProducts(list, tenant, token);

  if (products.length === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: background }]} testID="favorites-empty">
        <AppText>{Trans('emptyFavorite')}</AppText>
      </View>
    );
  }
  return (
    <FlatList
      testID="favorites-list"
      key={twoColumns ? 'two' : 'one'}
      style={{ backgroundColor: background }}
      data={products}
      numColumns={twoColumns ? 2 : 1}
      keyExtractor={(p, i) => textOf(p.id) || String(i)}
      contentContainerStyle={[styles.content, !twoColumns && { paddingHorizontal: PADDING_HORIZONTAL.SMALL }]}
      columnWrapperStyle={twoColumns ? styles.centred : undefined}
      renderItem={({ item }) => <MenuCard item={item} isLoggedIn />}
    />
  );
};

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  content: { paddingTop: 10, paddingBottom: 50, alignItems: 'stretch' },
  centred: { justifyContent: 'center' },
});
