// The feature's sign-in screens and the sheet's content, behind the lazy index. The first-run
// screen (ChooseLanguage.tsx) loads on its own chunk.
import type { ScreenComponent } from '../../core/navigation/screens';
import AuthModalContent from './AuthModal';
import VerificationScreen from './Verification';
import VerifyCodeScreen from './VerifyCode';

export const Verification: ScreenComponent<'Verification'> = VerificationScreen;
export const VerifyCode: ScreenComponent<'VerifyCode'> = VerifyCodeScreen;
export const AuthModal = AuthModalContent;
