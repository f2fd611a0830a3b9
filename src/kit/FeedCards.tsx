import { StyleSheet, View } from 'react-native';
import { DirectionsCard, ScheduleCard, TwitterCard, type TweetRecord } from '@/components';
import { images } from '@/styles/images';
import { Section } from './Section';

const POSTED = new Date(Date.now() - 3 * 3_600_000);
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');
// The network's own date text, three hours ago.
const postedAt = `${DAYS[POSTED.getUTCDay()]} ${MONTHS[POSTED.getUTCMonth()]} ${pad(POSTED.getUTCDate())} ${pad(POSTED.getUTCHours())}:${pad(POSTED.getUTCMinutes())}:00 +0000 ${POSTED.getUTCFullYear()}`;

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

/** The feed cards, each in its frame. */
export function FeedCards() {
  return (
    <Section title="Feed cards">
      <View style={styles.cards}>
        <TwitterCard tweet={TWEET} />
        <ScheduleCard event={{ color: '#2e7d32' }} />
        <ScheduleCard event={{}} />
        <DirectionsCard />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({ cards: { paddingBottom: 16 } });
