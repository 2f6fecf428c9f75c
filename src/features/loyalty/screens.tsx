// The feature's screens and sheets.
export { Challenges } from './challenges/Challenges';
export { GiftsScreen } from './gifts/GiftsScreen';
export { PromoCodeScreen } from './referral/PromoCodeScreen';
export { RenderPhoneNumebrModal } from './qr/RenderPhoneNumebrModal';
export { RewardsScreen } from './rewards/RewardsScreen';
export { WalletPass } from './walletPass/WalletPass';

export { AddBalance } from './addBalance/AddBalance';
export { MyPoints } from './points/MyPoints';
export { MyWallet } from './wallet/MyWallet';
export { SendBalance } from './sendBalance/SendBalance';
