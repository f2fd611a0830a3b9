import isEqual from 'fast-deep-equal';
import { createSelector, createSelectorCreator, lruMemoize } from 'reselect';
import { hasManyClubsSelector, type SessionTeam, teamSelector } from '@/session/metaSlice';
import type { RootState } from '@/store';
import type { SurveyRecord } from '@/api/records/wellbeing';

export interface SurveySection {
  title: string;
  data: SurveyRecord[];
  order: number;
}

const wellbeing = (state: RootState) => state.wellbeingSurveys;
const surveysSelector = (state: RootState) => wellbeing(state).surveys ?? [];
const dismissedSelector = (state: RootState) => wellbeing(state).dismissedSurveys;
const completedSelector = (state: RootState) => wellbeing(state).completedSurveys;
const showCompletedSelector = (state: RootState) => wellbeing(state).showCompletedSurveys;

// By character code, as the server's names are compared elsewhere: capitals first.
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Open surveys by name, then dismissed ones as dismissed, then completed ones as completed. */
export const sortedSurveys = createSelector(
  surveysSelector,
  dismissedSelector,
  completedSelector,
  (surveys, dismissed, completed): SurveyRecord[] => {
    const put = [...dismissed, ...completed];
    return [...surveys].sort(
      (a, b) => put.indexOf(a.id) - put.indexOf(b.id) || byCharCode(a.name, b.name),
    );
  },
);

/** Recomputes only when an input changes in value, so the sections keep their identity. */
const createDeepSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isEqual },
});

// A team the user is not in (no longer, or not yet) still gets its section, after the rest.
const UNKNOWN_TEAM_ORDER = Number.MAX_SAFE_INTEGER;

function sectionOf(surveys: SurveyRecord[], team: SessionTeam | undefined, manyClubs: boolean) {
  if (!team) {
    return { title: surveys[0].teamName ?? '', data: surveys, order: UNKNOWN_TEAM_ORDER };
  }
  const title = manyClubs ? `${team.club?.name ?? ''} - ${team.name}` : team.name;
  return { title, data: surveys, order: team.order };
}

/** The surveys screen's sections: one per team, in the teams' order. */
export const groupSurveysByTeam = createDeepSelector(
  sortedSurveys,
  completedSelector,
  teamSelector,
  showCompletedSelector,
  hasManyClubsSelector,
  (surveys, completed, teams, showCompleted, manyClubs): SurveySection[] => {
    const shown = showCompleted ? surveys : surveys.filter(({ id }) => !completed.includes(id));
    const byTeam = new Map<number, SurveyRecord[]>();
    shown.forEach((survey) =>
      byTeam.set(survey.teamId, [...(byTeam.get(survey.teamId) ?? []), survey]),
    );
    return [...byTeam.keys()]
      .sort((a, b) => a - b)
      .map((teamId) =>
        sectionOf(
          byTeam.get(teamId)!,
          teams.find(({ id }) => id === teamId),
          manyClubs,
        ),
      )
      .sort((a, b) => a.order - b.order);
  },
);

export const incompleteSurveysCount = createSelector(
  surveysSelector,
  dismissedSelector,
  completedSelector,
  (surveys, dismissed, completed) =>
    surveys.filter(({ id }) => !dismissed.includes(id) && !completed.includes(id)).length,
);

const currentSurveyId = (state: RootState) => wellbeing(state).currentSurvey;
const questionsBySurveyId = (state: RootState) => wellbeing(state).questionsBySurveyId;

export const getCurrentSurvey = createSelector(surveysSelector, currentSurveyId, (surveys, id) =>
  surveys.find((survey) => survey.id === id),
);

export const getCurrentSurveyQuestions = createSelector(
  questionsBySurveyId,
  currentSurveyId,
  (questions, id) => (id === undefined ? undefined : questions[id]),
);
