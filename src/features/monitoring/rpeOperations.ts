import { ApiRegistry } from '@/api/ApiRegistry';
import type { ApiRecord } from '@/api/facades/request';
import type { Id } from '@/api/pathValues';
import type { Operation } from '@/session/operation';
import { errorMessage } from '../errorMessage';
import { type IncompleteRpeRecord, TypeKeys } from './rpeSlice';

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
