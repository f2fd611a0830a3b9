import { runWhenIdle } from '@/core/helpers/whenIdle';
import { getCommsData } from '@/features/comms/lazyOperations';
import { registerSessionSteps } from '@/session/auth/sessionSteps';

// The video steps' code (tag folders, saved favourites) comes only when a session needs it.
const videoSteps = () => import('@/features/video/sessionSteps');

/** Registers what the features do as a session starts or ends. */
export function registerFeatureSessionSteps(): void {
  registerSessionSteps('comms', {
    granting: () => (dispatch) => runWhenIdle(() => void dispatch(getCommsData())),
  });
  registerSessionSteps('video', {
    signedIn: (identity) => async (dispatch) =>
      dispatch((await videoSteps()).restoreVideoData(identity)),
    granted: () => async (dispatch) => {
      dispatch((await videoSteps()).makeTagFolders());
    },
    signingOut: (identity) => async (dispatch) =>
      dispatch((await videoSteps()).keepData(identity.userId)),
  });
}
