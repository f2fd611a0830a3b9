export { BaseFeedCard, CardContent, CardFooter, SideCard } from './BaseFeedCard';
export { DirectionsCard } from './DirectionsCard';
export { ScheduleCard } from './ScheduleCard';
export { buildTwitterAvatarUrl, buildTwitterUrl, TwitterCard } from './TwitterCard';
export type { TweetRecord } from './tweetRecord';
