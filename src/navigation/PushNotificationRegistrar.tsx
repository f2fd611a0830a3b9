import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState } from '@/store';
import { queueRegistrationSync } from './pushRegistration';

/**
 * Registers the device for push once a PIN, a token and the identity are there, and removes
 * the registration when the PIN or the token goes; renders nothing.
 */
export function PushNotificationRegistrar() {
  const store = useStore<RootState>();
  const pin = useSelector((state: RootState) => state.auth.pin);
  const token = useSelector((state: RootState) => state.auth.token);
  const identityLoaded = useSelector((state: RootState) => Boolean(state.meta.data));

  useEffect(() => {
    void queueRegistrationSync(store.getState);
  }, [store, pin, token, identityLoaded]);

  return null;
}
