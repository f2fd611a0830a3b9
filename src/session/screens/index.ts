// The signed-out screens and the PIN lock, for the navigation tree and the app container.
// The forgotten-password screen is not here: it loads when a user asks for it.
export { AuthLoading } from './AuthLoading';
export { LoginScreen } from './login/LoginScreen';
export { CreatePinScreen } from './pin/CreatePinScreen';
export { EnableBiometricScreen } from './pin/EnableBiometricScreen';
export { ReauthenticationOverlay } from './reauthentication/ReauthenticationOverlay';
export { AppProvisioningScreen } from './siteSelection/AppProvisioningScreen';
