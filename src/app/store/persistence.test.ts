/*
 * Exercises saving and restoring of the app's state against the in-memory storage of the test
 * platform. A restore test plants a copy, calls restore to build a store and load that copy into
 * it, then checks the state, the secure store or the crash reports. Planting must come first,
 * because the copy is read during the restore. Tests of the write path dispatch an action, flush
 * the persistor and read the copy back. The last group calls networkTransform directly, without a
 * store.
 */
import type { Persistor } from 'redux-persist';
import { answerSurvey } from '@/features/monitoring/wellbeingSlice';
import { TypeKeys as AuthTypeKeys } from '@/session/authSlice';
import { memory } from '@/test/platform';
import type { AppStore } from '@/store';
import { connectionChange } from '@/store/network';
import { persistedStorage } from '@/store/persistedStore';
import { createAppStore, networkTransform, persistAppStore } from './appStore';

const ROOT_KEY = 'persist:root';

/** The persisted copy as older versions wrote it: each slice as its own JSON text. */
const olderEncoding = (copy: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(copy).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/**
 * Puts a copy straight into the key-value data, so it must run before restore. Callers that pass
 * no encode also exercise reading of the older format.
 */
function storeCopy(copy: Record<string, unknown>, encode = olderEncoding) {
  memory.keyValue.data.set(ROOT_KEY, encode(copy));
}

/** The persisted copy as it is written now: one JSON text. */
const readCopy = (): Record<string, unknown> =>
  JSON.parse(memory.keyValue.data.get(ROOT_KEY) ?? '{}') as Record<string, unknown>;

/**
 * Builds a fresh store and waits until its persisted copy has been handled. The persistor arrives
 * through a callback; tests that look at later writes need it to flush them.
 */
async function restore(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = createAppStore();
  let persistor: Persistor | undefined;
  await persistAppStore(store, (handle) => {
    persistor = handle;
  });
  return { store, persistor: persistor! };
}

/**
 * redux-persist keeps its bookkeeping under _persist, which a store that was not persisted lacks.
 * Dropping it lets restored and initial states be compared with toEqual.
 */
const withoutPersist = ({ _persist, ...state }: Record<string, unknown>) => state;
const initial = () =>
  withoutPersist(createAppStore().getState() as unknown as Record<string, unknown>);
const restoredState = (store: AppStore) =>
  withoutPersist(store.getState() as unknown as Record<string, unknown>);

/**
 * The slices hold just part of their fields. envConfig is there for migration 18 to remove, and
 * the conversation for migration 19 to reset. No token or pin is included; a test that needs one
 * adds it.
 */
const signedInCopy = {
  auth: {
    authStatus: 5,
    pinVerified: true,
    pinAttemptsRemaining: 3,
    refreshTokenAttempts: 3,
    refreshing: false,
  },
  meta: { loading: false, data: { userId: 7, clubId: 1 }, envConfig: { old: true }, seasons: [] },
  settings: { enableBiometrics: true, clubSettings: {}, clubSystemOptions: {} },
  comms: { conversations: [{ id: 3 }], totalUnread: 4 },
};

describe('restoring the persisted store', () => {
  // Both copies pass through migration 14, which empties the state, so nothing of signedInCopy
  // survives. redux-persist counts a copy without a version as -1 and starts at migration 0;
  // version 13 starts at 14.
  test.each([
    ['no version', undefined],
    ['version 13', 13],
  ])('a copy with %s ends at the initial state of every slice', async (_label, version) => {
    storeCopy({
      ...signedInCopy,
      ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
    });
    const { store } = await restore();
    expect(restoredState(store)).toEqual(initial());
  });

  // From 15 the entries that run are 18 and 19: the first takes envConfig out of meta, the second
  // replaces comms, so the unread count of 4 goes too. Auth and settings pass through untouched.
  test('a copy of version 15 loses meta.envConfig and the chat, and keeps the rest', async () => {
    storeCopy({ ...signedInCopy, _persist: { version: 15, rehydrated: true } });
    const { store } = await restore();
    const state = store.getState();
    expect(state.meta).toEqual({ loading: false, data: { userId: 7, clubId: 1 }, seasons: [] });
    expect(state.settings.enableBiometrics).toBe(true);
    expect(state.auth.authStatus).toBe(5);
    expect(state.comms).toEqual(initial().comms);
  });

  // Version 19 is the current one, so no migration runs and the conversation with id 3 must
  // survive in either encoding.
  test.each([
    ['as one JSON text', JSON.stringify],
    ['by an older version, each slice as its own JSON text', olderEncoding],
  ])('a copy written %s is restored', async (_encoding, encode) => {
    storeCopy({ ...signedInCopy, _persist: { version: 19, rehydrated: true } }, encode);
    const { store } = await restore();
    expect(store.getState().comms).toMatchObject(signedInCopy.comms);
    // Compares data alone, because envConfig is removed by migration 18, which a version 19 copy
    // no longer runs.
    expect(store.getState().meta.data).toEqual(signedInCopy.meta.data);
    expect(store.getState().auth.authStatus).toBe(5);
  });

  test('an unreadable copy still completes the restore, with initial state, and is reported', async () => {
    memory.keyValue.data.set(ROOT_KEY, '{not json');
    // Awaiting is part of the check: a restore that did not settle would time the test out.
    const { store } = await restore();
    expect(restoredState(store)).toEqual(initial());
    expect(memory.crashReporter.exceptions.length).toBeGreaterThan(0);
  });

  test('the survey loading flags come back lowered: no request outlives the app', async () => {
    const surveys = [{ id: 4, clubId: 1, teamId: 2, name: 'Morning' }];
    storeCopy({
      wellbeingSurveys: {
        ...(initial().wellbeingSurveys as object),
        surveys,
        loading: true,
        loadingQuestions: true,
      },
      _persist: { version: 19, rehydrated: true },
    });
    const { store } = await restore();
    expect(store.getState().wellbeingSurveys).toMatchObject({
      surveys,
      loading: false,
      loadingQuestions: false,
    });
  });

  // The copy carries no token or pin, so the values seen in auth must come from the secure store,
  // while authStatus 5 comes from the copy.
  test('the secrets come back from the secure store', async () => {
    storeCopy({ ...signedInCopy, _persist: { version: 19, rehydrated: true } });
    memory.secureStore.data.set('auth.token', 'access-1');
    memory.secureStore.data.set('auth.pin', '1234');
    const { store } = await restore();
    expect(store.getState().auth).toMatchObject({ token: 'access-1', pin: '1234', authStatus: 5 });
  });

  test('a secure store that cannot be read costs only the secrets: reported, the rest kept', async () => {
    storeCopy({
      ...signedInCopy,
      auth: { ...signedInCopy.auth, token: 'plain-old-token' },
      _persist: { version: 19, rehydrated: true },
    });
    memory.secureStore.data.set('auth.pin', '1234');
    const unreadable = vi
      .spyOn(memory.secureStore, 'getItem')
      .mockRejectedValue(new Error('The key is gone'));
    const { store, persistor } = await restore();
    unreadable.mockRestore();

    const { auth, meta, comms, settings } = store.getState();
    // The token in the copy is no substitute: while the secure store is unreadable,
    // plain-old-token must not reach the state.
    expect([auth.token, auth.refreshToken, auth.pin]).toEqual([undefined, undefined, undefined]);
    expect(auth.pinAttemptsRemaining).toBe(3);
    expect(meta.data).toEqual(signedInCopy.meta.data);
    expect(comms).toMatchObject(signedInCopy.comms);
    expect(settings.enableBiometrics).toBe(true);
    expect(memory.crashReporter.exceptions).toEqual([new Error('The key is gone')]);

    // The next write keeps the copy, not an empty one.
    store.dispatch(connectionChange(false));
    // The dispatch only schedules a write; the flush makes it land before the copy is read.
    await persistor.flush();
    expect(readCopy().comms).toMatchObject(signedInCopy.comms);
  });

  test('secrets left in an older copy move to the secure store and out of the copy', async () => {
    storeCopy({
      ...signedInCopy,
      auth: { ...signedInCopy.auth, token: 'old-token', pin: '9876' },
      _persist: { version: 19, rehydrated: true },
    });
    const { store, persistor } = await restore();
    expect(store.getState().auth.token).toBe('old-token');
    store.dispatch(connectionChange(false));
    await persistor.flush();
    await vi.waitFor(() => {
      expect(memory.secureStore.data.get('auth.token')).toBe('old-token');
      expect(memory.secureStore.data.get('auth.pin')).toBe('9876');
    });
    // Searches the whole text, so a secret under another slice or field name would be caught too.
    expect(JSON.stringify(readCopy())).not.toMatch(/old-token|9876/);
  });
});

describe('slices of the wrong shape on restore', () => {
  const current = { _persist: { version: 19, rehydrated: true } };
  // Shared with afterEach, so a test in this group must assign it, or the cleanup flushes the
  // store of an earlier test.
  let restored: Awaited<ReturnType<typeof restore>>;
  // The restore writes the repaired copy back; it must land before the next test starts.
  afterEach(async () => {
    await restored.persistor.flush();
    await persistedStorage.flush();
  });

  // Four of the bad values contain the word secret, so that the test can check that a report names
  // the slice but does not quote its content. The first row has a numeric key like a list, yet is
  // a plain object.
  test.each([
    ['a survey list that is not a list', 'wellbeingSurveys', { surveys: { 4: 'Morning' } }],
    ['an offline queue that is not a list', 'network', { actionQueue: 'secret-queue' }],
    ['a slice that is not a record', 'comms', 'secret-chat'],
    ['a slice that is a list', 'branding', ['secret-colour']],
    ['an identity without its user id', 'meta', { data: { userId: 'secret-user' } }],
  ])('%s is dropped and reported; the rest comes back', async (_case, key, copy) => {
    storeCopy({ ...signedInCopy, [key]: copy, ...current });
    restored = await restore();
    const { store } = restored;
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(state[key]).toEqual(initial()[key]);
    expect(store.getState().auth.authStatus).toBe(5);
    expect(store.getState().settings.enableBiometrics).toBe(true);
    expect(memory.crashReporter.exceptions).toHaveLength(1);
    const report = String(memory.crashReporter.exceptions[0]);
    expect(report).toContain(key);
    expect(report).not.toContain('secret');
  });

  test('a copy of the right shape is restored whole, with nothing reported', async () => {
    storeCopy({ ...signedInCopy, ...current });
    restored = await restore();
    const { store } = restored;
    expect(store.getState().comms).toMatchObject(signedInCopy.comms);
    expect(store.getState().meta.data).toEqual(signedInCopy.meta.data);
    expect(memory.crashReporter.exceptions).toEqual([]);
  });
});

describe('writing the persisted store', () => {
  test('no secret is ever written to the key-value store, and ui and schedule are never written', async () => {
    const { store, persistor } = await restore();
    store.dispatch({
      type: AuthTypeKeys.AUTH_GRANTED,
      authStatus: 3,
      payload: { access_token: 'secret-access', refresh_token: 'secret-refresh', expires_in: 3600 },
      tokenValidUntil: '2027-01-01T01:00:00.000Z',
    });
    store.dispatch({ type: AuthTypeKeys.CREATE_PIN, pin: '4321' });
    store.dispatch({
      type: 'videos/GET_KALTURA_SESSION',
      payload: 'secret-session',
      session: 'secret-session',
    });
    await persistor.flush();

    // Looks at every recorded write and not just the final copy, so a secret stored briefly and
    // then overwritten still fails the test.
    const everythingWritten = memory.keyValue.writes.map(({ value }) => value).join('\n');
    expect(everythingWritten).not.toMatch(/secret-access|secret-refresh|4321|secret-session/);
    expect(readCopy().auth).toMatchObject({ authStatus: 4 });
    expect(Object.keys(readCopy())).not.toEqual(expect.arrayContaining(['ui']));
    expect(Object.keys(readCopy())).not.toContain('schedule');
    await vi.waitFor(() => {
      expect(memory.secureStore.data.get('auth.token')).toBe('secret-access');
      expect(memory.secureStore.data.get('auth.refreshToken')).toBe('secret-refresh');
      expect(memory.secureStore.data.get('auth.pin')).toBe('4321');
    });
  });

  test('sign-out returns every slice to its initial state and clears the secure store', async () => {
    memory.secureStore.data.set('auth.token', 'access-1');
    storeCopy({ ...signedInCopy, _persist: { version: 19, rehydrated: true } });
    const { store } = await restore();
    store.dispatch(connectionChange(false));
    store.dispatch({ type: AuthTypeKeys.LOGOUT });
    // The state resets within the dispatch and is checked at once; clearing the secure store may
    // finish later, so that is polled for.
    expect(restoredState(store)).toEqual(initial());
    await vi.waitFor(() => expect(memory.secureStore.data.size).toBe(0));
  });
});

describe('the offline queue as stored', () => {
  // A queued operation is a function carrying its name and arguments in meta. JSON cannot hold a
  // function, so the transform stores those two instead.
  const queued = answerSurvey(12, []);
  const plainAction = { type: 'wellbeing/DISMISS_SURVEY', id: 3 };

  test('operations are written as name and arguments, actions as they are, anything else dropped', () => {
    // 42 is neither an operation nor an action, so two of the three entries remain, in their
    // order.
    const written = networkTransform.in(
      { isConnected: false, actionQueue: [queued as never, plainAction, 42 as never] },
      'network',
      {},
    );
    expect(written).toEqual({
      isConnected: false,
      actionQueue: [{ function: 'answerSurvey', args: [12, []] }, plainAction],
    });
  });

  test('on restore only answerSurvey is rebuilt, and unknown names are dropped', () => {
    // A stored name decides which code is rebuilt, so an unknown one must not yield an operation:
    // deleteEverything goes, leaving two of three entries.
    const read = networkTransform.out(
      {
        isConnected: true,
        actionQueue: [
          { function: 'answerSurvey', args: [12, []] },
          { function: 'deleteEverything', args: [] },
          plainAction,
        ],
      },
      'network',
      {},
    ) as { actionQueue: unknown[] };
    expect(read.actionQueue).toHaveLength(2);
    const [rebuilt, action] = read.actionQueue as [typeof queued, unknown];
    expect(typeof rebuilt).toBe('function');
    expect(rebuilt.meta).toEqual({ name: 'answerSurvey', args: [12, []] });
    expect(action).toEqual(plainAction);
  });
});
