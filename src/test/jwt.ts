const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');

/** A token of the given claims; nothing in the app checks its signature. */
export const fakeJwt = (claims: object): string =>
  `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
