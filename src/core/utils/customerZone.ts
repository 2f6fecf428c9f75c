/**
 * The customer's time zone, apart from the date helpers so that fixing it at start-up does not
 * load the date library with the first bundle.
 */
import { coreReaders } from '../readers';
import { getCountryCodeInfo } from './countries';

const FALLBACK_ZONE = 'Asia/Riyadh';

/** The time zone of a country: the zone the country table gives it, else Riyadh's. */
export function zoneOfCountry(code: string | null | undefined): string {
  return (code && getCountryCodeInfo(code)?.timeZone) || FALLBACK_ZONE;
}

let customerZone = FALLBACK_ZONE;

/**
 * Fixes the customer zone from the customer restored from the previous run ("SA" without one).
 * The state layer runs it once, when the user store has been restored; whoever signs in later
 * keeps this zone until the next start.
 */
export function fixCustomerZone(): string {
  customerZone = zoneOfCountry(coreReaders().customerCountry() ?? 'SA');
  return customerZone;
}

export function getCustomerZone(): string {
  return customerZone;
}
