/*
 * Lays out the text part of a video row: title, faded description and club badge. The combined
 * length of the two texts chooses between a whole title by itself and both texts cut short.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { trimAndEllipsize } from '@/core/helpers/text';
import { ClubBadge } from '../ClubBadge';
import { P } from '../Core';
import { kitStyled } from '../styled';

/** The title line of a video row. */
export const Title = kitStyled(P, 'VideoListItem__Title')`
  font-size: 16px;
`;

export interface TitleSubtitlePairProps {
  title?: string | null;
  titleFallback?: string;
  subtitle?: string | null;
  clubName?: string;
  /** From this many characters of title and subtitle together, the title shows alone. */
  totalTextThreshold?: number;
}

const CUT = 30;

/** A video row's title, description and club badge. */
export const TitleSubtitlePair = memo(function TitleSubtitlePair({
  title,
  titleFallback,
  subtitle,
  clubName,
  totalTextThreshold = 50,
}: TitleSubtitlePairProps) {
  // `||` rather than `??`, so an empty title falls back too.
  const titleText = title || titleFallback || '';
  const subtitleText = subtitle ?? '';
  // Measured on the uncut texts. With a threshold of 60, 31 + 40 = 71 shows the title alone, while
  // 31 + 12 = 43 shows both.
  const titleAlone = titleText.length + subtitleText.length >= totalTextThreshold;
  return (
    <View style={styles.pair}>
      <Title semibold numberOfLines={1}>
        {titleAlone ? titleText : trimAndEllipsize(titleText, CUT)}
      </Title>
      {titleAlone ? null : (
        <P faded numberOfLines={1} ellipsizeMode="middle">
          {trimAndEllipsize(subtitleText, CUT)}
        </P>
      )}
      <ClubBadge label={clubName} />
    </View>
  );
});
TitleSubtitlePair.displayName = 'TitleSubtitlePair';

const styles = StyleSheet.create({ pair: { flex: 1, justifyContent: 'center', gap: 4 } });
