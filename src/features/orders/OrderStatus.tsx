/**
 * Where an order stands: the step indicator while it is on its way, else a chip worded and
 * coloured by the global settings. A delivered order refreshes the customer's new gifts once
 * for each change of what is shown.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { Trans } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { normalizeHeight } from '../../core/utils/sizing';
import { findSetting, settingText, useAppSettingsStore, type SettingKey } from '../../state';
import { newGiftsKey } from '../../state/queries';
import { currentStep, statusChip, statusForm, stepLabels } from './rules';
import { OrderStatusSteps } from './OrderStatusSteps';

export interface OrderStatusProps {
  orderStatus?: unknown;
  orderType?: unknown;
  /** Colour props some callers pass; the display takes its colours from the settings. */
  [ignored: string]: unknown;
}

export function OrderStatus({ orderStatus, orderType }: OrderStatusProps) {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const client = useQueryClient();
  const text = (key: SettingKey) => settingText(findSetting(global, key));
  const labels = stepLabels(orderType, text, Trans('accepted'));
  const step = currentStep(orderStatus, orderType);
  const [first, second, third] = labels;

  useEffect(() => {
    if (orderStatus === 'delivered') void client.refetchQueries({ queryKey: newGiftsKey() });
  }, [client, orderStatus, orderType, first, second, third]);

  if (statusForm(orderStatus) === 'steps') {
    return (
      <OrderStatusSteps
        labels={labels}
        current={step}
        doneColor={text('app.tabs_selected_background_color') || undefined}
        laterColor={text('app.tabs_background_color') || undefined}
        laterTextColor={text('app.tabs_text_color') || undefined}
      />
    );
  }
  const chip = statusChip(orderStatus, text);
  return (
    <View style={styles.centre}>
      <View
        style={[styles.chip, chip.background ? { backgroundColor: chip.background } : null]}
        testID="order-status-chip"
      >
        <AppText size="large" color={chip.color}>
          {chip.text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 8 },
  chip: {
    borderRadius: 5,
    minHeight: normalizeHeight(25),
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
