import { clearLockStamp } from '@/core/lockStamp';
import { sentenceCase, strings } from '@/i18n';
import { biometrics, type BiometricPromptOptions } from '@/platform/biometrics';
import { crashReporter } from '@/platform/crashReporter';
import { setAuthenticated } from '@/session/authSlice';
import { resetVersionValidated } from '@/session/metaSlice';
import type { AppDispatch } from '@/store';

const promptOptions = (): BiometricPromptOptions => ({
  title: strings('globalAuthentication'),
  sensorDescription: 'Re-authenticate',
  sensorErrorDescription: sentenceCase(strings('globalFailed')),
  cancelText: 'Cancel',
  imageColor: 'transparent',
  unifiedErrors: false,
  passcodeFallback: false,
});

/**
 * Opens the device's biometric prompt once it says it has biometrics and they are still
 * wanted. Recognised, the lock's time stamp goes and the PIN counts as verified; a cancelled
 * or failed prompt, or a time stamp that cannot be removed, leaves the PIN entry.
 */
export async function offerBiometricUnlock(
  dispatch: AppDispatch,
  stillWanted: () => boolean,
): Promise<void> {
  const kind = await biometrics.available().catch(() => null);
  if (!kind || !stillWanted()) return;
  try {
    await biometrics.authenticate('', promptOptions());
  } catch {
    return;
  }
  try {
    await clearLockStamp();
  } catch (error) {
    crashReporter.captureException(error);
    return;
  }
  dispatch(setAuthenticated());
  dispatch(resetVersionValidated());
}
