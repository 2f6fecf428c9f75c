import { createPersistedStore } from '../../../state';
import { bool } from '../../../state/shape';

export interface WalletRefreshState {
  /** The wallet changed (a top-up): the wallet screen must load its history and balance again. */
  isRefresh: boolean;
  setIsRefreshWallet: (isRefresh: boolean) => void;
}

/** The one signal from the top-up to the wallet screen; kept across restarts. */
export const useWalletStore = createPersistedStore<WalletRefreshState>(
  'refresh-wallet-local',
  { isRefresh: bool },
  (set) => ({
    isRefresh: false,
    setIsRefreshWallet: (isRefresh) => set({ isRefresh }),
  }),
);
