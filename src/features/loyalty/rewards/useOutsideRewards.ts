/**
 * The outside provider's rows on the rewards screen: loading both lists, the sheet's state and
 * the collect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../../../platform/toast';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { deviceInfo } from '../../../platform/device';
import type { Customer } from '../../../state';
import { useFetchPosLoyaltyLists, useMutateCollectPosLoyalty } from '../../../state/queries';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { hasCampaign, mergeRows, type OutsideReward, type OutsideRow } from './rules';

const SUCCESS_TOAST_MS = 3000;
/**
 * Gap between storing a collected code and leaving confirm mode, so the code is already set when
 * the sheet's content changes.
 */
const QR_SWITCH_DELAY_MS = 100;

export interface OutsideArgs {
  slug: string;
  tenant: string | undefined;
  token: string | null | undefined;
  lang: string;
  customer: Customer | null | undefined;
}

export function useOutsideRewards({ slug, tenant, token, lang, customer }: OutsideArgs) {
  const fetchLists = useFetchPosLoyaltyLists();
  const collect = useMutateCollectPosLoyalty();
  const [rows, setRows] = useState<OutsideRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [balance, setBalance] = useState<unknown>(undefined);
  const [selected, setSelected] = useState<OutsideReward | undefined>(undefined);
  const [rewardCode, setRewardCode] = useState<string | number | undefined>(undefined);
  const [collecting, setCollecting] = useState(false);
  const [confirmMode, setConfirmMode] = useState(false);
  // Blocks a second press at once; the `collecting` state only changes with the next render, too
  // late for two presses in a row.
  const collectingRef = useRef(false);
  const sheetRef = useRef<SheetHandle | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Rewritten on each render, so the callbacks read current values without listing them as
  // dependencies. As dependencies, a new token or language would rebuild the loader and make the
  // effect below load again.
  const args = useRef({ slug, tenant, token, lang });
  args.current = { slug, tenant, token, lang };

  // With `refresh` true the lists are replaced without raising `loading`. A failure is logged and
  // not thrown, so callers may drop the promise, and the rows already shown stay.
  const concatRewardWithCollected = useCallback(
    async (refresh = false) => {
      const a = args.current;
      if (a.slug === '') return;
      if (!refresh) setLoading(true);
      try {
        const { product, collected } = await fetchLists(a);
        if (!alive.current) return;
        const merged = mergeRows(product, collected);
        // A merge that yields no rows or no balance leaves the earlier value in place.
        if (merged.rows) setRows(merged.rows);
        if (merged.balance !== undefined) setBalance(merged.balance);
      } catch (error) {
        log.warn('rewards: outside lists not loaded', error instanceof Error ? error.message : 'failure');
      } finally {
        if (alive.current) setLoading(false);
      }
    },
    [fetchLists],
  );

  // On every change of the slug to a provider and of the stored customer while it is one.
  useEffect(() => {
    // `customer` is not read here; it is a dependency so that a newly stored customer triggers a
    // load.
    if (slug !== '') void concatRewardWithCollected();
  }, [slug, customer, concatRewardWithCollected]);

  // A locked reward ignores the press. One without a campaign opens the sheet to confirm, and its
  // code comes from the collect; a valid one with a campaign shows its own id as the code at once.
  const onRowPress = useCallback((reward: OutsideReward) => {
    if (reward.isLocked) return;
    if (!hasCampaign(reward)) {
      setRewardCode(undefined);
      setSelected(reward);
      setConfirmMode(true);
      sheetRef.current?.show();
      return;
    }
    if (!reward.isValid) return;
    setConfirmMode(false);
    sheetRef.current?.show();
    setRewardCode(reward.id);
  }, []);

  const { mutateAsync } = collect;
  const handleCollectPosLoyalty = useCallback(async () => {
    if (collectingRef.current) return;
    const a = args.current;
    collectingRef.current = true;
    setCollecting(true);
    try {
      const answer = await mutateAsync({
        lang: a.lang,
        token: a.token,
        tenant: a.tenant,
        os: deviceInfo.getPlatformWord(),
        item_id: selected?.id,
        provider: a.slug,
      });
      // Success needs an id as well, and 0 counts as one. With any other answer the sheet stays in
      // confirm mode with the reward still selected.
      if (answer && answer.success && answer.id != null && alive.current) {
        setRewardCode(answer.id);
        Toast.show({ type: 'success', text1: Trans('pointsHaveBeenRedeemed'), visibilityTime: SUCCESS_TOAST_MS });
        setTimeout(() => {
          if (alive.current) setConfirmMode(false);
        }, QR_SWITCH_DELAY_MS);
        // Not awaited, so `collecting` ends without waiting for the lists to reload.
        void concatRewardWithCollected(true);
        setSelected(undefined);
      }
    } catch (error) {
      log.warn('rewards: collect failed', error instanceof Error ? error.message : 'failure');
    } finally {
      // Released after failures too, so the collect can be pressed again.
      collectingRef.current = false;
      if (alive.current) setCollecting(false);
    }
  }, [mutateAsync, selected, concatRewardWithCollected]);

  // The code and confirm mode are left as they are; the next press that opens the sheet sets both.
  const onCancel = useCallback(() => {
    setSelected(undefined);
    sheetRef.current?.hide();
  }, []);
  const onDone = onCancel;

  return {
    rows,
    loading,
    balance,
    rewardCode,
    collecting,
    confirmMode,
    sheetRef,
    concatRewardWithCollected,
    onRowPress,
    handleCollectPosLoyalty,
    onCancel,
    onDone,
  };
}
