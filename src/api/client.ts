import axios, { type AxiosInstance } from 'axios';
import { buildSettings, common } from '../app/common';

const isDev = common.currentEnv === 'dev';

/** Origin of the backend this build talks to (scheme and host, no trailing slash). */
export const CURRENT_BASE_URL: string = isDev ? buildSettings.devOrigin : buildSettings.prodOrigin;

const gateway = isDev ? buildSettings.gatewayDev : buildSettings.gateway;

/** Default headers of a fresh client. Tenant and token are wired to the stores later. */
export function defaultHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (gateway.token && gateway.password) {
    headers['x-app-token'] = gateway.token;
    headers['x-app-password'] = gateway.password;
  }
  headers['x-tenant'] = isDev ? buildSettings.devTenant : '';
  headers['x-authorization-token'] = 'Bearer ';
  return headers;
}

/** A fresh HTTP client for one request, with the headers as they are now. */
export function baseURL(): AxiosInstance {
  return axios.create({ baseURL: `${CURRENT_BASE_URL}/api/v1/`, headers: defaultHeaders() });
}
