/*
 * Maps the shared PAIN_LEVELS table to a row of captions, so labels and colours are not copied
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { BaseText } from '@/components/Core';
import { strings } from '@/i18n';
import { PAIN_LEVELS } from './painLevels';

/** The legend: the four levels in order, each over a line of its colour. */
export function BodyLevelInfo() {
  return (
    <View style={styles.row}>
      {PAIN_LEVELS.map(({ level, label, colour }) => (
        <View key={level} style={styles.cell}>
          <BaseText semibold centered size={10} style={styles.text}>
            {strings(label)}
          </BaseText>
          <View style={[styles.line, { backgroundColor: colour }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * With flex 1 on each cell the four levels get a quarter of the row each, however long their
 * labels are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1 },
  text: { lineHeight: 14 },
  line: { height: 2 },
});
