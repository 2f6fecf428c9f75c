// The screen of the development page "/__kit/checkout" (page.tsx holds its providers): the
// cart blocks over the fixture customer's cart, and a placed order shown read-only.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/theme';
import {
  useAppSettingsStore,
  useCartStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  usePointsStore,
  useTenantStore,
  useUserLocations,
  useUserStore,
  type AppSettingsList,
  type Cart,
} from '../../../state';
import {
  useAppSettings,
  useLoyaltyBalance,
  useMutateCartById,
  useMutateDeleteInvalidItemsCart,
} from '../../../state/queries';
import { invalidItemsOf } from '../cartError/invalidItems';
import { CartErrorModal } from '../cartError/CartErrorModal';
import { CostCard } from '../costs/CostCard';
import { isCart } from '../lines/useLineChanges';
import { ReviewPriceCard } from '../lines/ReviewPriceCard';
import { getPointsBalance } from '../../../state/order';
import { PromoCode } from '../promo/PromoCode';
import { ReviewBlocks } from './reviewBlocks';

/**
 * The start state of the page, read from the address by page.tsx and handed down unchanged. The
 * optional flags are left out of the type's required part, so code reading them compares with true
 * and treats undefined as off.
 */
export interface DevOptions {
  /**
   * Only "tap" is written to the settings under its own name; "side" becomes the value "list" in
   * look().
   */
  layout: 'tap' | 'side';
  goBackTo?: string;
  /**
   * Used for the first load, and again as the fallback when a reload finds no stored cart or a
   * delete has no refused cart to name.
   */
  cartId: number;
  /**
   * Chooses the seeded order type and whether a delivery location is stored; false also clears any
   * location left in the store.
   */
  delivery: boolean;
  /** The brand asks where the order is eaten (the pickup block's prompt). */
  eatPlace?: boolean;
  /** The pickup branch comes without coordinates. */
  noCoordinates?: boolean;
}

/**
 * One line of the page's log. The id serves as the React key, so it must stay unique among the
 * entries shown; the detail is printed as JSON, and an undefined one is left out of the line.
 */
export interface DevLogEntry {
  id: number;
  name: string;
  detail?: unknown;
}

/**
 * Carries the log and its writer from DevPage to the blocks without passing them through the
 * navigator's screens.
 */
export const DevLogContext = createContext<{ log: DevLogEntry[]; record: (name: string, detail?: unknown) => void }>({
  log: [],
  // The default writer does nothing, so a block rendered outside the provider loses its log lines
  // but does not throw.
  record: () => undefined,
});

/**
 * The tenant for seeding, for the queries and for a cart that names none. reviewBlocks.tsx holds
 * its own constant with the same value; the two must agree, or loading and repricing would ask for
 * different tenants.
 */
const TENANT = 'velmora';

/**
 * Dark blocks: the fixed colours of the blocks (the green payments, the coupon's red and green)
 * stay readable on them.
 */
function look(layout: DevOptions['layout']): { global: AppSettingsList; brand: AppSettingsList } {
  // Built afresh on each call, since one entry depends on the layout. Values are strings, numbers
  // and switches included, as in the other settings lists here.
  return {
    global: [
      { key: 'app.categories_view_options', value: layout === 'tap' ? 'tap' : 'list' },
      { key: 'app.blocks_background_color', value: '#121212' },
      { key: 'app.blocks_border_color', value: '#3a3a3a' },
      { key: 'app.blocks_border_radius', value: '10' },
      { key: 'app.blocks_border_shadow', value: '0' },
      { key: 'app.blocks_text_color', value: '#ffffff' },
      { key: 'app.screens_secondary_text_color', value: '#d0d0d0' },
      { key: 'app.screens_main_text_color', value: '#1d1d1f' },
      { key: 'app.screens_secondary_background_color', value: '#ffffff' },
      { key: 'app.button_background_color', value: '#f0a0b8' },
      { key: 'app.button_text_color', value: '#000000' },
      { key: 'app.button_border_radius', value: '8' },
      { key: 'app.field_main_text_color', value: '#000000' },
      { key: 'app.field_secondary_text_color', value: '#555555' },
      { key: 'app.field_border_color', value: '#888888' },
      { key: 'app.field_background_color', value: '#ffffff' },
      { key: 'language.order_notes', value: 'Order notes' },
      { key: 'language.your_code', value: 'Your code' },
      { key: 'language.title_of_items_validation_message', value: 'Some items cannot be ordered' },
      { key: 'language.button_of_items_validation_message', value: 'Remove them from the cart' },
    ],
    brand: [
      { key: 'language.order_details', value: 'Order details' },
      { key: 'language.product_page.notes_block_title', value: 'Notes' },
      { key: 'general.vat_number', value: '300012345600003' },
      { key: 'general.vat_certificate', value: 'https://velmora.test/vat-certificate.pdf' },
    ],
  };
}

/** What the payment, pickup, notes and time blocks read, unless the served list says otherwise. */
const REVIEW_GLOBAL: AppSettingsList = [
  { key: 'payment.enable_wallet_with_offline_payment', value: '1' },
  { key: 'order.order_delivery_time_options', value: 'asap,schedule' },
  { key: 'order.show_delivery_time', value: '1' },
  { key: 'general.activate_customers_addresses', value: '0' },
];
/**
 * Appended after look()'s brand entries. The two lists share no key, so their order changes
 * nothing now; a key added to both would be read from look().
 */
const REVIEW_BRAND: AppSettingsList = [
  { key: 'order.order_delivery_time_options', value: 'asap,schedule' },
  { key: 'language.schedule', value: 'Schedule' },
  { key: 'language.select_date_and_time', value: 'Choose a day and a time' },
  { key: 'language.pickup_from_branch', value: 'Pick up from' },
  { key: 'checkout.eat_in_the_restaurant', value: 'Eat inside' },
  { key: 'checkout.eat_outside_the_restaurant', value: 'Take it outside' },
  { key: 'checkout.favorite_option', value: 'Where will you eat?' },
  { key: 'language.delivery', value: 'Delivery' },
  { key: 'language.delivery_to', value: 'Deliver to' },
  { key: 'language.do_you_have_special_notes_on_the_request', value: 'Any special requests?' },
];

/** A placed order as the tracking screen hands it over: every field of the record. */
const PLACED_ORDER = {
  id: 5501,
  currency: 'SAR',
  sub_total: 21.5,
  total_order: 19.35,
  total_insurance: 0.5,
  coupon_amount: 2.15,
  wallet_balance: 1,
  points_amount: 0,
  points_redeemed: null,
  delivery_fee: 0,
  refunded_amount: 0,
  tax_included: '1',
  taxes: [{ name: 'VAT 15%', amount: 2.8 }],
  service_fees: [],
  enable_custom_tax: 1,
  custom_tax_number: '311122233300003',
  custom_tax_url: 'https://velmora.test/branch-vat.pdf',
  customer_notes: 'Ring the bell|leave at the door',
  items: [
    { id: 1, item_name: 'Chicken shish', qty: 2, piece_price: 7.25, price_calc_by: 'money' },
    { id: 2, item_name: 'Free drink', qty: 1, piece_price: 0, price_calc_by: 'coupon' },
  ],
};

/**
 * Fills the stores the blocks read, in two effects: the tenant, order type and location follow the
 * delivery flag, while the settings lists follow the layout and the served settings. BlocksScreen
 * calls this before declaring its own effects, and React runs a component's effects in that order,
 * so the stores are seeded before the first cart is requested.
 */
function useSeededStores({ layout, delivery }: DevOptions) {
  const lang = useAppSettingsStore((s) => s.lang);
  // The data is undefined until the query answers, so the settings effect below runs first without
  // the served list and again once it arrives.
  const settings = useAppSettings({ globalTenant: TENANT, lang });

  useEffect(() => {
    useTenantStore.getState().setTenant(TENANT);
    useGeneralAppSettings.getState().setGeneralAppSettings({
      tenants: [TENANT],
      app_type: 'single',
      countries: ['JO'],
      tenant_countries: [],
      settings: { theme_source: 'main' },
    });
    useAppSettingsStore.getState().setCountryCode('JO');
    useOrderTypeStore.getState().setOrderType(delivery ? 'Delivery' : 'Pickup');
    // Pickup writes null on purpose: the stores are restored before this page renders, and a
    // location kept from an earlier delivery run would otherwise remain. The delivery location
    // carries a minimum of 60 and a fee of 0 under it.
    useUserLocations.getState().setUserLocation(
      delivery
        ? {
            latitude: 31.95,
            longitude: 35.91,
            locationName: { branch_area: { delivery_minimum: 60, delivery_fee_under_minimum: 0, delivery_time: 30 } },
          }
        : null,
    );
  }, [delivery]);

  // Replaces both lists as a whole on each run, so entries from an earlier layout or answer do not
  // pile up.
  useEffect(() => {
    // For example, if the served list holds app.blocks_text_color, the "#ffffff" from look() is
    // still the one read; if it holds order.show_delivery_time as "0", that beats the "1" in
    // REVIEW_GLOBAL.
    const own = look(layout);
    // Ours first: the first entry of a key is the one read.
    // The review blocks' own defaults come after the served list, so a test's settings win.
    useAppSettingsStore.getState().setGlobalAppSettings([...own.global, ...(settings.data ?? []), ...REVIEW_GLOBAL]);
    // No served list is merged here, so brand settings come from the constants of this page alone.
    useAppSettingsStore.getState().setAppSettings([...own.brand, ...REVIEW_BRAND]);
  }, [settings.data, layout]);
}

function Chip({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.chip} testID={id}>
      <AppText size="small">{label}</AppText>
    </Pressable>
  );
}

/**
 * Loads a cart into the store and lets the blocks follow it from there. A refused load leaves the
 * stored cart alone and opens the dialog, whose delete action stores the cleaned cart. The placed
 * order at the bottom takes its fields from PLACED_ORDER and stays apart from this flow.
 */
export function BlocksScreen({ start }: { start: DevOptions }) {
  const { record } = useContext(DevLogContext);
  useSeededStores(start);
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const cart = useCartStore((s) => s.cartInfo);
  const totalPoints = usePointsStore((s) => s.totalPoints);
  // Undefined until the balance is known, which the points effect tells apart from a real balance
  // of 0.
  const balance = useLoyaltyBalance({ lang, tenant: TENANT, token }).data?.balance;
  const load = useMutateCartById(TENANT);
  const deleteInvalid = useMutateDeleteInvalidItemsCart();
  const [cartError, setCartError] = useState<unknown>();
  // Kept apart from the error itself, so hiding the dialog does not empty the content it was
  // given.
  const [isCartErrorVisible, setIsCartErrorVisible] = useState(false);
  // The id has to be remembered here because a refused cart never reaches the cart store.
  const [refusedCartId, setRefusedCartId] = useState<number>();
  const scrollRef = useRef<ScrollView>(null);

  // Shared by the first load and both chips. Failures are caught inside, which is why callers can
  // drop the promise with void.
  const fetchCart = async (cartId: number) => {
    try {
      const fetched = await load.mutateAsync({ lang, cartId, token });
      // The answer is checked before it is stored, because the blocks subscribe to this store and
      // would render whatever is put there.
      if (isCart(fetched)) useCartStore.getState().setCartInfo(fetched);
      record('cart loaded', { id: cartId });
    } catch (error) {
      // As the menu does: a 422 listing refused lines opens the dialog.
      if (invalidItemsOf(error).length) {
        setCartError(error);
        // With cart 9001 stored and 9002 refused, the delete must go to 9002; the stored cart's id
        // would name the wrong one.
        setRefusedCartId(cartId);
        setIsCartErrorVisible(true);
      }
      // Written for every failed load. When the error lists no refused lines the dialog stays
      // closed, and this entry is the only sign on the page.
      record('cart not loaded', { id: cartId });
    }
  };

  useEffect(() => {
    void fetchCart(start.cartId);
    // Once, for the cart the address names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What the rewards screen and the product sheet store: the points left after the cart's lines.
  useEffect(() => {
    // The comparison with undefined lets a balance of 0 through; a plain truth test would skip it
    // and leave the old points in place. Without a cart there are no lines to subtract, so nothing
    // is written.
    if (balance !== undefined && cart) usePointsStore.getState().setTotalPoints(getPointsBalance(cart, balance));
    // When the balance or another cart arrives; the line list keeps it current afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [balance, cart?.id]);

  // Asks the backend to remove the refused lines, then stores the cart it sends back. The dialog
  // closes only on that path.
  const onDeleteCartItems = async () => {
    try {
      const next = await deleteInvalid.mutateAsync({
        tenant: TENANT,
        cartId: refusedCartId ?? start.cartId,
        token,
        lang,
      });
      // An answer that is not a cart changes neither the store nor the dialog, so the refused
      // lines stay in view.
      if (isCart(next)) {
        setIsCartErrorVisible(false);
        useCartStore.getState().setCartInfo(next);
      }
    } catch {
      // The dialog is left open here too, so the customer can press the button again.
      record('invalid lines not deleted');
    }
  };

  // Null until a cart has been stored. The blocks below still render then, with undefined lines
  // and taxes and with TENANT in place of the cart's tenant.
  const c: Cart | null = cart;
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="dev-blocks"
      role="main"
    >
      <ReviewBlocks start={start} scrollviewRef={scrollRef} />
      <AppText size="large" role="heading">
        Cart blocks
      </AppText>
      <AppText testID="dev-cart-state">
        {c ? `Cart ${c.id}: ${c.cartItems?.length ?? 0} lines, points left ${totalPoints ?? '-'}` : 'No cart stored'}
      </AppText>
      <View style={styles.chips}>
        <Chip id="dev-reload-cart" label="Load the cart again" onPress={() => void fetchCart(c?.id ?? start.cartId)} />
        <Chip id="dev-refused-cart" label="Load the cart with refused lines" onPress={() => void fetchCart(9002)} />
      </View>
      <ReviewPriceCard
        items={c?.cartItems}
        canUpdate
        tenant={c?.tenant ?? TENANT}
        goBackTo={start.goBackTo}
        customer_notes="Ring the bell|leave at the door"
        blockTextColor="#ffffff"
      />
      <PromoCode tenant={c?.tenant ?? TENANT} />
      <CostCard
        taxes={c?.taxes}
        tax_included={c?.tax_included}
        service_fees={c?.service_fees}
        paymentDetailsLabel="Payment details"
        subTotalLabel="Subtotal"
        totalLabel="Total"
        from_cart
        secondary_text_color="#d0d0d0"
        blockTextColor="#ffffff"
      />
      <AppText size="large" role="heading">
        A placed order
      </AppText>
      <View testID="dev-order">
        <ReviewPriceCard
          items={PLACED_ORDER.items}
          canUpdate={false}
          enableAddProduct={false}
          customer_notes={PLACED_ORDER.customer_notes}
          orderCurrency={PLACED_ORDER.currency}
          blockTextColor="#ffffff"
        />
        <CostCard
          {...PLACED_ORDER}
          orderDetails
          total_cart={PLACED_ORDER.total_order}
          walletBalance={PLACED_ORDER.wallet_balance}
          pointsAmount={PLACED_ORDER.points_amount}
          couponAmount={PLACED_ORDER.coupon_amount}
          orderCurrency={PLACED_ORDER.currency}
          from_cart={false}
          paymentDetailsLabel="Payment details"
          subTotalLabel="Subtotal"
          totalLabel="Total"
          secondary_text_color="#d0d0d0"
          blockTextColor="#ffffff"
        />
      </View>
      <CartErrorModal
        isCartErrorVisible={isCartErrorVisible}
        setIsCartErrorVisible={setIsCartErrorVisible}
        cartError={cartError}
        onDeleteCartItems={() => void onDeleteCartItems()}
        isDeleteCartLoading={deleteInvalid.isPending}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 12, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: '#bbb' },
});
