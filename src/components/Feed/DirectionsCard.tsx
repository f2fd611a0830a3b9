/*
 * Draws a fixed entry in the shared card frame. It takes no props, the frame calls its header
 * functions while rendering, and without a press callback the footer does nothing when pressed.
 */
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { H3, P } from '../Core';
import { Icon } from '../Icon';
import { BaseFeedCard } from './BaseFeedCard';

/** Directions to a venue; a sample for now. */
export function DirectionsCard() {
  return (
    <BaseFeedCard
      headerLeft={() => (
        <>
          <Icon family="MaterialIcons" name="location-pin" size={18} color={Palette.blueSteel} />
          <P>Directions</P>
        </>
      )}
      headerRight={() => <P>Yesterday</P>}
      footerText={strings('feedViewDirections')}
    >
      <H3>{strings('feedDirectionsCard')}</H3>
    </BaseFeedCard>
  );
}
