import type { IncomingMessage, ServerResponse } from 'node:http';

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

/** The largest request body taken, as a real server caps them. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** A body larger than the cap: answered 413 without reading the rest. */
export class BodyTooLargeError extends Error {}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLargeError('Request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export function send(res: ServerResponse, reply: DemoReply): void {
  const headers = { ...reply.headers };
  let payload: string | Buffer | undefined;
  if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') payload = reply.body;
  else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}
