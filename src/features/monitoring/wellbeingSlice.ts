import { ApiRegistry } from '@/api/ApiRegistry';
import { OfflineError, ServerError } from '@/api/errors';
import { isNetworkConnected } from '@/api/network';
import { crashReporter } from '@/platform/crashReporter';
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
}

/** Sends a player's answers to one survey; only storable arguments, so it can be queued. */
export const answerSurvey = (surveyId: number, answers: SurveyAnswerDto[]) =>
  namedOperation<AnswerSurveyState, Promise<void>>(
    'answerSurvey',
    [surveyId, answers],
    async (dispatch, getState) => {
      dispatch({ type: TypeKeys.REQUEST_ANSWER_SURVEY, surveyId, answers });
      const { meta, wellbeingSurveys } = getState();
      if (!meta.data) {
        crashReporter.addBreadcrumb({
          category: 'Wellbeing',
          message: 'No user security context when answering a survey',
        });
        throw new Error('Unable to answer survey');
      }
      const survey = wellbeingSurveys.surveys.find(({ id }) => id === surveyId);
      if (!survey) throw new Error('Unable to answer survey');
      if (!(await isNetworkConnected())) throw new OfflineError();
      crashReporter.addBreadcrumb({
        category: 'surveys',
        message: 'Answering survey',
        data: { surveyId, isConnected: 'true' },
      });
      const sent = ApiRegistry.wellbeing.answerSurvey(
        survey.clubId,
        surveyId,
        meta.data.playerId,
        answers,
      );
      try {
        await sent;
      } catch (cause) {
        throw new ServerError(cause);
      }
      dispatch({ type: TypeKeys.SURVEY_ANSWER_SUCCESS });
    },
  );
