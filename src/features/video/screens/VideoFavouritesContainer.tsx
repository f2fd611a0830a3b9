/*
 * Shows the favourites from the store through the shared VideoCollection, with a star and a hint
 * while there are none. Removing a row dispatches toggleFavourited with its record, and the list
 * changes once favouritedVideos selects a different result. The screen holds no state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyListContainer } from '@/components/EmptyListContainer';
import { H3, P } from '@/components/Core';
import { StarIcon } from '@/components/Video';
import { PageName } from '@/core/analytics';
import { strings } from '@/i18n';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { VideoRecord } from '@/api/records/videos';
import { toggleFavourited } from '../videosOperations';
import { favouritedVideos } from '../videosSelectors';
import { VideoCollection } from './VideoCollection';

/**
 * Passed as emptyHeader, so VideoCollection puts it above the FlatList, which stays mounted with
 * no rows, and drops it as soon as one favourite exists.
 */
function EmptyFavourites() {
  return (
    <EmptyListContainer>
      <StarIcon
        isActive
        size={24}
        wrapperStyle={styles.star}
        accessibilityLabel={strings('videosFavourites')}
      />
      <H3 centered accessibilityRole="header">
        {strings('videosNoFavourites')}
      </H3>
      <P centered>{strings('videosHowToFavouriteInstruction')}</P>
    </EmptyListContainer>
  );
}

/** The user's favourite videos. */
function VideoFavourites() {
  const dispatch = useAppDispatch();
  const videos = useAppSelector(favouritedVideos);
  // The toggle serves as removal because the rows come from favouritedVideos. The callback stays
  // the same between renders, which keeps VideoCollection's renderItem stable.
  const remove = useCallback((video: VideoRecord) => dispatch(toggleFavourited(video)), [dispatch]);
  return (
    <VideoCollection
      videos={videos}
      type="favourite"
      page={PageName.VideoFavourites}
      onRemove={remove}
      emptyHeader={<EmptyFavourites />}
      testID="favourite-videos"
    />
  );
}

export const VideoFavouritesContainer = withRoles(VideoFavourites, ProtectedResource.Video);

const styles = StyleSheet.create({ star: { marginTop: 24, marginBottom: 8 } });
