/*
 * Draws one post in the shared card frame, with its age in the header and its picture, account and
 * text below. The creation time and the picture address are worked out on each render, while the
 * link is built only when the footer is pressed. The view is memoised on its single prop, so a
 * parent's render with the same record does not redraw it or refresh the age.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '@/i18n';
import { linking } from '@/platform/linking';
import { Palette } from '@/styles/palette';
import { Avatar } from '../Avatar';
import { BaseText, P } from '../Core';
import { Icon } from '../Icon';
import { kitStyled } from '../styled';
import { BaseFeedCard } from './BaseFeedCard';
import { parsePostedAt } from './postedAt';
import type { TweetRecord } from './tweetRecord';
import { buildTwitterAvatarUrl, buildTwitterUrl } from './twitterUrls';

export { buildTwitterAvatarUrl, buildTwitterUrl } from './twitterUrls';

/**
 * Shared by the picture and its column, so the text keeps its place when there is no picture.
 */
const AVATAR_SIZE = 44;

const TweetMeta = kitStyled(View, 'TwitterCard__TweetMeta')`
  flex-direction: row;
  margin-bottom: 4px;
`;

const TweetMetaNames = kitStyled(Text, 'TwitterCard__TweetMetaNames')`
  flex-shrink: 1;
  flex-wrap: wrap;
`;

const TweetAccountTitle = kitStyled(BaseText, 'TwitterCard__TweetAccountTitle')`
  font-size: 14px;
`;

const TweetBody = kitStyled(P, 'TwitterCard__TweetBody')`
  color: ${Palette.black};
`;

const TweetAvatar = kitStyled(Avatar, 'TwitterCard__TweetAvatar')``;

export interface TwitterCardProps {
  /**
   * Pass a new object when a post changes: a record altered in place compares equal and is not
   * redrawn.
   */
  tweet: TweetRecord;
}

function TwitterCardView({ tweet }: TwitterCardProps) {
  // Text that cannot be read gives an invalid date, not an exception, and the header then shows
  // nothing.
  const posted = parsePostedAt(tweet.created_at);
  const picture = buildTwitterAvatarUrl(tweet.user.profile_image_url_https);
  return (
    <BaseFeedCard
      headerLeft={() => (
        <>
          <Icon family="FontAwesome5" name="twitter" size={18} color={Palette.twitter} />
          <P faded>{strings('feedTwitter')}</P>
        </>
      )}
      headerRight={() => <P faded>{posted.isValid() ? posted.fromNow() : ''}</P>}
      footerText={strings('feedViewInTwitter')}
      onFooterPress={() => void linking.openURL(buildTwitterUrl(tweet))}
    >
      <View style={styles.row}>
        <View style={styles.avatarColumn}>
          {picture ? (
            <TweetAvatar
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              source={{ uri: picture }}
              aria-label={tweet.user.name}
            />
          ) : null}
        </View>
        <View style={styles.body}>
          <TweetMeta>
            <TweetMetaNames>
              <TweetAccountTitle semibold>{tweet.user.name} </TweetAccountTitle>
              <P faded>@{tweet.user.screen_name}</P>
            </TweetMetaNames>
          </TweetMeta>
          <TweetBody>{tweet.text}</TweetBody>
        </View>
      </View>
    </BaseFeedCard>
  );
}

/** A post of the club's social timeline. */
export const TwitterCard = memo(TwitterCardView);
// Set by hand because the wrapped function carries another name.
TwitterCard.displayName = 'TwitterCard';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  avatarColumn: { width: AVATAR_SIZE },
  body: { flex: 1 },
});
