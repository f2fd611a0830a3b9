/*
 * Shows a video's title and optional description beside a favourite star. The card keeps no state:
 * the star reports a press with the whole record, and the text block reports its height through
 * its layout event.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { VideoRecord } from '@/api/records/videos';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { BaseText, P } from '../Core';
import { kitStyled } from '../styled';
import { StarIcon } from './StarIcon';

export interface VideoDescriptionCardProps {
  title?: string | null;
  description?: string | null;
  isFavourite?: boolean;
  onFavourite: (video: VideoRecord) => void;
  /**
   * Used only as the argument of `onFavourite`; the texts drawn come from `title` and
   * `description`, so the caller keeps them in step with the record.
   */
  video: VideoRecord;
  calculateHeight?: (height: number) => void;
}

const Wrapper = kitStyled(View, 'VideoDescriptionCard__Wrapper')`
  background-color: ${Palette.white};
  padding: 12px;
`;
const CardTitle = kitStyled(P, 'VideoDescriptionCard__Title')``;
const Description = kitStyled(BaseText, 'VideoDescriptionCard__Description')`
  margin-top: 4px;
`;

/** The title, description and favourite star under the player. */
export const VideoDescriptionCard = memo(function VideoDescriptionCard({
  title,
  description,
  isFavourite = false,
  onFavourite,
  video,
  calculateHeight,
}: VideoDescriptionCardProps) {
  // Gives the height of the text block with its padding, without the row's bottom border. It runs
  // on the first layout and again when the layout changes, for instance when a longer description
  // wraps.
  const measure = (event: LayoutChangeEvent) => calculateHeight?.(event.nativeEvent.layout.height);
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Wrapper onLayout={measure}>
          <CardTitle bold>{title || strings('commonUnknown')}</CardTitle>
          {description ? <Description thin>{description}</Description> : null}
        </Wrapper>
      </View>
      <View style={styles.star}>
        <StarIcon
          isActive={isFavourite}
          onPress={() => onFavourite(video)}
          wrapperStyle={styles.starPlace}
        />
      </View>
    </View>
  );
});
VideoDescriptionCard.displayName = 'VideoDescriptionCard';

/**
 * The star is positioned absolutely, so it adds nothing to the row's height, which follows the
 * text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Palette.lightGrey,
    backgroundColor: Palette.white,
  },
  text: { width: '80%' },
  star: { width: '20%' },
  starPlace: { position: 'absolute', top: 13, right: 13 },
});
