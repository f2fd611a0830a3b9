/*
 * Serves the demo push hub: one call stores an installation, one removes it, and one hands a
 * channel's waiting deliveries to whoever polls for them. The two installation calls run inside a
 * wrapper that checks the hub's name and then the signature before their handler sees the request;
 * the poll checks the hub's name only. What is stored lives in the context's push object, so these
 * routes keep no state themselves.
 */
import type { DemoContext } from '../context';
import { type DemoReply, type DemoRequest, empty, json, type Route } from '../http';
import { isSignedFor } from '../push/signature';
import { badRequest, notFound } from '../site';

const unauthorized = (): DemoReply => json({ Message: 'Unauthorized' }, 401);

interface InstallationBody {
  installationId?: unknown;
  platform?: unknown;
  pushChannel?: unknown;
  tags?: unknown;
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The push hub's installation calls, signed with the hub's key, and the browsers' delivery polls. */
export function pushRoutes({ push }: DemoContext): Route[] {
  /** Only this hub, and only callers who hold its key. */
  const signed =
    (handler: (request: DemoRequest) => DemoReply): Route['handler'] =>
    (request) => {
      // The hub's name is compared before the signature, so a wrong name gives 404 even to an
      // unsigned request.
      if (request.params.hub !== push.settings.hubName) return notFound();
      const address = `${request.origin}${request.path}`;
      return isSignedFor(request.headers.authorization, address, push.settings)
        ? handler(request)
        : unauthorized();
    };

  return [
    {
      method: 'PUT',
      pattern: '/push/:hub/installations/:installation',
      handler: signed((request) => {
        let body: InstallationBody | null;
        try {
          body = request.json<InstallationBody | null>();
        } catch {
          return badRequest('The body is not JSON');
        }
        // A body of JSON null parses without an error. The empty object keeps the destructuring
        // from throwing, and the undefined installationId then ends in the 400 below.
        const { installationId, platform, pushChannel, tags } = body ?? {};
        if (installationId !== request.params.installation) {
          return badRequest('installationId must match the address');
        }
        if (typeof platform !== 'string' || typeof pushChannel !== 'string') {
          return badRequest('platform and pushChannel are required');
        }
        if (pushChannel.length < 32) return badRequest('pushChannel is too short to be private');
        if (!isTextList(tags)) return badRequest('tags must be a list of texts');
        push.install({ installationId, platform, pushChannel, tags });
        return empty(200);
      }),
    },
    {
      method: 'DELETE',
      pattern: '/push/:hub/installations/:installation',
      handler: signed((request) => {
        push.remove(request.params.installation);
        return empty(204);
      }),
    },
    {
      // The channel's name is the device's secret: it needs no other credential.
      method: 'GET',
      pattern: '/push/:hub/channels/:channel',
      handler: async (request) => {
        if (request.params.hub !== push.settings.hubName) return notFound();
        // An absent `after` means 0, and so does one that is not a safe integer: `abc` and 1.5
        // both start from 0 and are not refused.
        const after = Number(request.query.get('after') ?? 0);
        const waiting = push.collect(
          request.params.channel,
          Number.isSafeInteger(after) ? after : 0,
        );
        // This looks at the result before it is awaited: a falsy one is answered with 404 at once,
        // while the other kind may keep the poll open until it settles.
        if (!waiting) return notFound();
        return json(await waiting, 200, { 'Cache-Control': 'no-store' });
      },
    },
  ];
}
