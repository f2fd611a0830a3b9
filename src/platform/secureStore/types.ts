/** Storage for secrets (tokens, PIN, platform sessions). Never plain storage. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Starts reading these keys ahead of their reader, where the store offers it. */
  readAhead?(keys: readonly string[]): void;
}
