/*
 * Two independent, stateless pieces of centred text about the surveys, with their wording taken
 * from `strings`. `dayOfWeek` is drawn exactly as given, so the caller passes it ready for
 * display.
 */
import { StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { useBranding } from '@/styles/theme';
import { MidText, P } from '../Core';

/** When the next wellbeing survey opens. */
export function NextAvailableSurvey({ dayOfWeek }: { dayOfWeek: string }) {
  const theme = useBranding();
  return (
    <View style={styles.column}>
      <P centered>{strings('messagesNextAvailableSurvey')}</P>
      <View style={[styles.dashed, { borderColor: theme.brand }]}>
        <MidText bold centered>
          {dayOfWeek}
        </MidText>
      </View>
    </View>
  );
}

/** How many surveys are still to answer. */
export function PopulatedWellbeingSummary({ count }: { count: number }) {
  // Zero has no case of its own: the count goes into the message as it is, so a caller wanting
  // nothing shown at zero must not render this.
  return (
    <MidText bold centered>
      {strings('messagesRemainingSurveys', { count })}
    </MidText>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  dashed: { borderWidth: 2, borderStyle: 'dashed', paddingVertical: 8, paddingHorizontal: 16 },
});
