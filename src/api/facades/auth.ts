import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { replaceSmartPunctuation } from '@/core/helpers/text';
import {
  ApiTarget,
  type ClubRecord,
  type SecurityContext,
  type SeasonRecord,
  type TeamRecord,
} from '@/core/types';
import type { Id } from '../pathValues';
import { buildODataQuery } from '../odata';
import { objToFormBody } from '../transforms';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call } from './request';

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

const { auth: urls, core, settings } = UrlRegistry;

/** Both grants: form-encoded, never with the old token. */
async function requestToken(form: Record<string, string>): Promise<TokenResponse> {
  const clientId = (await ConfigurationProvider.instance.getCurrent())?.clientId;
  return call<TokenResponse>(urls.getTokenUrl(), {
    method: 'POST',
    without: ['Authorization'],
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    // A site without a client id sends no client_id field at all.
    body: objToFormBody(clientId ? { ...form, client_id: clientId } : form),
  });
}

export const authApi = {
  signIn: (username: string, password: string) =>
    requestToken({
      username: replaceSmartPunctuation(username),
      password,
      grant_type: 'password',
    }),

  getRefreshToken: (refreshToken: string) =>
    requestToken({ refresh_token: refreshToken, grant_type: 'refresh_token' }),

  getIdentity: () => call<SecurityContext>(urls.getIdentityUrl()),

  getTeams: () => call<TeamRecord[]>(core.getTeamsUrl()),

  getClubs: () =>
    call<ClubRecord[]>(
      `External/clubs${buildODataQuery({ select: ['Id', 'Name', 'ParentId', 'ParentClub'] })}`,
    ),

  getSeasons: (count: number) => call<SeasonRecord[]>(core.getSeasonsUrl(count)),

  getSettings: (teamId: Id) => call<ApiRecord>(settings.getSocialMediaSettingsUrl(teamId)),

  getClubLogo: () => call<string>(core.getClubLogoUrl()),

  /** Asked before sign-in and by every build, so it carries only the content type. */
  getAppBuildVersion: () =>
    call<{ buildVersion: string } | undefined>(core.getAppBuildVersionUrl(), {
      without: ['Authorization', 'appName', 'apiKey', 'Accept', 'X-CLIENT-TYPE'],
    }),

  forgottenPasswordRequest: ({ username, email }: { username: string; email: string }) =>
    call<unknown>(urls.forgottenPasswordUrl(), {
      method: 'POST',
      target: ApiTarget.V4,
      without: ['Authorization'],
      json: { UserName: username, Email: email },
    }),

  sendPublicKey: (key: string) =>
    call<unknown>(urls.sendPublicKeyUrl(), { method: 'POST', json: { Value: key } }),
};
