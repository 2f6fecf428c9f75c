/** The customer's vouchers from the outside gift provider: new, used and expired. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { Gift } from '../../../api';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { BottomBarHeightValue } from '../../../core/utils/sizing';
import { useAppSettingsStore, useMainTenant, useSettings, useUserStore } from '../../../state';
import {
  expiredGiftsKey,
  newGiftsKey,
  useDrawerData,
  useGetExpiredGiftsPages,
  useGetNewGiftsPages,
  useGetUsedGiftsPages,
  usedGiftsKey,
} from '../../../state/queries';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { GiftDetails } from './GiftDetails';
import { GiftTabs } from './GiftTabs';
import type { GiftInstruction, GiftsStatus } from './rules';
import { RenderGiftsList } from './RenderGiftsList';
import { useProviderGiftsStore } from '../../../state/stores/providerGifts';

/**
 * The three queries that are dropped when the screen loses focus.
 */
const LIST_KEYS = [newGiftsKey(), usedGiftsKey(), expiredGiftsKey()];

function HeaderPicture({ uri, radius }: { uri: string; radius: number }) {
  const { width } = useWindowDimensions();
  // Until the size is known the picture is drawn three times as wide as it is high: 390 wide gives
  // 130 high.
  const [ratio, setRatio] = useState(3);
  useEffect(() => {
    // Sizes of zero are ignored, which keeps the division below valid, and a failed lookup leaves
    // the current ratio in place. A picture of 800 by 400 gives a ratio of 2, so 195 high at a
    // width of 390.
    Image.getSize(
      uri,
      (w, h) => w > 0 && h > 0 && setRatio(w / h),
      () => {},
    );
  }, [uri]);
  // The picture keeps its own proportions across the full width.
  return (
    <Image
      source={{ uri }}
      style={{ width, height: width / ratio, borderRadius: radius }}
      resizeMode="cover"
      testID="gifts-header-picture"
    />
  );
}

/**
 * Holds what the parts below share: the selected tab, the voucher chosen on a card and the handle
 * of the details sheet. A card sets the voucher and opens the sheet through that handle, and the
 * details component draws what was set.
 */
export const GiftsScreen: ScreenComponent<'GiftsScreen'> = ({ navigation }) => {
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useUserStore((s) => s.userInfo?.token);
  const customerId = useUserStore((s) => s.userInfo?.customer?.id);
  const providerId = useProviderGiftsStore((s) => s.providerId);
  const headerImage = useProviderGiftsStore((s) => s.headerImage);
  const { appType, primary_bg_color, blockBorderRadius } = useSettings();
  const bottomBar = BottomBarHeightValue();
  const client = useQueryClient();
  const focused = useIsFocused();

  const mainTenant = useMainTenant();
  const pages = useDrawerData({ lang, tenant: mainTenant });
  useEffect(() => {
    // Until the drawer pages have arrived as a list, the header options stay untouched.
    if (!Array.isArray(pages.data)) return;
    const page = pages.data.find((p) => p?.slug === 'app-gifts');
    // The title comes from the drawer page, so it follows the language that was asked for. Without
    // a text title nothing is spread in and the screen keeps the title it had.
    navigation.setOptions({
      ...(typeof page?.title === 'string' ? { title: page.title } : null),
      headerLeft: () => null,
    });
  }, [navigation, pages.data]);

  // The three lists are asked with the same arguments, so they belong to the same customer,
  // provider and language.
  const args = { lang, token, providerId, customerRef: customerId as string | number | undefined };
  // Only a shown screen keeps its lists: away from it the pages are dropped, and coming back
  // fetches all three again from the first page.
  const options = { subscribed: focused };
  const newGifts = useGetNewGiftsPages(args, options);
  const usedGifts = useGetUsedGiftsPages(args, options);
  const expiredGifts = useGetExpiredGiftsPages(args, options);
  // The inner function is the cleanup, which runs when the screen loses focus or unmounts. The
  // callback has to be stable: a new one on each render would run the cleanup again and drop the
  // lists while they are being shown.
  useFocusEffect(
    useCallback(
      () => () => {
        // "exact" limits the removal to these very keys, sparing queries whose keys merely begin
        // the same way.
        for (const queryKey of LIST_KEYS) client.removeQueries({ queryKey, exact: true });
      },
      [client],
    ),
  );

  const [status, setStatus] = useState<GiftsStatus>('new');
  const [item, setItem] = useState<Gift | undefined>();
  const [instruction, setInstruction] = useState<GiftInstruction[] | undefined>();
  const detailsSheet = useRef<SheetHandle | null>(null);

  // Both maps are indexed by the tab's status, so the list that is drawn and the cache entry that
  // is trimmed belong together.
  const lists = { new: newGifts, used: usedGifts, expiredGift: expiredGifts } as const;
  const keys = { new: newGiftsKey(), used: usedGiftsKey(), expiredGift: expiredGiftsKey() } as const;
  const shown = lists[status];
  // Loading a further page does not count as a refetch. Otherwise the tabs would lock and show a
  // spinner each time the customer scrolls to the end.
  const refetching = (q: typeof newGifts) => q.isRefetching && !q.isFetchingNextPage;

  // The list is keyed by status, so changing tabs mounts a new one with its own scroll position
  // and pull state. Its "remove" keeps the first page and that page's parameter: with three pages
  // loaded, the following refetch asks for one page rather than three, and the customer still sees
  // vouchers meanwhile. Pages and parameters are cut alike because the paged query needs them to
  // match in length. A list that has no data yet is left as it is.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: primary_bg_color || undefined, paddingBottom: appType === 'tap' ? bottomBar : 0 },
      ]}
      testID="gifts-screen"
    >
      {typeof headerImage === 'string' && headerImage !== '' && (
        <HeaderPicture uri={headerImage} radius={Number(blockBorderRadius) || 0} />
      )}
      <GiftTabs
        GiftsStatus={status}
        setGiftsStatus={setStatus}
        refetchNewGifts={() => void newGifts.refetch()}
        refetchUsedGifts={() => void usedGifts.refetch()}
        refetchExpiredGifts={() => void expiredGifts.refetch()}
        isNewGiftsRefetching={refetching(newGifts)}
        isUsedGiftsRefetching={refetching(usedGifts)}
        isExpiredGiftsRefetching={refetching(expiredGifts)}
      />
      <RenderGiftsList
        key={status}
        dataSelected={shown.data}
        isLoading={shown.isLoading}
        isFetchingNextPage={shown.isFetchingNextPage}
        hasNextPage={shown.hasNextPage}
        fetchNextPage={() => shown.fetchNextPage()}
        refetch={() => shown.refetch()}
        remove={() =>
          client.setQueryData(keys[status], (data: typeof shown.data) =>
            data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
          )
        }
        isRefetchingData={shown.isRefetching}
        GiftsStatus={status}
        setItem={setItem}
        actionSheetGiftDetailsRef={detailsSheet}
      />
      <GiftDetails
        actionSheetGiftDetailsRef={detailsSheet}
        item={item}
        instruction={instruction}
        setInstruction={setInstruction}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
