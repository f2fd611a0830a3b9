import type { Middleware } from 'redux';
import { createTransform } from 'redux-persist';
import { ServerError } from '@/api/errors';
import { crashReporter } from '@/platform/crashReporter';
import type { AppAction } from './action';
import type { NamedOperation } from './operations';

export const TypeKeys = {
  CONNECTION_CHANGE: '@@network-connectivity/CONNECTION_CHANGE',
  FETCH_OFFLINE_MODE: '@@network-connectivity/FETCH_OFFLINE_MODE',
  REMOVE_FROM_ACTION_QUEUE: '@@network-connectivity/REMOVE_FROM_ACTION_QUEUE',
  DISMISS_ACTIONS_FROM_QUEUE: '@@network-connectivity/DISMISS_ACTIONS_FROM_QUEUE',
} as const;

/** Work held back while offline: a marked action record or a marked operation. */
export type QueuedWork = (AppAction & { meta?: NamedOperation['meta'] }) | NamedOperation;

export interface NetworkState {
  isConnected: boolean;
  actionQueue: QueuedWork[];
}

export const initialState: NetworkState = { isConnected: true, actionQueue: [] };

export const connectionChange = (isConnected: boolean) => ({
  type: TypeKeys.CONNECTION_CHANGE,
  payload: isConnected,
});

export default function networkReducer(
  state: NetworkState = initialState,
  action: AppAction,
): NetworkState {
  switch (action.type) {
    case TypeKeys.CONNECTION_CHANGE:
      return { ...state, isConnected: action.payload };
    case TypeKeys.FETCH_OFFLINE_MODE:
      return { ...state, actionQueue: [...state.actionQueue, action.payload] };
    case TypeKeys.REMOVE_FROM_ACTION_QUEUE:
      return { ...state, actionQueue: state.actionQueue.filter((work) => work !== action.payload) };
    case TypeKeys.DISMISS_ACTIONS_FROM_QUEUE:
      return {
        ...state,
        actionQueue: state.actionQueue.filter(
          (work) => !(work.meta?.dismiss ?? []).includes(action.payload),
        ),
      };
    default:
      return state;
  }
}

/** Marks an operation or action so that it waits in the queue while offline. */
export function markForOfflineQueue<T extends object>(work: T, dismiss: string[] = []): T {
  return Object.assign(work, {
    interceptInOffline: true,
    meta: { ...(work as QueuedWork).meta, retry: true, dismiss },
  });
}

type WithNetwork = { network: NetworkState };

/** A replayed operation has no caller left to hear of its failure: the report is all there is. */
function reportFailedReplay(work: QueuedWork, error: unknown): void {
  // The name only: the arguments of queued work hold the user's answers.
  crashReporter.addBreadcrumb({
    category: 'offline queue',
    message: 'Replaying queued work failed',
    data: { name: work.meta?.name ?? (work as AppAction).type },
  });
  // A server error has reported itself when it was made.
  if (!(error instanceof ServerError)) crashReporter.captureException(error);
}

/** Holds back marked work while offline and replays it when the connection returns. */
export function createNetworkMiddleware(): Middleware<object, WithNetwork> {
  return ({ dispatch, getState }) =>
    (next) =>
    (input) => {
      const work = input as QueuedWork & { interceptInOffline?: boolean };
      const { isConnected, actionQueue } = getState().network;
      if (work.interceptInOffline && !isConnected) {
        return next({ type: TypeKeys.FETCH_OFFLINE_MODE, payload: work });
      }
      const result = next(input);
      if (typeof work === 'object' && work.type === TypeKeys.CONNECTION_CHANGE && work.payload) {
        actionQueue.forEach((queued) => {
          next({ type: TypeKeys.REMOVE_FROM_ACTION_QUEUE, payload: queued });
          const replayed: unknown = dispatch(queued as AppAction);
          if (replayed instanceof Promise) {
            replayed.catch((error: unknown) => reportFailedReplay(queued, error));
          }
        });
      } else if (
        typeof work === 'object' &&
        actionQueue.some((q) => q.meta?.dismiss?.includes(work.type))
      ) {
        next({ type: TypeKeys.DISMISS_ACTIONS_FROM_QUEUE, payload: work.type });
      }
      return result;
    };
}

type Rebuild = (...args: never[]) => unknown;

interface StoredOperation {
  function: string;
  args: unknown[];
}

/**
 * The queue as stored: action records as they are, operations as their name and
 * arguments; on restore only operations of the rebuild table come back.
 */
export function createNetworkTransform(rebuildTable: Record<string, Rebuild>) {
  return createTransform<NetworkState, Record<string, unknown>>(
    (state) => ({
      ...state,
      actionQueue: state.actionQueue.flatMap((work): unknown[] => {
        if (typeof work === 'function') {
          return work.meta?.name ? [{ function: work.meta.name, args: work.meta.args ?? [] }] : [];
        }
        return work && typeof work === 'object' ? [work] : [];
      }),
    }),
    (stored) => ({
      // The stored slice, whose queue is rebuilt on the next line.
      ...(stored as unknown as NetworkState),
      actionQueue: ((stored.actionQueue as unknown[]) ?? []).flatMap((entry): QueuedWork[] => {
        const operation = entry as Partial<StoredOperation>;
        if (typeof operation.function !== 'string') return [entry as QueuedWork];
        const rebuild = rebuildTable[operation.function];
        return rebuild
          ? [(rebuild as (...a: unknown[]) => QueuedWork)(...(operation.args ?? []))]
          : [];
      }),
    }),
    { whitelist: ['network'] },
  );
}
