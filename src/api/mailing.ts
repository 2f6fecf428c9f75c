import { fetchData, tenantHeader, type LangArg, type TenantArg } from './client';
import type { ContactOption } from './types';

export async function getContactUsOptions({ lang }: LangArg) {
  return fetchData<ContactOption>('get', 'mailing/mailingSettings/options', { headers: { 'x-localization': lang } });
}

/** Sends the contact form; `body` is the message record as the form builds it. */
export async function onContactUs({ body, tenant, lang }: LangArg & TenantArg & { body: Record<string, unknown> }) {
  return fetchData<unknown>('post', 'mailing/mailings/create', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true) },
    data: body,
  });
}
