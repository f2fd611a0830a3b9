import {
  AppProvisioningScreen,
  AuthLoading,
  CreatePinScreen,
  EnableBiometricScreen,
  LoginScreen,
} from '@/session/screens';
import { loadOnce } from '@/core/helpers/loadOnce';
import { lazyScreen } from './features/lazyScreen';

/** The screens of the signed-out branch: part of the start-up scripts, unlike the shell's. */
export const SignedOutScreens = {
  LoginScreen,
  AppProvisioningScreen,
  AuthLoading,
  EnableBiometricScreen,
  CreatePinScreen,
  // Only some users ever ask for it: its code comes when one does.
  ForgottenPassword: lazyScreen(
    'ForgottenPassword',
    loadOnce(() =>
      import('@/session/screens/forgottenPassword/ForgottenPassword').then(
        (module) => module.ForgottenPassword,
      ),
    ),
  ),
};
