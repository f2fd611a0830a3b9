/*
 * Keeps the toast list in a reducer and shares it, with the functions to add and remove, through a
 * context. Adding a toast also starts the timer that later removes it, and toasts raised through
 * the platform layer take the same path. Unmounting clears the timers still running.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { toast } from '@/platform/toast';
import { newToastId, toastReducer, type Toast, type ToastType } from './toastReducer';

export const TOAST_DURATION_MS = 3000;

export interface ToastContextValue {
  toasts: Toast[];
  addToast: (message: string, type?: ToastType) => string | undefined;
  removeToast: (id: string) => void;
}

/**
 * Used when no provider is above: adding gives undefined instead of an id, and nothing throws.
 */
export const ToastContext = createContext<ToastContextValue>({
  toasts: [],
  addToast: () => undefined,
  removeToast: () => undefined,
});

/** Holds the app's one toast list. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, dispatch] = useReducer(toastReducer, []);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const removeToast = useCallback((id: string) => dispatch({ type: 'remove', id }), []);

  const addToast = useCallback(
    (message: string, type: ToastType = 'default') => {
      // Made before the dispatch because the list entry, the timer and the caller all need the
      // same id.
      const id = newToastId();
      dispatch({ type: 'add', toast: { id, message, type } });
      // Not cancelled by an earlier tap: its late removal then finds nothing.
      const timer = setTimeout(() => {
        // A fired timer leaves the set, which therefore holds only those still to run.
        timers.current.delete(timer);
        removeToast(id);
      }, TOAST_DURATION_MS);
      timers.current.add(timer);
      return id;
    },
    [removeToast],
  );

  // Toasts raised outside React (operations) arrive through the toast layer.
  useEffect(() => toast.subscribe(({ message, type }) => void addToast(message, type)), [addToast]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Both functions are stable, so the value changes only with the list.
  const value = useMemo(() => ({ toasts, addToast, removeToast }), [toasts, addToast, removeToast]);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}
ToastProvider.displayName = 'ToastProvider';

/**
 * The functions suit effect dependencies, yet a caller still re-renders whenever the list changes.
 */
export function useToast(): Pick<ToastContextValue, 'addToast' | 'removeToast'> {
  const { addToast, removeToast } = useContext(ToastContext);
  return { addToast, removeToast };
}
