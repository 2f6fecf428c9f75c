// Account and content: the contact form's options and message, the about page, the chat settings.
import { skipToken, useMutation, useQuery } from '@tanstack/react-query';
import {
  getAboutUs,
  getContactUsOptions,
  getFreshDeskAppDetails,
  onContactUs,
  type LangArg,
  type TenantArg,
} from '../../api';
import { hasValue, NoResultError, required } from './shared';

type Tenant = string | null | undefined;

export const contactUsOptionsKey = (lang: string | undefined) => ['getContactUsOptions', lang] as const;
export const aboutUsKey = (tenant: Tenant) => ['getAboutUs', tenant] as const;
export const freshDeskKey = (tenant: Tenant) => ['getFreshDeskAppDetails', tenant] as const;

/** Which boxes the contact form shows (`branch_option`, `image_option`). */
export function useContactUsOptions(lang: string | undefined) {
  return useQuery({
    queryKey: contactUsOptionsKey(lang),
    queryFn: hasValue(lang) ? () => required('getContactUsOptions', getContactUsOptions({ lang })) : skipToken,
  });
}

export interface ContactUsVariables extends LangArg, TenantArg {
  body: Record<string, unknown>;
}

/** Sends the contact message; an answer without data was not taken, so it fails like an error. */
export function useMutateContactUs() {
  return useMutation({
    mutationKey: ['onContactUs'],
    mutationFn: async (variables: ContactUsVariables) => {
      const data = await onContactUs(variables);
      if (data === undefined || data === null) throw new NoResultError('onContactUs');
      return data;
    },
  });
}

/** The about page of a tenant; one entry per tenant, whatever the language. */
export function useAbout(lang: string | undefined, tenant: Tenant) {
  return useQuery({
    queryKey: aboutUsKey(tenant),
    queryFn: hasValue(lang) ? () => required('getAboutUs', getAboutUs({ lang, tenant })) : skipToken,
  });
}

/**
 * The support-chat settings of a tenant. They hold the chat account's app key: it stays in this
 * cached result and goes to the chat service only, never to a log or a screen.
 */
export function useFreshWorks(lang: string | undefined, tenant: Tenant) {
  return useQuery({
    queryKey: freshDeskKey(tenant),
    queryFn: hasValue(lang)
      ? () => required('getFreshDeskAppDetails', getFreshDeskAppDetails({ lang, tenant }))
      : skipToken,
  });
}
