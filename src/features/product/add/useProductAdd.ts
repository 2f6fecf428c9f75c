/** The add of the product view: items through the add hook, combos through their configurator's body. */
import type { Product } from '../../../api';
import type { useDeliveryTimeStore } from '../../../state';
import type { ScheduleChoice } from '../../../state/order/schedule';
import { useAddCombo } from '../combo/useAddCombo';
import type { ComboBody } from '../combo/rules';
import { usePhotoPicks } from '../options/PhotoControls';
import { startShake } from '../options/SectionHeader';
import type { ProductConfig } from '../options/useProductConfig';
import { useAddToCart } from './useAddToCart';

type Rec = Record<string, unknown>;
type TimeState = ReturnType<typeof useDeliveryTimeStore.getState>;

export interface ProductAddInputs {
  config: ProductConfig;
  productDetails: Rec;
  isReward: boolean;
  balance: unknown;
  lang: string;
  mainTenant: string | undefined;
  branch: { is_schedule_order_allowed?: unknown; is_asap_order_allowed?: unknown } | undefined;
  deliverTimeInfo: TimeState['deliverTimeInfo'];
  setDeliverTimeInfo: TimeState['setDeliverTimeInfo'];
  onAddedToCart?: () => void;
}

export function useProductAdd(inputs: ProductAddInputs) {
  const { config, productDetails, isReward, branch, deliverTimeInfo, onAddedToCart } = inputs;
  const { currentItem, qty, selected, customerNotes, showLocation, scheduleSheet } = config;
  // Without an id on the current item there is no target, and both add hooks below are given
  // undefined.
  const target = currentItem.id !== undefined ? (currentItem as Product) : undefined;
  // This hook has to come before useAddCombo, because the reCreateCart it returns is passed on, so
  // both kinds of add replace a cart through the same function.
  const { pressAdd, reCreateCart } = useAddToCart({
    target,
    qty,
    selected,
    customerNotes,
    isReward,
    optionSections: config.optionSections,
    insuranceSections: config.insuranceSections,
    balance: inputs.balance,
    setSectionChecks: config.setSectionChecks,
    setBusy: config.setBusy,
    shake: () => startShake(config.shake),
    showLocation,
    onAddedToCart,
  });
  const { submitCombo } = useAddCombo({
    target,
    qty,
    customerNotes,
    setBusy: config.setBusy,
    setComboSizeError: config.setComboSizeError,
    showLocation,
    onAddedToCart,
    reCreateCart,
  });
  const photos = usePhotoPicks({
    selected,
    setSelected: config.setSelected,
    setUploading: config.setIsUploadingImage,
    lang: inputs.lang,
    mainTenant: inputs.mainTenant,
  });
  // Called by the configurator once its tests pass. The body is stored in the config before the
  // request starts, and the promise is left unawaited.
  const passBody = (body: ComboBody) => {
    config.setComboBody(body);
    void submitCombo(body);
  };

  // For a combo nothing is sent here: the press time is stored as a signal, and a new value makes
  // ComboItem run its tests and answer through passBody.
  const onAddPress = () => {
    // Both flags are compared strictly with numbers, so true or '1' does not match. A missing
    // branch fails the test too and goes on to the add, as does a time already chosen.
    if (!deliverTimeInfo && branch?.is_schedule_order_allowed === 1 && branch?.is_asap_order_allowed === 0) {
      config.showScheduleSheet(scheduleSheet);
      return;
    }
    // A combo is tested by its configurator, which hands the body back; only once a time is
    // chosen where the branch needs one, as for items.
    if (productDetails.type === 'combo') config.setAddToCartPressed(Date.now());
    else void pressAdd();
  };
  // Stores the time and closes the sheet without resuming the add. The next press gets past the
  // schedule test because deliverTimeInfo is now set.
  const onScheduleChosen = (choice: ScheduleChoice) => {
    inputs.setDeliverTimeInfo({ ...choice, created_at: new Date() });
    scheduleSheet.current?.hide();
  };
  return { photos, passBody, onAddPress, onScheduleChosen };
}
