/**
 * What the tracking screen works out from the order and the stored state, as plain functions:
 * the order's country and currency, the brand and its branch entry, the colour set, which
 * blocks stand and in what order, the payment icon and where leaving the screen leads.
 */
import type { AppSettingsList, GeneralAppSettings, TenantBranchEntry } from '../../../state';
import { tenantEntryOf } from '../../../state/order';
import { findSetting, settingText } from '../../../state';
import { countryPhoneCode, getCountryCodeInfo } from '../../../core/utils/countries';
import type { TrackedOrder } from './orderRecord';

export interface ColourSet {
  blockBackground: string;
  blockBorder: string;
  blockRadius: number;
  blockShadowLevel: number;
  blockText: string;
  secondaryText: string;
  buttonBackground: string;
  buttonText: string;
  buttonRadius: number;
}

export interface OrderContext {
  /** The order's country: by its time zone, else the build's. */
  country: string;
  /** The order's currency code; none when its zone is not a known country's. */
  currency: string | undefined;
  /** Dialling prefix of the order's country; "" when the country has none. */
  dialPrefix: string;
  brandTenant: string | undefined;
  branchEntry: TenantBranchEntry | undefined;
  mainTenant: string | undefined;
  colours: ColourSet;
}

export interface ContextInputs {
  timezone: string | undefined;
  buildCountry: string;
  tenant: string | null | undefined;
  tenantsBranch: readonly TenantBranchEntry[];
  general: GeneralAppSettings | null | undefined;
  globalSettings: AppSettingsList | null | undefined;
  /** A `useSettings`-style reader for the button colours (global first, then the brand's). */
  setting: (key: 'app.button_background_color' | 'app.button_text_color' | 'app.button_border_radius') => string;
}

export function orderContext({
  timezone,
  buildCountry,
  tenant,
  tenantsBranch,
  general,
  globalSettings,
  setting,
}: ContextInputs): OrderContext {
  const entry = timezone ? getCountryCodeInfo(null, timezone) : undefined;
  const country = entry?.iso_code2 ?? buildCountry;
  const global = (key: Parameters<typeof findSetting>[1]) => settingText(findSetting(globalSettings, key));
  const first = general?.tenants?.[0];
  return {
    country,
    currency: entry?.currencyValue,
    dialPrefix: countryPhoneCode[country] ?? '',
    brandTenant: tenant ?? undefined,
    branchEntry: tenant ? tenantEntryOf(tenantsBranch, tenant) : undefined,
    mainTenant: typeof first === 'string' ? first.toLowerCase() : undefined,
    colours: {
      blockBackground: global('app.blocks_background_color'),
      blockBorder: global('app.blocks_border_color'),
      blockRadius: Number(global('app.blocks_border_radius')) || 0,
      blockShadowLevel: Number(global('app.blocks_border_shadow')),
      blockText: global('app.blocks_text_color'),
      secondaryText: global('app.screens_secondary_text_color'),
      buttonBackground: setting('app.button_background_color'),
      buttonText: setting('app.button_text_color'),
      buttonRadius: Number(setting('app.button_border_radius')) || 0,
    },
  };
}

export type BlockName =
  | 'status'
  | 'callNumber'
  | 'ratingPrompt'
  | 'saveUsual'
  | 'whatsappDetails'
  | 'driver'
  | 'fulfilment'
  | 'schedule'
  | 'lines'
  | 'costs'
  | 'payment'
  | 'ratingThanks'
  | 'cancel';

export interface BlockSwitches {
  /** `order.view_driver_information` is "1". */
  driverInformation: boolean;
  /** The mobile page "app-usual-order" exists. */
  usualOrderPage?: boolean;
  /** The WhatsApp details setting is on. */
  whatsappDetails?: boolean;
  /** Cancelling is on. */
  cancelling?: boolean;
}

/** The blocks that stand for this order, in their order. */
export function orderBlocks(order: TrackedOrder, on: BlockSwitches): BlockName[] {
  const rows: [BlockName, boolean][] = [
    ['status', true],
    ['callNumber', order.pos_call_number !== undefined],
    ['ratingPrompt', order.rate === null && order.order_status === 'delivered'],
    ['saveUsual', !!on.usualOrderPage],
    ['whatsappDetails', !!on.whatsappDetails && order.order_type === 'pickup'],
    ['driver', isDriverShown(order, on.driverInformation)],
    ['fulfilment', true],
    ['schedule', order.is_scheduled],
    ['lines', order.items !== undefined],
    ['costs', true],
    ['payment', order.payment_method_name !== ''],
    ['ratingThanks', order.rate !== null],
    ['cancel', !!on.cancelling && order.order_status === 'created'],
  ];
  return rows.filter(([, shown]) => shown).map(([name]) => name);
}

export function isDriverShown(order: Pick<TrackedOrder, 'order_status' | 'driver_name'>, driverInformation: boolean) {
  return order.order_status === 'outdelivery' && driverInformation && order.driver_name.trim() !== '';
}

export type PaymentIcon = 'online' | 'pos' | 'cash';

export function paymentIcon(paymentType: string, methodName: string): PaymentIcon {
  if (paymentType === 'online') return 'online';
  if (methodName === 'mPOS - Card' && paymentType === 'offline') return 'pos';
  return 'cash';
}

export interface LeaveInputs {
  isRewards: boolean;
  autoGoToMenu: boolean;
  multiBrand: boolean;
  tabLayout: boolean;
}

/** The single route the navigator is reset to when the screen loses focus. */
export function resetTarget({ isRewards, autoGoToMenu, multiBrand, tabLayout }: LeaveInputs): string {
  const name = isRewards ? 'Rewards' : autoGoToMenu ? 'Menu' : multiBrand ? 'Brands' : 'Home';
  return tabLayout ? `${name}Screen` : name;
}

/** The two ends of a schedule period "HH:mm-HH:mm". */
export function periodEnds(period: string): [string, string] | undefined {
  const parts = period.split('-').map((p) => p.trim());
  return parts.length === 2 && parts[0] && parts[1] ? [parts[0], parts[1]] : undefined;
}
