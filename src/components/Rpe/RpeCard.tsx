/*
 * Draws a pressable card whose body depends on `count` alone and which keeps no state; a press
 * calls `callback` whether a number or the check is showing, so a finished kind can still be
 * opened.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { H1, H2 } from '../Core';
import { Icon } from '../Icon';

export interface RpeCardProps {
  title: string;
  /**
   * From 1 up the number itself is drawn; 0 or less gives the check.
   */
  count: number;
  callback: () => void;
}

/** A kind of entry with how many are still to rate, or a check when none are. */
export function RpeCard({ title, count, callback }: RpeCardProps) {
  return (
    <TouchableOpacity role="button" style={styles.card} onPress={callback}>
      <H2 centered>{title}</H2>
      <View style={styles.body}>
        {count > 0 ? (
          <H1 style={styles.count}>{String(count)}</H1>
        ) : (
          <Icon
            family="MaterialCommunityIcons"
            name="check"
            size={74}
            color={Palette.darkLimeGreen}
            testID="rpe-card-check"
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The body's `flex: 1` fills what the title leaves of the card's minimum height, so number and
 * check are both centred there.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    margin: 20,
    padding: 10,
    minHeight: 130,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Palette.pinkishGrey,
    backgroundColor: Palette.pastyWhite,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 40, lineHeight: 52, color: Palette.errorRed },
});
