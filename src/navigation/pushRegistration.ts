import { BuildInfo } from '@/core/buildInfo';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { IS_REGISTERED_FOR_NOTIFICATIONS } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import type { SecurityContext, SiteProfile } from '@/core/types';
import { crashReporter } from '@/platform/crashReporter';
import { type NotificationChannel, push, type PushHub } from '@/platform/push';
import type { RootState } from '@/store';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'zelchannel',
  name: 'ZEL Channel',
  description: 'My Description',
  importance: 5,
  lights: true,
  vibration: true,
  showBadge: true,
};

/** The identity carries its teams as ids; a team record stands for its id. */
const teamIdOf = (team: unknown): unknown =>
  typeof team === 'object' && team !== null ? (team as { id: unknown }).id : team;

/** The user, the site, each team and each club, in that order; none without identity and site. */
export function registrationTags(
  identity: SecurityContext | undefined,
  site: SiteProfile | null | undefined,
): string[] {
  if (!identity || !site) return [];
  return [
    `user_${identity.userId}`,
    `site_${site.appName}`,
    ...((identity.teams ?? []) as unknown[]).map((team) => `team_${String(teamIdOf(team))}`),
    ...(identity.allClubIds ?? []).map((clubId) => `club_${clubId}`),
  ];
}

const hub = (): PushHub => ({
  connectionString: BuildInfo.ZEL_NOTIFICATION_CONNECTION_STRING ?? '',
  hubName: BuildInfo.ZEL_NOTIFICATION_HUB_NAME ?? '',
});

/**
 * Brings the device's registration in line with the session: registered once per sign-in,
 * under the signed-in user's tags, and removed once the PIN or the token is gone.
 */
async function syncRegistration(state: RootState): Promise<void> {
  try {
    const registered = (await KeyValueStore.getItem(IS_REGISTERED_FOR_NOTIFICATIONS)) !== null;
    const { pin, token } = state.auth;
    if (!pin || !token) {
      await push.unregister(hub());
      await KeyValueStore.removeItem(IS_REGISTERED_FOR_NOTIFICATIONS);
      return;
    }
    // Without the identity and the site the tags would be empty, and the flag would keep
    // every later registration out: wait until both are there.
    const identity = state.meta.data;
    if (registered || !identity) return;
    const site = await ConfigurationProvider.instance.getCurrent();
    if (!site) return;
    await push.createChannel(NOTIFICATION_CHANNEL);
    await push.register({
      ...hub(),
      senderId: BuildInfo.ZEL_FIREBASE_SENDERID,
      tags: registrationTags(identity, site),
    });
    await KeyValueStore.setItem(IS_REGISTERED_FOR_NOTIFICATIONS, 'true');
  } catch (error) {
    // The flag stays as it was: the next change of PIN or token, or the next start, tries again.
    crashReporter.captureException(error);
  }
}

let pending: Promise<void> = Promise.resolve();

/** One reconciliation at a time, each with the state as it is when it starts. */
export function queueRegistrationSync(getState: () => RootState): Promise<void> {
  pending = pending.then(() => syncRegistration(getState()));
  return pending;
}
