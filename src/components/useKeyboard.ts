import { useEffect, useState } from 'react';
import { keyboard } from '@/platform/keyboard';

export interface KeyboardState {
  shown: boolean;
  /** The keyboard's height while it is shown, else 0. */
  height: number;
}

const HIDDEN: KeyboardState = { shown: false, height: 0 };

/** Follows the on-screen keyboard while the component is mounted. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState(HIDDEN);
  useEffect(() => {
    const removeShow = keyboard.onShow((height) => setState({ shown: true, height }));
    const removeHide = keyboard.onHide(() => setState(HIDDEN));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);
  return state;
}
