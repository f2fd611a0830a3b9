/*
 * Shows the feed's cards on fixed sample records, so that each can be seen without a server or an
 * account. The tweet, comment and survey are built once when the module loads, and the cards'
 * handlers only raise a toast naming what would open. The video card is the exception: it has
 * state of its own, because it plays an address typed in by hand and moves between the page and a
 * full-screen modal.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import {
  DirectionsCard,
  FeedCard,
  ScheduleCard,
  TwitterCard,
  VideoCard,
  WellbeingSurveyCard,
  type TweetRecord,
} from '@/components';
import { BrandedButton } from '@/components/Button';
import { EntityType, type FeedNotification } from '@/core/types/feed';
import { toast } from '@/platform/toast';
import { images } from '@/styles/images';
import { Palette } from '@/styles/palette';
import { Section } from './Section';

/**
 * Three hours in milliseconds, 3 × 3,600,000, counted back from the moment the module loads; the
 * text built from it does not move on while the page stays open.
 */
const POSTED = new Date(Date.now() - 3 * 3_600_000);
/**
 * Sunday comes first because getUTCDay counts from 0 on Sunday; the months below likewise start at
 * 0 for January.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');
// The network's own date text, three hours ago.
const postedAt = `${DAYS[POSTED.getUTCDay()]} ${MONTHS[POSTED.getUTCMonth()]} ${pad(POSTED.getUTCDate())} ${pad(POSTED.getUTCHours())}:${pad(POSTED.getUTCMinutes())}:00 +0000 ${POSTED.getUTCFullYear()}`;

/**
 * The numeric id lies beyond the integers a JavaScript number holds exactly, so it is rounded;
 * `id_str` keeps every digit.
 */
const TWEET: TweetRecord = {
  id: Number('1850000000000000301'),
  id_str: '1850000000000000301',
  created_at: postedAt,
  text: 'Full time: a hard-earned point on the road. Thanks for the noise, away end!',
  user: {
    name: 'Riverside FC First Team',
    screen_name: 'RiversideFC',
    profile_image_url_https: images.logo.uri,
  },
};

/**
 * The payload is JSON text and not an object, with the video's id inside it.
 */
const COMMENT: FeedNotification = {
  id: 301,
  entityType: EntityType.VideoComment,
  title: 'Coach commented on "Cup final: second half"',
  payload: JSON.stringify({ videoId: 42 }),
};

const SURVEY = { id: 7, name: 'Morning readiness', teamName: 'Under 18s' };

/** The video card on an address given by hand, playing and going full screen as a feed would. */
function SampleVideoCard() {
  // What is being typed is kept apart from the address the card plays, so that a half-typed
  // address does not remount the card at each keystroke.
  const [address, setAddress] = useState('');
  const [source, setSource] = useState<string>();
  const [paused, setPaused] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);
  // The address is also the card's key, so a new one mounts a new card in place of reusing the old
  // player. Without an address, or with an empty one, there is no card. Going in or out of full
  // screen puts the card under another parent and so mounts it afresh; `paused` and `fullScreen`
  // live out here and survive that.
  const card = source ? (
    <VideoCard
      key={source}
      video={{ streamUrl: source }}
      paused={paused}
      fullscreenMode={fullScreen}
      onPlayIconPressed={() => setPaused(false)}
      onPlay={() => setPaused(false)}
      onPause={() => setPaused(true)}
      onEnterFullScreen={() => setFullScreen(true)}
      onExitFullScreen={() => setFullScreen(false)}
      onTitlePressed={() => toast.show('Opens the video')}
      onCommentsPressed={() => toast.show('Opens the comments')}
      onFooterPressed={() => toast.show('Opens the video details')}
    />
  ) : null;
  return (
    <>
      <View style={styles.form}>
        <TextInput
          value={address}
          onChangeText={setAddress}
          placeholder="Video card address"
          accessibilityLabel="Video card address"
          autoCapitalize="none"
          style={styles.input}
        />
        <BrandedButton
          label="Show video card"
          onPress={() => {
            // A newly shown video waits for a press even if the last one was playing. Pressing
            // again with the same address only pauses, as the key has not changed.
            setPaused(true);
            setSource(address);
          }}
        />
      </View>
      {/* Full screen, the card is the player alone over the whole page. */}
      {fullScreen ? (
        <Modal visible onRequestClose={() => setFullScreen(false)} aria-label="Video">
          {card}
        </Modal>
      ) : (
        card
      )}
    </>
  );
}

/** The feed cards, each in its frame; presses that would open a screen tell it in a toast. */
export function FeedCards() {
  // The schedule card appears twice, with a colour and with an empty event, to show it with and
  // without that field.
  return (
    <Section title="Feed cards">
      <View style={styles.cards}>
        <TwitterCard tweet={TWEET} />
        <FeedCard
          notification={COMMENT}
          onOpenVideo={(videoId) => toast.show(`Opens video ${videoId}`)}
        />
        <WellbeingSurveyCard
          survey={SURVEY}
          onStartSurvey={(surveyId) => toast.show(`Opens survey ${surveyId}`)}
        />
        <ScheduleCard event={{ color: '#2e7d32' }} />
        <ScheduleCard event={{}} />
        <DirectionsCard />
        <SampleVideoCard />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  cards: { paddingBottom: 16 },
  form: { gap: 8, marginTop: 16 },
  input: {
    borderWidth: 1,
    borderColor: Palette.darkFaded,
    borderRadius: 4,
    padding: 8,
    backgroundColor: Palette.white,
  },
});
