/*
 * Holds the session token and the customer record as one persisted object, both null until a
 * sign-in is stored.
 */
import { createPersistedStore } from '../frame';
import { nullable, num, record, text } from '../shape';
import type { Customer, UserInfo } from '../types';

export interface UserState {
  /** Signed in means `userInfo.token` is present. */
  userInfo: UserInfo;
  setUserInfo: (token: string | null, customer: Customer | null) => void;
}

const customer = record<Customer>({ id: num });

export const useUserStore = createPersistedStore<UserState>(
  'userInfo-local',
  { userInfo: record<UserInfo>({ token: nullable(text), customer: nullable(customer) }) },
  (set) => ({
    userInfo: { token: null, customer: null },
    // Replaces the whole object, so a null customer drops the one held before; setUserInfo(null,
    // null) leaves the signed-out state.
    setUserInfo: (token, customer) => set({ userInfo: { token, customer } }),
  }),
);
