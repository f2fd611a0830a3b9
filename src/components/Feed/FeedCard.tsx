import { EntityType, type FeedNotification } from '@/core/types/feed';
import { VideoCommentCard } from './VideoCommentCard';

export interface FeedCardProps {
  notification: FeedNotification;
  /** Opens a video a notification names. */
  onOpenVideo: (videoId: number) => void;
}

/** The card of a feed notification, by the kind of entity it tells of; other kinds draw nothing. */
export function FeedCard({ notification, onOpenVideo }: FeedCardProps) {
  switch (notification.entityType) {
    case EntityType.VideoComment:
      return <VideoCommentCard notification={notification} onOpenVideo={onOpenVideo} />;
    default:
      return null;
  }
}
