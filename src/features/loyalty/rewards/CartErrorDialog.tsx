/** The dialog listing the cart lines the backend refuses, with the button that deletes them. */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../../core/theme';
import { normalizeHeight } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { AnimatedModal } from '../../../ui/AnimatedModal';
import { refusedLinesOf, type RefusedLine } from './rules';

/**
 * The caller owns visibility, the error and the delete request; the dialog holds no state of its
 * own and reports back through `onClose` and `onDelete`.
 */
export interface CartErrorDialogProps {
  show: boolean;
  onClose: () => void;
  /**
   * Passed on untouched: `refusedLinesOf` turns this untyped value into rows, so knowledge of the
   * error's shape stays in the rules module.
   */
  cartError: unknown;
  onDelete: () => void;
  /**
   * While true, the button is disabled and shows a spinner in place of its label, so a second
   * press cannot start another delete.
   */
  deleting: boolean;
  colors: { boxColor: string; textColor: string; buttonBgColor: string };
  title: string;
  buttonLabel: string;
}

/**
 * Caps the whole box, not just the list. Since the list may shrink but not grow, a long set of
 * refused lines scrolls inside it.
 */
const MAX_HEIGHT = normalizeHeight(350);
const PICTURE = 80;

/**
 * An empty box or button colour falls back to white or black through `||`, and an empty title
 * drops the aria-label. The box takes 80% of the window, so a 400-wide window gives 320.
 */
export function CartErrorDialog({
  show,
  onClose,
  cartError,
  onDelete,
  deleting,
  colors,
  title,
  buttonLabel,
}: CartErrorDialogProps) {
  const { width } = useWindowDimensions();
  // Recomputed when `cartError` changes identity, so a render caused by `deleting` hands the list
  // the same array. Rows are keyed by `text`, while the words on screen come from `label`.
  const lines = useMemo(() => refusedLinesOf(cartError), [cartError]);
  return (
    <AnimatedModal show={show} onClose={onClose} boxColor="transparent">
      <View
        role="dialog"
        aria-modal
        aria-label={title || undefined}
        testID="rewards-cart-error"
        style={[styles.box, { width: width * 0.8, backgroundColor: colors.boxColor || '#fff' }]}
      >
        <AppText size="large" style={styles.title} role="heading">
          {title}
        </AppText>
        <FlatList
          style={styles.list}
          data={lines}
          keyExtractor={(line) => line.text}
          renderItem={({ item }) => <Line line={item} color={colors.textColor} />}
        />
        <Pressable
          role="button"
          aria-label={buttonLabel}
          aria-busy={deleting}
          onPress={onDelete}
          disabled={deleting}
          testID="rewards-cart-error-delete"
          style={[styles.button, { backgroundColor: colors.buttonBgColor || '#000' }]}
        >
          {deleting ? <ActivityIndicator color="#fff" /> : <AppText color="#fff">{buttonLabel}</AppText>}
        </Pressable>
      </View>
    </AnimatedModal>
  );
}

/**
 * A line without an image gets an empty view in the same picture style, which keeps the 80 by 80
 * space and lines up the labels of all rows. Labels are cut after two lines.
 */
function Line({ line, color }: { line: RefusedLine; color: string }) {
  return (
    <View style={styles.row} testID="rewards-cart-error-row">
      {line.image ? (
        <CachedImage source={{ uri: line.image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <AppText color={color || undefined} numberOfLines={2} style={styles.label}>
        {line.label}
      </AppText>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the list as short as its rows, and `flexShrink: 1` lets it give way once the
 * box reaches its maximum height, leaving the title and button in view.
 */
const styles = StyleSheet.create({
  box: { maxHeight: MAX_HEIGHT, borderRadius: 10, padding: 15, alignSelf: 'center' },
  title: { textAlign: 'center', marginBottom: 10 },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 5 },
  label: { flex: 1 },
  button: { minHeight: 45, borderRadius: 10, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
});
