/*
 * Folds lists of actions through the wellbeing reducer and checks the state that comes out,
 * without a store, network or thunk. Cases start from `initialState` or a spread of it, and
 * compare only the fields they are about or the whole state. Dismissals and completions come
 * first, then the list and question requests, then the notification target that the RPE slice can
 * also reset. Actions without an exported creator are written as plain objects with a `TypeKeys`
 * type.
 */
import { reduce } from '@/test/reducers';
import type { SurveyRecord } from '@/api/records/wellbeing';
import { resetNavigateTo, setNavigateTo } from './rpeSlice';
import wellbeingReducer, {
  TypeKeys,
  dismissSurvey,
  initialState,
  receiveSurveysSuccess,
  restoreAllSureys,
  restoreSurvey,
  resetNavigateToSurvey,
  setNavigateToSurvey,
  type WellbeingState,
} from './wellbeingSlice';

/**
 * `isComplete` is left out, so a test that needs the flag adds it, as the restore-all case does.
 */
const survey = (id: number): SurveyRecord => ({ id, clubId: 1, teamId: 10, name: `Survey ${id}` });
const complete = (id: number) => ({ type: TypeKeys.COMPLETE_SURVEY, id });

describe('dismissed and completed surveys', () => {
  // Columns are the case name, the actions in order, the expected dismissed ids and the expected
  // completed ids. Order counts: dismissing 1, 2 and 1 gives [1, 2, 1], and the restore cuts index
  // 0, which leaves [2, 1].
  test.each([
    ['a second dismissal lists the id twice', [dismissSurvey(1), dismissSurvey(1)], [1, 1], []],
    [
      'a restore removes only the first dismissal',
      [dismissSurvey(1), dismissSurvey(2), dismissSurvey(1), restoreSurvey(1)],
      [2, 1],
      [],
    ],
    [
      'restoring an id never dismissed changes nothing',
      [dismissSurvey(2), restoreSurvey(3)],
      [2],
      [],
    ],
    [
      'a restore leaves completions alone',
      [complete(4), dismissSurvey(4), restoreSurvey(4)],
      [],
      [4],
    ],
    ['a second completion lists the id twice', [complete(5), complete(5)], [], [5, 5]],
    [
      'restoring all empties both lists',
      [dismissSurvey(1), complete(2), complete(2), restoreAllSureys()],
      [],
      [],
    ],
  ])('%s', (_case, actions, dismissed, completed) => {
    const state = reduce(wellbeingReducer, initialState, ...actions);
    expect(state.dismissedSurveys).toEqual(dismissed);
    expect(state.completedSurveys).toEqual(completed);
  });

  test('restoring all marks every survey as not complete', () => {
    // One survey starts complete and the other has no flag, so the result shows that false is
    // written on both, not just where a flag existed.
    const loaded: WellbeingState = {
      ...initialState,
      surveys: [{ ...survey(1), isComplete: true }, survey(2)],
    };
    const state = reduce(wellbeingReducer, loaded, restoreAllSureys());
    expect(state.surveys).toEqual([
      { ...survey(1), isComplete: false },
      { ...survey(2), isComplete: false },
    ]);
  });
});

describe('surveys and questions', () => {
  test('questions of one survey leave the other surveys’ questions in place', () => {
    const other = [{ id: 7, clubId: 1, question: 'Sleep?', answerType: 'Number' }];
    const mine = [{ id: 8, clubId: 1, question: 'Mood?', answerType: 'Text' }];
    // The preset 'old' error must be gone at the end, and key 2 must survive the merge of key 3.
    const state = reduce(
      wellbeingReducer,
      { ...initialState, questionsBySurveyId: { 2: other }, loadingQuestionsError: 'old' },
      { type: TypeKeys.REQUEST_SURVEY_QUESTIONS, surveyId: 3 },
      { type: TypeKeys.RECEIVE_SURVEY_QUESTIONS, payload: { surveyId: 3, questions: mine } },
    );
    expect(state.questionsBySurveyId).toEqual({ 2: other, 3: mine });
    expect(state).toMatchObject({ loadingQuestions: false, loadingQuestionsError: undefined });
  });

  test('two surveys loading at once: the first to end leaves the other one loading', () => {
    const requested = reduce(
      wellbeingReducer,
      initialState,
      { type: TypeKeys.REQUEST_SURVEY_QUESTIONS, surveyId: 3 },
      { type: TypeKeys.REQUEST_SURVEY_QUESTIONS, surveyId: 4 },
    );
    // The failure carries its survey id, which takes [3, 4] to [4]; one entry is left, so the
    // shared flag stays true.
    const oneFailed = reduce(wellbeingReducer, requested, {
      type: TypeKeys.REQUEST_SURVEY_QUESTIONS_FAILED,
      surveyId: 3,
      error: 'Down',
    });
    expect(oneFailed).toMatchObject({ loadingQuestionsFor: [4], loadingQuestions: true });
    const bothDone = reduce(wellbeingReducer, oneFailed, {
      type: TypeKeys.RECEIVE_SURVEY_QUESTIONS,
      payload: { surveyId: 4, questions: [] },
    });
    expect(bothDone).toMatchObject({ loadingQuestionsFor: [], loadingQuestions: false });
  });

  test.each([
    [
      'a failed list request keeps the surveys and stores its message',
      [
        { type: TypeKeys.REQUEST_SURVEYS },
        { type: TypeKeys.REQUEST_SURVEYS_FAILED, error: 'Down' },
      ],
      { loading: false, error: 'Down', surveys: [survey(1)] },
    ],
    [
      'a new list replaces the old one and clears the error',
      [
        { type: TypeKeys.REQUEST_SURVEYS_FAILED, error: 'Down' },
        receiveSurveysSuccess([survey(2)]),
      ],
      { loading: false, error: undefined, surveys: [survey(2)] },
    ],
  ])('%s', (_case, actions, expected) => {
    // Survey 1 is loaded beforehand: the failure has to keep it, and the new list has to replace
    // it instead of adding to it.
    const state = reduce(wellbeingReducer, { ...initialState, surveys: [survey(1)] }, ...actions);
    expect(state).toMatchObject(expected);
  });
});

describe('the notification target', () => {
  test.each([
    ['its own reset', resetNavigateToSurvey()],
    ['the RPE slice’s reset', resetNavigateTo()],
  ])('is cleared by %s', (_case, reset) => {
    // The reducer handles a single reset type, so the RPE slice's creator passes only if it
    // produces that same type.
    const state = reduce(wellbeingReducer, initialState, setNavigateToSurvey(12), reset);
    expect(state.navigateTo).toBeUndefined();
  });

  test('is not set by the RPE slice’s target', () => {
    const state = reduce(wellbeingReducer, initialState, setNavigateTo('Sessions'));
    expect(state).toEqual(initialState);
  });
});

test('the declared-only missed-surveys type leaves the slice as it is', () => {
  // `toBe` asks for the same object, not an equal one: a new copy would make reference-compared
  // selectors and subscribers see a change.
  expect(wellbeingReducer(initialState, { type: TypeKeys.UPDATE_MISSED_SURVEYS })).toBe(
    initialState,
  );
});
