/*
 * Keeps the survey state and runs the requests that fill it. The loading thunks dispatch a request
 * action, call the API and then dispatch the result or an error message, which the reducer folds
 * into the state. Loading the list starts a question request per survey, and selecting a survey
 * requests its questions again. Sending answers differs: it is a named operation that throws its
 * failures to the caller. Dismissed and completed ids live beside the survey records, so a
 * reloaded list leaves them as they are.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { OfflineError, ServerError } from '@/api/errors';
import { isNetworkConnected } from '@/api/network';
import { crashReporter } from '@/platform/crashReporter';
import type { SurveyAnswerDto } from '@/core/types';
import type { ActionsOf, NoFields } from '@/core/types/actions';
import type { AppAction } from '@/store/action';
import { namedOperation } from '@/store/operations';
import type { Operation } from '@/store/operations';
import { errorMessage } from '../errorMessage';
import { RESET_NAVIGATE_TO } from './navigationTarget';
import type { SurveyQuestionRecord, SurveyRecord } from '@/api/records/wellbeing';

/**
 * `as const` keeps the literal string types, which the computed keys of `WellbeingAction` and the
 * narrowing in the reducer's switch rely on. The reset type is imported because another slice
 * reacts to the same action.
 */
export const TypeKeys = {
  REQUEST_SURVEYS_SUCCESS: 'wellbeing/REQUEST_SURVEYS_SUCCESS',
  UPDATE_MISSED_SURVEYS: 'wellbeing/UPDATE_MISSED_SURVEYS',
  REQUEST_SURVEYS: 'wellbeing/REQUEST_SURVEYS',
  REQUEST_SURVEYS_FAILED: 'wellbeing/REQUEST_SURVEYS_FAILED',
  SELECT_SURVEY: 'wellbeing/SELECT_SURVEY',
  REQUEST_SURVEY_QUESTIONS: 'wellbeing/REQUEST_SURVEY_QUESTIONS',
  RECEIVE_SURVEY_QUESTIONS: 'wellbeing/RECEIVE_SURVEY_QUESTIONS',
  REQUEST_SURVEY_QUESTIONS_FAILED: 'wellbeing/REQUEST_SURVEY_QUESTIONS_FAILED',
  SURVEY_GO_TO_STEP: 'wellbeing/SURVEY_GO_TO_STEP',
  DISMISS_SURVEY: 'wellbeing/DISMISS_SURVEY',
  RESTORE_SURVEY: 'wellbeing/RESTORE_SURVEY',
  REQUEST_ANSWER_SURVEY: 'wellbeing/REQUEST_ANSWER_SURVEY',
  SURVEY_ANSWER_SUCCESS: 'wellbeing/SURVEY_ANSWER_SUCCESS',
  COMPLETE_SURVEY: 'wellbeing/COMPLETE_SURVEY',
  RESTORE_ALL_SURVEYS: 'wellbeing/RESTORE_ALL_SURVEYS',
  SET_SHOW_COMPLETED: 'wellbeing/SET_SHOW_COMPLETED',
  SET_NAVIGATE_TO: 'wellbeing/SET_NAVIGATE_TO',
  RESET_NAVIGATE_TO,
} as const;

export interface WellbeingState {
  loading: boolean;
  error?: string;
  surveys: SurveyRecord[];
  /**
   * An id, not a record: `getCurrentSurvey` looks it up in `surveys` and gives undefined when a
   * reloaded list no longer holds it.
   */
  currentSurvey?: number;
  /**
   * Derived from the list below; set both through `questionsLoading` so that they cannot disagree.
   */
  loadingQuestions: boolean;
  /** The surveys whose questions are on their way: each survey's screen waits for its own. */
  loadingQuestionsFor: number[];
  /**
   * One message for all surveys: a new request or an arrival for any survey clears it.
   */
  loadingQuestionsError?: string;
  surveyStep?: number;
  /** Survey ids in order of dismissal; an id may repeat. */
  dismissedSurveys: number[];
  /** Survey ids in order of completion; an id may repeat. */
  completedSurveys: number[];
  /**
   * Keyed by survey id. A survey has no entry until its first successful load, and a later failed
   * reload keeps the questions already stored.
   */
  questionsBySurveyId: Record<number, SurveyQuestionRecord[]>;
  showCompletedSurveys: boolean;
  /** The survey an opened notification asks to show. */
  navigateTo?: number;
  /**
   * Not in `initialState`, so undefined also means that nothing is being saved.
   */
  saving?: boolean;
}

export const initialState: WellbeingState = {
  loading: false,
  error: undefined,
  surveys: [],
  currentSurvey: undefined,
  loadingQuestions: false,
  loadingQuestionsFor: [],
  loadingQuestionsError: undefined,
  surveyStep: undefined,
  dismissedSurveys: [],
  completedSurveys: [],
  questionsBySurveyId: {},
  showCompletedSurveys: false,
  navigateTo: undefined,
};

/**
 * Pairs each type with the fields it carries, so a case in the reducer sees only its own. A survey
 * id travels as `payload`, `surveyId` or `id` depending on the action, so check the entry here
 * before dispatching one.
 */
type WellbeingAction = ActionsOf<{
  [TypeKeys.REQUEST_SURVEYS]: NoFields;
  [TypeKeys.REQUEST_SURVEYS_FAILED]: { error: string };
  [TypeKeys.REQUEST_SURVEYS_SUCCESS]: { surveys: SurveyRecord[] };
  [TypeKeys.SELECT_SURVEY]: { payload: number };
  [TypeKeys.REQUEST_SURVEY_QUESTIONS]: { surveyId: number };
  [TypeKeys.REQUEST_SURVEY_QUESTIONS_FAILED]: { error: string; surveyId: number };
  [TypeKeys.RECEIVE_SURVEY_QUESTIONS]: {
    payload: { surveyId: number; questions: SurveyQuestionRecord[] };
  };
  [TypeKeys.SURVEY_GO_TO_STEP]: { step: number };
  [TypeKeys.DISMISS_SURVEY]: { id: number };
  [TypeKeys.RESTORE_SURVEY]: { id: number };
  [TypeKeys.REQUEST_ANSWER_SURVEY]: { surveyId: number; answers: SurveyAnswerDto[] };
  [TypeKeys.SURVEY_ANSWER_SUCCESS]: NoFields;
  [TypeKeys.COMPLETE_SURVEY]: { id: number };
  [TypeKeys.RESTORE_ALL_SURVEYS]: NoFields;
  [TypeKeys.SET_SHOW_COMPLETED]: { payload: boolean };
  [TypeKeys.SET_NAVIGATE_TO]: { payload: number };
  [TypeKeys.RESET_NAVIGATE_TO]: NoFields;
}>;

/** A copy of the list with every survey's `isComplete` set to the value. */
export function setIsComplete<T extends object>(
  list: T[],
  value: boolean,
): (T & { isComplete: boolean })[] {
  // Copies each item, so records held by the previous state stay unchanged; the flag comes after
  // the spread and therefore overrides an existing one.
  return list.map((item) => ({ ...item, isComplete: value }));
}

/**
 * Removes one occurrence: [1, 2, 1] without 1 is [2, 1]. An absent id returns the same array. That
 * check is needed, because an index of -1 in the slices would turn [1, 2] into [1, 1, 2].
 */
const withoutFirst = (ids: number[], id: number): number[] => {
  const index = ids.indexOf(id);
  return index < 0 ? ids : [...ids.slice(0, index), ...ids.slice(index + 1)];
};

/** One entry per questions request in flight; the shared flag stands while any is. */
const questionsLoading = (inFlight: number[]) => ({
  loadingQuestionsFor: inFlight,
  loadingQuestions: inFlight.length > 0,
});

export default function wellbeingReducer(
  state: WellbeingState = initialState,
  incoming: AppAction,
): WellbeingState {
  // The store sends every slice's actions here. The cast only helps the types; at run time a
  // foreign action falls through to the default branch, which returns the same state object.
  const action = incoming as WellbeingAction;
  switch (action.type) {
    case TypeKeys.REQUEST_SURVEYS:
      return { ...state, loading: true, error: undefined };
    case TypeKeys.REQUEST_SURVEYS_FAILED:
      return { ...state, loading: false, error: action.error };
    case TypeKeys.REQUEST_SURVEYS_SUCCESS:
      return { ...state, loading: false, error: undefined, surveys: action.surveys };
    case TypeKeys.SELECT_SURVEY:
      return { ...state, currentSurvey: action.payload };
    // The same survey may be requested twice at once: [3, 3] needs two endings before it stops
    // counting as loading. The `?? []` accepts a state that lacks the list.
    case TypeKeys.REQUEST_SURVEY_QUESTIONS:
      return {
        ...state,
        ...questionsLoading([...(state.loadingQuestionsFor ?? []), action.surveyId]),
        loadingQuestionsError: undefined,
      };
    case TypeKeys.REQUEST_SURVEY_QUESTIONS_FAILED:
      return {
        ...state,
        ...questionsLoading(withoutFirst(state.loadingQuestionsFor ?? [], action.surveyId)),
        loadingQuestionsError: action.error,
      };
    // The arrival removes one in-flight entry and stores the questions in the same step, so no
    // state shows the survey as finished but without its questions.
    case TypeKeys.RECEIVE_SURVEY_QUESTIONS:
      return {
        ...state,
        ...questionsLoading(withoutFirst(state.loadingQuestionsFor ?? [], action.payload.surveyId)),
        loadingQuestionsError: undefined,
        questionsBySurveyId: {
          ...state.questionsBySurveyId,
          [action.payload.surveyId]: action.payload.questions,
        },
      };
    case TypeKeys.SURVEY_GO_TO_STEP:
      return { ...state, surveyStep: action.step };
    // Appends even when the id is already listed. `sortedSurveys` ranks by an id's first position,
    // so a repeated dismissal does not move the survey.
    case TypeKeys.DISMISS_SURVEY:
      return { ...state, dismissedSurveys: [...state.dismissedSurveys, action.id] };
    // Undoes one dismissal, the earliest: an id dismissed twice, [1, 1], is still listed
    // afterwards as [1].
    case TypeKeys.RESTORE_SURVEY:
      return { ...state, dismissedSurveys: withoutFirst(state.dismissedSurveys, action.id) };
    case TypeKeys.REQUEST_ANSWER_SURVEY:
      return { ...state, saving: true };
    case TypeKeys.SURVEY_ANSWER_SUCCESS:
      return { ...state, saving: false };
    case TypeKeys.COMPLETE_SURVEY:
      return { ...state, completedSurveys: [...state.completedSurveys, action.id] };
    // The lists and the records' flags are reset in one action, so no state in between has them
    // disagreeing.
    case TypeKeys.RESTORE_ALL_SURVEYS:
      return {
        ...state,
        completedSurveys: [],
        dismissedSurveys: [],
        surveys: setIsComplete(state.surveys, false),
      };
    case TypeKeys.SET_SHOW_COMPLETED:
      return { ...state, showCompletedSurveys: action.payload };
    case TypeKeys.SET_NAVIGATE_TO:
      return { ...state, navigateTo: action.payload };
    case TypeKeys.RESET_NAVIGATE_TO:
      return { ...state, navigateTo: undefined };
    default:
      return state;
  }
}

/**
 * `getSurveys` dispatches this shape inline, so a change to its fields has to be made there too.
 */
export const receiveSurveysSuccess = (surveys: SurveyRecord[]) => ({
  type: TypeKeys.REQUEST_SURVEYS_SUCCESS,
  surveys,
});

export const dismissSurvey = (id: number) => ({ type: TypeKeys.DISMISS_SURVEY, id });

export const restoreSurvey = (id: number) => ({ type: TypeKeys.RESTORE_SURVEY, id });

export const restoreAllSureys = () => ({ type: TypeKeys.RESTORE_ALL_SURVEYS });

export const setShowCompletedSurveys = (value: boolean) => ({
  type: TypeKeys.SET_SHOW_COMPLETED,
  payload: value,
});

/**
 * The reducer only raises `saving` for this; the id and the answers pass through without being
 * stored.
 */
export const requestAnswerSurvey = (surveyId: number, answers: SurveyAnswerDto[]) => ({
  type: TypeKeys.REQUEST_ANSWER_SURVEY,
  surveyId,
  answers,
});

export const answerSurveySuccess = () => ({ type: TypeKeys.SURVEY_ANSWER_SUCCESS });

/** Leaves the survey that an opened notification asks for, for the surveys screen to open. */
export const setNavigateToSurvey = (surveyId: number) => ({
  type: TypeKeys.SET_NAVIGATE_TO,
  payload: surveyId,
});

/** Clears the notification target here and in the RPE slice. */
export const resetNavigateToSurvey = () => ({ type: TypeKeys.RESET_NAVIGATE_TO });

const SURVEYS = 'surveys';

/** Loads one survey's questions; the path carries the user's own club, not the survey's. */
const fetchSurveyQuestions =
  (surveyId: number): Operation<Promise<void>> =>
  async (dispatch, getState) => {
    const { network, meta } = getState();
    // Returns before any dispatch, so a skipped load leaves no entry in `loadingQuestionsFor` and
    // no error.
    if (!network.isConnected || !meta.data) return;
    crashReporter.addBreadcrumb({
      category: SURVEYS,
      message: 'Getting survey questions',
      data: { surveyId },
    });
    // Adds the id to the in-flight list. Each path from here must end in one receive or one
    // failure for this survey, or its entry would stay and keep the loading flag up.
    dispatch({ type: TypeKeys.REQUEST_SURVEY_QUESTIONS, surveyId });
    try {
      const questions = await ApiRegistry.wellbeing.getQuestions(meta.data.clubId, surveyId);
      dispatch({
        type: TypeKeys.RECEIVE_SURVEY_QUESTIONS,
        payload: { surveyId, questions: questions as SurveyQuestionRecord[] },
      });
    } catch (error) {
      // Failures end here instead of rejecting, which lets callers drop the promise with `void`.
      // The survey id goes along so that the reducer removes the right in-flight entry.
      crashReporter.captureException(error);
      dispatch({
        type: TypeKeys.REQUEST_SURVEY_QUESTIONS_FAILED,
        error: errorMessage(error),
        surveyId,
      });
    }
  };

/**
 * Loads the survey list and starts every survey's questions without waiting for them;
 * resolves with the list, or with nothing offline or after a failure.
 */
export const getSurveys =
  (): Operation<Promise<SurveyRecord[] | undefined>> => async (dispatch, getState) => {
    // Offline, the loading flag is never raised, and the stored list and any earlier error stay as
    // they are.
    if (!getState().network.isConnected) return undefined;
    dispatch({ type: TypeKeys.REQUEST_SURVEYS });
    crashReporter.addBreadcrumb({ category: SURVEYS, message: 'Getting surveys' });
    try {
      const surveys = await ApiRegistry.wellbeing.getSurveys();
      dispatch({ type: TypeKeys.REQUEST_SURVEYS_SUCCESS, surveys });
      // Each load runs up to its API call before the next one starts, so with surveys 3 and 4 both
      // ids are normally in flight before the list is returned. They then end independently, and
      // one failure does not affect the other or this result.
      surveys.forEach(({ id }) => void dispatch(fetchSurveyQuestions(id)));
      return surveys;
    } catch (error) {
      crashReporter.captureException(error);
      dispatch({ type: TypeKeys.REQUEST_SURVEYS_FAILED, error: errorMessage(error) });
      return undefined;
    }
  };

/** Makes the survey current and reloads its questions in the background. */
export const selectSurvey =
  (surveyId: number): Operation =>
  (dispatch) => {
    // Set before the reload starts, so questions stored by an earlier load can be shown under the
    // new id while fresh ones are on their way.
    dispatch({ type: TypeKeys.SELECT_SURVEY, payload: surveyId });
    crashReporter.addBreadcrumb({
      category: SURVEYS,
      message: 'Selecting a survey',
      data: { surveyId },
    });
    void dispatch(fetchSurveyQuestions(surveyId));
  };

/**
 * Just the parts of the state that the operation reads. The player id may be null or missing and
 * is passed on to the API as it is.
 */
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
      // Unlike the question load, which returns quietly without user data, this throws, so the
      // caller learns that the answers were not sent.
      if (!meta.data) {
        crashReporter.addBreadcrumb({
          category: 'Wellbeing',
          message: 'No user security context when answering a survey',
        });
        throw new Error('Unable to answer survey');
      }
      // The record is needed for its `clubId`: answers go to the survey's own club. An id outside
      // the loaded list is refused before any request.
      const survey = wellbeingSurveys.surveys.find(({ id }) => id === surveyId);
      if (!survey) throw new Error('Unable to answer survey');
      // Asks for the connection at this moment instead of reading the store's flag as the loads
      // do. Coming last of the checks, an `OfflineError` means that the user data and the survey
      // were both found.
      if (!(await isNetworkConnected())) throw new OfflineError();
      crashReporter.addBreadcrumb({
        category: SURVEYS,
        message: 'Answering survey',
        data: { surveyId, isConnected: 'true' },
      });
      const sent = ApiRegistry.wellbeing.answerSurvey(
        survey.clubId,
        surveyId,
        meta.data.playerId,
        answers,
      );
      // Only a rejected request becomes a `ServerError`, which receives the cause. The errors
      // thrown above keep their own types, so a caller can tell being offline from a failed send.
      try {
        await sent;
      } catch (cause) {
        throw new ServerError(cause);
      }
      // Reached only once the request has resolved. It ends the saving state but does not add the
      // id to `completedSurveys`; that takes a separate `COMPLETE_SURVEY` action.
      dispatch({ type: TypeKeys.SURVEY_ANSWER_SUCCESS });
    },
  );
