import { ApiRegistry } from '@/api/ApiRegistry';
import { getRestrictAuth } from '@/core/buildInfo';
import { crashReporter } from '@/platform/crashReporter';
import { dialog } from '@/platform/dialog';
import type { Operation } from '@/store/operations';
import { logout } from './logout';
import { strings } from '@/i18n';

export type AccessDecision = { granted: true; viaParent: boolean } | { granted: false };

export const isRestrictedBuild = () => getRestrictAuth() === 'true';

/** Whether the club lets its players use the app; a failed request counts as no. */
async function clubAllowsApp(clubId: number): Promise<boolean> {
  try {
    const setting = await ApiRegistry.club.getAppAccessSetting(clubId);
    return setting?.value === 'True';
  } catch (error) {
    crashReporter.captureException(error);
    return false;
  }
}

/**
 * The login access right of restricted builds: the user's club, else its parent club, must
 * allow the app. A refusal signs the user out.
 */
export const applyAccessRestriction =
  (): Operation<Promise<AccessDecision>> => async (dispatch, getState) => {
    const identity = getState().meta.data;
    if (identity?.clubId === undefined || identity.clubId === null) {
      crashReporter.captureException(
        new Error('No meta data or clubId when trying to check auth restriction'),
      );
      await dispatch(logout());
      return { granted: false };
    }
    if (await clubAllowsApp(identity.clubId)) return { granted: true, viaParent: false };
    const { parentClubId } = identity;
    if (
      parentClubId !== undefined &&
      parentClubId !== null &&
      (await clubAllowsApp(parentClubId))
    ) {
      return { granted: true, viaParent: true };
    }
    dialog.alert(strings('authOrganisationNotAuthorised'));
    await dispatch(logout());
    return { granted: false };
  };
