/*
 * Drives the survey operations through a real app store, with the API calls replaced by spies, and
 * checks the dispatched action types, the resulting state and the crash reports. Loading the list
 * starts one questions request per survey, and the list's promise does not wait for those. Tests
 * that look at the questions therefore call flush before their checks. The wrong-shape cases go
 * one level deeper and replace fetch instead, so that the real client reads the reply.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { ApiError } from '@/api/errors';
import { createAppStore } from '@/app/store/appStore';
import { connectionChange } from '@/store/network';
import { recordDispatches } from '@/test/dispatches';
import { memory } from '@/test/platform';
import { getSurveys, selectSurvey, TypeKeys } from './wellbeingSlice';

/**
 * The surveys belong to club 9 while the signed-in user belongs to club 1, so a request shows
 * which of the two ids it used.
 */
const surveys = [
  { id: 4, clubId: 9, teamId: 10, name: 'Sleep' },
  { id: 5, clubId: 9, teamId: 10, name: 'Mood' },
];
/**
 * The id depends on the survey (40 for survey 4, 50 for survey 5), so questions stored under the
 * wrong survey would fail the comparison.
 */
const questions = (surveyId: number) => [
  { id: surveyId * 10, clubId: 1, question: 'How?', answerType: 'Text' },
];

function signedInStore({ online = true } = {}) {
  const store = createAppStore();
  store.dispatch({
    type: 'meta/RECEIVE_METADATA',
    payload: { userId: 1, clubId: 1, playerId: 40 },
  });
  // The connection drops before the recording starts, so the expected lists of types hold no
  // connection action.
  if (!online) store.dispatch(connectionChange(false));
  return { store, ...recordDispatches(store) };
}

/**
 * A timer fires only after the promise callbacks already queued have run, which gives the mocked
 * questions replies time to reach the store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

// The spies sit on the shared ApiRegistry and on the global fetch, so one left in place would
// answer in the next test too.
afterEach(() => vi.restoreAllMocks());

describe('loading the surveys', () => {
  test('stores the list and loads every survey’s questions with the user’s own club', async () => {
    vi.spyOn(ApiRegistry.wellbeing, 'getSurveys').mockResolvedValue(surveys);
    const getQuestions = vi
      .spyOn(ApiRegistry.wellbeing, 'getQuestions')
      .mockImplementation(async (_club, surveyId) => questions(Number(surveyId)));
    const { store, dispatch, types } = signedInStore();
    await expect(dispatch(getSurveys())).resolves.toEqual(surveys);
    await flush();
    // The first argument is the user's club 1, not the surveys' club 9.
    expect(getQuestions.mock.calls).toEqual([
      [1, 4],
      [1, 5],
    ]);
    // Both questions requests are announced before either reply is stored: the second does not
    // wait for the first.
    expect(types).toEqual([
      TypeKeys.REQUEST_SURVEYS,
      TypeKeys.REQUEST_SURVEYS_SUCCESS,
      TypeKeys.REQUEST_SURVEY_QUESTIONS,
      TypeKeys.REQUEST_SURVEY_QUESTIONS,
      TypeKeys.RECEIVE_SURVEY_QUESTIONS,
      TypeKeys.RECEIVE_SURVEY_QUESTIONS,
    ]);
    expect(store.getState().wellbeingSurveys).toMatchObject({
      loading: false,
      loadingQuestions: false,
      surveys,
      questionsBySurveyId: { 4: questions(4), 5: questions(5) },
    });
    expect(memory.crashReporter.breadcrumbs.map(({ message, data }) => [message, data])).toEqual([
      ['Getting surveys', undefined],
      ['Getting survey questions', { surveyId: 4 }],
      ['Getting survey questions', { surveyId: 5 }],
    ]);
  });

  test('offline dispatches nothing and resolves with nothing', async () => {
    const getSurveysCall = vi.spyOn(ApiRegistry.wellbeing, 'getSurveys');
    const { dispatch, types } = signedInStore({ online: false });
    // The promise resolves with undefined and does not reject, so a caller can tell this from an
    // empty list, which resolves with [].
    await expect(dispatch(getSurveys())).resolves.toBeUndefined();
    expect(types).toEqual([]);
    expect(getSurveysCall).not.toHaveBeenCalled();
  });

  test('an empty list starts no questions request', async () => {
    vi.spyOn(ApiRegistry.wellbeing, 'getSurveys').mockResolvedValue([]);
    const getQuestions = vi.spyOn(ApiRegistry.wellbeing, 'getQuestions');
    const { dispatch, types } = signedInStore();
    await expect(dispatch(getSurveys())).resolves.toEqual([]);
    expect(getQuestions).not.toHaveBeenCalled();
    expect(types).toEqual([TypeKeys.REQUEST_SURVEYS, TypeKeys.REQUEST_SURVEYS_SUCCESS]);
  });

  test('a failure keeps the earlier list, stores the message and reports', async () => {
    const call = vi.spyOn(ApiRegistry.wellbeing, 'getSurveys').mockResolvedValue(surveys);
    vi.spyOn(ApiRegistry.wellbeing, 'getQuestions').mockResolvedValue([]);
    const { store, dispatch } = signedInStore();
    await dispatch(getSurveys());
    // The second load fails after the first has filled the list, so the surveys checked below can
    // only come from the first.
    call.mockRejectedValue(new Error('Bad Gateway'));
    await expect(dispatch(getSurveys())).resolves.toBeUndefined();
    expect(store.getState().wellbeingSurveys).toMatchObject({
      loading: false,
      error: 'Bad Gateway',
      surveys,
    });
    expect(memory.crashReporter.exceptions).toHaveLength(1);
  });

  // Each through the real client: the reply as the server wrote it.
  test.each([
    ['an empty 200', () => new Response('', { status: 200 })],
    ['an object', () => Response.json({ Surveys: [] })],
    ['a text', () => new Response('ok', { headers: { 'Content-Type': 'text/plain' } })],
    ['null', () => Response.json(null)],
  ])(
    'a list reply of the wrong shape (%s) is a failed load: the list held stays',
    async (_case, reply) => {
      // Answers one call only: this first load supplies the list that must survive the bad reply.
      vi.spyOn(ApiRegistry.wellbeing, 'getSurveys').mockResolvedValueOnce(surveys);
      vi.spyOn(ApiRegistry.wellbeing, 'getQuestions').mockResolvedValue([]);
      const { store, dispatch } = signedInStore();
      await dispatch(getSurveys());
      // Brings back the real getSurveys, so that the next load passes through the client down to
      // the fetch replaced below.
      vi.mocked(ApiRegistry.wellbeing.getSurveys).mockRestore();
      // Builds a new Response for each call, because the body of a Response can be read only once.
      vi.spyOn(globalThis, 'fetch').mockImplementation(async () => reply());
      await expect(dispatch(getSurveys())).resolves.toBeUndefined();
      // The stored text is a general one here, whereas a rejected call stores the message of its
      // own error, such as 'Bad Gateway'.
      expect(store.getState().wellbeingSurveys).toMatchObject({
        loading: false,
        error: 'Something went wrong, please try again',
        surveys,
      });
      expect(memory.crashReporter.exceptions).toContainEqual(expect.any(ApiError));
    },
  );

  test('a failed questions load keeps the other survey’s questions and stores the message', async () => {
    vi.spyOn(ApiRegistry.wellbeing, 'getSurveys').mockResolvedValue(surveys);
    vi.spyOn(ApiRegistry.wellbeing, 'getQuestions').mockImplementation(async (_club, id) => {
      // Only survey 5 fails. Its message is stored and reported once, while the questions of
      // survey 4 are kept under their own id.
      if (id === 5) throw new Error('Not Found');
      return questions(4);
    });
    const { store, dispatch } = signedInStore();
    await dispatch(getSurveys());
    await flush();
    expect(store.getState().wellbeingSurveys).toMatchObject({
      loadingQuestions: false,
      loadingQuestionsError: 'Not Found',
      questionsBySurveyId: { 4: questions(4) },
    });
    expect(memory.crashReporter.exceptions).toHaveLength(1);
  });
});

describe('selecting a survey', () => {
  test('makes it current and reloads its questions', async () => {
    const getQuestions = vi
      .spyOn(ApiRegistry.wellbeing, 'getQuestions')
      .mockResolvedValue(questions(4));
    const { store, dispatch, types } = signedInStore();
    // Not awaited: the selection is dispatched at once and the questions follow, hence the flush.
    dispatch(selectSurvey(4));
    await flush();
    expect(getQuestions).toHaveBeenCalledWith(1, 4);
    expect(types).toEqual([
      TypeKeys.SELECT_SURVEY,
      TypeKeys.REQUEST_SURVEY_QUESTIONS,
      TypeKeys.RECEIVE_SURVEY_QUESTIONS,
    ]);
    expect(store.getState().wellbeingSurveys.currentSurvey).toBe(4);
    expect(memory.crashReporter.breadcrumbs[0]).toMatchObject({
      message: 'Selecting a survey',
      data: { surveyId: 4 },
    });
  });

  // Both cases start from a signed-in store. The first loses the connection and the second its
  // metadata, and either is enough to stop the questions request while the selection still goes
  // through.
  test.each([
    ['offline', { online: false }, false],
    ['without an identity', { online: true }, true],
  ])('%s it only makes it current', async (_case, setup, dropIdentity) => {
    const getQuestions = vi.spyOn(ApiRegistry.wellbeing, 'getQuestions');
    const { store, dispatch, types } = signedInStore(setup);
    // The store was signed in by the helper, so the identity is taken away again before the survey
    // is selected.
    if (dropIdentity) store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: undefined });
    dispatch(selectSurvey(4));
    await flush();
    expect(types).toEqual([TypeKeys.SELECT_SURVEY]);
    expect(getQuestions).not.toHaveBeenCalled();
  });
});
