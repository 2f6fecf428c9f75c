/**
 * The blocks of the cart itself on the checkout screen, each where the brand shows it: the
 * schedule notice, the lines, the order notes, the promo code and the price details.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/theme';
import { localDateTime, localTime } from '../../../core/utils/dates';
import { NotesCard } from '../address/NotesCard';
import { CostCard } from '../costs/CostCard';
import { ReviewPriceCard } from '../lines/ReviewPriceCard';
import { PromoCode } from '../promo/PromoCode';
import type { ReviewContext, ReviewForm, ReviewState } from './useReviewScreen';

/**
 * Style values worked out by the caller and passed down ready to use. The checkout bar and the
 * confirm dialog take the same type, so a change here reaches them too. The colours may be
 * undefined, the radius may not.
 */
export interface ReviewLook {
  shadow: object;
  blockTextColor: string | undefined;
  secondaryText: string | undefined;
  buttonBg: string | undefined;
  buttonRadius: number;
}

export interface CartBlocksProps {
  ctx: ReviewContext;
  state: ReviewState;
  form: ReviewForm;
  look: ReviewLook;
}

/**
 * Each block but the schedule notice hangs on its own setting, and only the exact text '1' shows
 * it, so an unset option hides its block. The notice decides for itself. When the price details
 * are off, a gap 8 high stands in their place.
 */
export function CartBlocks({ ctx, state, form, look }: CartBlocksProps) {
  // Two tenants are in play below: the lines use the usual order's tenant and fall back to the
  // entry tenant when that is empty, while the promo code works on the cart's own tenant.
  const { b, cart } = ctx;
  return (
    <>
      <ScheduleNotice ctx={ctx} radius={look.buttonRadius} />
      {b('checkout.view_order_details') === '1' ? (
        <ReviewPriceCard
          items={cart?.cartItems}
          canUpdate
          canUpdateQty={b('checkout.edit_products_quantity') === '1'}
          tenant={ctx.usualOrderTenant || ctx.entryTenant}
          goBackTo={ctx.goBackTo}
          shadowObject={look.shadow}
          blockTextColor={look.blockTextColor}
        />
      ) : null}
      {b('checkout.ability_to_add_notes_on_order') === '1' ? (
        <NotesCard
          values={form.values}
          handleChange={form.handleChange}
          setFieldTouched={form.setFieldTouched}
          errorMessage={form.errorText('notes')}
          blockTextColor={look.blockTextColor}
          scrollviewRef={state.scrollviewRef}
        />
      ) : null}
      {b('checkout.enable_use_promo_codes') === '1' ? <PromoCode tenant={ctx.cartTenant} /> : null}
      {b('checkout.view_order_price_details') === '1' ? (
        <CostCard
          from_cart
          taxes={cart?.taxes}
          tax_included={cart?.tax_included}
          service_fees={cart?.service_fees}
          shadowObject={look.shadow}
          blockTextColor={look.blockTextColor}
          secondary_text_color={look.secondaryText}
          paymentDetailsLabel={b('language.payment_details')}
          subTotalLabel={b('language.sub_total')}
          deliveryFeeLabel={b('language.delivery_fee')}
          totalLabel={b('language.total_amount')}
        />
      ) : (
        <View style={styles.gap} />
      )}
    </>
  );
}

/** The scheduled time of the order, when it is not as soon as possible. */
function ScheduleNotice({ ctx, radius }: { ctx: ReviewContext; radius: number }) {
  const { deliverTimeInfo, lang } = ctx;
  // With no delivery info, or with the time 'asap', nothing is drawn. Any other time counts as
  // scheduled and shows the label, the day and the period's two ends; the day or an end may be
  // absent, hence the fallbacks in the text.
  if (!deliverTimeInfo || deliverTimeInfo.delivery_time === 'asap') return null;
  return (
    <View style={[styles.notice, { borderRadius: radius }]} testID="schedule-notice">
      <AppText size="small">
        {`${ctx.b('language.schedule')} : ${localDateTime(deliverTimeInfo.scheduled_day ?? '', lang, 'YYYY/MM/DD')} ${localTime(
          deliverTimeInfo.scheduled_periodLocal?.from ?? '',
          lang,
        )} - ${localTime(deliverTimeInfo.scheduled_periodLocal?.to ?? '', lang)}`}
      </AppText>
    </View>
  );
}

/**
 * The notice has no radius here because it comes from the brand's button radius at render time.
 */
const styles = StyleSheet.create({
  notice: { backgroundColor: '#fff6c7', padding: 10 },
  gap: { height: 8 },
});
