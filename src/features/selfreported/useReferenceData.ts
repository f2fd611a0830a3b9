import { useCallback, useRef, useState } from 'react';
import { errorMessage } from '@/features/errorMessage';
import { crashReporter } from '@/platform/crashReporter';

/** One reference list's load: what it adds to the data. */
export type LoadStep<D> = () => Promise<Partial<D>>;

export interface ReferenceData<D> {
  data: D;
  /** The data with every change so far, also those not drawn yet. */
  latest: () => D;
  setData: (update: (data: D) => D) => void;
  isLoading: boolean;
  error: string | undefined;
  dataMissed: string[];
  populateData: () => Promise<void>;
}

export interface ReferenceLoad<D> {
  initial: () => D;
  /** Loaded one after another; a failure skips the rest. */
  steps: readonly LoadStep<D>[];
  /** The names of the lists the club lacks. */
  missing: (data: D) => string[];
  breadcrumb: { category: string; data: Record<string, unknown> };
}

/**
 * The lists a form chooses from: loaded in order, each kept as it arrives; after a failure
 * the lists already in stay, and what is still missing is worked out either way.
 */
export function useReferenceData<D>({
  initial,
  steps,
  missing,
  breadcrumb,
}: ReferenceLoad<D>): ReferenceData<D> {
  const [data, setDataState] = useState(initial);
  const latest = useRef(data);
  const [status, setStatus] = useState<{ isLoading: boolean; error?: string; missed: string[] }>({
    isLoading: true,
    missed: [],
  });
  const setData = useCallback((update: (data: D) => D) => {
    latest.current = update(latest.current);
    setDataState(latest.current);
  }, []);

  const populateData = async () => {
    setStatus((current) => ({ ...current, isLoading: true, error: undefined }));
    let error: string | undefined;
    try {
      for (const step of steps) {
        const loaded = await step();
        setData((current) => ({ ...current, ...loaded }));
      }
    } catch (failure) {
      crashReporter.addBreadcrumb({ message: 'Populate data', ...breadcrumb });
      crashReporter.captureException(failure);
      error = errorMessage(failure);
    }
    setStatus({ isLoading: false, error, missed: missing(latest.current) });
  };

  const current = useCallback(() => latest.current, []);
  return {
    data,
    latest: current,
    setData,
    isLoading: status.isLoading,
    error: status.error,
    dataMissed: status.missed,
    populateData,
  };
}
