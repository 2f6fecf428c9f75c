import { common } from '../../../config';
import { Trans } from '../../../core/i18n';
import { moneyDecimals, roundMoney } from '../../../core/utils/money';
import { currencyLabel } from '../components/price';
import { numberOf, textOf } from '../components/records';

export interface RowTextContext {
  lang: string;
  /** The current country, for the currency text. */
  country?: string | null;
  /** The build's country, which decides the decimals. */
  buildCountry?: string;
}

/** The amount line of a usual order: "From", the brand, (in Arabic "بـ"), the total and the currency. */
export function usualOrderAmountLine(
  order: { tenant?: unknown; total_order?: unknown },
  { lang, country, buildCountry = common.country }: RowTextContext,
): string {
  const decimals = moneyDecimals(buildCountry);
  // A total that is no number shows as 0 rather than "NaN".
  const amount = roundMoney(numberOf(order.total_order) ?? 0, decimals).toFixed(decimals);
  const joiner = lang === 'ar' ? 'بـ' : '';
  return `${Trans('from')} ${textOf(order.tenant)} ${joiner} ${amount} ${currencyLabel(country, buildCountry)}`;
}
