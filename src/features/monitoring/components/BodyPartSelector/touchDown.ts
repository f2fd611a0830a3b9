import type { TouchDownProps } from './types';

/** Phones: the path reports the finger as it comes down. */
export const touchDownProps = (onTouchDown: (() => void) | undefined): TouchDownProps => ({
  group: {},
  path: { onPressIn: onTouchDown } as TouchDownProps['path'],
});
