import { useStore } from 'react-redux';
import { refreshCoreData } from '@/session/auth/refresh';
import { isUserLoggedIn } from '@/session/versionGate';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store';
import { isForeground, useAppStateChange } from '../useAppStateChange';

/** Reloads the identity and the club data each time a signed-in app comes back. */
export function DataRefresh() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useAppStateChange((state) => {
    if (!isForeground(state)) return;
    // Signed out there is no identity to reload: every request would only be refused.
    const { pin, token } = store.getState().auth;
    if (isUserLoggedIn(pin, token)) dispatch(refreshCoreData());
  });
  return null;
}
