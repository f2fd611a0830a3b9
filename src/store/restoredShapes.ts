import * as v from 'valibot';
import type { PersistConfig } from 'redux-persist';
import { aRecordOf, shapeProblem } from '@/api/records/shape';
import { crashReporter } from '@/platform/crashReporter';

const list = v.optional(v.array(v.unknown()));
const byKey = v.optional(v.record(v.string(), v.unknown()));
const lists = (...fields: string[]) => Object.fromEntries(fields.map((field) => [field, list]));
const slice = (fields: v.ObjectEntries = {}) => aRecordOf(fields);

/**
 * What each persisted slice must look like to be restored: a record, with the lists and
 * maps its reducers and screens walk. A field may be missing (an older copy), never of
 * another kind.
 */
export const RESTORED_SHAPES: Record<string, v.GenericSchema> = {
  wellbeingSurveys: slice({
    ...lists('surveys', 'dismissedSurveys', 'completedSurveys'),
    questionsBySurveyId: byKey,
  }),
  videos: slice(
    lists(
      'videos',
      'categories',
      'comments',
      'favourites',
      'downloads',
      'currentPlaylist',
      'videoClipSets',
      'videoClipSetByTags',
      'videoClipSetByPlayers',
      'videoClipSetAssignedToMe',
    ),
  ),
  network: slice(lists('actionQueue')),
  meta: slice({
    ...lists('seasons', 'teams', 'clubs'),
    data: v.nullish(v.looseObject({ userId: v.number() })),
  }),
  auth: slice(),
  branding: slice(),
  settings: slice({ clubSettings: byKey, clubSystemOptions: byKey }),
  comms: slice(
    lists(
      'dissmissedConversations',
      'broadcastingList',
      'broadcastConversations',
      'archivedConversations',
      'conversationsImages',
      'renamedConversations',
      'mutedConversations',
      'selectedMembers',
      'conversations',
      'allUsers',
      'users',
    ),
  ),
  feed: slice({ feed: byKey }),
  documents: slice({ categories: byKey, documents: byKey }),
  notifications: slice(),
  core: slice(lists('tests', 'players')),
  rpe: slice(lists('incompleteSessionRpes', 'incompleteGymSessionRpes', 'incompleteFixtureRpes')),
};

type Restored = Record<string, unknown>;

/**
 * The restored copy without the slices of the wrong shape: those start from their initial
 * state, the rest come back. What was dropped is reported by slice and place, never by value.
 */
export function dropMisshapenSlices(restored: Restored): Restored {
  const problems = Object.entries(restored).flatMap(([key, value]) => {
    const schema = RESTORED_SHAPES[key];
    const problem = schema && shapeProblem(schema, value);
    return problem ? [{ key, problem }] : [];
  });
  if (!problems.length) return restored;
  crashReporter.captureException(
    new Error(
      `Restored slices of the wrong shape were dropped: ${problems
        .map(({ key, problem }) => `${key} (${problem})`)
        .join(', ')}`,
    ),
  );
  const dropped = new Set(problems.map(({ key }) => key));
  return Object.fromEntries(Object.entries(restored).filter(([key]) => !dropped.has(key)));
}

type ReadStored = (config: PersistConfig<Restored>) => Promise<Restored | undefined>;

/**
 * Reads the persisted copy, drops the slices of the wrong shape, then gives the rest to the
 * restore transforms, which may rely on the shapes checked here.
 */
export const checkedRestore =
  (read: ReadStored): ReadStored =>
  async (config) => {
    const stored = await read({ ...config, transforms: [] });
    if (!stored) return stored;
    const kept = dropMisshapenSlices(stored);
    const transforms = config.transforms ?? [];
    // As redux-persist applies them: the last transform reads the stored value first.
    return Object.fromEntries(
      Object.entries(kept).map(([key, value]) => [
        key,
        transforms.reduceRight((slice, transform) => transform.out(slice, key, kept), value),
      ]),
    );
  };
