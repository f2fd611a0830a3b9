export type ToastKind = 'default' | 'success' | 'error' | 'warning' | 'info';

export interface ToastRequest {
  message: string;
  type: ToastKind;
}

export type ToastListener = (request: ToastRequest) => void;

export interface ToastLayer {
  /** Raises a toast from anywhere, outside React included. */
  show(message: string, type?: ToastKind): void;
  /** The app's toast bar listens here; toasts raised before it mounts wait for it. */
  subscribe(listener: ToastListener): () => void;
}
