export { ToastBar } from './ToastBar';
export { ToastContext, ToastProvider, useToast, TOAST_DURATION_MS } from './ToastProvider';
export type { ToastContextValue } from './ToastProvider';
export type { Toast, ToastType } from './toastReducer';
