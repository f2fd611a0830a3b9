import { Platform } from 'react-native';
import { strings } from '@/i18n';
import type { BiometryKind } from '@/platform/biometrics';

/** How the Settings screen names the device's biometry: face, or else the platform's word. */
export function biometryName(kind: BiometryKind): string {
  if (kind === 'FaceID') return strings('authFaceid');
  return Platform.OS === 'android' ? strings('authFingerprint') : strings('authTouchid');
}
