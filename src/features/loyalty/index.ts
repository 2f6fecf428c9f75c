/**
 * Loyalty and wallet: points, rewards, wallet, gifts and challenges.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { RenderPhoneNumebrModalProps } from './qr/RenderPhoneNumebrModal';

const load = () => import('./screens');

export const AddBalance: ScreenComponent<'AddBalance'> = lazyScreen(() => load().then((m) => m.AddBalance));
export const Challenges: ScreenComponent<'Challenges'> = lazyScreen(() => load().then((m) => m.Challenges));
export const GiftsScreen: ScreenComponent<'GiftsScreen'> = lazyScreen(() => load().then((m) => m.GiftsScreen));
export const MyPoints: ScreenComponent<'MyPoints'> = lazyScreen(() => load().then((m) => m.MyPoints));
export const MyWallet: ScreenComponent<'MyWallet'> = lazyScreen(() => load().then((m) => m.MyWallet));
export const PromoCodeScreen: ScreenComponent<'PromoCodeScreen'> = lazyScreen(() =>
  load().then((m) => m.PromoCodeScreen),
);
// A tab's first screen: its own chunk, without the wallet's forms and the QR code of the others.
export const RewardsScreen: ScreenComponent<'RewardsScreen'> = lazyScreen(() =>
  import('./rewards/RewardsScreen').then((m) => m.RewardsScreen),
);
export const SendBalance: ScreenComponent<'SendBalance'> = lazyScreen(() => load().then((m) => m.SendBalance));

/** The customer-QR sheet the account screen hosts; it loads with the feature's chunk. */
export const RenderPhoneNumebrModal = lazyScreen<RenderPhoneNumebrModalProps>(
  () => load().then((m) => m.RenderPhoneNumebrModal),
  null,
);
export type { RenderPhoneNumebrModalProps };

/** The account screen's add-to-wallet button (iOS); it loads with the feature's chunk. */
export const WalletPass = lazyScreen<Record<string, never>>(() => load().then((m) => m.WalletPass), null);

// The tab bar draws the gift icon for the gifts tab.
export { GiftsIcon, type GiftsIconProps } from './gifts/GiftsIcon';
