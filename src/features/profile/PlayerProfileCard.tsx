import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { H3, P } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { getPlayerImage } from '@/core/helpers/playerImage';
import { strings } from '@/i18n';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';

export interface PlayerProfileCardProps {
  name?: string;
  clubName?: string;
  /** The player id; staff have none, and no avatar. */
  id?: number | null;
  clubId?: number | null;
  /** The player-picture address template; only the client edition has one. */
  baseUrl?: string;
  onDetailsPress: () => void;
}

const AVATAR_SIZE = 50;
// The link blue, darkened until it reads on the white card.
const LINK = readableOn('#6F8AC3', Palette.white);

/** Who is signed in, with a way to his own details. */
export function PlayerProfileCard({
  name,
  clubName,
  id,
  clubId,
  baseUrl,
  onDetailsPress,
}: PlayerProfileCardProps) {
  // A picture that failed once stays away for the life of the card.
  const [imageError, setImageError] = useState(false);
  const address = id ? getPlayerImage(baseUrl, clubId, id) : undefined;
  return (
    <ListItem role="link" onPress={onDetailsPress} testID="player-profile-card">
      <View style={styles.row}>
        <View style={styles.who}>
          <H3 numberOfLines={2}>{name}</H3>
          {clubName ? <P>{clubName}</P> : null}
        </View>
        {address && !imageError ? (
          <Avatar
            testID="player-profile-avatar"
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            source={{ uri: address, cache: 'reload' }}
            onError={() => setImageError(true)}
            alt=""
          />
        ) : null}
        <View style={styles.link}>
          <P style={styles.linkText}>{strings('moreViewAnd')}</P>
          <P style={styles.linkText}>{strings('moreEditDetails')}</P>
        </View>
        <View aria-hidden>
          <Icon family="MaterialCommunityIcons" name="chevron-right" size={24} color={LINK} />
        </View>
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  who: { flex: 1 },
  link: { alignItems: 'flex-end' },
  linkText: { color: LINK },
});
