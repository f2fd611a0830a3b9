import type { FeedNotification } from '@/core/types/feed';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { H3, P, Subtitle } from '../Core';
import { Icon } from '../Icon';
import { BaseFeedCard } from './BaseFeedCard';
import { videoIdOf } from './feedPayload';

export interface VideoCommentCardProps {
  notification: FeedNotification;
  /** Opens the commented video; the feature that shows the feed wires it to the videos. */
  onOpenVideo: (videoId: number) => void;
}

/** A new comment on a video; the footer opens the video. */
export function VideoCommentCard({ notification, onOpenVideo }: VideoCommentCardProps) {
  const openVideo = () => {
    const videoId = videoIdOf(notification);
    if (videoId !== undefined) onOpenVideo(videoId);
  };
  return (
    <BaseFeedCard
      headerLeft={() => (
        <>
          <Icon
            family="MaterialIcons"
            name="chat-bubble-outline"
            size={18}
            color={Palette.blueSteel}
          />
          <P faded>{strings('videosVideo')}</P>
        </>
      )}
      headerRight={() => <P faded>Yesterday</P>}
      footerText={strings('videosViewComments')}
      onFooterPress={openVideo}
    >
      <H3 branded>{strings('videosNewCommentAdded')}</H3>
      <Subtitle>{notification.title}</Subtitle>
    </BaseFeedCard>
  );
}
