import { AppSettings } from '@/core/buildInfo';
import type { TweetRecord } from './tweetRecord';

/** The post's page on the network's web address; the handle travels encoded. */
export const buildTwitterUrl = (tweet: TweetRecord): string =>
  `${AppSettings.twitterWebUrl}/${encodeURIComponent(tweet.user.screen_name)}/status/${encodeURIComponent(tweet.id_str)}`;

/** The network's larger picture size in place of the small one. */
export const buildTwitterAvatarUrl = (url?: string): string | undefined =>
  url?.replace('_normal', '_bigger');
