import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type DemoReply, json, readBody, send } from './http';
import type { PushHub } from './push/PushHub';

export interface PushControl {
  url: string;
  close(): Promise<void>;
}

class ControlError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The push hub's switch for tests that run in other processes (the browser tests). It listens
 * on a port of its own and exists only when a test starts the server with it.
 *
 *   POST /push/deliver         {"tag", "payload", "opened"?}: {"delivered": n}
 *   GET  /push/installations   the registrations, without their channels
 */
export async function startPushControl(push: PushHub, host: string): Promise<PushControl> {
  const answer = (method: string, path: string, body: string): DemoReply => {
    switch (`${method} ${path}`) {
      case 'POST /push/deliver': {
        const given: unknown = JSON.parse(body || 'null');
        if (!isRecord(given) || typeof given.tag !== 'string' || !isRecord(given.payload)) {
          throw new ControlError('The body is {"tag": text, "payload": record, "opened"?: flag}');
        }
        const delivered = push.deliver({
          tag: given.tag,
          payload: given.payload,
          opened: given.opened === true,
        });
        return json({ delivered });
      }
      case 'GET /push/installations':
        return json(push.registrations.map(({ pushChannel: _secret, ...rest }) => rest));
      default:
        return json({ Message: 'Not found' }, 404);
    }
  };

  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://control.invalid').pathname;
    readBody(req)
      .then((body) => answer(req.method ?? 'GET', path, body))
      .catch((error: unknown) =>
        error instanceof ControlError || error instanceof SyntaxError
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
