/*
 * Runs the answerSurvey thunk on a real app store, with only the API call stubbed. Each test seeds
 * the store with the identity and surveys that the thunk reads, dispatches, and checks what
 * reached the API or which error the dispatch rejected with. The platform fakes in memory stand
 * for the device and also collect breadcrumbs and exceptions.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { OfflineError, ServerError } from '@/api/errors';
import { SurveyAnswerDto } from '@/core/types';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { answerSurvey } from './wellbeingSlice';

const survey = { id: 12, clubId: 3, teamId: 4, name: 'Morning check' };
const answers = [new SurveyAnswerDto(1, 5)];

/**
 * Each option removes one precondition and leaves the other in place: with identity false the
 * survey list still holds survey 12, so the failure can only come from the missing identity.
 */
function storeWith({ identity = true, surveys = [survey] } = {}) {
  const store = createAppStore();
  if (identity)
    store.dispatch({
      type: 'meta/RECEIVE_METADATA',
      payload: { userId: 1, clubId: 3, playerId: 40 },
    });
  store.dispatch({ type: 'wellbeing/REQUEST_SURVEYS_SUCCESS', surveys });
  return store;
}

afterEach(() => vi.restoreAllMocks());

test('sends the answers for the survey club and the player, then reports success', async () => {
  const send = vi.spyOn(ApiRegistry.wellbeing, 'answerSurvey').mockResolvedValue(undefined);
  const store = storeWith();
  await store.dispatch(answerSurvey(12, answers));
  // Club 3, survey 12, player 40: the player id differs from user id 1, so sending the wrong one
  // would fail here.
  expect(send).toHaveBeenCalledWith(3, 12, 40, answers);
  const breadcrumbs = JSON.stringify(memory.crashReporter.breadcrumbs);
  expect(breadcrumbs).toContain('Answering survey');
  // The quotes match "answer" as a whole JSON key or string, so a breadcrumb that merely contains
  // the word does not trip the check.
  expect(breadcrumbs).not.toContain('"answer"');
});

test.each([
  ['no identity', { identity: false }, 'Unable to answer survey'],
  ['an unknown survey', { surveys: [] }, 'Unable to answer survey'],
])('fails with %s before sending', async (_case, setup, message) => {
  const send = vi.spyOn(ApiRegistry.wellbeing, 'answerSurvey');
  const store = storeWith(setup);
  await expect(store.dispatch(answerSurvey(12, answers))).rejects.toThrow(message);
  expect(send).not.toHaveBeenCalled();
});

test('fails offline with the offline error, asking the device afresh', async () => {
  memory.connectivity.connected = false;
  const store = storeWith();
  await expect(store.dispatch(answerSurvey(12, answers))).rejects.toBeInstanceOf(OfflineError);
});

test('a failed send becomes a server error that reports itself', async () => {
  vi.spyOn(ApiRegistry.wellbeing, 'answerSurvey').mockRejectedValue(new Error('HTTP 502'));
  const store = storeWith();
  await expect(store.dispatch(answerSurvey(12, answers))).rejects.toBeInstanceOf(ServerError);
  // Exactly one entry: the failure is captured once, even though the error is also thrown to the
  // caller.
  expect(memory.crashReporter.exceptions).toHaveLength(1);
});
