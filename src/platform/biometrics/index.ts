import { NativeModules } from 'react-native';
import type { Biometrics } from './types';

export type {
  BiometricCheckOptions,
  BiometricPromptOptions,
  Biometrics,
  BiometryKind,
} from './types';

// Phones: the biometric prompt module of the app shell.
export const biometrics: Biometrics = NativeModules.ZelBiometrics;
