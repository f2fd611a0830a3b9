/** A few small texts that must be on the device once written, even as the app is closed. */
export interface DurableStore {
  getItem(key: string): Promise<string | null>;
  /** Web: kept by the time the call returns, so it holds when made as the page goes away. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
