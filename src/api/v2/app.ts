import { layoutLang, legacyAddress, platformFields, request, type LegacyResult } from './request';

/** One entry of the older service's settings list; option "buttons" holds such a list itself. */
export interface LegacyAppSetting {
  option: string;
  value: unknown;
}

export function getAppSettings(lang: string, brandUrl?: string | null): Promise<LegacyResult<LegacyAppSetting[]>> {
  return request(legacyAddress(brandUrl, '/api/v2/app/settings'), {
    method: 'GET',
    headers: { 'Accept-Language': lang },
  });
}

export function getUserDelivery(lang: string, url: string): Promise<LegacyResult> {
  return request(url, { method: 'GET', headers: { 'Accept-Language': lang } });
}

export function getBranchesAr(url: string): Promise<LegacyResult> {
  return request(url, { method: 'GET', headers: { 'Accept-Language': 'ar' } });
}

export function getBranchesEn(url: string): Promise<LegacyResult> {
  return request(url, { method: 'GET', headers: { 'Accept-Language': 'en' } });
}

export function contactUS(
  name: string,
  email: string,
  mobile: string,
  message: string,
  brandUrl?: string | null,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/mailing/send-contact-form'), {
    method: 'POST',
    data: { name, email, mobile, message, source: platformFields.source, version: platformFields.version },
    headers: { 'Accept-Language': layoutLang() },
  });
}

export function selectPeriods(
  day: string,
  branch_id: string | number,
  lang: string,
  brandUrl?: string | null,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/app/schedule-periods'), {
    method: 'POST',
    params: { day, branch_id },
    headers: { 'Accept-Language': lang },
  });
}
