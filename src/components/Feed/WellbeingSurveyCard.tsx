import { View } from 'react-native';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { H3, P, Subtitle } from '../Core';
import { Icon } from '../Icon';
import { BaseFeedCard, SideCard, sideCardLayout } from './BaseFeedCard';

/** The fields of a wellbeing survey the card shows. */
export interface FeedSurvey {
  id: number;
  name: string;
  teamName?: string;
}

export interface WellbeingSurveyCardProps {
  survey: FeedSurvey;
  /** Makes the survey current and opens it; the feature that shows the feed wires it. */
  onStartSurvey: (surveyId: number) => void;
}

/** A wellbeing survey to answer; the footer starts it. */
export function WellbeingSurveyCard({ survey, onStartSurvey }: WellbeingSurveyCardProps) {
  return (
    <BaseFeedCard
      headerLeft={() => (
        <>
          <Icon family="MaterialCommunityIcons" name="heart" size={18} color={Palette.blueSteel} />
          <P faded>{strings('wellbeingSurvey')}</P>
        </>
      )}
      headerRight={() => <P faded>Yesterday</P>}
      disableContentPadding
      footerText={strings('wellbeingStartSurvey')}
      onFooterPress={() => onStartSurvey(survey.id)}
    >
      <View style={sideCardLayout.row}>
        <SideCard style={sideCardLayout.side}>
          <Icon family="MaterialCommunityIcons" name="heart" size={32} color={Palette.white} />
        </SideCard>
        <View style={sideCardLayout.content}>
          <Subtitle>{survey.teamName}</Subtitle>
          <H3 branded>{survey.name}</H3>
          <Subtitle faded>{strings('scheduleDueDate', { when: 'Today' })}</Subtitle>
        </View>
      </View>
    </BaseFeedCard>
  );
}
