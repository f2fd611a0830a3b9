export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a tap beside the dialog or the back key may close it; not by default. */
  cancelable?: boolean;
  /** Called when the dialog is closed without a button. */
  onDismiss?: () => void;
}

export interface DialogRequest {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
}

export interface Dialog {
  /** Shows an alert or a confirmation; without buttons it has a single "OK". */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}

export const DEFAULT_BUTTONS: DialogButton[] = [{ text: 'OK' }];
