import { bearer, legacyAddress, request, type LegacyResult } from './request';

type Token = string | null | undefined;
type BrandUrl = string | null | undefined;

export function submitCar(
  lang: string,
  token: Token,
  type_id: string | number,
  color_id: string | number,
  plate_number: string,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/user/add-vehicle'), {
    method: 'POST',
    data: { type_id, color_id, plate_number },
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}

export function removeCar(
  lang: string,
  token: Token,
  vehicle_id: string | number,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/user/delete-vehicle'), {
    method: 'POST',
    params: { vehicle_id },
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}

export function fetchUserCars(token: Token, lang: string, brandUrl?: BrandUrl): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/user/get-vehicles'), {
    method: 'GET',
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}
