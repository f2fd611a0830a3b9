/*
 * Stands in for the biometric sensor with a result that tests choose. The settings decide what a
 * check reports and how a prompt ends, while checks and prompts are recorded for assertions.
 */
import type { BiometricPromptOptions, Biometrics, BiometryKind } from './types';

export type PromptOutcome = 'success' | 'cancel' | 'failure';

export interface MemoryBiometrics extends Biometrics {
  /** Tests set what the device reports and how its prompts end. */
  settings: { kind: BiometryKind | null; outcome: PromptOutcome };
  /** Every prompt opened since the last reset. */
  readonly prompts: { reason: string; options: BiometricPromptOptions }[];
  checks: number;
  reset(): void;
}

export function createMemoryBiometrics(): MemoryBiometrics {
  const settings: MemoryBiometrics['settings'] = { kind: null, outcome: 'success' };
  const prompts: MemoryBiometrics['prompts'] = [];
  const twin: MemoryBiometrics = {
    settings,
    prompts,
    checks: 0,
    reset() {
      // Settings and prompts are changed in place, so references a test already holds stay valid
      // after a reset.
      Object.assign(settings, { kind: null, outcome: 'success' });
      prompts.length = 0;
      twin.checks = 0;
    },
    async available() {
      twin.checks += 1;
      return settings.kind;
    },
    async authenticate(reason, options) {
      // Recorded before the outcome is looked at, so cancelled and failed prompts are listed too.
      prompts.push({ reason, options });
      if (settings.outcome !== 'success') throw new Error(`Biometric prompt: ${settings.outcome}`);
    },
  };
  return twin;
}
