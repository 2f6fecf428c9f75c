/** The "order" look's own header: the bar with logo and address, and the search row under it. */
import { forwardRef, useLayoutEffect } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { settingText, useGlobalSetting } from '../../../state';
import { Magnifier } from '../../../ui/icons/Magnifier';
import { CrossButton } from './PreviousSearch';
import { INPUT_LIMITS } from '../../../core/constants';
import { isIOS } from '../../../platform/os';

/** 10.7 % of the window height on iOS, 8.7 % elsewhere. */
export const headerBarHeight = () => Dimensions.get('window').height * (isIOS ? 0.107 : 0.087);

/**
 * The bar takes its height from the caller; with `headerBarHeight`, a window 800 high gives 85.6
 * on iOS and 69.6 elsewhere. Leaving out `onMenuPress` removes the menu button, while leaving out
 * `onLocationPress` keeps the address and pin but draws them in a plain view that can't be tapped.
 */
export function OrderHeaderBar({
  height,
  addressLabel,
  onLocationPress,
  onMenuPress,
}: {
  height: number;
  addressLabel?: string | null;
  onLocationPress?: () => void;
  /** The side layout's way to its menu: this bar replaces the header that holds the menu button. */
  onMenuPress?: () => void;
}) {
  // Without a logo an empty view of the same 80 by 40 size takes its place, so `space-between`
  // still has the same number of children to spread and the address stays at the far end.
  const logo = settingText(useGlobalSetting('app.navbar_logo'));
  const fill = settingText(useGlobalSetting('app.head_menu_background_color')) || undefined;
  // Text can be left to `AppText` when no ink is set, but the three menu strokes are bare views
  // whose background would be transparent, hence their own fallback to black.
  const ink = settingText(useGlobalSetting('app.head_menu_text_color')) || undefined;
  // Built once because both the tappable and the plain variant below show it. A null or empty
  // address drops only the label: the pin remains, and the tappable variant then takes its spoken
  // name from the `DeliveryAddressLabel` text.
  const content = (
    <>
      {addressLabel ? (
        <AppText color={ink} numberOfLines={1} style={styles.label}>
          {addressLabel}
        </AppText>
      ) : null}
      <AppText color={ink}>{'\u{1F4CD}'}</AppText>
    </>
  );
  return (
    <View style={[styles.bar, { height, backgroundColor: fill }]} testID="brands-header-bar">
      {onMenuPress ? (
        <Pressable
          role="button"
          aria-label={Trans('frame.openMenu')}
          onPress={onMenuPress}
          style={styles.menuButton}
          testID="header-menu"
        >
          {[0, 1, 2].map((i) => (
            <View key={i} style={[styles.menuBar, { backgroundColor: ink ?? '#000' }]} />
          ))}
        </Pressable>
      ) : null}
      {logo ? (
        <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} accessibilityLabel="logo" />
      ) : (
        <View style={styles.logo} />
      )}
      {onLocationPress ? (
        <Pressable
          role="button"
          aria-label={addressLabel || Trans('DeliveryAddressLabel')}
          onPress={onLocationPress}
          style={styles.location}
          testID="brands-location-button"
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.location}>{content}</View>
      )}
    </View>
  );
}

/**
 * Reads five settings through hooks, so it must itself be called unconditionally from a component.
 * `||` rather than `??` lets an empty text fall back as well. Box, placeholder and icon have fixed
 * fallback colours; header fill and input text stay undefined, which leaves them unstyled.
 */
function useFieldColours() {
  return {
    head: settingText(useGlobalSetting('app.head_menu_background_color')) || undefined,
    box: settingText(useGlobalSetting('app.field_background_color')) || '#ffffff',
    text: settingText(useGlobalSetting('app.field_main_text_color')) || undefined,
    placeholder: settingText(useGlobalSetting('app.field_secondary_text_color')) || '#6e6e6e',
    icon: settingText(useGlobalSetting('app.field_border_color')) || '#6e6e6e',
  };
}

/** The brand list's search box: it never takes text, a tap anywhere on it opens brand search. */
export function SearchBox({ onOpen }: { onOpen: () => void }) {
  const c = useFieldColours();
  return (
    <View style={[styles.searchRow, { backgroundColor: c.head }]}>
      <Pressable
        role="button"
        aria-label={Trans('searchPlaceholder')}
        onPress={onOpen}
        style={[styles.box, { backgroundColor: c.box }]}
        testID="brands-search-box"
      >
        <Magnifier color={c.icon} size={18} />
        <AppText color={c.placeholder} numberOfLines={1} style={styles.flex}>
          {Trans('searchPlaceholder')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The field keeps no text of its own: `value` belongs to the caller, and `onChangeText` has to
 * feed each edit back into it or typing has no lasting effect. Submitting from the keyboard and
 * tapping the magnifier are reported separately, so the caller decides whether they do the same.
 */
export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onIcon: () => void;
  /**
   * Reachable only while `value` is non-empty, since the cross isn't drawn for an empty field.
   */
  onClear: () => void;
  onCancel: () => void;
}

/** Brand search's row: the field, its clear button, and "cancel" beside the box. */
export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchField(
  { value, onChangeText, onSubmit, onIcon, onClear, onCancel },
  ref,
) {
  // The forwarded `ref` lands on the `TextInput` itself, not on the row, so a parent can focus or
  // blur the field directly.
  const c = useFieldColours();
  return (
    <View style={[styles.searchRow, { backgroundColor: c.head }]}>
      <View style={[styles.box, { backgroundColor: c.box }]}>
        <Pressable role="button" aria-label={Trans('search')} onPress={onIcon} testID="brands-search-icon">
          <Magnifier color={c.icon} size={18} />
        </Pressable>
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          maxLength={INPUT_LIMITS.search}
          placeholder={Trans('searchPlaceholder')}
          placeholderTextColor={c.placeholder}
          autoCorrect={false}
          autoFocus
          returnKeyType="search"
          aria-label={Trans('searchPlaceholder')}
          style={[styles.input, { color: c.text }]}
          testID="brands-search-input"
        />
        {value ? (
          <CrossButton label={Trans('brands.clearSearch')} onPress={onClear} testID="brands-search-clear" />
        ) : null}
      </View>
      <Pressable role="button" onPress={onCancel} testID="brands-search-cancel" style={styles.cancel}>
        <AppText size="large" color="#ffffff">
          {Trans('cancel')}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * `flex-end` with a bottom padding of 6 pins the bar's contents to its lower edge, so a taller bar
 * gains its space above them, towards the status area. The cast on `input` takes that entry out of
 * style type checking; a misspelt key there would pass unnoticed.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  logo: { width: 80, height: 40 },
  menuButton: { width: 44, height: 40, justifyContent: 'center', gap: 5 },
  menuBar: { width: 24, height: 3, borderRadius: 2 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '60%' },
  label: { flexShrink: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10, gap: 10 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
    gap: 8,
  },
  input: { flex: 1, height: 40, outlineStyle: 'none' } as object,
  cancel: { paddingVertical: 6 },
});

/**
 * The navigator's header by the brand look: hidden in the "order" look, which draws its own bar,
 * else the navbar logo (or nothing) as the title. The brand list and brand search share it.
 */
export function useBrandsHeader(
  nav: { setOptions: (options: object) => void },
  orderLook: boolean,
  navbarLogo: string | undefined,
) {
  // A layout effect applies the options before the screen is painted, which avoids a flash of the
  // wrong header; it runs again when the look or the logo changes.
  useLayoutEffect(() => {
    if (orderLook) {
      nav.setOptions({ headerShown: false });
      return;
    }
    // `setOptions` merges into what was set before, so `headerShown: true` must be stated: without
    // it, a screen that leaves the "order" look would keep its header hidden.
    nav.setOptions({
      headerShown: true,
      // Returning null leaves the title blank, where omitting `headerTitle` would let the
      // navigator show its default title.
      headerTitle: () =>
        navbarLogo ? (
          <Image source={{ uri: navbarLogo }} resizeMode="contain" style={logoStyle.logo} accessibilityLabel="logo" />
        ) : null,
    });
  }, [nav, orderLook, navbarLogo]);
}

/**
 * Kept apart from the bar's smaller 80 by 40 logo. Being declared below the hook is harmless, as
 * it is read only when the title renders, after the module has loaded.
 */
const logoStyle = StyleSheet.create({ logo: { width: 120, height: 60 } });
