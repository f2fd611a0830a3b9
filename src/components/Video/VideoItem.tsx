/*
 * Builds a video card at the size its parent gives. The picture source, the assigned text and the
 * duration text are each derived from props and memoised, so a render with the same inputs reuses
 * them. The picture carries the play icon and a foot with the two texts; the title and an optional
 * club badge sit below. A press anywhere on the card reports the video's id.
 */
import { memo, useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import { hhmmss } from '@/core/helpers/dateTime';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { ClubBadge } from '../ClubBadge';
import { P, SubText } from '../Core';
import { Icon } from '../Icon';
import { assignedSince, assignedToday, isAppStartDay, thumbnailAt } from './assignedTime';
import { videoImages } from './images';

export interface VideoItemProps {
  id: number;
  title?: string | null;
  dateTimeAdded?: string;
  /** Seconds; 0 shows no duration. */
  duration?: number;
  thumbnailUrl?: string | null;
  clubName?: string;
  thumbWidth: number;
  thumbHeight: number;
  onVideoItemPressed: (id: number) => void;
  /** Narrows the picture and frames the text, for a playlist. */
  playlist?: boolean;
}

/**
 * Taken off the picture's width and used as padding, half on each side: a 238 wide playlist card
 * has a 228 wide picture and 5 of padding left and right.
 */
const PLAYLIST_INSET = 10;

/** A video's card: its picture with the time it was assigned and its length, then its title. */
export const VideoItem = memo(function VideoItem({
  id,
  title,
  dateTimeAdded,
  duration = 0,
  thumbnailUrl,
  clubName,
  thumbWidth,
  thumbHeight,
  onVideoItemPressed,
  playlist = false,
}: VideoItemProps) {
  const width = playlist ? thumbWidth - PLAYLIST_INSET : thumbWidth;
  // Built from the full `thumbWidth`, not the narrowed width, so a card asks for the same picture
  // inside a playlist and outside. Memoising also keeps the source object the same between
  // renders.
  const source = useMemo(() => {
    const uri = thumbnailAt(thumbnailUrl, thumbWidth);
    return uri ? { uri } : videoImages.noThumbnail;
  }, [thumbnailUrl, thumbWidth]);
  // This one flag picks both the wording and the "new" icon, so the two cannot disagree.
  const addedToday = useMemo(
    () => (dateTimeAdded ? isAppStartDay(dateTimeAdded) : false),
    [dateTimeAdded],
  );
  // The start-day wording comes first, then the elapsed time; without a date the text is empty.
  const assigned = useMemo(
    () => (addedToday ? assignedToday() : dateTimeAdded ? assignedSince(dateTimeAdded) : ''),
    [addedToday, dateTimeAdded],
  );
  // 0 is falsy and gives an empty text, which makes the foot leave out the duration box. 75 gives
  // 00:01:15.
  const length = useMemo(() => (duration ? hhmmss(duration) : ''), [duration]);
  const name = title || strings('commonUnknown');

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onVideoItemPressed(id)}
      style={[styles.card, { width: thumbWidth }, playlist && styles.playlistCard]}
      accessibilityRole="button"
    >
      <ImageBackground
        source={source}
        style={{ width, height: thumbHeight }}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <Image source={videoImages.playIcon} style={styles.play} />
        <ImageBackground source={videoImages.gradient} style={styles.foot} imageStyle={styles.fade}>
          <View style={styles.box}>
            {addedToday ? (
              <Icon family="MaterialIcons" name="fiber-new" size={25} color={Palette.white} />
            ) : null}
            <SubText white>{assigned}</SubText>
          </View>
          {length ? (
            <View style={styles.box}>
              <SubText white semibold>
                {length}
              </SubText>
            </View>
          ) : null}
        </ImageBackground>
      </ImageBackground>
      <View style={[styles.text, playlist && styles.playlistText]}>
        <P semibold numberOfLines={1}>
          {name}
        </P>
        {clubName ? <ClubBadge label={clubName} /> : null}
      </View>
    </TouchableOpacity>
  );
});
VideoItem.displayName = 'VideoItem';

/**
 * The play icon's -20 margins are half its size of 40: the 50% offsets put its corner at the
 * picture's centre, and the margins pull its middle there. A new size needs new margins.
 */
const styles = StyleSheet.create({
  card: { marginRight: 10 },
  playlistCard: { borderWidth: 1, borderColor: Palette.lightGrey, padding: PLAYLIST_INSET / 2 },
  picture: { borderRadius: 4, backgroundColor: Palette.pinkishGrey },
  play: {
    position: 'absolute',
    width: 40,
    height: 40,
    top: '50%',
    left: '50%',
    marginTop: -20,
    marginLeft: -20,
  },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: 6,
  },
  fade: { opacity: 0.8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: { paddingTop: 6 },
  playlistText: { paddingHorizontal: 4 },
});
