/**
 * Credentials that identify the app to the backend's gateway, sent as "x-app-token" and
 * "x-app-password". They are build settings; an environment without a pair sends none.
 */
import { buildSettings } from '../config';

export const api_gateway_token: string = buildSettings.gateway.token;
export const api_gateway_password: string = buildSettings.gateway.password;
export const api_gateway_token_dev: string = buildSettings.gatewayDev.token;
export const api_gateway_password_dev: string = buildSettings.gatewayDev.password;
