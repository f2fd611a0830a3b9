/*
 * Checks what the survey screens read from the store: the display order, the sections by team, the
 * count of incomplete surveys and the current survey. Each state is built by dispatching actions
 * to a real app store, so the reducers and the selectors are tested together. The builders keep a
 * case down to the values that matter to it.
 */
import { createAppStore } from '@/app/store/appStore';
import {
  getCurrentSurvey,
  getCurrentSurveyQuestions,
  groupSurveysByTeam,
  incompleteSurveysCount,
  sortedSurveys,
} from './wellbeingSelectors';
import type { SurveyRecord } from '@/api/records/wellbeing';
import { TypeKeys } from './wellbeingSlice';

/**
 * The default team name 'Team' differs from the names of the known teams, so a section titled
 * 'First team' shows that the title came from the user's teams and not from the survey.
 */
const survey = (id: number, name: string, teamId = 10, teamName = 'Team'): SurveyRecord => ({
  id,
  clubId: 1,
  teamId,
  name,
  teamName,
});

const club = (id: number, name: string) => ({ id, name });
/**
 * The order values rise from firsts (0) through youth (5) and clubless (10000) to academy (10001),
 * and sections of known teams are expected in that order.
 */
const firsts = { id: 10, name: 'First team', order: 0, club: club(1, 'Rovers') };
const youth = { id: 20, name: 'Under 18', order: 5, club: club(1, 'Rovers') };
const academy = { id: 30, name: 'Academy', order: 10001, club: club(2, 'Academy FC') };
const clubless = { id: 40, name: 'Walking football', order: 10000 };

function stateWith({
  surveys = [] as SurveyRecord[],
  teams = [firsts, youth] as object[],
  dismissed = [] as number[],
  completed = [] as number[],
  showCompleted = false,
}) {
  const store = createAppStore();
  store.dispatch({ type: 'meta/RECEIVE_TEAMS', payload: teams });
  store.dispatch({ type: TypeKeys.REQUEST_SURVEYS_SUCCESS, surveys });
  // Dispatched one by one, because the order of dismissal and of completion decides the display
  // order: [4, 2] lists survey 4 before survey 2.
  dismissed.forEach((id) => store.dispatch({ type: TypeKeys.DISMISS_SURVEY, id }));
  completed.forEach((id) => store.dispatch({ type: TypeKeys.COMPLETE_SURVEY, id }));
  store.dispatch({ type: TypeKeys.SET_SHOW_COMPLETED, payload: showCompleted });
  return store;
}

const names = (list: SurveyRecord[]) => list.map(({ name }) => name);

describe('display order', () => {
  // In the second case only C is open, so it leads; D and B follow as dismissed, then A and E as
  // completed. In the third, survey 1 is in both lists and stands with the dismissed, ahead of B.
  // The switch is off there, yet B is listed: sortedSurveys does not hide completed surveys.
  test.each([
    [
      'open surveys by character code: capitals before small letters',
      { surveys: [survey(1, 'sleep'), survey(2, 'Sleep'), survey(3, 'Mood')] },
      ['Mood', 'Sleep', 'sleep'],
    ],
    [
      'dismissed as dismissed, then completed as completed, after the open ones',
      {
        surveys: [survey(1, 'A'), survey(2, 'B'), survey(3, 'C'), survey(4, 'D'), survey(5, 'E')],
        dismissed: [4, 2],
        completed: [1, 5],
        showCompleted: true,
      },
      ['C', 'D', 'B', 'A', 'E'],
    ],
    [
      'a survey both dismissed and completed sorts by its dismissal',
      { surveys: [survey(1, 'A'), survey(2, 'B')], dismissed: [1], completed: [2, 1] },
      ['A', 'B'],
    ],
  ])('%s', (_case, setup, expected) => {
    expect(names(sortedSurveys(stateWith(setup).getState()))).toEqual(expected);
  });
});

describe('sections', () => {
  const sections = (setup: Parameters<typeof stateWith>[0]) =>
    groupSurveysByTeam(stateWith(setup).getState()).map(({ title, data }) => [title, names(data)]);

  // Surveys within a section follow the display order, so 'Load' precedes 'Sleep' although it
  // comes later in the list. The club's name enters the title only when the user's teams span more
  // than one club. In the last case, completing surveys 1 and 2 empties 'Under 18' and leaves only
  // the dismissed 'Load' under 'First team'.
  test.each([
    [
      'one club: team names, in the teams’ order',
      { surveys: [survey(1, 'Mood', 20), survey(2, 'Sleep', 10), survey(3, 'Load', 10)] },
      [
        ['First team', ['Load', 'Sleep']],
        ['Under 18', ['Mood']],
      ],
    ],
    [
      'two clubs: club name, " - " and team name',
      { surveys: [survey(1, 'Mood', 30), survey(2, 'Sleep', 10)], teams: [firsts, academy] },
      [
        ['Rovers - First team', ['Sleep']],
        ['Academy FC - Academy', ['Mood']],
      ],
    ],
    [
      'a team without a club among many clubs: " - " and the team name',
      { surveys: [survey(1, 'Mood', 40)], teams: [firsts, clubless] },
      [[' - Walking football', ['Mood']]],
    ],
    [
      'a team the user is not in: its own team name, after every known team',
      {
        surveys: [survey(1, 'Mood', 5, 'Visitors'), survey(2, 'Sleep', 20)],
        teams: [firsts, youth],
      },
      [
        ['Under 18', ['Sleep']],
        ['Visitors', ['Mood']],
      ],
    ],
    [
      'with the switch off, completed surveys go and an all-completed section with them; dismissed stay',
      {
        surveys: [survey(1, 'Mood', 20), survey(2, 'Sleep', 10), survey(3, 'Load', 10)],
        dismissed: [3],
        completed: [1, 2],
      },
      [['First team', ['Load']]],
    ],
  ])('%s', (_case, setup, expected) => {
    expect(sections(setup)).toEqual(expected);
  });

  test('recomputes only on a change in value: equal copies keep the same sections', () => {
    const store = stateWith({ surveys: [survey(1, 'Mood')] });
    const before = groupSurveysByTeam(store.getState());
    // New objects with the same values: a selector that compared by reference would build new
    // sections here, and components using them would render again.
    store.dispatch({ type: 'meta/RECEIVE_TEAMS', payload: [{ ...firsts }, { ...youth }] });
    store.dispatch({ type: TypeKeys.REQUEST_SURVEYS_SUCCESS, surveys: [survey(1, 'Mood')] });
    expect(groupSurveysByTeam(store.getState())).toBe(before);
    // A single changed name is a change in value, so the sections must be built anew.
    store.dispatch({ type: TypeKeys.REQUEST_SURVEYS_SUCCESS, surveys: [survey(1, 'Mood!')] });
    expect(groupSurveysByTeam(store.getState())).not.toBe(before);
  });
});

test('the incomplete count leaves out dismissed and completed surveys', () => {
  const store = stateWith({
    surveys: [survey(1, 'A'), survey(2, 'B'), survey(3, 'C')],
    dismissed: [1],
    completed: [2, 2],
  });
  // Survey 2 is completed twice but counts once: subtracting every entry from the three surveys
  // would give 0, while only survey 3 is really left.
  expect(incompleteSurveysCount(store.getState())).toBe(1);
});

test('the current survey and its questions, or nothing once the list no longer holds it', () => {
  const store = stateWith({ surveys: [survey(1, 'A')] });
  // Nothing has been selected yet, so there are no questions to return.
  expect(getCurrentSurveyQuestions(store.getState())).toBeUndefined();
  const questions = [{ id: 7, clubId: 1, question: 'How?', answerType: 'Text' }];
  store.dispatch({ type: TypeKeys.SELECT_SURVEY, payload: 1 });
  store.dispatch({ type: TypeKeys.RECEIVE_SURVEY_QUESTIONS, payload: { surveyId: 1, questions } });
  expect(getCurrentSurvey(store.getState())).toMatchObject({ id: 1 });
  expect(getCurrentSurveyQuestions(store.getState())).toEqual(questions);
  // The new list lacks survey 1, and no other survey is selected in its place, so the lookup finds
  // nothing.
  store.dispatch({ type: TypeKeys.REQUEST_SURVEYS_SUCCESS, surveys: [survey(2, 'B')] });
  expect(getCurrentSurvey(store.getState())).toBeUndefined();
});
