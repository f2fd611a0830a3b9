/*
 * Issues tokens for a user name and password or for a refresh token, and answers password reset
 * requests. Both grants end in `grant`, which signs a session token around the claims from
 * `sessionClaims` and issues a new refresh token with it. Users, clubs and the token lifetime come
 * from the seed data in the shared context. Failed grants are answered in the OAuth error form
 * with status 400, whereas the reset route uses the site's own bad request reply.
 */
import type { DemoContext } from '../context';
import { empty, json, type DemoReply, type Route } from '../http';
import { apiPath, badRequest, onSite, type SeedUser, v4ApiPath } from '../site';
import { passwordMatches } from '../tokens';

const IDENTITY_TOKEN_SECONDS = 24 * 3600;

const oauthError = (error: string, description: string): DemoReply =>
  json({ error, error_description: description }, 400);

/** The session token: who the user is and the club colours the app themes itself with. */
function sessionClaims({ seed, tokens }: DemoContext, user: SeedUser, site: string) {
  const club = seed.clubs.find((candidate) => candidate.id === user.clubId);
  // For a user whose club is not in the seed, `club?.parentId` is undefined and no parent is
  // found. The parent colours are then left out of the claims altogether, since spreading
  // undefined adds no keys.
  const parent = seed.clubs.find((candidate) => candidate.id === club?.parentId);
  return {
    sub: String(user.id),
    name: user.userName,
    site,
    clubId: user.clubId,
    identityToken: tokens.sign('identity', { sub: String(user.id), site }, IDENTITY_TOKEN_SECONDS),
    brandColor: club?.brandColor,
    accentColor: club?.accentColor,
    contrastColor: club?.contrastColor,
    ...(parent && {
      parentBrandColor: parent.brandColor,
      parentAccentColor: parent.accentColor,
      parentContrastColor: parent.contrastColor,
    }),
  };
}

function grant(context: DemoContext, user: SeedUser, site: string): DemoReply {
  // One value feeds both the token's expiry and `expires_in`, so the client and the server agree
  // on when the session ends.
  const lifetime = context.seed.tokenLifetimeSeconds;
  return json({
    access_token: context.tokens.sign('session', sessionClaims(context, user, site), lifetime),
    token_type: 'bearer',
    expires_in: lifetime,
    refresh_token: context.refreshTokens.issue({ userId: user.id, site }),
  });
}

function parseJson(text: string): Record<string, unknown> | null {
  try {
    // Lists count as objects here and pass; the caller's checks on the fields then turn them down.
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function authRoutes(context: DemoContext): Route[] {
  const { seed } = context;
  return [
    {
      method: 'POST',
      pattern: apiPath('external/oauth2/token'),
      handler: onSite(context, async (request) => {
        // A substring check, because the header may carry a charset after the media type.
        if (!request.headers['content-type']?.includes('application/x-www-form-urlencoded')) {
          return oauthError('invalid_request', 'The request must be form-encoded.');
        }
        const form = request.form();
        const site = request.params.site;
        switch (form.get('grant_type')) {
          case 'password': {
            // The user name is matched without regard to case, so `Coach` finds `coach`; the
            // password is compared exactly as sent.
            const name = (form.get('username') ?? '').toLowerCase();
            const user = seed.users.find((candidate) => candidate.userName.toLowerCase() === name);
            return user && (await passwordMatches(user.passwordHash, form.get('password') ?? ''))
              ? grant(context, user, site)
              : oauthError('invalid_grant', 'The user name or password is incorrect.');
          }
          case 'refresh_token': {
            const redeemed = context.refreshTokens.redeem(form.get('refresh_token') ?? '');
            const user = seed.users.find((candidate) => candidate.id === redeemed?.userId);
            // A refresh token is good only at the site it was issued for: one from `riverside`
            // sent to `northgate` gives `invalid_grant`, even though the user exists.
            return user && redeemed?.site === site
              ? grant(context, user, site)
              : oauthError('invalid_grant', 'The refresh token is invalid.');
          }
          default:
            return oauthError('unsupported_grant_type', 'Use the password or refresh_token grant.');
        }
      }),
    },
    {
      // Says nothing about whether the account exists.
      method: 'POST',
      pattern: v4ApiPath('membership/requestpasswordreset'),
      handler: onSite(context, async (request) => {
        // Broken JSON becomes null here and so ends as a 400 instead of an exception.
        const body = parseJson(request.rawBody);
        return typeof body?.UserName === 'string' && typeof body.Email === 'string'
          ? empty(200)
          : badRequest('UserName and Email are required');
      }),
    },
  ];
}
