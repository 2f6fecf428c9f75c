/** The switch over the three voucher lists, with a highlight that slides under the chosen tab. */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { isRTL, Trans } from '../../../core/i18n';
import { useSettings } from '../../../state';
import { AppText } from '../../../ui';
import { doublePressClock, highlightOffset, StatusData, type GiftsStatus } from './rules';

export interface GiftTabsProps {
  /**
   * The parent owns the selected tab. The switch reports a press and moves its highlight once the
   * new value comes back.
   */
  GiftsStatus: GiftsStatus;
  setGiftsStatus: (status: GiftsStatus) => void;
  refetchNewGifts: () => void;
  refetchUsedGifts: () => void;
  refetchExpiredGifts: () => void;
  isNewGiftsRefetching: boolean;
  isUsedGiftsRefetching: boolean;
  isExpiredGiftsRefetching: boolean;
}

/**
 * Draws the tabs over an absolutely placed highlight. A press selects a tab, and a second press
 * soon enough also refetches the list of the tab just pressed.
 */
export function GiftTabs(props: GiftTabsProps) {
  const { GiftsStatus: selected, setGiftsStatus } = props;
  const { width } = useWindowDimensions();
  const {
    blockBgColor,
    blockBorderColor,
    blockBorderRadius,
    buttonBgColor,
    buttonBorderRadius,
    buttonTextColor,
    secondary_text_color,
  } = useSettings();
  // The 30 is what the row takes from the window width: margins of 10, borders of 1 and padding of
  // 4 on both sides. A window of 390 leaves 120 for each tab. Change this together with the row
  // style, or the tabs no longer fill the row.
  const tabWidth = (width - 30) / 3;
  const rtl = isRTL();
  // Kept in a ref because a press re-renders the switch. A fresh clock on each render would forget
  // the previous press, and no press would count as the second.
  const clock = useRef(doublePressClock());
  // Starts under the first tab. If another one is selected on mount, the effect below slides the
  // highlight there.
  const shift = useRef(new Animated.Value(highlightOffset(0, tabWidth, rtl))).current;

  const refetching: Record<GiftsStatus, boolean> = {
    new: props.isNewGiftsRefetching,
    used: props.isUsedGiftsRefetching,
    expiredGift: props.isExpiredGiftsRefetching,
  };
  const refetch: Record<GiftsStatus, () => void> = {
    new: props.refetchNewGifts,
    used: props.refetchUsedGifts,
    expiredGift: props.refetchExpiredGifts,
  };
  // A status that is not among the tabs gives -1 and falls back to the first tab.
  const index = Math.max(
    StatusData.findIndex((s) => s.name === selected),
    0,
  );
  // Runs on a new selection and also when the window width or the layout direction changes, so the
  // highlight follows a rotation. A new slide starts from wherever the highlight stands at that
  // moment.
  useEffect(() => {
    Animated.timing(shift, {
      toValue: highlightOffset(index, tabWidth, rtl),
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [shift, index, tabWidth, rtl]);

  // While the shown list refetches the tabs wait, so they cannot start a second refetch of it.
  const locked = refetching[selected];
  const onPress = (name: GiftsStatus) => {
    // Must run on every press, since it also records the time the next press is measured against.
    const quick = clock.current.press();
    setGiftsStatus(name);
    if (quick) refetch[name]();
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.row,
        {
          backgroundColor: blockBgColor || undefined,
          borderColor: blockBorderColor || undefined,
          borderRadius: Number(blockBorderRadius) || 0,
        },
      ]}
    >
      <Animated.View
        testID="gift-tabs-highlight"
        style={[
          styles.highlight,
          {
            width: tabWidth,
            backgroundColor: buttonBgColor || undefined,
            borderRadius: Number(buttonBorderRadius) || 0,
            transform: [{ translateX: shift }],
          },
        ]}
      />
      {StatusData.map(({ name }) => {
        // The lock covers all tabs, but the spinner replaces the label only on a tab whose own
        // list refetches.
        const on = name === selected;
        // Without a block colour the chosen label takes the button's text colour, so it stays readable.
        const colour = (on ? blockBgColor || buttonTextColor || '#fff' : secondary_text_color) || undefined;
        return (
          <Pressable
            key={name}
            testID={`gift-tab-${name}`}
            accessibilityRole="tab"
            aria-selected={on}
            aria-disabled={locked}
            disabled={locked}
            onPress={() => onPress(name)}
            style={[styles.tab, { width: tabWidth }]}
          >
            {refetching[name] ? (
              <ActivityIndicator size="small" color={colour} />
            ) : (
              <AppText color={colour} style={styles.label}>
                {Trans(name)}
              </AppText>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The highlight sits at "start", which is the right edge in a right-to-left layout. That is why
 * its shift turns negative there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 10, borderWidth: 1, padding: 4 },
  highlight: { position: 'absolute', top: 3, bottom: 3, start: 0 },
  tab: { height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
