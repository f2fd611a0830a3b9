import { type DemoReply, json } from './http';
import type { PushHub } from './push/PushHub';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The push hub's part of the control listener, for tests in other processes (the browser
 * tests); undefined for the paths that are not its own.
 *
 *   POST /push/deliver         {"tag", "payload", "opened"?}: {"delivered": n}
 *   GET  /push/installations   the registrations, without their channels
 *   POST /push/remove          {"installationId"}: {"removed": flag}, as a device unregistering
 */
export function pushControlReply(
  push: PushHub,
  method: string,
  path: string,
  body: string,
): DemoReply | undefined {
  switch (`${method} ${path}`) {
    case 'POST /push/deliver': {
      const given: unknown = JSON.parse(body || 'null');
      if (!isRecord(given) || typeof given.tag !== 'string' || !isRecord(given.payload)) {
        return json(
          { Message: 'The body is {"tag": text, "payload": record, "opened"?: flag}' },
          400,
        );
      }
      const delivered = push.deliver({
        tag: given.tag,
        payload: given.payload,
        opened: given.opened === true,
      });
      return json({ delivered });
    }
    case 'POST /push/remove': {
      const given: unknown = JSON.parse(body || 'null');
      if (!isRecord(given) || typeof given.installationId !== 'string') {
        return json({ Message: 'The body is {"installationId": text}' }, 400);
      }
      const known = push.registrations.some(
        ({ installationId }) => installationId === given.installationId,
      );
      push.remove(given.installationId);
      return json({ removed: known });
    }
    case 'GET /push/installations':
      return json(push.registrations.map(({ pushChannel: _secret, ...rest }) => rest));
    default:
      return undefined;
  }
}
