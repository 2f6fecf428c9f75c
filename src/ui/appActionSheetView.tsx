import { useCallback, useRef, type ReactNode, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ActionSheet, {
  ScrollView as SheetScrollView,
  type ActionSheetProps,
  type ActionSheetRef,
} from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastHost } from './ToastHost';
import { useModalDialog } from '../platform/modalDialog';
import { COLORS, ICONS } from '../core/constants';
import { Trans } from '../core/i18n';
import { AppText } from '../core/theme/AppText';
import { normalizeHeight, normalizeWidth } from '../core/utils/sizing';
import { useSettings } from '../state';
import { isIOS } from '../platform/os';

/** What callers do with a sheet. */
export type SheetHandle = Pick<ActionSheetRef, 'show' | 'hide'>;

export interface AppActionSheetProps extends Omit<ActionSheetProps, 'children' | 'ref'> {
  title?: ReactNode;
  children?: ReactNode;
  /** Placed after the content area, outside its scrolling (pinned bottom bars). */
  renderModal?: ReactNode;
  isScrollEnable?: boolean;
  isPaddingTop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted for older callers; the content always takes the settings' secondary background. */
  secondaryBgColor?: string;
  /** The handle on which callers call `show` and `hide`; the frame keeps its own otherwise. */
  ref?: Ref<SheetHandle>;
  /** The sheet's accessible name; a text title names it otherwise. */
  accessibilityLabel?: string;
}

/**
 * The element that is the sheet as a dialog: the modal around it, or (a sheet drawn in the page,
 * `isModal={false}`) the library's frame holding both the backdrop and the sheet, so the backdrop
 * still takes the taps that close it while the page behind is inert.
 */
function sheetFrame(node: HTMLElement): HTMLElement | null {
  const modal = node.closest<HTMLElement>('[aria-modal="true"]');
  if (modal) return modal;
  for (let el: HTMLElement | null = node.parentElement; el; el = el.parentElement) {
    if (el.querySelector('[data-sheet-backdrop]')) return el;
  }
  return node;
}

// The backdrop takes taps only: Escape and the close button do its work from the keyboard.
const BACKDROP_PROPS = { dataSet: { sheetBackdrop: 'true' }, focusable: false, 'aria-hidden': true } as const;

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The full-height bottom sheet that frames every sheet of the app (drawn through `AppActionSheet`). */
export function AppActionSheetView({
  title,
  children,
  renderModal,
  isScrollEnable = true,
  isPaddingTop = true,
  style,
  CustomHeaderComponent,
  secondaryBgColor: _ignored,
  ref,
  accessibilityLabel,
  closable = true,
  ...rest
}: AppActionSheetProps) {
  // Named by its label, else its title, else its content's own heading; the kit's word for a
  // sheet when nothing inside names it.
  const label = accessibilityLabel || (typeof title === 'string' && title ? title : undefined);
  const { secondary_bg_color } = useSettings();
  const insets = useSafeAreaInsets();
  const own = useRef<SheetHandle | null>(null);
  const attach = useCallback(
    (handle: SheetHandle | null) => {
      own.current = handle;
      assign(ref, handle);
    },
    [ref],
  );
  // Drawn means shown: the library draws the content only while the sheet is open.
  const dialog = useModalDialog(true, {
    label,
    fallbackLabel: Trans('kitSheet.label'),
    frameOf: sheetFrame,
    onEscape: closable ? () => own.current?.hide() : undefined,
  });
  const background = secondary_bg_color || undefined;
  const contentStyle = [
    styles.content,
    { backgroundColor: background, paddingTop: isPaddingTop ? normalizeHeight(10) : 0 },
  ];
  const body = (
    <>
      {title != null && (
        <AppText size="large" style={styles.title}>
          {title}
        </AppText>
      )}
      {children}
    </>
  );
  return (
    <ActionSheet
      ref={attach}
      headerAlwaysVisible
      CustomHeaderComponent={CustomHeaderComponent}
      gestureEnabled
      animated
      defaultOverlayOpacity={0.3}
      safeAreaInsets={{ ...insets, bottom: 0 }}
      keyboardHandlerEnabled={false}
      closable={closable}
      backdropProps={BACKDROP_PROPS}
      containerStyle={[styles.container, { backgroundColor: isIOS ? '#fff0' : background }, style]}
      {...rest}
    >
      <View style={styles.fill} ref={dialog}>
        <Pressable
          testID="sheet-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => own.current?.hide()}
          style={styles.close}
        >
          <Image source={ICONS.closeIcon} style={styles.closeIcon} />
        </Pressable>
        {isScrollEnable ? (
          <SheetScrollView style={contentStyle} nestedScrollEnabled>
            {body}
          </SheetScrollView>
        ) : (
          <View style={contentStyle}>{body}</View>
        )}
        {renderModal}
      </View>
      <ToastHost />
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  container: {
    height: '100%',
    marginTop: normalizeHeight(48),
    borderTopLeftRadius: normalizeHeight(15),
    borderTopRightRadius: normalizeHeight(15),
  },
  fill: { flex: 1 },
  content: {
    height: '100%',
    borderTopLeftRadius: normalizeHeight(15),
    borderTopRightRadius: normalizeHeight(15),
  },
  title: { textAlign: 'center', marginVertical: normalizeHeight(10) },
  close: {
    position: 'absolute',
    zIndex: 9999,
    top: normalizeHeight(5),
    right: normalizeWidth(5),
    marginVertical: normalizeHeight(10),
    marginHorizontal: normalizeWidth(10),
    width: normalizeHeight(30),
    height: normalizeHeight(30),
    borderRadius: normalizeHeight(25),
    backgroundColor: COLORS.white,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 3.84,
    elevation: 5,
  },
  closeIcon: { width: normalizeWidth(11), height: normalizeWidth(11) },
});
