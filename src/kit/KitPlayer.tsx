/*
 * Drives the shared video player from local state: the address typed in becomes the source on a
 * button press, and the player's callbacks report play, pause, full screen and speed back into
 * that state. Tags start out absent and arrive after a short timer, which stands in for a request.
 * Until then the player gets an empty list and tagging is disabled. The button group below
 * switches the tags-only mode that the player reads.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { GetTagsButtonGroup, VideoPlayer } from '@/components';
import { BrandedButton } from '@/components/Button';
import { P } from '@/components/Core';
import type { ClipGap, ClipItem } from '@/components/Video/VideoPlayer';
import { addAnalytics } from '@/features/video/videoAnalytics';
import { Palette } from '@/styles/palette';
import { Section } from './Section';

// Clips of the demo video's second half, as the view-video screen would hand them over.
const TAGS: ClipItem[] = [
  { id: 1, title: 'Kick-off', start: 2, end: 20 },
  { id: 2, title: 'Line-out', start: 140, end: 170 },
  { id: 3, title: 'Scrum', start: 145, end: 175 },
  { id: 4, title: 'Turnover at halfway', start: 146, end: 172 },
  { id: 5, title: 'Try', start: 148, end: 160 },
].map((tag) => ({ ...tag, videoClipId: tag.id * 100, parentTagId: tag.id }));
/**
 * Matches the untagged stretch between the end of tag 1 at 20 and the start of tag 2 at 140. The
 * player's firstTagStart of 2 and lastTagEnd of 175 also come from the tags; the latest end
 * belongs to tag 3, not to the last entry. Change these numbers along with the tags.
 */
const GAPS: ClipGap[] = [{ start: 20, end: 140 }];

/**
 * The control timeout follows the paused state: 3 seconds while playing, 6 while paused.
 */
const PLAYING_TIMEOUT_MS = 3000;
const PAUSED_TIMEOUT_MS = 6000;
const LOAD_MS = 800;

// The kit runs only in the browser: full screen is the whole window. A fixed position is a
// browser style that the phone style types do not name.
const FULL_SCREEN = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 100,
} as unknown as ViewStyle;

/** The player on a stream or file address given by hand, with tags to jump through. */
export function KitPlayer() {
  // The text being typed. It is kept apart from source so that the player does not change with
  // each keystroke.
  const [address, setAddress] = useState('');
  // Also the player's key, so a different address mounts a fresh player. An empty address is falsy
  // and shows no player at all.
  const [source, setSource] = useState<string>();
  const [paused, setPaused] = useState(true);
  // Only the style changes with this flag. The key stays the same, so the player is not remounted
  // on entering or leaving full screen.
  const [fullScreen, setFullScreen] = useState(false);
  const [byTagsOnly, setByTagsOnly] = useState(false);
  // Once true it stays true while this page is mounted, even when another address is played.
  const [hasAllTags, setHasAllTags] = useState(false);
  const [loadingTags, setLoadingTags] = useState(false);
  // Set by the player through getPlaybackRate and only displayed here; it is not passed back.
  const [rate, setRate] = useState(1);

  // The loading flag is on for 800 ms, then the tags appear. Both updates belong in the timer, so
  // the button group stops loading as the tags arrive.
  const loadTags = () => {
    setLoadingTags(true);
    setTimeout(() => {
      setLoadingTags(false);
      setHasAllTags(true);
    }, LOAD_MS);
  };

  return (
    <Section title="Video player" flush>
      <View style={styles.form}>
        <TextInput
          value={address}
          onChangeText={setAddress}
          placeholder="Stream address"
          accessibilityLabel="Stream address"
          autoCapitalize="none"
          style={styles.input}
        />
        <BrandedButton
          label="Play stream"
          onPress={() => {
            // A new source starts paused, and playback waits for the player's onPlay. Pressing the
            // button again with the same address keeps the mounted player and just pauses it.
            setPaused(true);
            setSource(address);
          }}
        />
      </View>
      {source ? (
        <>
          <VideoPlayer
            key={source}
            source={source}
            stream
            id={1}
            onPlaybackEvent={addAnalytics}
            title="Demo match: second half"
            paused={paused}
            controlTimeout={paused ? PAUSED_TIMEOUT_MS : PLAYING_TIMEOUT_MS}
            isFullScreen={fullScreen}
            onPlay={() => setPaused(false)}
            onPause={() => setPaused(true)}
            onEnterFullscreen={() => setFullScreen(true)}
            onExitFullscreen={() => {
              setFullScreen(false);
              // Leaving full screen this way also ends tags-only playback, so the whole video
              // plays again.
              setByTagsOnly(false);
            }}
            onBack={() => setFullScreen(false)}
            getPlaybackRate={setRate}
            disableVolume
            disableTagging={!hasAllTags}
            tags={hasAllTags ? TAGS : []}
            gapsArray={GAPS}
            firstTagStart={2}
            lastTagEnd={175}
            playVideoByTagsOnly={byTagsOnly}
            style={fullScreen ? FULL_SCREEN : styles.player}
          />
          <P style={styles.note}>{`Speed ${rate}x`}</P>
          <GetTagsButtonGroup
            isStaff={false}
            hasAllTags={hasAllTags}
            hasMyTags={false}
            playVideoByTagsOnly={byTagsOnly}
            updatePlayVideoByTagsMode={() => setByTagsOnly((on) => !on)}
            playersViewOwnTagsOnly
            isLoadingAllTags={loadingTags}
            isLoadingMyTags={false}
            _handleGetAllTags={loadTags}
            _handleGetMyTags={() => undefined}
          />
        </>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, gap: 8, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: Palette.darkFaded,
    borderRadius: 4,
    padding: 8,
  },
  player: { width: '100%', aspectRatio: 16 / 9 },
  note: { marginHorizontal: 12, marginVertical: 4 },
});
