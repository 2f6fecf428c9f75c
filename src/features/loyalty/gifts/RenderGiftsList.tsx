/** One tab's vouchers, page after page, with pull to refresh. */
import { useState, type RefObject } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { Gift } from '../../../api';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { useSettings } from '../../../state';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { GiftItem } from './GiftItem';
import { GiftsIcon } from './GiftsIcon';
import type { GiftsStatus } from './rules';

/** The loaded pages of a list as the paged query holds them. */
export interface GiftPages {
  /**
   * A page may come without results or with null, so read the items through giftsOfPages.
   */
  pages: { results?: Gift[] | null }[];
}

/** Every loaded voucher in page order; a page without items adds none. */
export function giftsOfPages(data: GiftPages | undefined): Gift[] {
  // Pages holding [a, b], null and [c] give [a, b, c]. No data at all gives [], so the list can be
  // drawn before the first answer.
  return (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.results) ? page.results : []));
}

export interface RenderGiftsListProps {
  dataSelected: GiftPages | undefined;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  /**
   * Awaited by the pull to refresh, so the promise should settle when the fetch is over.
   */
  refetch: () => Promise<unknown>;
  /** Drops the list's loaded pages. */
  remove: () => void;
  isRefetchingData: boolean;
  GiftsStatus: GiftsStatus;
  setItem: (item: Gift | undefined) => void;
  actionSheetGiftDetailsRef: RefObject<SheetHandle | null>;
}

/**
 * Flattens the loaded pages into one list of cards and asks for more near the end. While it is
 * empty it shows a spinner for the first load, or a pale icon when there is nothing to show.
 */
export function RenderGiftsList(props: RenderGiftsListProps) {
  const { dataSelected, isLoading, isFetchingNextPage, hasNextPage, fetchNextPage, GiftsStatus: status } = props;
  const { buttonBgColor, secondary_text_color } = useSettings();
  // Kept apart from the query's own refetch flag, so the pull indicator appears for a pull and not
  // for a refetch started from the tabs.
  const [pulling, setPulling] = useState(false);
  const gifts = giftsOfPages(dataSelected);
  // The large spinner is for a list that has never had data. An empty answer counts as data and
  // shows the icon instead.
  const firstLoad = isLoading && !dataSelected && !props.isRefetchingData;

  const onRefresh = async () => {
    setPulling(true);
    // Has to come before the refetch, because a paged query fetches again every page it still
    // holds. Trimmed first, it has fewer to ask for.
    props.remove();
    try {
      await props.refetch();
    } finally {
      // In "finally", so the indicator also goes away when the refetch rejects.
      setPulling(false);
    }
  };

  // Cards are keyed by position, so two vouchers with equal fields cannot clash. The price is that
  // a card's local state belongs to its place in the list rather than to the voucher.
  return (
    <FlatList
      testID={`gifts-list-${status}`}
      style={styles.list}
      data={gifts}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <GiftItem
          item={item}
          GiftsStatus={status}
          setItem={props.setItem}
          actionSheetGiftDetailsRef={props.actionSheetGiftDetailsRef}
        />
      )}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // The list can report its end more than once, so a page already on its way blocks another
        // request, and the last page ends the loading. The threshold of 0.3 starts the fetch while
        // 30% of a visible height is still left below.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      scrollEnabled={gifts.length > 0}
      contentContainerStyle={gifts.length ? styles.content : styles.emptyContent}
      ListEmptyComponent={
        firstLoad ? (
          <View style={styles.empty}>
            <ActivityIndicator size="large" color={buttonBgColor || undefined} testID="gifts-loading" />
          </View>
        ) : (
          <View style={styles.empty} testID="gifts-empty">
            <GiftsIcon
              width={normalizeWidth(150)}
              height={normalizeHeight(150)}
              color={secondary_text_color || undefined}
              opacity={0.2}
            />
          </View>
        )
      }
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator color={buttonBgColor || undefined} style={styles.footer} testID="gifts-next-page" />
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={() => void onRefresh()}
          tintColor={buttonBgColor || undefined}
          colors={buttonBgColor ? [buttonBgColor] : undefined}
        />
      }
    />
  );
}

/**
 * The grown content container gives the empty state the full height of the list, so its spinner or
 * icon can stand in the middle.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: normalizeHeight(20) },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: normalizeHeight(300) },
  footer: { marginVertical: 12 },
});
