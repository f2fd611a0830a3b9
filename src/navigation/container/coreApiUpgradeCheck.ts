import { logout } from '@/session/auth/logout';
import type { Operation } from '@/store/operations';
import { forgetSiteOfOldCoreApi } from '@/session/screens/login/coreApiReselection';
import { isUserLoggedIn } from '@/session/versionGate';

/**
 * Once per installation, a user signed in on an API address of the old kind is signed
 * out, with the site forgotten, to choose the site again.
 */
export const coreApiUpgradeCheck = (): Operation<Promise<void>> => async (dispatch, getState) => {
  const { pin, token } = getState().auth;
  if (!isUserLoggedIn(pin, token)) return;
  if (await forgetSiteOfOldCoreApi()) void dispatch(logout());
};
