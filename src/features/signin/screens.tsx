// Stand-ins until the feature's screens are built; each shows its route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { placeholder } from '../../ui/placeholders';

export const ChooseLanguage: ScreenComponent<'ChooseLanguage'> = placeholder('ChooseLanguage');
export const Verification: ScreenComponent<'Verification'> = placeholder('Verification');
export const VerifyCode: ScreenComponent<'VerifyCode'> = placeholder('VerifyCode');
