/*
 * Fills the space its parent gives it with a centred column: the refresh button first, then the
 * thumb and the two messages. It keeps no state, so a press goes straight to the parent, which
 * also has to handle repeated presses and show any progress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { H2, P, Subtitle } from '../Core';
import { Icon } from '../Icon';

/**
 * The default memo comparison includes this callback, so a parent that passes a new function on
 * each render redraws the whole view.
 */
export interface WellbeingUpToDateProps {
  onRefreshPressed: () => void;
}

/** The surveys list with nothing open: a refresh button and the all-done message. */
export const WellbeingUpToDate = memo(function WellbeingUpToDate({
  onRefreshPressed,
}: WellbeingUpToDateProps) {
  return (
    <View style={styles.column} testID="wellbeing-up-to-date">
      <Pressable
        role="button"
        aria-label={strings('commonRefresh')}
        style={styles.refresh}
        onPress={onRefreshPressed}
      >
        <Icon family="FontAwesome" name="refresh" size={30} color={Palette.black} />
        <P centered>{strings('commonRefresh')}</P>
      </Pressable>
      <Icon family="FontAwesome" name="thumbs-up" size={90} color={Palette.blueSteel} />
      <H2 centered style={styles.heading}>
        {strings('messagesYouAreUpToDate')}
      </H2>
      <Subtitle centered>{strings('messagesNosurveystocomplete')}</Subtitle>
    </View>
  );
});
WellbeingUpToDate.displayName = 'WellbeingUpToDate';

/**
 * `flex: 1` is what gives the column spare height to centre in; the padding on `refresh` widens
 * its pressable area.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  refresh: { alignItems: 'center', padding: 8 },
  heading: { marginTop: 8 },
});
