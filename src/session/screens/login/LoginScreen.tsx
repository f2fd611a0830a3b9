/*
 * Connects the login form to the session store and the navigation. Submitted values go into the
 * login action, and its progress and errors come back through the store as props. A status of
 * logged in without a PIN opens PIN creation. When first shown, the screen also checks for an old
 * API address and, if there is one, logs out and returns to site selection.
 */
import { useEffect } from 'react';
import { AuthStatus } from '@/core/types';
import { SITE_CONFIG_KEY } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import { Routes } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { clearErrors } from '@/session/authSlice';
import { login } from '@/session/auth/login';
import { logout } from '@/session/auth/logout';
import { backTo, useAppNavigation } from '../navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { forgetSiteOfOldCoreApi } from './coreApiReselection';
import { LoginForm, type LoginValues } from './LoginForm';

const EMPTY_VALUES: LoginValues = { username: '', password: '' };

/** The login screen of the chosen site. */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { authStatus, errors } = useAppSelector((state) => state.auth);
  const loading = useAppSelector((state) => state.ui.authLoading);

  // A fresh sign-in without a stored PIN goes on to set one.
  useEffect(() => {
    if (authStatus === AuthStatus.LOGGED_IN_NO_PIN_STORED) navigation.navigate(Routes.CreatePin);
  }, [authStatus, navigation]);

  // Runs when the screen is first shown: dispatch and navigation stay the same.
  useEffect(() => {
    forgetSiteOfOldCoreApi()
      .then(async (reselect) => {
        // False is the usual answer: the address is current or absent, or the re-selection has run
        // before.
        if (!reselect) return;
        // Awaited, so that site selection opens after the logout has finished.
        await dispatch(logout());
        backTo(navigation, Routes.SiteSelection);
      })
      .catch((error: unknown) => crashReporter.captureException(error));
  }, [dispatch, navigation]);

  const onSiteChangeRequested = async () => {
    try {
      // Must succeed before anything else: if the removal fails, the user stays here with the site
      // still chosen.
      await KeyValueStore.removeItem(SITE_CONFIG_KEY);
    } catch (error) {
      crashReporter.captureException(error);
      return;
    }
    // The errors belong to the site being left and should not reappear at the next one.
    dispatch(clearErrors());
    backTo(navigation, Routes.SiteSelection);
  };

  return (
    <LoginForm
      values={EMPTY_VALUES}
      errors={errors}
      loading={loading}
      onSubmit={(values) => void dispatch(login(values))}
      forgottenPassword={() => navigation.navigate(Routes.ForgottenPassword)}
      onSiteChangeRequested={() => void onSiteChangeRequested()}
    />
  );
}
