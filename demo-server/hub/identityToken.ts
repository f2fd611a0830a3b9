import type { TokenIssuer } from '../tokens';

/** Who an identity token belongs to, or null when the hub must refuse it. */
export type HubTokenVerifier = (accessToken: string) => { userId: number } | null;

/** Only identity tokens that this server signed and that have not expired. */
export function identityTokenVerifier(tokens: TokenIssuer): HubTokenVerifier {
  return (accessToken) => {
    const claims = tokens.verify(accessToken, 'identity');
    const userId = Number(claims?.sub);
    return claims && Number.isSafeInteger(userId) && userId > 0 ? { userId } : null;
  };
}
