import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import { HubConnection } from '@/api/HubConnection';
import { isNetworkConnected } from '@/api/network';
import { Container } from '@/components/Container';
import { P } from '@/components/Core';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { copyStatics } from '@/core/helpers/copyStatics';
import { crashReporter } from '@/platform/crashReporter';
import { logout } from '@/session/auth/logout';
import { refreshToken } from '@/session/auth/refresh';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { connectionChange } from '@/store/network';
import { useAppStateChange } from './useAppStateChange';
import { Spinner } from '@/components/Spinner';
import { strings } from '@/i18n';

const HOUR_MS = 3_600_000;
export const SPARE_ATTEMPTS = 3;
const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 60_000;

/** The wait before the next try after a refresh the server could not answer, growing to a cap. */
export const retryDelayMs = (failuresInARow: number) =>
  Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** Math.max(0, failuresInARow - 1));

/** A refresh that failed without a refusal: the server was sick or out of reach. */
class RefreshUnansweredError extends Error {}

/** Whether a token valid until then should be refreshed now. */
export const isTokenDue = (validUntil: string | undefined, marginMs: number, now = Date.now()) =>
  validUntil !== undefined && Date.parse(validUntil) < now + marginMs;

/**
 * How long before expiry a token is refreshed: an hour, or half the life of the tokens
 * the server hands out when they live an hour or less, so that a fresh token is not due
 * the moment it arrives.
 */
const marginFor = (lifetimeSeconds: number | undefined) =>
  lifetimeSeconds && lifetimeSeconds > 0
    ? Math.min(HOUR_MS, (lifetimeSeconds * 1000) / 2)
    : HOUR_MS;

function AuthenticatingView() {
  return (
    <Container center>
      <Spinner />
      <P>{strings('commonAuthenticating')}</P>
    </Container>
  );
}

const selectTokens = (state: RootState) => ({
  refreshToken: state.auth.refreshToken,
  accessToken: state.auth.token,
  validUntil: state.auth.tokenValidUntil,
});

/**
 * Keeps the access token fresh around the wrapped component: a token due within the
 * margin is refreshed while "Authenticating" shows in its place, the hub restarts with
 * the new token, and three spare refusals of the grant (400 or 401) pass before the user is
 * signed out. A server that fails otherwise or cannot be reached spends no attempt: the
 * refresh is tried again after a growing wait, with the session and its data kept. Nothing
 * is tried, and no attempt spent, while the device is offline.
 */
export function withAuthRefresh<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function WithAuthChecker(props: P) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const {
      refreshToken: stored,
      accessToken,
      validUntil,
    } = useAppSelector(selectTokens, shallowEqual);
    const isConnected = useAppSelector((state) => state.network.isConnected);
    const [attemptingRefresh, setAttemptingRefresh] = useState(false);
    // Counts finished attempts: an attempt that ends within one render batch leaves
    // `attemptingRefresh` as it was, and the check after it must still run.
    const [finishedAttempts, setFinishedAttempts] = useState(0);
    const running = useRef(false);
    const attempts = useRef(SPARE_ATTEMPTS);
    const marginMs = useRef(HOUR_MS);
    // The expiry a successful attempt replaced: until the grant writes the new one, the
    // old expiry still reads as due and must not start a second attempt.
    const replacedExpiry = useRef<string | undefined>(undefined);
    const unanswered = useRef(0);
    const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

    useEffect(() => () => clearTimeout(retryTimer.current), []);

    const retryLater = useCallback(() => {
      unanswered.current += 1;
      retryTimer.current = setTimeout(() => {
        retryTimer.current = undefined;
        setFinishedAttempts((count) => count + 1);
      }, retryDelayMs(unanswered.current));
    }, []);

    const spendAttempt = useCallback(async () => {
      if (attempts.current > 0) {
        attempts.current -= 1;
        return;
      }
      await dispatch(logout());
      attempts.current = SPARE_ATTEMPTS;
    }, [dispatch]);

    const attempt = useCallback(async () => {
      running.current = true;
      if (!(await isNetworkConnected())) {
        // Offline: wait for the connectivity watcher to see the network come back.
        dispatch(connectionChange(false));
        running.current = false;
        return;
      }
      const expiryBefore = store.getState().auth.tokenValidUntil;
      setAttemptingRefresh(true);
      try {
        const configuration = await ConfigurationProvider.instance.getCurrent();
        const { reply, refused } = await dispatch(refreshToken());
        if (!reply && !refused) throw new RefreshUnansweredError('The refresh was not answered');
        if (!reply) throw new Error('Refresh token body is empty');
        unanswered.current = 0;
        replacedExpiry.current = expiryBefore;
        marginMs.current = marginFor(reply.expires_in);
        const identity = store.getState().meta.data;
        if (identity && configuration) {
          HubConnection.instance.stopConnection();
          void HubConnection.instance.startConnection({
            jwt: reply.access_token,
            clubId: identity.clubId,
            configuration,
          });
        }
      } catch (error) {
        crashReporter.addBreadcrumb({
          message: 'Failed to refresh token',
          category: 'auth',
          data: { meta: store.getState().meta.data ?? null },
        });
        crashReporter.captureException(error);
        HubConnection.instance.stopConnection();
        if (!(await isNetworkConnected())) dispatch(connectionChange(false));
        else if (error instanceof RefreshUnansweredError) retryLater();
        else await spendAttempt();
      } finally {
        running.current = false;
        setAttemptingRefresh(false);
        setFinishedAttempts((count) => count + 1);
      }
    }, [dispatch, store, spendAttempt, retryLater]);

    const check = useCallback(() => {
      if (running.current || retryTimer.current) return;
      const { auth, network } = store.getState();
      if (!network.isConnected || !auth.refreshToken || !auth.token) return;
      if (auth.tokenValidUntil === replacedExpiry.current) return;
      if (isTokenDue(auth.tokenValidUntil, marginMs.current)) void attempt();
    }, [store, attempt]);

    useEffect(check, [check, stored, accessToken, validUntil, isConnected, finishedAttempts]);
    useAppStateChange((state) => {
      if (state === 'active') check();
    });

    return attemptingRefresh ? <AuthenticatingView /> : <Wrapped {...props} />;
  }
  WithAuthChecker.displayName = `WithAuthChecker(${Wrapped.displayName ?? Wrapped.name})`;
  return copyStatics(WithAuthChecker, Wrapped as ComponentType<never>);
}
