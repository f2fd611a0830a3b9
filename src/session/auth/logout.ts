import { ApiClient } from '@/api/ApiClient';
import { HAS_CORE_BEEN_UPGRADED_KEY, SITE_CONFIG_KEY } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import { clearLockStamp } from '@/core/lockStamp';
import { trackEvent } from '@/core/analytics';
import { crashReporter } from '@/platform/crashReporter';
import type { Operation } from '@/store/operations';
import { TypeKeys } from '../authSlice';
import { sessionSteps } from './sessionSteps';
import { isUserVideoDataKey } from './userVideoData';
import { getPersistor } from '@/store/persistorHandle';

/** The store's own reset, dispatched after the slices are back at their initial state. */
const RESET = 'RESET';

/**
 * Every key a sign-out removes: all but the site, the core-API upgrade flag and every
 * user's saved video data, so that one user's sign-out never loses another's.
 */
const keysRemovedAtSignOut = (keys: readonly string[]): string[] =>
  keys.filter(
    (key) =>
      key !== SITE_CONFIG_KEY && key !== HAS_CORE_BEEN_UPGRADED_KEY && !isUserVideoDataKey(key),
  );

async function removeSessionKeys(): Promise<void> {
  const keys = keysRemovedAtSignOut(await KeyValueStore.getAllKeys());
  if (keys.length) await KeyValueStore.multiRemove(keys);
  await clearLockStamp();
}

/** Drops the persisted copy and starts writing it afresh from the reset state. */
async function restartPersistence(): Promise<void> {
  const persistor = getPersistor();
  if (!persistor) return;
  await persistor.purge();
  persistor.persist();
}

/**
 * Signs the user out. The features' sign-out steps run (the user's video data is kept) and the session's stored keys go
 * first; whatever of that fails is reported, and the sign-out goes on regardless.
 */
export const logout = (): Operation<Promise<void>> => async (dispatch, getState) => {
  const identity = getState().meta.data;
  if (identity) {
    await Promise.all([
      ...sessionSteps().map((steps) =>
        steps.signingOut
          ? dispatch(steps.signingOut(identity)).catch((error: unknown) =>
              crashReporter.captureException(error),
            )
          : null,
      ),
      removeSessionKeys().catch((error: unknown) => crashReporter.captureException(error)),
    ]);
  }
  dispatch({ type: TypeKeys.LOGOUT });
  trackEvent('ACTION:Logout');
  dispatch({ type: RESET });
  ApiClient.instance.reset();
  await restartPersistence().catch((error: unknown) => crashReporter.captureException(error));
};
