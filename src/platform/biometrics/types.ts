/** The sensor's kind: iOS names face or touch; a sensor of no named kind is a fingerprint reader. */
export type BiometryKind = 'FaceID' | 'TouchID' | 'fingerprint';

export interface BiometricCheckOptions {
  /** Whether failures come as one error kind for every platform. */
  unifiedErrors?: boolean;
  /** Whether the device passcode may stand in for biometrics. */
  passcodeFallback?: boolean;
}

export interface BiometricPromptOptions extends BiometricCheckOptions {
  title: string;
  sensorDescription: string;
  sensorErrorDescription: string;
  cancelText: string;
  imageColor: string;
}

export interface Biometrics {
  /** The sensor's kind, or null when the device offers no biometrics. */
  available(options?: BiometricCheckOptions): Promise<BiometryKind | null>;
  /** Resolves when the user is recognised; rejects when the prompt is cancelled or fails. */
  authenticate(reason: string, options: BiometricPromptOptions): Promise<void>;
}
