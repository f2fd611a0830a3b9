import type { DownloadedVideo } from '@/api/records/videos';
import type { BuildType } from './enums';

/** One answer to one survey question. */
export class SurveyAnswerDto {
  readonly dateAnswered: string;

  constructor(
    readonly questionId: number,
    readonly answer: unknown,
  ) {
    this.dateAnswered = new Date().toISOString();
  }
}

/** A site's configuration, as the provisioning service lists it (keys lower-first). */
export interface SiteProfile {
  id: number;
  appName: string;
  apiUrl: string;
  v4Url: string;
  v5Url: string;
  siteLogoUrl?: string;
  appSplashUrl?: string;
  appTitle?: string;
  isGenericSite?: boolean;
  /** Client edition only. */
  clientId?: string;
  /** Client edition only. */
  build?: BuildType;
  [field: string]: unknown;
}

export interface PagedResult<T> {
  count: number;
  data: T;
}

export interface TeamRecord {
  id: number;
  name: string;
  clubId?: number;
  club?: ClubRecord;
  order?: number;
  [field: string]: unknown;
}

export interface ClubRecord {
  id: number;
  name: string;
  parentId?: number | null;
  [field: string]: unknown;
}

export interface SeasonRecord {
  id: number;
  name?: string;
  startDate: { isoDateTime: string };
  endDate: { isoDateTime: string };
  [field: string]: unknown;
}

export interface ClubSetting {
  name: string;
  value: string;
  [field: string]: unknown;
}

export type ClubSystemOptions = Record<string, unknown>;

/** The signed-in user's identity. */
export interface SecurityContext {
  userId: number;
  clubId: number;
  teamId?: number;
  playerId?: number | null;
  staffId?: number | null;
  isPlayer: boolean;
  allClubIds: number[];
  parentClubId?: number | null;
  roles: string[];
  userDisplayName: string;
  teams?: TeamRecord[];
  sportTypeId?: number;
  [field: string]: unknown;
}

/** A user's video favourites and downloads, kept under the user id over sign-outs. */
export interface UserVideoData {
  favourites: number[];
  downloads: DownloadedVideo[];
}
