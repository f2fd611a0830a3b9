import { siteKey } from '@/api/siteKey';

const KEY_PREFIX = '@videoData/';

/**
 * A user's saved video data is kept under his site and his id: the same id on another site
 * is another person, who must not get these downloads and favourites. A sign-out keeps
 * every user's record; the video feature writes and reads it.
 */
export const userVideoDataKey = (userId: number) => `${KEY_PREFIX}${siteKey()}/${userId}`;

/** Whether a stored key holds some user's saved video data, of any site. */
export const isUserVideoDataKey = (key: string) => key.startsWith(KEY_PREFIX);
