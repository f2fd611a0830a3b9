import type { IncomingHttpHeaders } from 'node:http';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

/**
 * The origins whose pages may call this server: its own, and on loopback the same port under
 * the other loopback name, so the app works opened on either.
 */
export function allowedOrigins(origin: string): Set<string> {
  const own = new URL(origin);
  const allowed = new Set([own.origin]);
  if (LOOPBACK_NAMES.includes(own.hostname)) {
    for (const name of LOOPBACK_NAMES) {
      const twin = new URL(own.origin);
      twin.hostname = name;
      allowed.add(twin.origin);
    }
  }
  return allowed;
}

/**
 * Cross-origin headers for one request: the caller's origin is echoed only when allowed, with
 * credentials (the hub client sends them), so a wildcard never stands in for it.
 */
export function corsHeaders(
  headers: IncomingHttpHeaders,
  allowed: ReadonlySet<string>,
): Record<string, string> {
  const common = {
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': headers['access-control-request-headers'] ?? 'Authorization',
    'Access-Control-Expose-Headers': 'zel-api-total-count',
  };
  const caller = headers.origin;
  return caller && allowed.has(caller)
    ? {
        ...common,
        'Access-Control-Allow-Origin': caller,
        'Access-Control-Allow-Credentials': 'true',
      }
    : common;
}
