/*
 * Shows an icon, a heading and a centred explanation in the shared empty-list container. It takes
 * no props and reads no state, so memo spares it from rendering again whenever its parent does.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyListContainer } from '@/components/EmptyListContainer';
import { H3, P } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { strings } from '@/i18n';

/** What the videos home and its filtered list show without a video. */
export const EmptyVideos = memo(function EmptyVideos() {
  return (
    <EmptyListContainer>
      <Icon family="FontAwesome" name="film" size={20} style={styles.icon} />
      <H3 accessibilityRole="header">{strings('videosNoVideos')}</H3>
      <P centered>{strings('videosNoVideosDetails')}</P>
    </EmptyListContainer>
  );
});
EmptyVideos.displayName = 'EmptyVideos';

const styles = StyleSheet.create({ icon: { marginTop: 24, marginBottom: 8 } });
