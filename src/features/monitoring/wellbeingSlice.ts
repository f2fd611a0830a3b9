import { ApiRegistry } from '@/api/ApiRegistry';
import type { SurveyAnswerDto } from '@/core/types';
import type { AppAction } from '@/store/action';
import { namedOperation } from '@/store/operations';

export const TypeKeys = {
  REQUEST_ANSWER_SURVEY: 'wellbeing/REQUEST_ANSWER_SURVEY',
  SURVEY_ANSWER_SUCCESS: 'wellbeing/SURVEY_ANSWER_SUCCESS',
} as const;

export interface SurveyRecord {
  id: number;
  clubId: number;
  teamId: number;
  name: string;
  [field: string]: unknown;
}

export interface WellbeingState {
  surveys: SurveyRecord[];
  navigateTo?: number;
  saving?: boolean;
  [field: string]: unknown;
}

export const initialState: WellbeingState = { surveys: [], navigateTo: undefined };

export default function wellbeingReducer(
  state: WellbeingState = initialState,
  action: AppAction,
): WellbeingState {
  switch (action.type) {
    case TypeKeys.REQUEST_ANSWER_SURVEY:
      return { ...state, saving: true };
    case TypeKeys.SURVEY_ANSWER_SUCCESS:
      return { ...state, saving: false };
    default:
      return state;
  }
}

interface AnswerSurveyState {
  meta: { data?: { playerId?: number | null } };
  wellbeingSurveys: WellbeingState;
  network: { isConnected: boolean };
}

/** Sends a player's answers to one survey. */
export const answerSurvey = (surveyId: number, answers: SurveyAnswerDto[]) =>
  namedOperation<AnswerSurveyState, Promise<void>>(
    'answerSurvey',
    [surveyId, answers],
    async (dispatch, getState) => {
      dispatch({ type: TypeKeys.REQUEST_ANSWER_SURVEY, surveyId, answers });
      const { meta, wellbeingSurveys, network } = getState();
      const survey = wellbeingSurveys.surveys.find(({ id }) => id === surveyId);
      if (!meta.data || !survey) throw new Error('Unable to answer survey');
      if (!network.isConnected) throw new Error('You are offline.');
      await ApiRegistry.wellbeing.answerSurvey(
        survey.clubId,
        surveyId,
        meta.data.playerId ?? 0,
        answers,
      );
      dispatch({ type: TypeKeys.SURVEY_ANSWER_SUCCESS });
    },
  );
