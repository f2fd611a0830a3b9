import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { queueRegistrationSync } from './pushRegistration';

/**
 * Registers the device for push once a PIN, a token and the identity are there, and removes
 * the registration when the PIN or the token goes; renders nothing.
 */
export function PushNotificationRegistrar() {
  const store = useStore<RootState>();
  const pin = useAppSelector((state) => state.auth.pin);
  const token = useAppSelector((state) => state.auth.token);
  const identityLoaded = useAppSelector((state) => Boolean(state.meta.data));

  useEffect(() => {
    void queueRegistrationSync(store.getState);
  }, [store, pin, token, identityLoaded]);

  return null;
}
