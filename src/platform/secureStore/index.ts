import { NativeModules } from 'react-native';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Phones: the keychain / keystore module of the app shell.
export const secureStore: SecureStore = NativeModules.ZelSecureStore;
