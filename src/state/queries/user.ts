import { skipToken, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { getUserInfo, logout, updateUserInfo, type LangArg, type LogoutArgs, type TokenArg } from '../../api';
import { hasValue, required } from './shared';
import { useScopedArgs } from '../requestScope';
import { customerScoped } from './customer';

export const USER_INFO = 'getUserInfo';
export const userInfoKey = (token: string | null | undefined) => [USER_INFO, token] as const;

/**
 * The signed-in customer. This is the app's test of a valid sign-in, so it is never retried:
 * the first failure reaches the screens, which report the expired session. Stale at once.
 */
export function useUserInfo(args: LangArg & TokenArg) {
  const { token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: userInfoKey(token),
    meta: customerScoped,
    queryFn: hasValue(token) ? () => required('getUserInfo', getUserInfo({ token, lang })) : skipToken,
    staleTime: 0,
    retry: false,
  });
}

/** The customer's details fetched now into the same cache entry, for a handler that needs them at once. */
export function fetchUserInfo(queryClient: QueryClient, { token, lang }: LangArg & TokenArg) {
  return queryClient.fetchQuery({
    queryKey: userInfoKey(token),
    meta: customerScoped,
    queryFn: () => required('getUserInfo', getUserInfo({ token, lang })),
    staleTime: 0,
    retry: false,
  });
}

/** Updates the profile; on success every customer-details entry is marked stale and fetched again where shown. */
export function useMutateUserInfo() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['updateUserInfo'],
    mutationFn: updateUserInfo,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [USER_INFO] }),
  });
}

/**
 * Every sign-out request of the app: tells the backend which device and push subscription to
 * forget. Resolves with the answer's `data`; callers treat an empty one as refused. No query is
 * invalidated: the callers clear the customer themselves.
 */
export function useMutateLogout() {
  return useMutation({
    mutationKey: ['onLogoutUser'],
    mutationFn: (args: LogoutArgs) => logout(args),
  });
}
