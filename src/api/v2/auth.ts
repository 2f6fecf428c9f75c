import { legacyAddress, request, type LegacyResult } from './request';

export function userLogin(brandUrl: string | null | undefined, lang: string, mobile: string): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/sign-in/login'), {
    method: 'POST',
    data: { mobile },
    headers: { 'Accept-Language': lang },
  });
}

/** A brand's own address verifies across its tenants; the default address verifies one. */
export function userVerfy(
  brandUrl: string | null | undefined,
  tenants: unknown[] | null | undefined,
  lang: string,
  mobile: string,
  verify_code: string,
  device_token: string | null | undefined,
): Promise<LegacyResult> {
  const address = brandUrl
    ? legacyAddress(brandUrl, '/api/v2/sign-in/multi-login-verify')
    : legacyAddress(undefined, '/api/v2/sign-in/verify');
  const data: Record<string, unknown> = { mobile, verify_code, device_token };
  if (Array.isArray(tenants) && tenants.length > 0) data.tenants = tenants;
  return request(address, { method: 'POST', data, headers: { 'Accept-Language': lang } });
}
