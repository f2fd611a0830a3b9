import { ApiRegistry } from '@/api/ApiRegistry';
import type { TokenResponse } from '@/api/facades/auth';
import { crashReporter } from '@/platform/crashReporter';
import type { AppDispatch, RootState } from '@/store';
import type { Operation } from '../operation';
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

/** The refresh under way: a refresh token is good for one grant, so callers share it. */
let pending: Promise<TokenResponse | undefined> | undefined;

async function refreshOnce(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<TokenResponse | undefined> {
  const stored = getState().auth.refreshToken;
  dispatch({ type: TypeKeys.REQUEST_AUTH });
  try {
    if (!stored) throw new Error('No refresh token to refresh with');
    const reply = await ApiRegistry.auth.getRefreshToken(stored);
    // Resolving only once granted lets the caller's next check see the new expiry.
    await dispatch(loginSuccess(reply, true));
    return reply;
  } catch (error) {
    crashReporter.captureException(error);
    return undefined;
  }
}

/**
 * Refreshes the token pair; resolves with the server's reply, or with nothing when the
 * refresh failed (the slice then keeps its tokens, expiry and status).
 */
export const refreshToken =
  (): Operation<Promise<TokenResponse | undefined>> => (dispatch, getState) => {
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
