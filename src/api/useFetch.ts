import { useCallback, useEffect, useRef, useState } from 'react';
import { toCamelCase } from './transforms';

export interface FetchState<T> {
  data: T | undefined;
  loading: boolean;
  error: string | undefined;
  refetch: () => void;
}

/** What a failure without a message of its own is reported as. */
export const REQUEST_FAILED = 'The request failed';

/**
 * A plain JSON GET outside the server API, loaded on mount and whenever the address changes.
 * A reply outside the success range is a failure, whatever its body: an error page must not
 * pass for data. Every failure leaves an error text, so that none passes for an empty reply.
 */
export function useFetch<T = unknown>(url: string): FetchState<T> {
  const [data, setData] = useState<T>();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string>();
  // Only the latest load may write: an older reply must not overwrite a newer one.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(response.statusText || `HTTP ${response.status}`);
      const body: unknown = await response.json();
      if (ticket !== latest.current) return;
      setData(toCamelCase<T>(body));
      setError(undefined);
    } catch (failure) {
      if (ticket !== latest.current) return;
      setError(failure instanceof Error && failure.message ? failure.message : REQUEST_FAILED);
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [url]);

  useEffect(() => {
    void load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  return { data, loading, error, refetch: () => void load() };
}
