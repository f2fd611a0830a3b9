import type { Insets } from 'react-native';

/** The text button at the right of the video library's headers. */
export const editHitSlop: Insets = { left: 20, top: 40, right: 20, bottom: 20 };

/** The Filter header button and the documents' mark-as-read button. */
export const filterHitSlop: Insets = { left: 20, top: 20, right: 20, bottom: 5 };

export const evenHitSlop = (reach: number): Insets => ({
  left: reach,
  top: reach,
  right: reach,
  bottom: reach,
});
