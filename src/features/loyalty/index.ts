/**
 * Loyalty and wallet: points, rewards, wallet, gifts and challenges.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';

const load = () => import('./screens');

export const AddBalance: ScreenComponent<'AddBalance'> = lazyScreen(() => load().then((m) => m.AddBalance));
export const Challenges: ScreenComponent<'Challenges'> = lazyScreen(() => load().then((m) => m.Challenges));
export const GiftsScreen: ScreenComponent<'GiftsScreen'> = lazyScreen(() => load().then((m) => m.GiftsScreen));
export const MyPoints: ScreenComponent<'MyPoints'> = lazyScreen(() => load().then((m) => m.MyPoints));
export const MyWallet: ScreenComponent<'MyWallet'> = lazyScreen(() => load().then((m) => m.MyWallet));
export const PromoCodeScreen: ScreenComponent<'PromoCodeScreen'> = lazyScreen(() =>
  load().then((m) => m.PromoCodeScreen),
);
export const RewardsScreen: ScreenComponent<'RewardsScreen'> = lazyScreen(() => load().then((m) => m.RewardsScreen));
export const SendBalance: ScreenComponent<'SendBalance'> = lazyScreen(() => load().then((m) => m.SendBalance));

// The splash fills the gift provider's store at start; the gift screens read it.
export { useProviderGiftsStore, type ProviderGiftsState } from './giftProviderStore';
