const part = (value: object): string =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** A token of the given claims; nothing in the app checks its signature. */
export const fakeJwt = (claims: object): string =>
  `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;

/** A session token whose identity claim is an identity token of the user. */
export function sessionTokenFor(userId: number): { jwt: string; identityToken: string } {
  const identityToken = fakeJwt({ sub: String(userId) });
  return { jwt: fakeJwt({ sub: String(userId), identityToken }), identityToken };
}
