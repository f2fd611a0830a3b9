import { Alert } from 'react-native';
import type { Dialog } from './types';

export type { Dialog } from './types';

export const dialog: Dialog = {
  alert: (title, message) => Alert.alert(title, message),
};
