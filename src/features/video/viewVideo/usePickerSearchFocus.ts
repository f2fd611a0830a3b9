import { useCallback, useState } from 'react';
import { keyboard } from '@/platform/keyboard';

/** A tag or player picker's search: it pauses the video while it has the keyboard. */
export function usePickerSearchFocus(pausePlayer: () => void) {
  const [searchFocused, setSearchFocused] = useState(false);
  const onSearchFocus = useCallback(() => {
    setSearchFocused(true);
    pausePlayer();
  }, [pausePlayer]);
  const onSearchBlur = useCallback(() => {
    setSearchFocused(false);
    keyboard.dismiss();
  }, []);
  return { searchFocused, onSearchFocus, onSearchBlur };
}
