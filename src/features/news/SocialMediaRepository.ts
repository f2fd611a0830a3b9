import { ApiClient } from '@/api/ApiClient';
import type { TweetRecord } from '@/components/Feed/tweetRecord';
import { AppSettings } from '@/core/buildInfo';

const TOKEN_PATH = '/oauth2/token';
const TIMELINE_PATH = '/1.1/statuses/user_timeline.json';

/**
 * A client of the social network's app-only interface for one account's timeline. It never
 * throws: every failure gives nothing.
 */
export class SocialMediaRepository {
  constructor(readonly screenName: string) {}

  /**
   * An app token: the build's own when it has one, else one granted for the build's
   * credential (client-credentials grant).
   */
  async authenticateTwitter(): Promise<string | undefined> {
    if (AppSettings.twitterBearerToken) return AppSettings.twitterBearerToken;
    const body = new FormData();
    body.append('grant_type', 'client_credentials');
    try {
      const reply = await ApiClient.instance.agent<{ access_token?: unknown }>(
        AppSettings.twitterApiUrl + TOKEN_PATH,
        {
          method: 'POST',
          headers: {
            Authorization: `Basic ${AppSettings.twitterAppCredential}`,
            'Cache-Control': 'no-cache',
          },
          body,
        },
      );
      return typeof reply?.access_token === 'string' ? reply.access_token : undefined;
    } catch {
      return undefined;
    }
  }

  /** One page of the timeline, newest first, up to and including `maxId` when given. */
  async getTweets(maxId?: string): Promise<TweetRecord[] | undefined> {
    const token = await this.authenticateTwitter();
    if (!token) return undefined;
    const query = new URLSearchParams({ screen_name: this.screenName });
    if (maxId !== undefined) query.set('max_id', maxId);
    try {
      const page = await ApiClient.instance.agent<unknown>(
        `${AppSettings.twitterApiUrl}${TIMELINE_PATH}?${query.toString()}`,
        { method: 'GET', headers: { Authorization: `Bearer ${token}` } },
      );
      return Array.isArray(page) ? (page as TweetRecord[]) : undefined;
    } catch {
      return undefined;
    }
  }
}
