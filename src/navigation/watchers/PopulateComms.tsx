import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { HubConnection } from '@/api/HubConnection';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { getCommsData } from '@/features/comms/lazyOperations';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';

export const POPULATE_COMMS_DELAY_MS = 4000;

/**
 * Mounted while an identity is loaded: makes sure the hub runs, and shortly after
 * loads the chat data and, for a player, the three lists of RPEs still to rate.
 * A new identity is taken up by mounting again.
 */
export function PopulateComms() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const { meta, auth } = store.getState();
    const identity = meta.data;
    if (!identity) return undefined;

    let mounted = true;
    ConfigurationProvider.instance
      .getCurrent()
      .then((configuration) => {
        // Unmounted meanwhile: the hub was stopped and must stay so. A sign-in stores its token
        // just after the identity: the sign-in starts the hub itself then.
        if (!configuration || !mounted || !auth.token) return undefined;
        return HubConnection.instance.ensureConnection({
          jwt: auth.token,
          clubId: identity.clubId,
          configuration,
        });
      })
      .catch((error: unknown) => crashReporter.captureException(error));

    const { clubId, playerId } = identity;
    const delayedLoad = setTimeout(() => {
      void dispatch(getCommsData());
      // Staff have no RPEs of their own: the lists are asked for a player only.
      if (playerId === undefined || playerId === null) return;
      // The RPE code is no part of start-up; offline before it ever arrived, the lists wait
      // for the next identity or the RPE tab.
      import('@/features/monitoring/rpeOperations')
        .then((rpe) => {
          if (!mounted) return;
          void dispatch(rpe.getIncompletedSessionsRpes(clubId, playerId));
          void dispatch(rpe.getIncompletedGymSessionsRpes(clubId, playerId));
          void dispatch(rpe.getIncompletedFixturesRpes(clubId, playerId));
        })
        .catch((error: unknown) =>
          crashReporter.addBreadcrumb({ category: 'RPE', message: String(error) }),
        );
    }, POPULATE_COMMS_DELAY_MS);

    return () => {
      mounted = false;
      // The identity is gone (sign-out): nothing of its session may reach the next one.
      HubConnection.instance.endSession();
      clearTimeout(delayedLoad);
    };
  }, [dispatch, store]);

  // Back online, a hub waiting out its back-off tries at once.
  const isConnected = useAppSelector((state) => state.network.isConnected);
  useEffect(() => {
    if (isConnected) HubConnection.instance.retryNow();
  }, [isConnected]);

  return null;
}
