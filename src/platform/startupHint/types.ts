/**
 * What the page may fetch before any script runs: the feature the signed-in app last opened
 * on, kept where the page can read it at once.
 */
export interface StartupHint {
  landingFeature(): string | undefined;
  /** Notes the feature the signed-in app opened on; nothing once signed out. */
  rememberLanding(feature: string | undefined): void;
}
