/** Signs in at a site's API as the app does, for route tests: the access token it gets. */
export async function passwordGrant(api: string, username: string, password: string) {
  const reply = await fetch(`${api}/external/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password, grant_type: 'password' }).toString(),
  });
  return ((await reply.json()) as { access_token: string }).access_token;
}
