import { ApiRegistry } from '@/api/ApiRegistry';
import { device } from '@/platform/device';
import type { Operation } from '@/store/operations';
import { TypeKeys } from '../metaSlice';

/** Reported when the server names no minimum: it lets every build through. */
const NO_MINIMUM = { buildVersion: '1.2.3' };

const wholeNumber = (part: string) => Number.parseInt(part, 10);

/**
 * True when the running version is at least the minimum. Anything but three parts on
 * either side passes; a part without a number is never greater, so it fails the check.
 */
export function isRunningAcceptableVersion(
  running?: string[] | null,
  minimum?: string[] | null,
): boolean {
  if (running?.length !== 3 || minimum?.length !== 3) return true;
  for (let index = 0; index < 3; index += 1) {
    const own = wholeNumber(running[index]);
    const least = wholeNumber(minimum[index]);
    if (own !== least) return own > least;
  }
  return true;
}

/** Compares the installed version with the server's minimum; a failed check never blocks. */
export const getAppMinimumBuildVersion = (): Operation<Promise<void>> => async (dispatch) => {
  const request = ApiRegistry.auth.getAppBuildVersion();
  const running = device.getVersion().split('.');
  dispatch({ type: TypeKeys.REQUEST_APP_BUILD_VERSION });
  try {
    const reply = await request;
    dispatch({
      type: TypeKeys.RECEIVE_APP_BUILD_VERSION,
      appBuildVersion: reply ?? NO_MINIMUM,
      versionValidated: reply
        ? isRunningAcceptableVersion(running, reply.buildVersion?.split('.'))
        : true,
    });
  } catch (error) {
    dispatch({
      type: TypeKeys.REQUEST_APP_BUILD_VERSION_FAILED,
      error: error instanceof Error ? error.message : String(error),
    });
  }
};
