/*
 * Draws a scrolling page of picture boxes over a background image, each box placed in percent of
 * the window by data from the backend. The boxes query feeds `gridBoxes`, which drops unusable
 * records; the rest are positioned with units computed from the window, and a tap is turned into a
 * target by `gridTarget` and carried out by `go`. Absolutely positioned boxes give a scroll view
 * no content height, so the page height is computed from the boxes and the measured viewport.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { IMAGES } from '../../../core/constants/images';
import { Trans } from '../../../core/i18n';
import { openUrl } from '../../../platform/openUrl';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { findSetting, settingText, useAppSettingsStore, useTenantStore, useUserStore } from '../../../state';
import { useHomeBoxes } from '../../../state/queries/homeBoxes';
import {
  boxPlacement,
  gridBoxes,
  gridPageHeight,
  gridTarget,
  gridUnits,
  type GridTarget,
  type HomeGridBox,
} from './rules';

/** How long the refresh indicator shows, whether or not the answer has come. */
const REFRESH_SHOWN_MS = 1000;

/**
 * An entry without `image` still renders as a pressable area with nothing drawn in it. The label
 * falls back to `i` when `type` is not text.
 */
export function GridItem({
  item,
  onPress,
  units,
}: {
  item: HomeGridBox;
  onPress: () => void;
  units: ReturnType<typeof gridUnits>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={typeof item.type === 'string' ? item.type : String(item.i)}
      style={[styles.box, boxPlacement(item, units)]}
      testID={`grid-box-${String(item.i)}`}
    >
      {item.image ? <Image source={{ uri: item.image }} style={styles.picture} resizeMode="stretch" /> : null}
    </Pressable>
  );
}

/** A full-screen picture grid whose boxes the backend places in percent of the window. */
export function GridHome() {
  const navigation = useNavigation();
  const lang = useAppSettingsStore((s) => s.lang);
  const brandList = useAppSettingsStore((s) => s.appSettings);
  const tenant = useTenantStore((s) => s.tenant);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  // The ref keeps the units of the first render, so boxes do not shift when the window size
  // changes later. A window of 400 by 810 gives a column of 4 and a row of 8.
  const units = useRef(gridUnits(Dimensions.get('window'))).current;
  const query = useHomeBoxes(lang, token, tenant?.toLowerCase());
  // 500 is used until `onLayout` reports the real viewport height.
  const [measured, setMeasured] = useState(500);
  const [refreshing, setRefreshing] = useState(false);
  const lastHeight = useRef(500);
  const offset = useRef(0);

  const b = (key: Parameters<typeof findSetting>[1]) => settingText(findSetting(brandList, key));
  const tabLayout = b('app.categories_view_options') === 'tap';
  const background = b('app.homepage_background_image');
  const backColour = b('app.screens_main_background_color') || '#000';

  const boxes = useMemo(() => gridBoxes(query.data), [query.data]);
  const height = gridPageHeight(boxes, measured, units);
  // An empty layout yields no height and leaves the last one in place. Measured 600 with a tallest
  // box of 40 rows of 8 gives 920, and the content style below adds 150 to make 1070.
  if (height !== undefined) lastHeight.current = height;

  const refresh = () => {
    setRefreshing(true);
    void query.refetch();
    setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };
  // Overscroll can make the offset negative, so the top is tested with `<= 0` rather than
  // equality.
  const pull = usePullToRefresh(refresh, () => offset.current <= 0);

  // A target of kind `none` matches no branch, so the tap does nothing. Routes are pushed as new
  // stack entries, while tabs are navigated to, with the inner screen passed as nested params.
  const go = (target: GridTarget) => {
    if (target.kind === 'url') void openUrl(target.url);
    else if (target.kind === 'route') navigation.dispatch(StackActions.push(target.name, target.params));
    else if (target.kind === 'tab')
      (navigation as unknown as { navigate: (n: string, p?: object) => void }).navigate(
        target.tab,
        target.screen ? { screen: target.screen, params: target.params } : undefined,
      );
  };

  if (query.isLoading) {
    return (
      <View style={styles.centre} testID="grid-home-loading">
        <ActivityIndicator size="large" accessibilityLabel={Trans('frame.loading')} />
      </View>
    );
  }

  return (
    <ImageBackground
      source={background ? { uri: background } : IMAGES.menuImage}
      resizeMode="cover"
      style={[styles.page, { backgroundColor: backColour }]}
      testID="grid-home"
    >
      <View style={styles.page} {...pull}>
        <ScrollView
          onLayout={(e) => setMeasured(e.nativeEvent.layout.height)}
          onScroll={(e) => {
            // Kept in a ref because the pull check reads it on demand; state here would render the
            // page on each scroll event.
            offset.current = e.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          contentContainerStyle={{ height: lastHeight.current + 150 }}
        >
          {boxes.map((box, index) => (
            <GridItem
              key={`${String(box.i)}-${index}`}
              item={box}
              units={units}
              onPress={() => go(gridTarget(box, tabLayout))}
            />
          ))}
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { position: 'absolute', borderWidth: 5, borderColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
});
