import { afterEach, inject } from 'vitest';
import type { Fault, JournalEntry } from '../demo-server/faults';
import type { HubConnectionInfo } from '../demo-server/hub/NotificationHub';

export type { Fault } from '../demo-server/faults';

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${inject('controlUrl')}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`Fault control ${method} ${path}: ${await reply.text()}`);
  return (reply.status === 204 ? undefined : await reply.json()) as T;
}

/** Replaces the faults the demo-server plays; `{ kind: 'gone' }` takes it off the network. */
export const setFaults = (...faults: Fault[]): Promise<Fault[]> =>
  control('PUT', '/faults', faults);

/** No faults (a gone server comes back) and an empty request journal. */
export const clearFaults = (): Promise<void> => control('DELETE', '/faults');

/** The requests the server received since the last clear, oldest first. */
export const requestJournal = (): Promise<JournalEntry[]> => control('GET', '/requests');

/** The requests of one method whose path matches, e.g. to show nothing was sent twice. */
export async function requestsTo(method: string, path: RegExp): Promise<JournalEntry[]> {
  return (await requestJournal()).filter(
    (entry) => entry.method === method && path.test(entry.path),
  );
}

/** Cuts every real-time hub connection as a network drop would; the number cut. */
export const dropHub = async (): Promise<number> =>
  (await control<{ dropped: number }>('POST', '/hub/drop')).dropped;

/** The hub connections that finished their handshake. */
export const hubConnections = (): Promise<HubConnectionInfo[]> =>
  control('GET', '/hub/connections');

/** Clears the faults after each test of the file, so that one drill never leaks into the next. */
export function clearFaultsAfterEach(): void {
  afterEach(() => clearFaults());
}
