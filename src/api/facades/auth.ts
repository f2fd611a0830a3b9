/*
 * Builds the requests for tokens, identity, teams, clubs, seasons and a few account matters, and
 * hands them to `call`, which is given a reply description where the answer is used. Both ways of
 * getting a token go through one helper that adds the client id. Nothing here keeps the granted
 * tokens: the caller must store them before making the calls that need authorization.
 */
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { replaceSmartPunctuation } from '@/core/helpers/text';
import { ApiTarget } from '@/core/types';
import type { Id } from '../pathValues';
import { buildODataQuery } from '../odata';
import { objToFormBody } from '../transforms';
import { UrlRegistry } from '../urls';
import { call } from './request';
import {
  appBuildVersionReply,
  clubLogoReply,
  clubsReply,
  identityReply,
  seasonsReply,
  socialMediaSettingsReply,
  teamsReply,
  type TokenResponse,
  tokenReply,
} from '../records/auth';

const { auth: urls, core, settings } = UrlRegistry;

/** Both grants: form-encoded, never with the old token. */
async function requestToken(form: Record<string, string>): Promise<TokenResponse> {
  // Read afresh for each grant, so a change of the current configuration takes effect at the next
  // sign-in or refresh.
  const clientId = (await ConfigurationProvider.instance.getCurrent())?.clientId;
  return call(urls.getTokenUrl(), {
    method: 'POST',
    reply: tokenReply,
    without: ['Authorization'],
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    // A site without a client id sends no client_id field at all.
    body: objToFormBody(clientId ? { ...form, client_id: clientId } : form),
  });
}

export const authApi = {
  // The user name goes through the punctuation replacement, while the password is sent exactly as
  // typed, since any character may be part of it.
  signIn: (username: string, password: string) =>
    requestToken({
      username: replaceSmartPunctuation(username),
      password,
      grant_type: 'password',
    }),

  getRefreshToken: (refreshToken: string) =>
    requestToken({ refresh_token: refreshToken, grant_type: 'refresh_token' }),

  getIdentity: () => call(urls.getIdentityUrl(), { reply: identityReply }),

  getTeams: () => call(core.getTeamsUrl(), { reply: teamsReply }),

  // The path is relative and the query names four columns, so fields beyond these are not asked
  // for.
  getClubs: () =>
    call(`External/clubs${buildODataQuery({ select: ['Id', 'Name', 'ParentId', 'ParentClub'] })}`, {
      reply: clubsReply,
    }),

  getSeasons: (count: number) => call(core.getSeasonsUrl(count), { reply: seasonsReply }),

  getSettings: (teamId: Id) =>
    call(settings.getSocialMediaSettingsUrl(teamId), { reply: socialMediaSettingsReply }),

  getClubLogo: () => call(core.getClubLogoUrl(), { reply: clubLogoReply }),

  /** Asked before sign-in and by every build, so it carries only the content type. */
  getAppBuildVersion: () =>
    call(core.getAppBuildVersionUrl(), {
      reply: appBuildVersionReply,
      without: ['Authorization', 'appName', 'apiKey', 'Accept', 'X-CLIENT-TYPE'],
    }),

  // Usable while signed out, as the Authorization header is left off. No reply description is
  // given, so callers should rely on success or failure and not on a body.
  forgottenPasswordRequest: ({ username, email }: { username: string; email: string }) =>
    call(urls.forgottenPasswordUrl(), {
      method: 'POST',
      target: ApiTarget.V4,
      without: ['Authorization'],
      json: { UserName: username, Email: email },
    }),

  sendPublicKey: (key: string) =>
    call(urls.sendPublicKeyUrl(), { method: 'POST', json: { Value: key } }),
};
