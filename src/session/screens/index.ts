// The signed-out screens and the PIN lock, for the navigation tree and the app container.
export { AuthLoading } from './AuthLoading';
export { ForgottenPassword } from './forgottenPassword/ForgottenPassword';
export { LoginScreen } from './login/LoginScreen';
export { CreatePinScreen } from './pin/CreatePinScreen';
export { EnableBiometricScreen } from './pin/EnableBiometricScreen';
export { ReauthenticationOverlay } from './reauthentication/ReauthenticationOverlay';
export { AppProvisioningScreen } from './siteSelection/AppProvisioningScreen';
