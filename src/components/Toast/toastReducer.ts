/*
 * Computes the next toast list without changing the old one: additions go to the end, so the list
 * stays in order of arrival.
 */
import type { ToastKind } from '@/platform/toast';

export type ToastType = ToastKind;

export interface Toast {
  id: string;
  message: string;
  type: ToastType;
}

export type ToastAction = { type: 'add'; toast: Toast } | { type: 'remove'; id: string };

export function toastReducer(toasts: Toast[], action: ToastAction): Toast[] {
  switch (action.type) {
    case 'add':
      return [...toasts, action.toast];
    case 'remove':
      // An id already gone matches nothing, so removing a toast twice is harmless.
      return toasts.filter((toast) => toast.id !== action.id);
    default:
      throw new Error('Unexpected action in toast reducer');
  }
}

/** A random identity: the base-36 digits after the leading "0." (at most 13). */
export const newToastId = (): string => Math.random().toString(36).substring(2, 15);
