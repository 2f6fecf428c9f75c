/** The shared paged address list: rows fading in, the next page near the end, the spinner below, the pull. */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Animated, FlatList, RefreshControl, StyleSheet, View, type ViewStyle } from 'react-native';
import { Trans } from '../../../core/i18n';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import type { CustomerAddress } from '../../../state';

/** How near its end (in visible lengths) the list asks for the next page. */
export const END_THRESHOLD = 0.7;

export interface AddressRowsProps {
  testID: string;
  rows: readonly CustomerAddress[];
  renderRow: (row: CustomerAddress) => ReactElement;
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
  return (
    <View style={styles.fill} {...pull}>
      <FlatList
        testID={props.testID}
        style={styles.fill}
        data={props.rows as CustomerAddress[]}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => props.renderRow(item)}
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

/** A row's frame: it fades in with a short springy rise after a random delay of up to 300 ms. */
export function EnteringRow({ children, style, testID }: { children: ReactNode; style: ViewStyle[]; testID?: string }) {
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
  return (
    <Animated.View testID={testID} style={[...style, { opacity, transform: [{ translateY: rise }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { marginVertical: 12 },
});
