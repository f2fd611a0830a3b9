import { type DemoReply, json } from './http';
import type { MonitoringStore } from './monitoring/store';

/**
 * What players sent, for tests in other processes (the browser tests); undefined for the
 * paths that are not its own.
 *
 *   GET /surveys/answers   every survey submission, in the order received
 *   GET /rpe/ratings       every rating taken
 *   GET /tests/results     every test result kept, a day's repeat replacing the first
 */
export function monitoringControlReply(
  monitoring: MonitoringStore,
  method: string,
  path: string,
): DemoReply | undefined {
  if (method !== 'GET') return undefined;
  const lists: Record<string, unknown[]> = {
    '/surveys/answers': monitoring.surveyAnswers,
    '/rpe/ratings': monitoring.ratings,
    '/tests/results': monitoring.results,
  };
  return path in lists ? json(lists[path]) : undefined;
}
