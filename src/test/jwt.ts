const part = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token with the given claims, as the demo server accepts without a secret. */
export function unsignedJwt(claims: object): string {
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

/** A session token whose identity claim is an unsigned identity token of the user. */
export function sessionTokenFor(userId: number): { jwt: string; identityToken: string } {
  const identityToken = unsignedJwt({ userId });
  return { jwt: unsignedJwt({ sub: String(userId), identityToken }), identityToken };
}
