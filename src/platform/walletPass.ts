/**
 * The system wallet's passes (Apple Wallet on iOS). The web has no wallet to add a pass to: it
 * reports itself unavailable, so the pass button neither shows nor asks for anything there.
 */
import { swappable } from './swappable';

export interface WalletPassService {
  /** Whether this device has a wallet that takes passes. */
  isAvailable(): boolean;
  /** Offers the pass (a "data:" address of the pass file) to the wallet; ends once the dialog closes. */
  addPassFromUrl(dataUrl: string): Promise<void>;
}

export const walletPass: WalletPassService = swappable<WalletPassService>({
  isAvailable: () => false,
  addPassFromUrl: () => Promise.reject(new Error('This device has no wallet for passes.')),
});
