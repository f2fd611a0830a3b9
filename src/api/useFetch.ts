import { useCallback, useEffect, useRef, useState } from 'react';
import { toCamelCase } from './transforms';

export interface FetchState<T> {
  data: T | undefined;
  loading: boolean;
  error: string | undefined;
  refetch: () => void;
}

/** A plain JSON GET outside the server API, loaded on mount and whenever the address changes. */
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
      const body: unknown = await response.json();
      if (ticket !== latest.current) return;
      setData(toCamelCase<T>(body));
      setError(undefined);
    } catch (failure) {
      if (ticket !== latest.current) return;
      if (failure instanceof Error && failure.message) setError(failure.message);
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
