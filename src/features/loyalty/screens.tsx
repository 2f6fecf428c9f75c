// Stand-ins until the feature's screens are built; each shows its route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { placeholder } from '../../ui/placeholders';

export const AddBalance: ScreenComponent<'AddBalance'> = placeholder('AddBalance');
export const Challenges: ScreenComponent<'Challenges'> = placeholder('Challenges');
export const GiftsScreen: ScreenComponent<'GiftsScreen'> = placeholder('GiftsScreen');
export const MyPoints: ScreenComponent<'MyPoints'> = placeholder('MyPoints');
export const MyWallet: ScreenComponent<'MyWallet'> = placeholder('MyWallet');
export const PromoCodeScreen: ScreenComponent<'PromoCodeScreen'> = placeholder('PromoCodeScreen');
export const RewardsScreen: ScreenComponent<'RewardsScreen'> = placeholder('RewardsScreen');
export const SendBalance: ScreenComponent<'SendBalance'> = placeholder('SendBalance');
