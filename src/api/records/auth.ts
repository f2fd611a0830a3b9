import * as v from 'valibot';
import type { ClubRecord, SeasonRecord, SecurityContext, TeamRecord } from '@/core/types';
import type { ApiRecord } from '../facades/request';
import { aListOf, aRecord, aRecordOf, aRecordWithId, aText, shape } from './shape';

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export const tokenReply = shape<TokenResponse>(aRecordOf({ access_token: v.string() }));

/** An empty or shapeless identity is no sign-in: the user id is what everything keys on. */
export const identityReply = shape<SecurityContext>(aRecordOf({ userId: v.number() }));

export const teamsReply = shape<TeamRecord[]>(aListOf(aRecordWithId));
export const clubsReply = shape<ClubRecord[]>(aListOf(aRecordWithId));
export const seasonsReply = shape<SeasonRecord[]>(aListOf());
export const socialMediaSettingsReply = shape<ApiRecord>(aRecord);
/** The club may have no logo: an empty reply. */
export const clubLogoReply = shape<string | undefined>(v.optional(aText));

/** An empty reply lets every build pass. */
export const appBuildVersionReply = shape<{ buildVersion?: string } | undefined>(
  v.nullish(aRecord),
);
