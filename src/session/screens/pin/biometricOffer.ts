import { Platform } from 'react-native';
import type { BiometryKind } from '@/platform/biometrics';

export interface BiometricOffer {
  icon: 'face' | 'fingerprint';
  iconSize: number;
  heading: string;
  text: string;
}

const OFFERS: Record<BiometryKind, BiometricOffer> = {
  FaceID: {
    icon: 'face',
    iconSize: 200,
    heading: 'Log in with Face ID',
    text: 'Use Face ID for faster, easier access to your account',
  },
  TouchID: {
    icon: 'fingerprint',
    iconSize: 100,
    heading: 'Log in with Touch ID',
    text: 'Use Touch ID for faster, easier access to your account',
  },
  fingerprint: {
    icon: 'fingerprint',
    iconSize: 100,
    heading: 'Log in with your fingerprint',
    text: 'Use fingerprint for faster, easier access to your account',
  },
};

/** What the opt-in offers for the device's kind; Android sensors all count as fingerprints. */
export function biometricOffer(kind: BiometryKind | null): BiometricOffer | undefined {
  if (!kind) return undefined;
  return OFFERS[Platform.OS === 'android' ? 'fingerprint' : kind];
}
