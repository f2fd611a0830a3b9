import type { Dialog } from './types';

export type { Dialog } from './types';

// react-native-web's Alert shows nothing: the browser's own alert stands in.
export const dialog: Dialog = {
  alert: (title, message) => window.alert(message ? `${title}\n\n${message}` : title),
};
