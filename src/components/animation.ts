import { Platform } from 'react-native';

// Animations run on the platform's animation engine where there is one; the
// browser has none, and asking for it there only earns a warning.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
