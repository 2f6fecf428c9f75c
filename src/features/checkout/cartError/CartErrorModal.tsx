/**
 * The dialog listing the cart lines the backend refuses, with one button that deletes them all.
 * It only draws: the host decides when it shows and what the button does, and hides it once the
 * deletion has returned a cart. The back action (Escape on web) closes it by clearing the host's
 * flag; a tap outside does not, so the customer does not lose the list by accident.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/theme';
import { normalizeHeight } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { useSettings } from '../../../state';
import { AppModal } from '../../../ui/AppModal';
import { Button } from '../../../ui/Button';
import { invalidItemsOf, type InvalidItem } from './invalidItems';

export interface CartErrorModalProps {
  isCartErrorVisible: boolean;
  setIsCartErrorVisible: (visible: boolean) => void;
  /** The failed cart request; its response body's `errors.cart` lists the refused lines. */
  cartError: unknown;
  onDeleteCartItems: () => void;
  isDeleteCartLoading?: boolean;
}

const BOX_MAX_HEIGHT = normalizeHeight(350);

export function CartErrorModal({
  isCartErrorVisible,
  setIsCartErrorVisible,
  cartError,
  onDeleteCartItems,
  isDeleteCartLoading = false,
}: CartErrorModalProps) {
  const { cartItemsError, cartItemsErrorBtn, secondary_bg_color, primary_text_color, buttonBgColor } = useSettings();
  const items = useMemo(() => invalidItemsOf(cartError), [cartError]);

  return (
    <AppModal
      visible={isCartErrorVisible}
      backdropOpacity={0.5}
      closeModal={() => setIsCartErrorVisible(false)}
      // A tap outside leaves the list open.
      testID="cart-error-modal"
    >
      <View
        role="dialog"
        aria-modal
        aria-label={cartItemsError || undefined}
        style={[styles.box, secondary_bg_color ? { backgroundColor: secondary_bg_color } : null]}
      >
        <AppText size="large" style={styles.title} role="heading">
          {cartItemsError}
        </AppText>
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <Row item={item} color={primary_text_color} />}
        />
        <Button
          testID="cart-error-delete"
          onPress={onDeleteCartItems}
          loading={isDeleteCartLoading}
          style={[styles.button, buttonBgColor ? { backgroundColor: buttonBgColor } : null]}
          textStyle={styles.buttonLabel}
        >
          {cartItemsErrorBtn}
        </Button>
      </View>
    </AppModal>
  );
}

function Row({ item, color }: { item: InvalidItem; color: string }) {
  return (
    <View style={styles.row} testID="cart-error-row">
      <CachedImage source={item.image ? { uri: item.image } : undefined} style={styles.picture} resizeMode="cover" />
      <AppText size="large" color={color || undefined} numberOfLines={2} style={styles.reason}>
        {item.reason}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxHeight: BOX_MAX_HEIGHT,
    borderRadius: 10,
    padding: 15,
    backgroundColor: '#fff',
  },
  title: { textAlign: 'center', marginBottom: 10 },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, gap: 10 },
  picture: { width: 80, height: 80, borderRadius: 5 },
  reason: { flex: 1, textAlign: 'left' },
  button: { borderRadius: 10, marginTop: 10 },
  buttonLabel: { color: '#fff' },
});
