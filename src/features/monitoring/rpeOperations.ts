import { ApiRegistry } from '@/api/ApiRegistry';
import type { ApiRecord } from '@/api/facades/request';
import type { Id } from '@/api/pathValues';
import { strings } from '@/i18n';
import { toast } from '@/platform/toast';
import type { Operation } from '@/store/operations';
import { errorMessage } from '../errorMessage';
import type { IncompleteRpeRecord } from '@/api/records/rpe';
import { TypeKeys } from './rpeSlice';

type MaybeId = Id | null | undefined;
type RpeLoad = (
  clubId: MaybeId,
  playerId: MaybeId,
) => Operation<Promise<IncompleteRpeRecord[] | undefined>>;

interface LoadKind {
  request: string;
  receive: string;
  failed: string;
  /** The rpe facade's call. */
  method:
    'getIncompletedSessionsRpes' | 'getIncompletedGymSessionsRpes' | 'getIncompletedFixturesRpes';
  /** The expanded list member of the player record the server sends. */
  replyList: string;
  /** The payload member of the receive action. */
  payloadList: string;
}

/** One kind's load: the list as received, or nothing when it failed; it never rejects. */
function loadIncomplete(kind: LoadKind): RpeLoad {
  return (clubId, playerId) => async (dispatch) => {
    dispatch({ type: kind.request });
    try {
      // The facade refuses a missing id, which ends as a failed load like any other.
      const reply: ApiRecord = await ApiRegistry.rpe[kind.method](clubId as Id, playerId as Id);
      const list = reply?.[kind.replyList];
      if (!Array.isArray(list)) throw new Error(`The reply holds no ${kind.replyList}`);
      dispatch({ type: kind.receive, [kind.payloadList]: list });
      return list as IncompleteRpeRecord[];
    } catch (error) {
      dispatch({ type: kind.failed, error: errorMessage(error) });
      return undefined;
    }
  };
}

export const getIncompletedSessionsRpes = loadIncomplete({
  request: TypeKeys.REQUEST_INCOMPLETED_SESSIONS_RPE,
  receive: TypeKeys.RECIEVE_INCOMPLETED_SESSIONS_RPE,
  failed: TypeKeys.REQUEST_INCOMPLETED_SESSIONS_RPE_FAILED,
  method: 'getIncompletedSessionsRpes',
  replyList: 'incompleteSessionRPEs',
  payloadList: 'incompleteSessionRpes',
});

export const getIncompletedGymSessionsRpes = loadIncomplete({
  request: TypeKeys.REQUEST_INCOMPLETED_GYM_SESSIONS_RPE,
  receive: TypeKeys.RECIEVE_INCOMPLETED_GYM_SESSIONS_RPE,
  failed: TypeKeys.REQUEST_INCOMPLETED_GYM_SESSIONS_RPE_FAILED,
  method: 'getIncompletedGymSessionsRpes',
  replyList: 'incompleteGymSessionRPEs',
  payloadList: 'incompleteGymSessionRpes',
});

export const getIncompletedFixturesRpes = loadIncomplete({
  request: TypeKeys.REQUEST_INCOMPLETED_FIXTURES_RPE,
  receive: TypeKeys.RECIEVE_INCOMPLETED_FIXTURES_RPE,
  failed: TypeKeys.REQUEST_INCOMPLETED_FIXTURES_RPE_FAILED,
  method: 'getIncompletedFixturesRpes',
  replyList: 'incompleteFixtureRPEs',
  payloadList: 'incompleteFixtureRpes',
});

type ListField = 'incompleteSessionRpes' | 'incompleteGymSessionRpes' | 'incompleteFixtureRpes';

interface RatingKind {
  attempt: string;
  success: string;
  failed: string;
  update: string;
  method: 'updateSessionRpe' | 'updateGymSessionRpe' | 'updateFixtureRpe';
  /** The kind's list in the slice, also the payload member of the update action. */
  list: ListField;
}

type RpeRating = (playerId: Id, parentId: Id, rpe: number) => Operation<Promise<boolean>>;

/** One kind's rating: resolves with whether it was taken, so a card can reopen; never rejects. */
function rate(kind: RatingKind): RpeRating {
  return (playerId, parentId, rpe) => async (dispatch, getState) => {
    dispatch({ type: kind.attempt });
    try {
      await ApiRegistry.rpe[kind.method](playerId, parentId, rpe);
    } catch (error) {
      dispatch({ type: kind.failed, error: errorMessage(error) });
      toast.show(strings('labelSomethingWentWrong'), 'error');
      return false;
    }
    dispatch({ type: kind.success });
    // The list as it stands now, so that ratings that overlap keep each other's removals.
    const rest = getState().rpe[kind.list].filter(
      (entry) => String(entry.parentId) !== String(parentId),
    );
    dispatch({ type: kind.update, [kind.list]: rest });
    toast.show(strings('labelItemsSuccessfullyUpdated'), 'success');
    return true;
  };
}

export const updateSessionRpe = rate({
  attempt: TypeKeys.UPDATE_INCOMPLETED_SESSION_RPE_ATTEMPT,
  success: TypeKeys.UPDATE_INCOMPLETED_SESSION_RPE_SUCCESS,
  failed: TypeKeys.UPDATE_INCOMPLETED_SESSION_RPE_FAILED,
  update: TypeKeys.UPDATE_INCOMPLETED_SESSION_RPES,
  method: 'updateSessionRpe',
  list: 'incompleteSessionRpes',
});

export const updateGymSessionRpe = rate({
  attempt: TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPE_ATTEMPT,
  success: TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPE_SUCCESS,
  failed: TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPE_FAILED,
  update: TypeKeys.UPDATE_INCOMPLETED_GYM_SESSION_RPES,
  method: 'updateGymSessionRpe',
  list: 'incompleteGymSessionRpes',
});

export const updateFixtureRpe = rate({
  attempt: TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPE_ATTEMPT,
  success: TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPE_SUCCESS,
  failed: TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPE_FAILED,
  update: TypeKeys.UPDATE_INCOMPLETED_FIXTURE_RPES,
  method: 'updateFixtureRpe',
  list: 'incompleteFixtureRpes',
});
