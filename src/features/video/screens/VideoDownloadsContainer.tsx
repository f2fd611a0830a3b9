/*
 * Feeds the downloaded videos from the store into the shared VideoCollection and gives it the
 * thunk that takes one away. A remove press in a row runs remove, which dispatches removeDownload
 * with the whole record; the list then follows whatever downloadedVideos selects from the changed
 * state. No copy of the list is kept here, so nothing has to be updated by hand after a removal.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyListContainer } from '@/components/EmptyListContainer';
import { H3, P } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { FADED_ON_GREY } from '@/components/Video/fadedOnGrey';
import { PageName } from '@/core/analytics';
import { strings } from '@/i18n';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeDownload } from '../removeDownload';
import type { DownloadedVideo } from '@/api/records/videos';
import { downloadedVideos } from '../videosSelectors';
import { VideoCollection } from './VideoCollection';

function EmptyDownloads() {
  return (
    <EmptyListContainer>
      <Icon family="FontAwesome" name="cloud-download" size={24} style={styles.icon} />
      <H3 centered accessibilityRole="header">
        {strings('videosNoDownloads')}
      </H3>
      <P centered>{strings('videosHowToDownloadInstruction')}</P>
      <P centered faded style={styles.note}>
        {strings('videosHowToDownloadNote')}
      </P>
    </EmptyListContainer>
  );
}

/** The videos downloaded to the device. */
function VideoDownloads() {
  const dispatch = useAppDispatch();
  const videos = useAppSelector(downloadedVideos);
  // Memoised because VideoCollection lists onRemove among the dependencies of its renderItem; a
  // new function on each render would rebuild renderItem and with it the rows.
  const remove = useCallback(
    (video: DownloadedVideo) => dispatch(removeDownload(video)),
    [dispatch],
  );
  return (
    <VideoCollection
      videos={videos}
      type="download"
      page={PageName.VideoDownloads}
      onRemove={remove}
      emptyContent={<EmptyDownloads />}
      testID="downloaded-videos"
    />
  );
}

/**
 * The role wrapper is the only export, so navigation cannot mount the bare list past it.
 */
export const VideoDownloadsContainer = withRoles(VideoDownloads, ProtectedResource.Video);

const styles = StyleSheet.create({
  icon: { marginTop: 24, marginBottom: 8 },
  note: { color: FADED_ON_GREY },
});
