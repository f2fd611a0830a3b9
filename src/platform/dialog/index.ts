import { Alert } from 'react-native';
import type { Dialog } from './types';

export type { Dialog, DialogButton, DialogOptions } from './types';

// Phones: the system's own alert.
export const dialog: Dialog = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** The system draws its alerts itself: nothing to mount. */
export const DialogHost = () => null;
