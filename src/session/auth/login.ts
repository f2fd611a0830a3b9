import { ApiClient } from '@/api/ApiClient';
import { ApiRegistry } from '@/api/ApiRegistry';
import type { TokenResponse } from '@/api/records/auth';
import { HubConnection } from '@/api/HubConnection';
import { logUserEvent, trackEvent } from '@/core/analytics';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { jwtExpiryToAbsoluteDateTime } from '@/core/helpers/dateTime';
import { AuthStatus, type SecurityContext } from '@/core/types';
import { crashReporter } from '@/platform/crashReporter';
import type { Operation } from '@/store/operations';
import { loginFailed, TypeKeys } from '../authSlice';
import { setBranding } from '../brandingSlice';
import { getClubLogo, getClubs, getIdentity, getSeasons, getTeams } from '../meta/coreData';
import { TypeKeys as MetaTypeKeys } from '../metaSlice';
import { loadClubSettings } from '../settingsSlice';
import { applyAccessRestriction, isRestrictedBuild } from './accessRestriction';
import { sessionSteps } from './sessionSteps';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

function reportSignIn(identity: SecurityContext): void {
  const userType = identity.staffId !== undefined && identity.staffId !== null ? 'Staff' : 'Player';
  trackEvent(`ACTION:${userType} Login`);
  void logUserEvent('Authentication', identity.clubId, identity.userId, userType);
}

const reportFailure = (error: unknown) => crashReporter.captureException(error);

/** What follows a grant: the hub and, on a sign-in, the features' sign-in steps. */
const settleGrant =
  (isRefresh: boolean): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    const { auth, meta } = getState();
    const configuration = await ConfigurationProvider.instance.getCurrent();
    if (meta.data) {
      HubConnection.instance
        .ensureConnection({
          jwt: auth.token,
          clubId: meta.data.clubId,
          configuration: configuration ?? undefined,
        })
        .catch(reportFailure);
      if (isRefresh) return;
      const identity = meta.data;
      await Promise.all(
        sessionSteps().map((steps) => (steps.signedIn ? dispatch(steps.signedIn(identity)) : null)),
      );
    }
  };

/** The sentence a sign-in that failed after the token reply shows, whatever the cause. */
export const SIGN_IN_INCOMPLETE = 'Signing in could not be completed, please try again.';

/** Throws unless the reply carries a session token and its lifetime in seconds. */
function checkTokenReply(reply: TokenResponse | undefined): asserts reply is TokenResponse {
  if (
    typeof reply?.access_token !== 'string' ||
    reply.access_token === '' ||
    typeof reply.expires_in !== 'number' ||
    !Number.isFinite(reply.expires_in)
  ) {
    throw new Error('The token reply lacks the session token or its lifetime');
  }
}

const storeTokens =
  (reply: TokenResponse): Operation =>
  (dispatch) => {
    dispatch({ type: TypeKeys.SET_TOKEN, token: reply.access_token });
    dispatch({ type: TypeKeys.SET_REFRESH_TOKEN, token: reply.refresh_token });
  };

/**
 * Completes a sign-in or a token refresh: hands the token over, loads the identity, applies
 * the access restriction of restricted builds, grants, then loads the user's core data.
 * Fails only before the grant (for one, on a token that cannot be read). A sign-in stores
 * its tokens only once the identity came; a refresh at once, as the old refresh token is
 * spent.
 */
export const loginSuccess =
  (reply: TokenResponse, isRefresh = false): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    checkTokenReply(reply);
    const authStatus = getState().auth.pin
      ? AuthStatus.LOGGED_IN_PIN_REQUIRED
      : AuthStatus.LOGGED_IN_NO_PIN_STORED;
    ApiClient.instance.setJwt(reply.access_token);
    if (isRefresh) dispatch(storeTokens(reply));
    crashReporter.addBreadcrumb({
      category: 'Auth',
      message: 'Login success',
      data: { status: authStatus },
    });

    const loaded = await dispatch(getIdentity());
    if (!isRefresh) {
      if (!loaded) throw new Error('The identity did not come with the sign-in');
      dispatch(storeTokens(reply));
    }
    let viaParent = false;
    if (isRestrictedBuild()) {
      const access = await dispatch(applyAccessRestriction());
      if (!access.granted) return;
      viaParent = access.viaParent;
    }

    const identity = getState().meta.data;
    if (identity) {
      dispatch(loadClubSettings(identity.allClubIds ?? []));
      if (!isRefresh) reportSignIn(identity);
    }
    for (const steps of sessionSteps()) if (steps.granting) dispatch(steps.granting());
    dispatch({
      type: TypeKeys.AUTH_GRANTED,
      payload: reply,
      tokenValidUntil: jwtExpiryToAbsoluteDateTime(reply.expires_in),
      authStatus,
    });

    void dispatch(getClubLogo());
    dispatch(setBranding(reply.access_token, viaParent));
    void dispatch(getTeams());
    void dispatch(getClubs());
    void dispatch(getSeasons());

    // The grant stands: a failure from here on is reported, never turned into a failed sign-in.
    await dispatch(settleGrant(isRefresh)).catch(reportFailure);
    for (const steps of sessionSteps()) {
      if (steps.granted) await dispatch(steps.granted()).catch(reportFailure);
    }
  };

/**
 * Signs in with a user name and password; never fails. A refused or failed token request
 * ends in AUTH_FAILED with the HTTP client's message; a failure after the token reply is
 * reported, leaves no token, identity or session behind and shows a sentence.
 */
export const login =
  ({ username, password }: { username: string; password: string }): Operation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: TypeKeys.REQUEST_AUTH, username });
    let reply: TokenResponse;
    try {
      reply = await ApiRegistry.auth.signIn(username, password);
    } catch (error) {
      dispatch(loginFailed(errorMessage(error)));
      return;
    }
    try {
      await dispatch(loginSuccess(reply));
    } catch (error) {
      crashReporter.captureException(error);
      ApiClient.instance.reset();
      dispatch({ type: MetaTypeKeys.RECEIVE_METADATA, payload: undefined });
      dispatch(loginFailed(SIGN_IN_INCOMPLETE));
    }
  };
