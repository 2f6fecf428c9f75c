import { useCallback, useEffect, useRef } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getChallengDetails, getChallengesList, type Challenge, type LangArg } from '../../api';
import { required } from './shared';
import { customerScoped } from './customer';

type ChallengeId = string | number;

export const challengesListKey = () => ['getChallengesList'] as const;
export const challengeDetailsKey = (challengeId: ChallengeId) => ['getChallengDetails', challengeId] as const;

/** The customer's challenges (the bearer header names the customer). */
export function useChallengesList({ lang }: LangArg) {
  return useQuery({
    queryKey: challengesListKey(),
    meta: customerScoped,
    queryFn: () => required('getChallengesList', getChallengesList({ lang })),
  });
}

export interface ChallengeDetailsArgs extends LangArg {
  /** The challenge shown; 0 while none has been chosen. */
  challengeId: ChallengeId;
  /** Each freshly fetched record, with the id it was fetched for. */
  onSuccess?: (details: Challenge, challengeId: ChallengeId) => void;
}

const detailsFn = (challengeId: ChallengeId, lang: string | undefined) => () =>
  required('getChallengDetails', getChallengDetails({ challengeId, lang }));

/**
 * One challenge's details. The query never runs by itself: `fetchDetails(id)` fetches the id it is
 * given, so a tap asks for the challenge tapped even before the screen has drawn the new id.
 * A failed fetch leaves the entry as it was and calls nothing.
 */
export function useChallengDetails({ challengeId, lang, onSuccess }: ChallengeDetailsArgs) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: challengeDetailsKey(challengeId),
    meta: customerScoped,
    queryFn: detailsFn(challengeId, lang),
    enabled: false,
  });
  const callback = useRef(onSuccess);
  useEffect(() => {
    callback.current = onSuccess;
  });
  const fetchDetails = useCallback(
    async (id: ChallengeId) => {
      let details: Challenge;
      try {
        details = await client.fetchQuery({
          queryKey: challengeDetailsKey(id),
          meta: customerScoped,
          queryFn: detailsFn(id, lang),
          staleTime: 0,
          retry: false,
        });
      } catch {
        return;
      }
      callback.current?.(details, id);
    },
    [client, lang],
  );
  return { ...query, fetchDetails };
}
