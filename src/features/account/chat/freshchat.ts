/**
 * Opening the support chat: the chat account's settings as the service takes them, the signed-in
 * customer as its user, then the conversations tagged for the app. The app key is handed to the
 * service only; nothing here logs it or the customer's details.
 */
import type { Customer } from '../../../api';
import { log } from '../../../config/log';
import { getCountryCodeInfo } from '../../../core/utils/countries';
import { supportChat, type ChatConfig, type ChatUser } from '../../../platform/supportChat';
import { useUserStore } from '../../../state';

export const CHAT_TAGS = ['Chat_with_us'];

const text = (v: unknown) => (typeof v === 'string' ? v : '');

const isSet = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The button shows only when the chat is switched on and the id, key and domain are all there. */
export function chatButtonShows(settings: unknown): settings is {
  enable_fresh_desk: unknown;
  fresh_desk_app_id: string;
  fresh_desk_app_key: string;
  fresh_desk_app_domain: string;
} {
  if (!settings || typeof settings !== 'object') return false;
  const s = settings as Record<string, unknown>;
  const on = s.enable_fresh_desk === true || s.enable_fresh_desk === 1 || s.enable_fresh_desk === '1';
  return on && isSet(s.fresh_desk_app_id) && isSet(s.fresh_desk_app_key) && isSet(s.fresh_desk_app_domain);
}

/**
 * The phone country code of the customer's country: "" without a customer or a country, and
 * absent for a country the table does not know.
 */
export function phoneCountryCodeOf(customer: Customer | null | undefined): string | undefined {
  const country = text(customer?.countryCode);
  if (!country) return '';
  return getCountryCodeInfo(country)?.mobile_code;
}

export function chatUserOf(customer: Customer): ChatUser {
  const code = phoneCountryCodeOf(customer);
  return {
    firstName: text(customer.name),
    lastName: '',
    email: text(customer.email),
    ...(code === undefined ? {} : { phoneCountryCode: code }),
    phone: text(customer.mobile),
  };
}

export function chatConfigOf(appId: string, appKey: string, domain: string): ChatConfig {
  return {
    appId,
    appKey,
    domain,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: true,
    gallerySelectionEnabled: true,
    responseExpectationEnabled: true,
    showNotificationBanner: true,
    notificationSoundEnabled: true,
  };
}

/** Configures the chat anew on every press, sets the customer when there is one, and opens it. */
export async function initFreshchat(appId: string, appKey: string, domain: string): Promise<void> {
  const customer = useUserStore.getState().userInfo?.customer ?? null;
  if (!appId || !appKey || !domain) return;
  supportChat.init(chatConfigOf(appId, appKey, domain));
  if (customer && text(customer.name)) {
    supportChat.setUser(chatUserOf(customer), (error) => {
      if (error) log.warn('support chat: setting the user failed');
      else log.debug('support chat: user set');
    });
  }
  try {
    supportChat.showConversations({ tags: CHAT_TAGS });
  } catch (error) {
    log.warn('support chat: could not open the conversations', error instanceof Error ? error.name : typeof error);
  }
}
