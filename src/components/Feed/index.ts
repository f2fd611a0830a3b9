export { BaseFeedCard, CardContent, CardFooter, SideCard } from './BaseFeedCard';
export { DirectionsCard } from './DirectionsCard';
export { FeedCard } from './FeedCard';
export { ScheduleCard } from './ScheduleCard';
export { buildTwitterAvatarUrl, buildTwitterUrl, TwitterCard } from './TwitterCard';
export type { TweetRecord } from './tweetRecord';
export { VideoCard, type FeedVideo } from './VideoCard';
export { WellbeingSurveyCard, type FeedSurvey } from './WellbeingSurveyCard';
