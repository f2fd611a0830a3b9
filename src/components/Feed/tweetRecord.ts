/** One post as the social network's timeline returns it; the fields the app reads. */
export interface TweetRecord {
  /** A 64-bit number: the reader rounds it above 2^53, so `id_str` names the post. */
  id: number;
  id_str: string;
  /** As "Wed Oct 10 20:19:24 +0000 2018". */
  created_at: string;
  text: string;
  user: {
    name: string;
    screen_name: string;
    profile_image_url_https?: string;
  };
}
