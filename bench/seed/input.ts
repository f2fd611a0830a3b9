/** What the seeding page is given and reports; shared by the page and the benchmark. */

/** Replies of demo-server as they came, in the server's letter case. */
export interface SeedInput {
  /** About this many bytes of persisted store. */
  bytes: number;
  siteProfile: unknown;
  grant: { access_token: string; refresh_token: string; expires_in: number };
  identity: unknown;
  /** The settings of the user's club. */
  clubSettings: unknown;
  teams: unknown;
  clubs: unknown;
  userName: string;
  pin: string;
}

export interface SeedResult {
  /** The length of the persisted copy as written. */
  persistedBytes: number;
  conversations: number;
  messages: number;
  videos: number;
  surveys: number;
}

export type SeedFunction = (input: SeedInput) => Promise<SeedResult>;
