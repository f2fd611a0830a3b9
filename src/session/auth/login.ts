import { ApiClient } from '@/api/ApiClient';
import { ApiRegistry } from '@/api/ApiRegistry';
import type { TokenResponse } from '@/api/facades/auth';
import { HubConnection } from '@/api/HubConnection';
import { logUserEvent, trackEvent } from '@/core/analytics';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { jwtExpiryToAbsoluteDateTime } from '@/core/helpers/dateTime';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import { KeyValueStore } from '@/core/keyValueStore';
import { AuthStatus, type SecurityContext } from '@/core/types';
import { getCommsData } from '@/features/comms/commsOperations';
import { VideoTagStore } from '@/features/video/VideoTagStore';
import { crashReporter } from '@/platform/crashReporter';
import type { Operation } from '../operation';
import { loginFailed, TypeKeys } from '../authSlice';
import { setBranding } from '../brandingSlice';
import { getClubLogo, getClubs, getIdentity, getSeasons, getTeams } from '../meta/coreData';
import { loadClubSettings } from '../settingsSlice';
import { applyAccessRestriction, isRestrictedBuild } from './accessRestriction';
import { retriveUserData, userVideoDataKey } from './userVideoData';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

function reportSignIn(identity: SecurityContext): void {
  const userType = identity.staffId !== undefined && identity.staffId !== null ? 'Staff' : 'Player';
  trackEvent(`ACTION:${userType} Login`);
  void logUserEvent('Authentication', identity.clubId, identity.userId, userType);
}

/** On a sign-in the user's saved video data comes back; without any, the tag folders start empty. */
const restoreVideoData =
  (identity: SecurityContext): Operation<Promise<void>> =>
  async (dispatch) => {
    const keys = await KeyValueStore.getAllKeys();
    if (keys.includes(userVideoDataKey(identity.userId))) {
      await dispatch(retriveUserData(identity.userId));
    } else {
      await VideoTagStore.removeAllTagDirs();
    }
  };

/** What follows a grant: the hub and, on a sign-in, the user's video data. */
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
        .catch((error: unknown) => crashReporter.captureException(error));
      if (!isRefresh) await dispatch(restoreVideoData(meta.data));
    }
  };

/**
 * Completes a sign-in or a token refresh: hands the token over, loads the identity, applies
 * the access restriction of restricted builds, grants, then loads the user's core data.
 * Fails only before the grant (for one, on a token that cannot be read).
 */
export const loginSuccess =
  (reply: TokenResponse, isRefresh = false): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    const authStatus = getState().auth.pin
      ? AuthStatus.LOGGED_IN_PIN_REQUIRED
      : AuthStatus.LOGGED_IN_NO_PIN_STORED;
    ApiClient.instance.setJwt(reply.access_token);
    dispatch({ type: TypeKeys.SET_TOKEN, token: reply.access_token });
    dispatch({ type: TypeKeys.SET_REFRESH_TOKEN, token: reply.refresh_token });
    crashReporter.addBreadcrumb({
      category: 'Auth',
      message: 'Login success',
      data: { status: authStatus },
    });

    await dispatch(getIdentity());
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
    runWhenIdle(() => void dispatch(getCommsData()));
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
    await dispatch(settleGrant(isRefresh)).catch((error: unknown) =>
      crashReporter.captureException(error),
    );
    // Makes the tag folders that are missing; it reports its own failures.
    new VideoTagStore();
  };

/** Signs in with a user name and password; never fails: a failure ends in AUTH_FAILED. */
export const login =
  ({ username, password }: { username: string; password: string }): Operation<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: TypeKeys.REQUEST_AUTH, username });
    try {
      const reply = await ApiRegistry.auth.signIn(username, password);
      await dispatch(loginSuccess(reply));
    } catch (error) {
      dispatch(loginFailed(errorMessage(error)));
    }
  };
