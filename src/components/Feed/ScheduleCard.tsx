/*
 * Draws an event reminder in the shared card frame, as a tinted side panel next to the event's
 * text. Content padding is turned off so the panel reaches the card's edges, and the text column
 * brings its own 12 instead. Of the event only the colour is read, for the corner triangle; the
 * wording is fixed or translated.
 */
import { View } from 'react-native';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { BaseText, H3, MidText, P } from '../Core';
import { Icon } from '../Icon';
import { TriangleTopRight } from '../Triangle';
import { BaseFeedCard, SideCard, sideCardLayout } from './BaseFeedCard';

export interface ScheduleCardProps {
  /**
   * Undefined, null and an empty string all give the steel corner, because the fallback uses `||`.
   */
  event: { color?: string | null };
}

/** An event reminder; its texts are samples for now. */
export function ScheduleCard({ event }: ScheduleCardProps) {
  return (
    <BaseFeedCard
      headerLeft={() => (
        <>
          <Icon
            family="MaterialCommunityIcons"
            name="calendar-blank"
            size={18}
            color={Palette.blueSteel}
          />
          <P faded>{strings('feedEventReminder')}</P>
        </>
      )}
      headerRight={() => <P faded>Yesterday</P>}
      disableContentPadding
      footerText={strings('feedViewInSchedule')}
    >
      <View style={sideCardLayout.row}>
        <SideCard style={sideCardLayout.side}>
          <BaseText semibold white centered size={24} />
          <BaseText semibold white centered size={36} />
        </SideCard>
        <View style={sideCardLayout.content}>
          <TriangleTopRight color={event.color || Palette.steel} />
          <H3 branded>Gym Session</H3>
          <MidText>
            First Team gym session at the Riverside Training Centre, 10:00 to 11:30.
          </MidText>
        </View>
      </View>
    </BaseFeedCard>
  );
}
