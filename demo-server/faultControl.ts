import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FaultError, type Faults, parseFault } from './faults';
import { type DemoReply, empty, json, readBody, send } from './http';
import type { NotificationHub } from './hub/NotificationHub';
import type { PushHub } from './push/PushHub';
import type { MonitoringStore } from './monitoring/store';
import { monitoringControlReply } from './monitoringControl';
import { pushControlReply } from './pushControl';
import type { Seed } from './data';
import { documentsControlReply } from './documentsControl';

export interface FaultControl {
  url: string;
  close(): Promise<void>;
}

/**
 * The switch of a server's faults for tests that run in other processes. It
 * listens on a port of its own, so it stays up while the server plays "gone",
 * and it exists only when a test starts the server with it.
 *
 *   GET    /faults            the faults in play
 *   PUT    /faults            replaces them with the JSON list in the body
 *   DELETE /faults            clears them (the server comes back) and the journal
 *   GET    /requests          the journal of requests the server received
 *   POST   /hub/drop          cuts every hub connection: {"dropped": n}
 *   GET    /hub/connections   the hub connections that finished their handshake
 *   and the push hub's delivery (see pushControl.ts), what players sent (monitoringControl.ts)
 *   and new documents (documentsControl.ts)
 */
export async function startFaultControl(
  faults: Faults,
  hub: NotificationHub,
  host: string,
  push: PushHub,
  monitoring: MonitoringStore,
  seed: Seed,
): Promise<FaultControl> {
  const answer = async (method: string, path: string, body: string): Promise<DemoReply> => {
    switch (`${method} ${path}`) {
      case 'GET /faults':
        return json(faults.list);
      case 'PUT /faults': {
        const given: unknown = JSON.parse(body || 'null');
        if (!Array.isArray(given)) throw new FaultError('The body is a JSON list of faults');
        await faults.set(...given.map(parseFault));
        return json(faults.list);
      }
      case 'DELETE /faults':
        await faults.clear();
        return empty();
      case 'GET /requests':
        return json(faults.journal);
      case 'POST /hub/drop':
        return json({ dropped: faults.dropHub() });
      case 'GET /hub/connections':
        return json(hub.connections);
      default:
        return (
          pushControlReply(push, method, path, body) ??
          monitoringControlReply(monitoring, method, path) ??
          documentsControlReply(seed, method, path, body) ??
          json({ Message: 'Not found' }, 404)
        );
    }
  };

  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://control.invalid').pathname;
    readBody(req)
      .then((body) => answer(req.method ?? 'GET', path, body))
      .catch((error: unknown) =>
        error instanceof FaultError || error instanceof SyntaxError
          ? json({ Message: error.message }, 400)
          : json({ Message: String(error) }, 500),
      )
      .then((reply) => send(res, reply));
  });
  await new Promise<void>((done) => server.listen(0, host, done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
