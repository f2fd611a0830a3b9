export interface Dialog {
  /** A message the user dismisses; nothing waits for it. */
  alert(title: string, message?: string): void;
}
