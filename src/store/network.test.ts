/*
 * Drives the offline queue through a whole store: each test goes offline with
 * `connectionChange(false)`, dispatches marked operations, then reconnects. The middleware queues
 * marked work while offline and replays it on reconnection, so the `sent` array and `actionQueue`
 * show what ran and what still waits.
 */
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { connectionChange, markForOfflineQueue } from './network';
import { namedOperation } from './operations';

/** A queued send that counts its runs. */
function countedSend(sent: string[], name: string, dismiss: string[] = []) {
  // Marking keeps the name given by `namedOperation` and adds the `dismiss` types to the same
  // `meta`.
  return markForOfflineQueue(
    namedOperation(name, [], () => {
      sent.push(name);
    }),
    dismiss,
  );
}

test('offline work waits, runs once in order when the connection returns, and never again', () => {
  const store = createAppStore();
  const sent: string[] = [];
  store.dispatch(connectionChange(false));
  store.dispatch(countedSend(sent, 'first') as never);
  store.dispatch(countedSend(sent, 'second') as never);
  expect(sent).toEqual([]);
  expect(store.getState().network.actionQueue).toHaveLength(2);

  store.dispatch(connectionChange(true));
  expect(sent).toEqual(['first', 'second']);
  expect(store.getState().network.actionQueue).toEqual([]);

  // The connection flaps and comes back again: nothing left to send.
  store.dispatch(connectionChange(false));
  // Each entry leaves the queue before its replay is dispatched, so a later reconnection finds
  // nothing to repeat.
  store.dispatch(connectionChange(true));
  store.dispatch(connectionChange(true));
  expect(sent).toEqual(['first', 'second']);
});

test('work made pointless meanwhile leaves the queue unsent; online, marked work runs at once', () => {
  const store = createAppStore();
  const sent: string[] = [];
  store.dispatch(connectionChange(false));
  store.dispatch(countedSend(sent, 'answer', ['wellbeing/COMPLETE_SURVEY']) as never);
  // This action is unmarked, so it passes through even offline, and its type removes the queued
  // work that lists it in `dismiss`.
  store.dispatch({ type: 'wellbeing/COMPLETE_SURVEY' } as never);
  store.dispatch(connectionChange(true));
  expect(sent).toEqual([]);

  store.dispatch(countedSend(sent, 'online') as never);
  expect(sent).toEqual(['online']);
  expect(store.getState().network.actionQueue).toEqual([]);
});

test('a replayed operation that fails is reported by name, with no arguments, and caught', async () => {
  const store = createAppStore();
  store.dispatch(connectionChange(false));
  const failing = markForOfflineQueue(
    namedOperation('answerSurvey', [12, [{ questionId: 1, answer: 'private words' }]], () =>
      Promise.reject(new Error('Unable to answer survey')),
    ),
  );
  // Offline, this only queues the operation; its promise is first created by the replay.
  store.dispatch(failing as never);
  store.dispatch(connectionChange(true));
  // The rejection is caught after the dispatch has returned, hence the wait. The breadcrumb is
  // added before the exception, so it is there by then.
  await vi.waitFor(() => expect(memory.crashReporter.exceptions).toHaveLength(1));
  expect(memory.crashReporter.breadcrumbs.at(-1)).toMatchObject({
    message: 'Replaying queued work failed',
    data: { name: 'answerSurvey' },
  });
  expect(JSON.stringify(memory.crashReporter.breadcrumbs)).not.toContain('private words');
});
