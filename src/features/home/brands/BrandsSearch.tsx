/**
 * Finding a brand by a keyword: the previous searches while the keyword is empty, else the
 * matching brands page by page. Choosing one hands over to brand loading.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type TextInput } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText } from '../../../core/theme';
import {
  findSetting,
  settingText,
  useAddressStore,
  useAppSettingsStore,
  useCartStore,
  useDeliveryTimeStore,
  useGeneralAppSettings,
  useTenantStore,
  useUserLocations,
  type SettingKey,
} from '../../../state';
import { brandsSearchKey, useBrandsSearch, useMutateLocationName, type BrandRecord } from '../../../state/queries';
import { brandText, visibleBrands } from './card';
import { hasLatitude, locateStep, useBrandsFreshness, useLocateStep } from './hooks';
import { Item } from './Item';
import { OrderHeaderBar, SearchField, headerBarHeight, useBrandsHeader } from './OrderHeader';
import { PreviousSearch } from './PreviousSearch';
import { rememberSearch } from './previousSearchStore';
import { createKeywordStep } from './keywordStep';

type Nav = { navigate: (name: string, params?: object) => void; setOptions: (o: object) => void; goBack: () => void };

/**
 * Typed text and searched keyword are separate: input goes to the keyword step, the step calls
 * runStep, and runStep sets the keyword that the query and the lower half of the screen follow.
 * The input field itself is drawn only in the 'order' look.
 */
export const BrandsSearch: ScreenComponent<'BrandsSearch'> = ({ navigation }) => {
  const nav = navigation as unknown as Nav;
  const client = useQueryClient();
  const lang = useAppSettingsStore((s) => s.lang);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const address = useAddressStore((s) => s.userAddress);
  const g = (key: SettingKey) => settingText(findSetting(globalList, key));
  const tabLayout = g('app.categories_view_options') === 'tap';
  const navbarLogo = g('app.navbar_logo');
  const background = g('app.screens_main_background_color') || undefined;
  const spinner = g('app.button_background_color') || undefined;
  const style = general?.settings?.brands_display_style;
  const orderLook = style === 'order';
  const mainTenant = typeof general?.tenants?.[0] === 'string' ? general.tenants[0] : undefined;

  useBrandsFreshness();
  useLocateStep();

  useBrandsHeader(nav, orderLook, navbarLogo);

  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  // Kept apart from the query so that it can be set back to zero when the field is cleared.
  const [count, setCount] = useState(0);
  // Mirrors the keyword for the promise callback in runStep, which would otherwise see only the
  // value of the render it was created in.
  const keywordRef = useRef('');
  const { mutateAsync: lookUp } = useMutateLocationName();

  // Starts the search for one keyword. Cached results for it are removed first, so repeating an
  // earlier search fetches again from the first page. An empty keyword stops after the state
  // change: no position lookup and no entry in the previous searches.
  const runStep = useCallback(
    (t: string) => {
      client.removeQueries({ queryKey: brandsSearchKey(t) });
      keywordRef.current = t;
      setKeyword(t);
      if (!t) return;
      const stored = useUserLocations.getState().userLocations;
      if (hasLatitude(stored)) void locateStep();
      // Without a stored position both coordinates go out as empty strings. The lookup runs beside
      // the search, so results can appear before it ends; its failure is swallowed, and the first
      // results then stay.
      lookUp({ lat: (stored?.latitude ?? '') as string, long: (stored?.longitude ?? '') as string, lang })
        .then(() => {
          // The first page again, with the position known by now; only for the keyword still shown.
          if (keywordRef.current === t) void client.resetQueries({ queryKey: brandsSearchKey(t) });
        })
        .catch(() => undefined);
      rememberSearch(t);
    },
    [client, lookUp, lang],
  );

  // One step object has to survive the redraws that typing causes, or its pending run would be
  // lost. A changed language gives a new runStep and so a new step, and the cleanup below cancels
  // the old one.
  const step = useMemo(() => createKeywordStep(runStep), [runStep]);
  // A step still pending when the screen closes is dropped.
  useEffect(() => () => step.cancel(), [step]);

  const results = useBrandsSearch({ keyword, lang });
  const pages = results.data?.pages;
  // An empty keyword gives an empty list whatever pages the query still holds.
  const brands = useMemo(
    () => (keyword ? visibleBrands(pages, mainTenant, general?.settings?.view_main_app) : []),
    [keyword, pages, mainTenant, general],
  );
  // The newest page carries the latest total. While a new keyword loads there is no page and this
  // is undefined, so the count keeps its earlier value. It is the reported total, not the number
  // of cards drawn.
  const lastTotal = pages?.length ? pages[pages.length - 1].total : undefined;
  useEffect(() => {
    if (lastTotal !== undefined) setCount(lastTotal);
  }, [lastTotal]);

  const input = useRef<TextInput>(null);
  // The field and the count empty at once; the keyword follows when the step calls runStep with
  // the empty text, and the previous searches then come back.
  const clear = () => {
    setText('');
    step.schedule('');
    setCount(0);
  };
  // The brand's name is remembered as a search of its own, if it has one. Then the cart and
  // delivery time are emptied before the tenant is switched and the loading screen opens.
  const choose = useCallback(
    (brand: BrandRecord) => {
      const name = brandText(brand, 'app.site_name');
      if (name) rememberSearch(name);
      useCartStore.getState().setCartInfo(null);
      useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
      useTenantStore.getState().setTenant(brand.tenant.toLowerCase());
      nav.navigate(tabLayout ? 'LoadingBrandScreen' : 'LoadingBrand', { ...brand });
    },
    [nav, tabLayout],
  );

  const loading = !!keyword && (results.isLoading || results.isFetchingNextPage);
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="brands-search-screen">
      {orderLook ? (
        <View>
          <OrderHeaderBar height={headerBarHeight()} addressLabel={address?.addressLabel} />
          <SearchField
            ref={input}
            value={text}
            onChangeText={(t) => {
              setText(t);
              step.schedule(t);
            }}
            onSubmit={() => step.schedule(text)}
            onIcon={() => {
              // The icon ignores an empty field, whereas submitting from the keyboard passes on
              // whatever the field holds.
              if (text) step.schedule(text);
            }}
            onClear={clear}
            onCancel={() => {
              // Clears first and then leaves; closing the screen cancels the step if it has not
              // run by then.
              clear();
              nav.goBack();
            }}
          />
        </View>
      ) : null}
      {keyword ? (
        <FlatList
          testID="brands-search-results"
          style={styles.flex}
          data={brands}
          keyExtractor={(b) => b.tenant.toLowerCase()}
          ListHeaderComponent={
            brands.length > 0 ? (
              <AppText color="#6e6e6e" style={styles.count} testID="brands-search-count">
                {`${count} ${Trans('results')}`}
              </AppText>
            ) : null
          }
          renderItem={({ item, index }) => (
            <SearchEntry item={item} index={index} length={brands.length} type={style} onChoose={choose} />
          )}
          scrollEnabled={brands.length > 0}
          onEndReachedThreshold={0.7}
          onEndReached={() => {
            // The list can report its end repeatedly, so a page already being fetched blocks
            // another request.
            if (keyword && results.hasNextPage && !results.isFetchingNextPage) void results.fetchNextPage();
          }}
          ListFooterComponent={loading ? <ActivityIndicator color={spinner} style={styles.more} /> : null}
        />
      ) : (
        <PreviousSearch
          onPressItem={(word) => {
            // Setting the text from code does not trigger onChangeText, so the search has to be
            // scheduled here as well.
            setText(word);
            step.schedule(word);
          }}
        />
      )}
    </View>
  );
};

function SearchEntry({
  item,
  index,
  length,
  type,
  onChoose,
}: {
  item: BrandRecord;
  index: number;
  length: number;
  type: unknown;
  onChoose: (brand: BrandRecord) => void;
}) {
  // Bound per record, so the memoised card is not redrawn by typing. The banner inputs are fixed
  // at none, because this screen has no swiper to leave room for.
  const choose = useCallback(() => onChoose(item), [onChoose, item]);
  return (
    <Item
      item={item}
      index={index}
      length={length}
      type={type}
      handleChooseBrand={choose}
      moreThanOneBanner={false}
      isBannerActive={false}
      bannersLength={0}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  count: { paddingHorizontal: 12, paddingVertical: 8 },
  more: { marginVertical: 12 },
});
