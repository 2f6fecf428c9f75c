/** The paged history list the wallet and points screens share: header, rows, foot spinner, pull. */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Trans } from '../../../core/i18n';
import { normalizeHeight } from '../../../core/utils/sizing';
import { usePullToRefresh } from '../../../platform/pullToRefresh';

export const ROW_HEIGHT = 85.3;

export interface HistoryListProps<T> {
  testID: string;
  rows: T[];
  renderRow: (row: T, index: number) => ReactElement;
  header: ReactNode;
  /** A next page exists and none is loading. */
  canLoadMore: boolean;
  loadMore: () => void;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  spinnerColor: string | undefined;
  style?: ViewStyle;
}

export function HistoryList<T extends { id?: unknown }>(props: HistoryListProps<T>) {
  const { rows, spinnerColor } = props;
  const offset = useRef(0);
  const pull = usePullToRefresh(props.onRefresh, () => offset.current <= 0);
  return (
    <View style={styles.list} {...pull}>
      <FlatList
        testID={props.testID}
        style={[styles.list, props.style]}
        // The list scrolls by keyboard too, also when no row holds a control.
        renderScrollComponent={(scrollProps) => (
          <ScrollView {...scrollProps} focusable role="region" aria-label={Trans('walletScreens.history')} />
        )}
        data={rows}
        keyExtractor={(row, index) => `${String(row?.id ?? '')}-${index}`}
        renderItem={({ item, index }) => props.renderRow(item, index)}
        ListHeaderComponent={<>{props.header}</>}
        ListFooterComponent={
          props.loadingMore ? (
            <ActivityIndicator
              accessibilityLabel={Trans('frame.loading')}
              color={spinnerColor}
              style={styles.footer}
              testID={`${props.testID}-next-page`}
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          if (props.canLoadMore) props.loadMore();
        }}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            tintColor={spinnerColor}
            colors={spinnerColor ? [spinnerColor] : undefined}
          />
        }
      />
    </View>
  );
}

/** A history row's frame: it fades in while rising, with a spring, after a random delay. */
export function EnteringRow({ children, style, testID }: { children: ReactNode; style: ViewStyle[]; testID?: string }) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(Math.random() * 400),
      Animated.spring(shown, { toValue: 1, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [shown]);
  const opacity = shown.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View testID={testID} style={[styles.row, ...style, { opacity, transform: [{ translateY: rise }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: normalizeHeight(120), paddingHorizontal: 16 },
  footer: { marginVertical: 12 },
  row: {
    height: ROW_HEIGHT,
    borderWidth: 1,
    marginTop: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});

/**
 * Pull to refresh of a history: the loaded pages are dropped (the list empties) and the first page
 * is fetched again, then the balance; one after the other, and neither failure stops the other.
 */
export function useHistoryRefresh(queryKey: QueryKey, refetchBalance: () => Promise<unknown>) {
  const client = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const balance = useRef(refetchBalance);
  balance.current = refetchBalance;
  const key = JSON.stringify(queryKey);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await client.resetQueries({ queryKey: JSON.parse(key) as QueryKey, exact: true });
    } catch {
      // The list shows what it has; the balance still comes next.
    }
    try {
      await balance.current();
    } catch {
      // The balance's failure shows in its own box.
    }
    setRefreshing(false);
  }, [client, key]);
  return { refreshing, refresh };
}
