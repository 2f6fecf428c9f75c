/**
 * The paged history the wallet and points screens share: the loading view, the list (header,
 * rows, foot spinner, pull) and the row's frame and lines.
 */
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
import { AppText } from '../../../ui';
import { CREDIT_COLOR, DEBIT_COLOR, historyDate } from './rules';

export const ROW_HEIGHT = 85.3;

export interface HistoryListProps<T> {
  testID: string;
  rows: T[];
  renderRow: (row: T, index: number) => ReactElement;
  header: ReactNode;
  /** The paged query of the history. */
  pages: { hasNextPage: boolean; isFetchingNextPage: boolean; fetchNextPage: () => Promise<unknown> };
  refreshing: boolean;
  onRefresh: () => void;
  spinnerColor: string | undefined;
  style?: ViewStyle;
}

export function HistoryList<T extends { id?: unknown }>(props: HistoryListProps<T>) {
  const { rows, spinnerColor, pages } = props;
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
          pages.isFetchingNextPage ? (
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
          // Only when a next page exists and none is loading.
          if (pages.hasNextPage && !pages.isFetchingNextPage) void pages.fetchNextPage();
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

/** The screen's first view, until the balance has answered (or failed). */
export function HistoryLoading({
  testID,
  color,
  style,
}: {
  testID: string;
  color: string | undefined;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.centre, style]} testID={testID}>
      <ActivityIndicator accessibilityLabel={Trans('frame.loading')} size="large" color={color} />
    </View>
  );
}

export interface HistoryRowProps {
  testID: string;
  style: ViewStyle[];
  credit: boolean;
  /** The amount and the direction's name, in the direction's colour. */
  amount: string;
  kind: string;
  /** What the movement was, in the block's text colour. */
  what: string;
  whatColor: string | undefined;
  createdAt: unknown;
  expiredAt: unknown;
  lang: string;
  /** Below the lines (the wallet's note). */
  children?: ReactNode;
}

/** A history row: amount and direction at the start; what it was, added and ends at the end. */
export function HistoryRow(props: HistoryRowProps) {
  const colour = props.credit ? CREDIT_COLOR : DEBIT_COLOR;
  const added = historyDate(props.createdAt, props.lang);
  const ends = historyDate(props.expiredAt, props.lang);
  return (
    <EnteringRow testID={props.testID} style={props.style}>
      <View style={styles.rowLine}>
        <View testID={`${props.testID}-direction`}>
          <AppText bold color={colour}>
            {props.amount}
          </AppText>
          <AppText size="small" color={colour}>
            {props.kind}
          </AppText>
        </View>
        <View style={styles.end}>
          <AppText color={props.whatColor} style={styles.right} numberOfLines={1}>
            {props.what}
          </AppText>
          {added !== '' && (
            <AppText size="small" color="secondary" style={styles.right}>
              {`${Trans('add')} : ${added}`}
            </AppText>
          )}
          {ends !== '' && (
            <AppText size="small" color="secondary" style={styles.right}>
              {`${Trans('end')} ${ends}`}
            </AppText>
          )}
        </View>
      </View>
      {props.children}
    </EnteringRow>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: normalizeHeight(120), paddingHorizontal: 16 },
  footer: { marginVertical: 12 },
  row: {
    height: ROW_HEIGHT,
    borderWidth: 1,
    marginTop: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { flexShrink: 1, alignItems: 'flex-end', marginStart: 12 },
  right: { textAlign: 'right' },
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
