import { createHmac, timingSafeEqual } from 'node:crypto';

/** Who an identity token belongs to, or null when the hub must refuse it. */
export type HubTokenVerifier = (accessToken: string) => { userId: number } | null;

interface Claims {
  userId?: unknown;
  sub?: unknown;
  exp?: unknown;
}

function decodePart<T>(part: string): T | null {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as T;
  } catch {
    return null;
  }
}

function signatureMatches(signingInput: string, signature: string, secret: string): boolean {
  const expected = createHmac('sha256', secret).update(signingInput).digest();
  const given = Buffer.from(signature, 'base64url');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function userOf(claims: Claims, nowSeconds: number): { userId: number } | null {
  if (typeof claims.exp === 'number' && claims.exp <= nowSeconds) return null;
  const userId = Number(claims.userId ?? claims.sub);
  return Number.isSafeInteger(userId) && userId > 0 ? { userId } : null;
}

/**
 * The demo server's own check: with a secret, only an HS256 token signed by it;
 * without one (before the token service exists), only an unsigned demo token.
 */
export function demoTokenVerifier(secret: () => string | undefined): HubTokenVerifier {
  return (accessToken) => {
    const parts = accessToken.split('.');
    if (parts.length !== 3) return null;
    const [headerPart, claimsPart, signature] = parts;
    const header = decodePart<{ alg?: unknown }>(headerPart);
    const claims = decodePart<Claims>(claimsPart);
    if (!header || !claims || typeof claims !== 'object') return null;
    const key = secret();
    const trusted = key
      ? header.alg === 'HS256' && signatureMatches(`${headerPart}.${claimsPart}`, signature, key)
      : header.alg === 'none' && signature === '';
    return trusted ? userOf(claims, Date.now() / 1000) : null;
  };
}
