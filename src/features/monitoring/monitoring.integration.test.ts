/*
 * Runs the feature's operations from dispatch to HTTP and back, then compares the store with what
 * the demo server recorded. Each test signs in first, which puts a token on the shared client and
 * the user's identity in a store. The tests cover surveys, session ratings, test results and the
 * queue of answers kept while offline, mostly by loading, sending and loading again.
 */
import { ApiClient } from '@/api/ApiClient';
import { ApiRegistry } from '@/api/ApiRegistry';
import { ServerError } from '@/api/errors';
import { SurveyAnswerDto } from '@/core/types';
import type { AppStore } from '@/store';
import { createAppStore, persistAppStore } from '@/app/store/appStore';
import { connectionChange } from '@/store/network';
import { withDemoServer } from '@/test/demoServer';
import { memory } from '@/test/platform';
import { getIncompletedSessionsRpes, updateSessionRpe } from './rpeOperations';
import { getGroupTests, getPlayerGroupsProgresses, sendMonitoringResults } from './testsOperations';
import { testsOfGroup } from './testsSelectors';
import { answerSurvey, getSurveys } from './wellbeingSlice';

// The app's own operations and client against the demo club server, over HTTP.
const server = withDemoServer();
const client = ApiClient.instance;

/**
 * The order matters: the token must be on the client before the identity is requested, and the
 * identity then goes into the store. Passing a store signs in on top of the state it already
 * holds.
 */
async function signIn(userName: string, password: string, store = createAppStore()) {
  const granted = await ApiRegistry.auth.signIn(userName, password);
  client.setJwt(granted.access_token);
  const identity = await ApiRegistry.auth.getIdentity();
  store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: identity });
  return store;
}

const signInPlayer = (store?: AppStore) => signIn('player', 'Player-demo-1', store);

/** A full answer to the mandatory morning survey. */
const morningAnswers = () =>
  [
    [3011, 8],
    [3012, 'Great'],
    [3013, 'Legs'],
    [3014, 'No'],
    [3015, 'Fine'],
    [3016, '71.5'],
    [3017, 'FrontSide:LeftKnee:3,BackSide:Neck:2'],
  ].map(([id, answer]) => new SurveyAnswerDto(id as number, answer));

/**
 * Reads the server's own records, so a count here shows what arrived, not what the app believes it
 * sent.
 */
const submissionsOf = (surveyId: number) =>
  server().context.monitoring.surveyAnswers.filter((sent) => sent.surveyId === surveyId);

test('a mandatory survey is accepted whole and refused incomplete, as a server error', async () => {
  const store = await signInPlayer();
  const surveys = await store.dispatch(getSurveys());
  expect(surveys?.map(({ name }) => name)).toEqual([
    'Morning wellbeing',
    'Match readiness',
    'Hydration',
    'sleep diary',
    'Aches and pains',
  ]);
  // The questions may still be loading when `getSurveys` resolves, so the test waits until all
  // five surveys have theirs.
  await vi.waitFor(() =>
    expect(Object.keys(store.getState().wellbeingSurveys.questionsBySurveyId)).toHaveLength(5),
  );

  await store.dispatch(answerSurvey(301, morningAnswers()));
  expect(submissionsOf(301)).toHaveLength(1);
  // Index 6 is the seventh answer, the body-part one, which must arrive as a single comma-joined
  // text.
  expect(submissionsOf(301)[0].answers[6]).toMatchObject({
    answer: 'FrontSide:LeftKnee:3,BackSide:Neck:2',
  });

  // Dropping the first answer leaves six of seven; the refusal must reject the dispatch and leave
  // the server's count at 1.
  const incomplete = morningAnswers().slice(1);
  await expect(store.dispatch(answerSurvey(301, incomplete))).rejects.toBeInstanceOf(ServerError);
  expect(submissionsOf(301)).toHaveLength(1);
});

test('a rated session is gone from the list on the next load', async () => {
  const store = await signInPlayer();
  const load = () => store.dispatch(getIncompletedSessionsRpes(11, 501));
  const before = await load();
  expect(before?.map(({ parentId }) => parentId)).toContain(9002);
  await expect(store.dispatch(updateSessionRpe(501, 9002, 7))).resolves.toBe(true);
  expect(memory.toast.shown.at(-1)).toMatchObject({ type: 'success' });
  const after = await load();
  expect(after?.map(({ parentId }) => parentId)).not.toContain(9002);
  // Exactly one entry fewer, so rating one session did not remove others from the list.
  expect(after).toHaveLength(before!.length - 1);
  // The same session again: the server no longer has it to rate.
  await expect(store.dispatch(updateSessionRpe(501, 9002, 7))).resolves.toBe(false);
});

test('a test result posted grows the group’s answered count; "12,5" is refused', async () => {
  const store = await signIn('academy', 'Academy-demo-1');
  // Reloads the progress before reading it, so the number comes from the server rather than from a
  // local update.
  const answered = async () => {
    await store.dispatch(getPlayerGroupsProgresses(12, 503));
    const groups = store.getState().core.testGroups?.groupTestsProgress ?? [];
    return groups.find((group) => group.groupId === 802)?.answered;
  };
  const before = await answered();
  await expect(store.dispatch(sendMonitoringResults(12, 503, 4, '41.5'))).resolves.toBe(true);
  expect(await answered()).toBe(before! + 1);
  // Here a refusal resolves to false instead of rejecting, and it is reported once; the accepted
  // send before it must have reported nothing for the count to be 1.
  await expect(store.dispatch(sendMonitoringResults(12, 503, 4, '12,5'))).resolves.toBe(false);
  expect(memory.crashReporter.exceptions).toHaveLength(1);

  // The refused text must not have replaced the accepted result.
  await store.dispatch(getGroupTests(12, 503, 802));
  expect(testsOfGroup(store.getState(), 802).find((test) => test.testId === 4)).toMatchObject({
    result: '41.5',
  });
});

test('a queued answer stored before a restart is sent on reconnection with its own date', async () => {
  const dateAnswered = '2027-01-01T06:30:00.000Z';
  const surveys = [{ id: 303, clubId: 11, teamId: 21, name: 'Hydration' }];
  // The saved state has to be in storage before the store is restored from it. Each slice is
  // serialized on its own inside the outer object, the way redux-persist stores them, hence the
  // nested `JSON.stringify` calls.
  memory.keyValue.data.set(
    'persist:root',
    JSON.stringify({
      network: JSON.stringify({
        isConnected: false,
        actionQueue: [
          {
            function: 'answerSurvey',
            args: [303, [{ questionId: 3031, answer: 3, dateAnswered }]],
          },
        ],
      }),
      wellbeingSurveys: JSON.stringify({
        ...createAppStore().getState().wellbeingSurveys,
        surveys,
      }),
      _persist: JSON.stringify({ version: 19, rehydrated: true }),
    }),
  );
  const store = createAppStore();
  await persistAppStore(store, () => undefined);
  // Signing in comes after the restore and uses the same store, so the queued answer has a
  // signed-in player to go out for.
  await signInPlayer(store);
  // Still queued after the sign-in: it is the reconnection below that sends it.
  expect(store.getState().network.actionQueue).toHaveLength(1);

  store.dispatch(connectionChange(true));
  await vi.waitFor(() => expect(submissionsOf(303)).toHaveLength(1));
  // The date must equal the stored one, which shows that sending did not stamp the answer anew.
  expect(submissionsOf(303)[0].answers).toEqual([{ questionId: 3031, answer: 3, dateAnswered }]);
  expect(store.getState().network.actionQueue).toEqual([]);
});
