import { ApiClient } from '@/api/ApiClient';
import { HAS_CORE_BEEN_UPGRADED_KEY, SITE_CONFIG_KEY } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import { logout } from '@/session/auth/logout';
import type { Operation } from '@/session/operation';
import { isUserLoggedIn } from '@/session/versionGate';

/** Whether the site's API address is of the upgraded core API. */
const isCoreApiAddress = (apiUrl: string) => apiUrl.indexOf('core') > 0;

/**
 * Once per installation, a user signed in on an API address of the old kind is signed
 * out, with the site forgotten, to choose the site again.
 */
export const coreApiUpgradeCheck = (): Operation<Promise<void>> => async (dispatch, getState) => {
  const { pin, token } = getState().auth;
  if (!isUserLoggedIn(pin, token)) return;
  const stored = await KeyValueStore.getItem(HAS_CORE_BEEN_UPGRADED_KEY);
  if (stored !== null && JSON.parse(stored) === true) return;
  const { apiUrl } = ApiClient.instance;
  if (!apiUrl || isCoreApiAddress(apiUrl)) return;
  await KeyValueStore.setItem(HAS_CORE_BEEN_UPGRADED_KEY, JSON.stringify(true));
  await KeyValueStore.removeItem(SITE_CONFIG_KEY);
  void dispatch(logout());
};
