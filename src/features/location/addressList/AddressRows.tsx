/**
 * The shared paged address list: rows fading in, a removed row fading out before it goes, the next
 * page near the end, the spinner below, the pull.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Animated, FlatList, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';
import { Trans } from '../../../core/i18n';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { useUserStore, type CustomerAddress } from '../../../state';
import { exitMs, leavingProps, useExit, useLeaving, type ExitTiming } from '../../../ui/motion';

/** A removed row fades out over 700 ms after a 100 ms pause. */
const ROW_EXIT: ExitTiming = { delayMs: 100, durationMs: 700 };
const rowKey = (row: CustomerAddress) => String(row.id);

/** How near its end (in visible lengths) the list asks for the next page. */
export const END_THRESHOLD = 0.7;

export interface AddressRowsProps {
  testID: string;
  rows: readonly CustomerAddress[];
  /** `leaving`: the row was removed and is fading out. */
  renderRow: (row: CustomerAddress, leaving: boolean) => ReactElement;
  onEndReached: () => void;
  loadingPage: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  tint: string | undefined;
  /** Drawn in place of the rows when the list is empty. */
  empty?: ReactNode;
  contentStyle?: ViewStyle;
}

export function AddressRows(props: AddressRowsProps) {
  const offset = useRef(0);
  const pull = usePullToRefresh(props.onRefresh, () => offset.current <= 0);
  // Another customer's rows never linger.
  const customer = useUserStore((s) => s.userInfo.token);
  const { shown, leaving } = useLeaving(props.rows, rowKey, exitMs(ROW_EXIT), customer);
  return (
    <View style={styles.fill} {...pull}>
      <FlatList
        testID={props.testID}
        style={styles.fill}
        data={shown}
        keyExtractor={rowKey}
        renderItem={({ item }) => props.renderRow(item, leaving.has(rowKey(item)))}
        contentContainerStyle={props.contentStyle}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={props.onEndReached}
        ListEmptyComponent={props.loadingPage ? null : <View>{props.empty}</View>}
        ListFooterComponent={
          props.loadingPage ? (
            <ActivityIndicator
              color={props.tint}
              accessibilityLabel={Trans('frame.loading')}
              style={styles.footer}
              testID={`${props.testID}-next-page`}
            />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            tintColor={props.tint}
            colors={props.tint ? [props.tint] : undefined}
          />
        }
      />
    </View>
  );
}

/**
 * A row's frame: it fades in with a short springy rise after a random delay of up to 300 ms, and
 * fades out once `leaving`.
 */
export function EnteringRow({
  children,
  style,
  testID,
  leaving = false,
}: {
  children: ReactNode;
  style: ViewStyle[];
  testID?: string;
  leaving?: boolean;
}) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.sequence([
      Animated.delay(Math.random() * 300),
      Animated.spring(shown, { toValue: 1, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [shown]);
  const opacity = shown.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  const exit = useExit(leaving, ROW_EXIT);
  return (
    <Animated.View
      testID={testID}
      style={[...style, { opacity, transform: [{ translateY: rise }] }, exit]}
      {...leavingProps(leaving)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { marginVertical: 12 },
});
