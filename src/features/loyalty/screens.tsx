// The feature's screens and sheets; the ones still to be built show their route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { placeholder } from '../../ui/placeholders';

export { Challenges } from './challenges/Challenges';
export { GiftsScreen } from './gifts/GiftsScreen';
export { PromoCodeScreen } from './referral/PromoCodeScreen';
export { RenderPhoneNumebrModal } from './qr/RenderPhoneNumebrModal';

export const AddBalance: ScreenComponent<'AddBalance'> = placeholder('AddBalance');
export const MyPoints: ScreenComponent<'MyPoints'> = placeholder('MyPoints');
export const MyWallet: ScreenComponent<'MyWallet'> = placeholder('MyWallet');
export const RewardsScreen: ScreenComponent<'RewardsScreen'> = placeholder('RewardsScreen');
export const SendBalance: ScreenComponent<'SendBalance'> = placeholder('SendBalance');
