import { createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

export type Claims = Record<string, unknown> & { exp: number; kind: string };

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sameBytes(a: Buffer, b: Buffer): boolean {
  return a.length === b.length && timingSafeEqual(a, b);
}

/** HS256 web tokens under a secret that lives only as long as this server. */
export function createTokenIssuer(secret: Buffer = randomBytes(32)) {
  const signature = (content: string) => createHmac('sha256', secret).update(content).digest();
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

  return {
    sign(kind: string, claims: Record<string, unknown>, lifetimeSeconds: number): string {
      const now = Math.floor(Date.now() / 1000);
      const payload = base64url(
        JSON.stringify({ ...claims, kind, iat: now, exp: now + lifetimeSeconds }),
      );
      const content = `${header}.${payload}`;
      return `${content}.${base64url(signature(content))}`;
    },

    /** The claims of a token of this kind that this server signed and that has not expired. */
    verify(token: string, kind: string): Claims | null {
      const [head, payload, signed, ...rest] = token.split('.');
      if (rest.length || head !== header || !payload || !signed) return null;
      if (!sameBytes(Buffer.from(signed, 'base64url'), signature(`${head}.${payload}`)))
        return null;
      try {
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
        return claims.kind === kind && claims.exp > Date.now() / 1000 ? claims : null;
      } catch {
        return null;
      }
    },
  };
}

export type TokenIssuer = ReturnType<typeof createTokenIssuer>;

export interface RefreshGrant {
  userId: number;
  site: string;
}

/** Refresh tokens are single-use: redeeming one retires it. */
export function createRefreshTokenStore() {
  const grants = new Map<string, RefreshGrant>();
  return {
    issue(grant: RefreshGrant): string {
      const token = randomBytes(32).toString('base64url');
      grants.set(token, grant);
      return token;
    },
    redeem(token: string): RefreshGrant | undefined {
      const grant = grants.get(token);
      grants.delete(token);
      return grant;
    },
  };
}

export type RefreshTokenStore = ReturnType<typeof createRefreshTokenStore>;

const deriveKey = promisify(scrypt) as (
  password: string,
  salt: string,
  length: number,
) => Promise<Buffer>;

/**
 * Checks a password against its stored "scrypt:salt:hash" form. The derivation runs off the
 * event loop, so a burst of sign-ins never stalls the other requests.
 */
export async function passwordMatches(stored: string, password: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  return sameBytes(await deriveKey(password, salt, 32), Buffer.from(hash, 'hex'));
}
