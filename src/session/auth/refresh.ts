import { ApiRegistry } from '@/api/ApiRegistry';
import { UnauthorizedError } from '@/api/errors';
import { INVALID_CREDENTIALS } from '@/api/reply';
import type { TokenResponse } from '@/api/records/auth';
import { crashReporter } from '@/platform/crashReporter';
import type { AppDispatch, RootState } from '@/store';
import type { Operation } from '@/store/operations';
import { TypeKeys } from '../authSlice';
import {
  getClubLogo,
  getClubs,
  getIdentity,
  getSeasons,
  getSocialMediaSettings,
  getTeams,
} from '../meta/coreData';
import { loadClubSettings } from '../settingsSlice';
import { loginSuccess } from './login';

/** How a refresh ended: the new grant, or whether the server refused the refresh token. */
export interface RefreshOutcome {
  reply?: TokenResponse;
  /** The token address refused the grant (400 or 401): that refresh token is no good. */
  refused: boolean;
}

const isRefusal = (error: unknown) =>
  error instanceof UnauthorizedError ||
  (error instanceof Error && error.message === INVALID_CREDENTIALS);

/** The refresh under way: a refresh token is good for one grant, so callers share it. */
let pending: Promise<RefreshOutcome> | undefined;

async function refreshOnce(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<RefreshOutcome> {
  const stored = getState().auth.refreshToken;
  dispatch({ type: TypeKeys.REQUEST_AUTH });
  let reply: TokenResponse;
  try {
    if (!stored) throw new Error('No refresh token to refresh with');
    reply = await ApiRegistry.auth.getRefreshToken(stored);
  } catch (error) {
    crashReporter.captureException(error);
    return { refused: isRefusal(error) };
  }
  try {
    // Resolving only once granted lets the caller's next check see the new expiry.
    await dispatch(loginSuccess(reply, true));
    return { reply, refused: false };
  } catch (error) {
    crashReporter.captureException(error);
    return { refused: false };
  }
}

/**
 * Refreshes the token pair; resolves with the server's reply, or without one when the
 * refresh failed (the slice then keeps its tokens, expiry and status).
 */
export const refreshToken = (): Operation<Promise<RefreshOutcome>> => (dispatch, getState) => {
  pending ??= refreshOnce(dispatch, getState).finally(() => {
    pending = undefined;
  });
  return pending;
};

/** Reloads the user's core data in the background; every failure is swallowed. */
export const refreshCoreData = (): Operation => (dispatch, getState) => {
  void dispatch(getIdentity()).then((identity) => {
    try {
      void dispatch(getTeams());
      void dispatch(getSeasons());
      void dispatch(getSocialMediaSettings(getState().meta.data?.teamId));
      void dispatch(getClubLogo());
      void dispatch(getClubs());
      if (identity) dispatch(loadClubSettings(identity.allClubIds ?? []));
    } catch {
      // A reload that cannot start waits for the next return to the foreground.
    }
  });
};
