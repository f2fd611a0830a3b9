// The benchmark's seeding page: it writes a signed-in player's persisted store
// through the app's own store, persistence and secure store, on the app's origin.
import { KEY_PREFIX, type PersistConfig, type Persistor } from 'redux-persist';
import { toCamelCase } from '@/api/transforms';
import { HAS_CORE_BEEN_UPGRADED_KEY, SITE_CONFIG_KEY } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import {
  AuthStatus,
  type ClubRecord,
  type ClubSetting,
  type SecurityContext,
  type TeamRecord,
} from '@/core/types';
import { TypeKeys as CommsTypeKeys } from '@/features/comms/commsSlice';
import { TypeKeys as WellbeingTypeKeys } from '@/features/monitoring/wellbeingSlice';
import { TypeKeys as VideosTypeKeys } from '@/features/video/videosSlice';
import { featureOfTab } from '@/navigation/features/loaders';
import { Routes } from '@/navigation/routes';
import { startupHint } from '@/platform/startupHint';
import { TypeKeys as AuthTypeKeys } from '@/session/authSlice';
import { TypeKeys as MetaTypeKeys } from '@/session/metaSlice';
import { TypeKeys as SettingsTypeKeys } from '@/session/settingsSlice';
import { createAppStore, persistAppStore, persistConfig } from '@/app/store/appStore';
import type { AppAction } from '@/store/action';
import { getStoredStateWithSecrets } from '@/store/secureFields';
import type { SeedFunction, SeedInput } from './input';
import { generateRecords, type SeedRecords } from './records';

declare global {
  interface Window {
    benchSeed?: SeedFunction;
  }
}

/**
 * Bounds the polling in untilRestorable. It is compared only after a read has finished, so at
 * least one read takes place and a read that hangs is not cut short.
 */
const RESTORABLE_WITHIN_MS = 10_000;

/** What sign-in, the PIN and the app's loads would have dispatched for this player. */
function seedActions(input: SeedInput, identity: SecurityContext, records: SeedRecords) {
  // The grant gives its lifetime in seconds while Date.now() counts milliseconds: an expires_in of
  // 3600 adds 3,600,000.
  const validUntil = new Date(Date.now() + input.grant.expires_in * 1000).toISOString();
  // The list is dispatched in this order. The grant goes in as the server sent it, with its
  // snake_case names, whereas teams, clubs and club settings are turned to camel case here and the
  // identity already was by the caller.
  const actions: AppAction[] = [
    { type: AuthTypeKeys.REQUEST_AUTH, username: input.userName },
    {
      type: AuthTypeKeys.AUTH_GRANTED,
      authStatus: AuthStatus.LOGGED_IN_NO_PIN_STORED,
      payload: input.grant,
      tokenValidUntil: validUntil,
    },
    { type: AuthTypeKeys.CREATE_PIN, pin: input.pin },
    { type: AuthTypeKeys.PIN_VALIDATED },
    { type: MetaTypeKeys.RECEIVE_METADATA, payload: identity },
    { type: MetaTypeKeys.RECEIVE_TEAMS, payload: toCamelCase<TeamRecord[]>(input.teams) },
    { type: MetaTypeKeys.RECEIVE_CLUBS, clubs: toCamelCase<ClubRecord[]>(input.clubs) },
    {
      type: SettingsTypeKeys.RECEIVE_CLUB_SETTINGS,
      payload: { [identity.clubId]: toCamelCase<ClubSetting[]>(input.clubSettings) },
    },
    { type: CommsTypeKeys.SET_ALL_USERS, allUsers: records.users },
    { type: CommsTypeKeys.RECEIVE_CONVERSATIONS, conversations: records.conversations },
    { type: VideosTypeKeys.RECEIVE_VIDEOS, payload: records.categories },
    { type: VideosTypeKeys.RECEIVE_COMMENTS, comments: records.comments },
    { type: VideosTypeKeys.RECEIVE_VIDEO_CLIP_SET_BY_TAGS, videoClipSetByTags: records.tags },
    { type: WellbeingTypeKeys.REQUEST_SURVEYS_SUCCESS, surveys: records.surveys },
  ];
  // Questions go in one action per survey, after the action that brings the surveys themselves.
  for (const [surveyId, questions] of records.questionsBySurveyId) {
    actions.push({
      type: WellbeingTypeKeys.RECEIVE_SURVEY_QUESTIONS,
      payload: { surveyId, questions },
    });
  }
  return actions;
}

/** Waits until the app's own restore would read the seeded session back. */
async function untilRestorable(input: SeedInput): Promise<void> {
  const deadline = Date.now() + RESTORABLE_WITHIN_MS;
  for (;;) {
    // Nothing may be stored yet, hence the optional fields: an absent state or auth slice counts
    // as not ready rather than as an error.
    const stored = (await getStoredStateWithSecrets(
      persistConfig as unknown as PersistConfig<Record<string, unknown>>,
    )) as { auth?: { token?: string; pin?: string } } | undefined;
    // Both values must equal this run's input, so a session left in storage with another token or
    // PIN does not end the wait.
    if (stored?.auth?.token === input.grant.access_token && stored.auth.pin === input.pin) return;
    if (Date.now() > deadline) throw new Error('The seeded session cannot be read back');
    await new Promise((wait) => setTimeout(wait, 20));
  }
}

// The order matters: persistence is attached, the actions are dispatched and flushed, the separate
// keys are written, and only then is the session read back and measured. A failure at any awaited
// step rejects the promise, so the caller gets no figures for a half-written store.
window.benchSeed = async (input) => {
  const identity = toCamelCase<SecurityContext>(input.identity);
  // Uses the camel-cased identity, so the player's own messages and the club of the records carry
  // the same ids as the signed-in session.
  const records = generateRecords(input.bytes, identity.userId, identity.clubId);
  const store = createAppStore();
  let persistor: Persistor | undefined;
  // The persistor comes through the callback and not as the result, so it is kept here for the
  // flush below.
  await persistAppStore(store, (handle) => {
    persistor = handle;
  });
  for (const action of seedActions(input, identity, records)) store.dispatch(action);
  // redux-persist writes changed slices gradually; flushing sends the pending ones to storage now
  // instead of leaving them to its timer.
  await persistor?.flush();
  await KeyValueStore.setItem(SITE_CONFIG_KEY, JSON.stringify(toCamelCase(input.siteProfile)));
  // Stored once a player of an address without "core" has chosen the site again;
  // without it the container would sign the player out at start.
  await KeyValueStore.setItem(HAS_CORE_BEEN_UPGRADED_KEY, 'true');
  // What the tabs note as they first show: the next start fetches the landing tab's code early.
  startupHint.rememberLanding(featureOfTab(Routes.Schedule));
  await untilRestorable(input);
  // redux-persist stores its copy under its prefix followed by the config's key. The length counts
  // UTF-16 units, which equals bytes as long as the text is ASCII, and a missing entry reports 0.
  const written = await KeyValueStore.getItem(`${KEY_PREFIX}${persistConfig.key}`);
  return {
    persistedBytes: written?.length ?? 0,
    conversations: records.conversations.length,
    messages: records.conversations.reduce((total, chat) => total + chat.messages.length, 0),
    videos: records.categories.reduce((total, category) => total + category.videos.length, 0),
    surveys: records.surveys.length,
  };
};
