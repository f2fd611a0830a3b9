import type { TouchDownProps } from './types';

// On the web the paths' responder props reach the DOM untouched and never fire; the group's
// pointer-down does, before the finger lifts.
export const touchDownProps = (onTouchDown: (() => void) | undefined): TouchDownProps => ({
  group: (onTouchDown ? { onPointerDown: onTouchDown } : {}) as TouchDownProps['group'],
  path: {},
});
