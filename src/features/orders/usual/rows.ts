/** How a usual order reads in a list row, and which rows a list shows. */
import { common } from '../../../config';
import { Trans, TransData } from '../../../core/i18n';
import { getCountryCodeInfo } from '../../../core/utils/countries';
import { moneyDecimals, roundMoney } from '../../../core/utils/money';
import { numberOf, textOf } from '../../../state/records';

export interface UsualRow {
  id: number | string;
  order_id: unknown;
  name: string;
  tenant: string;
  total_order: unknown;
  branch_name: string;
  timezone: string | undefined;
}

/** A number, or a text holding one. */
export const amountOf = numberOf;

/** The list's rows: records with an id, field by field. */
export function usualRows(records: readonly unknown[]): UsualRow[] {
  const rows: UsualRow[] = [];
  for (const r of records) {
    if (typeof r !== 'object' || r === null) continue;
    const o = r as Record<string, unknown>;
    if (!(typeof o.id === 'number' || (typeof o.id === 'string' && o.id !== ''))) continue;
    rows.push({
      id: o.id,
      order_id: o.order_id,
      name: textOf(o.name),
      tenant: textOf(o.tenant),
      total_order: o.total_order,
      branch_name: textOf(o.branch_name),
      timezone: typeof o.timezone === 'string' ? o.timezone : undefined,
    });
  }
  return rows;
}

/** The screen shows only the rows of the current country's time zone (none without one). */
export function inCountryZone(rows: readonly UsualRow[], country: string | null | undefined): UsualRow[] {
  const zone = country ? getCountryCodeInfo(country)?.timeZone : undefined;
  return rows.filter((r) => r.timezone === zone);
}

/** "From", the brand, (in Arabic "بـ"), the total with the build's decimals and the currency. */
export function usualOrderLine(
  row: Pick<UsualRow, 'tenant' | 'total_order'>,
  {
    lang,
    country,
    buildCountry = common.country,
  }: { lang: string; country: string | null | undefined; buildCountry?: string },
): string {
  const decimals = moneyDecimals(buildCountry);
  // A total that is no number shows as 0 rather than "NaN".
  const amount = roundMoney(amountOf(row.total_order) ?? 0, decimals).toFixed(decimals);
  const joiner = lang === 'ar' ? 'بـ' : '';
  return `${Trans('from')} ${row.tenant} ${joiner} ${amount} ${TransData(country || buildCountry)}`;
}
