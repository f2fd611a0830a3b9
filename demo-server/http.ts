import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

export interface DemoRequest {
  method: string;
  /** Path without the query, e.g. "/sites/riverside/api/me". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Path parameters captured by the route pattern. */
  params: Record<string, string>;
  /** The server's own origin as the client reached it, e.g. "http://127.0.0.1:4400". */
  origin: string;
  rawBody: string;
  json<T = unknown>(): T;
  form(): URLSearchParams;
}

export interface DemoReply {
  status?: number;
  headers?: Record<string, string>;
  /** JSON, text, bytes, or a stream (a file's range) piped to the client. */
  body?: unknown;
}

export type Handler = (request: DemoRequest) => DemoReply | Promise<DemoReply>;

export interface Route {
  method: string;
  /** "/central/provisioning" or "/sites/:site/api/teams/:id"; ":name" captures one segment. */
  pattern: string;
  handler: Handler;
}

export const json = (
  body: unknown,
  status = 200,
  headers: Record<string, string> = {},
): DemoReply => ({
  status,
  body,
  headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
});

export const text = (body: string, status = 200): DemoReply => ({
  status,
  body,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
});

export const empty = (status = 204): DemoReply => ({ status });

export function compile(pattern: string): (path: string) => Record<string, string> | null {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}/?$`, 'i');
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    return Object.fromEntries(
      names.map((name, index) => [name, decodeURIComponent(match[index + 1])]),
    );
  };
}

/** Requests larger than this are refused with 413: a chat picture is far smaller. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLarge extends Error {
  constructor() {
    super(`The request body is larger than ${MAX_BODY_BYTES} bytes`);
  }
}

/** The request body as text; past the limit it stops reading and throws `BodyTooLarge`. */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export function send(res: ServerResponse, reply: DemoReply): void {
  const headers = { ...reply.headers };
  const { body } = reply;
  if (body instanceof Readable) {
    res.writeHead(reply.status ?? 200, headers);
    body.on('error', () => res.destroy());
    body.pipe(res);
    return;
  }
  let payload: string | Buffer | undefined;
  if (Buffer.isBuffer(body) || typeof body === 'string') payload = body;
  else if (body !== undefined) {
    payload = JSON.stringify(body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}
