/**
 * The one-item card's own time picker: asked for when the branch takes scheduled orders only and
 * no time is stored. The chosen time is stored; the product sheet does not open by itself after.
 */
import { useEffect, useRef } from 'react';
import type { Lang } from '../../../core/i18n';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useDeliveryTimeStore,
  useOrderTypeStore,
  type SettingKey,
} from '../../../state';
import { useTenantEntry } from '../../../state/order';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import type { ScheduleChoice } from '../../../state/order/schedule';
import { ScheduleDays } from '../../checkout';

export interface CardScheduleSheetProps {
  /** Counts the requests: each new one shows the sheet again. */
  asked: number;
  lang?: Lang;
  themeSource?: unknown;
}

export function CardScheduleSheet({ asked, lang, themeSource }: CardScheduleSheetProps) {
  const sheet = useRef<SheetHandle | null>(null);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const brand = useAppSettingsStore((s) => s.appSettings);
  const appLang = useAppSettingsStore((s) => s.lang);
  const entry = useTenantEntry();
  const orderType = useOrderTypeStore((s) => s.type);
  const setDeliverTimeInfo = useDeliveryTimeStore((s) => s.setDeliverTimeInfo);

  useEffect(() => {
    // Drawn on the first request; shown on that and every later one.
    const timer = setTimeout(() => sheet.current?.show(), 0);
    return () => clearTimeout(timer);
  }, [asked]);

  const fromGlobal = (key: SettingKey) => settingText(findSetting(global, key)) || undefined;
  // The buttons follow the global list under the main theme, the brand's list otherwise.
  const buttons = themeSource === 'main' ? global : brand;
  const fromButtons = (key: SettingKey) => settingText(findSetting(buttons, key)) || undefined;
  const closeModal = (choice: ScheduleChoice) => {
    setDeliverTimeInfo({ ...choice, created_at: new Date() });
    sheet.current?.hide();
  };
  const type = orderType?.toLowerCase();

  return (
    <AppActionSheet
      ref={sheet}
      title={settingText(findSetting(brand, 'language.select_date_and_time')) || undefined}
      isScrollEnable={false}
    >
      <ScheduleDays
        lang={lang ?? appLang}
        tenant={entry?.tenant?.toLowerCase()}
        branchId={entry?.branch?.id}
        orderType={type === 'drive-thru' ? 'drivethru' : type}
        asapAllowed={entry?.branch?.is_asap_order_allowed === 1}
        secondary_text_color={fromGlobal('app.screens_secondary_text_color')}
        blockBorderColor={fromGlobal('app.blocks_border_color')}
        buttonBgColor={fromButtons('app.button_background_color')}
        buttonTextColor={fromButtons('app.button_text_color')}
        closeModal={closeModal}
      />
    </AppActionSheet>
  );
}
