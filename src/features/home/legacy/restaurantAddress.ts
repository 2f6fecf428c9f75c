import { buildSettings } from '../../../config';
import { log } from '../../../config/log';

/** One DNS label: lower-case letters and digits, hyphens inside, at most 63 characters. */
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * The secure address of a sub-restaurant: its `sub_domain` as the first label of the platform's
 * tenant host. None (with one console line) when the entry is not a single label or the result
 * would leave the platform's host.
 */
export function restaurantAddress(subDomain: unknown, host: string = buildSettings.tenantWebHost): string | undefined {
  const refuse = (why: string) => {
    log.warn(`restaurant picker: entry ignored (${why})`);
    return undefined;
  };
  if (!host) return refuse('the build names no tenant host');
  if (typeof subDomain !== 'string' || !DNS_LABEL.test(subDomain))
    return refuse('the sub-domain is not one host label');
  let url: URL;
  try {
    url = new URL(`https://${subDomain}.${host}`);
  } catch {
    return refuse('the address cannot be built');
  }
  if (url.host !== `${subDomain}.${host}` || url.protocol !== 'https:')
    return refuse('the address leaves the platform');
  return url.origin;
}
