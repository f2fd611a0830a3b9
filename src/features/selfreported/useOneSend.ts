import { useRef } from 'react';

/**
 * Runs a save only when none is in flight. A ref, not a render: two presses before the
 * screen redraws both see the button still enabled.
 */
export function useOneSend() {
  const sending = useRef(false);
  return async (send: () => Promise<void>) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      sending.current = false;
    }
  };
}
