import { Platform } from 'react-native';
import { strings, type TranslationKey } from '@/i18n';
import type { BiometryKind } from '@/platform/biometrics';

export interface BiometricOffer {
  icon: 'face' | 'fingerprint';
  iconSize: number;
  heading: string;
  text: string;
}

type Offer = Omit<BiometricOffer, 'heading' | 'text'> & {
  heading: TranslationKey;
  text: TranslationKey;
};

// The texts are looked up when offered, in the language of the moment.
const OFFERS: Record<BiometryKind, Offer> = {
  FaceID: { icon: 'face', iconSize: 200, heading: 'authLoginWithFaceId', text: 'authUseFaceId' },
  TouchID: {
    icon: 'fingerprint',
    iconSize: 100,
    heading: 'authLoginWithTouchId',
    text: 'authUseTouchId',
  },
  fingerprint: {
    icon: 'fingerprint',
    iconSize: 100,
    heading: 'authLoginWithFingerprint',
    text: 'authUseFingerprint',
  },
};

/** What the opt-in offers for the device's kind; Android sensors all count as fingerprints. */
export function biometricOffer(kind: BiometryKind | null): BiometricOffer | undefined {
  if (!kind) return undefined;
  const offer = OFFERS[Platform.OS === 'android' ? 'fingerprint' : kind];
  return { ...offer, heading: strings(offer.heading), text: strings(offer.text) };
}
