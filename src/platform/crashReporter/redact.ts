// Nothing secret may leave the device with a report: tokens, PINs, passwords
// and addresses that carry them are masked before a breadcrumb is kept.
const SECRET_KEY = /token|password|pin|secret|session|authorization|apikey|refresh/i;
const SECRET_QUERY =
  /([?&](?:access_token|accessToken|token|refresh_token|password|pin|ks)=)[^&#\s]*/gi;
// The video platform's session also rides as a path step: ".../ks/<session>/...".
const SESSION_STEP = /(\/ks\/)[^/?#\s]+/gi;
const BEARER = /(bearer\s+)[\w\-.~+/]+=*/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

export const REDACTED = '[redacted]';

export function redactText(text: string): string {
  return text
    .replace(SECRET_QUERY, `$1${REDACTED}`)
    .replace(SESSION_STEP, `$1${REDACTED}`)
    .replace(BEARER, `$1${REDACTED}`)
    .replace(JWT, REDACTED);
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : redact(item, depth + 1),
    ]),
  );
}

export function redactBreadcrumb<T extends object>(breadcrumb: T): T {
  return redact(breadcrumb) as T;
}
