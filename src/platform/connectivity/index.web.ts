/*
 * Answers connectivity questions from the browser's online flag, and pings an address with a
 * time-limited fetch.
 */
import type { Connectivity } from './types';

export type { Connectivity, PingOptions } from './types';

export const connectivity: Connectivity = {
  isConnected: async () => navigator.onLine,
  async ping({ url, timeoutMs }) {
    if (!navigator.onLine) return false;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      await fetch(url, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
      // Any HTTP status counts as reachable, even 500, since fetch rejects only when no usable
      // response arrives.
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};
