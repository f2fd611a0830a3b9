/*
 * Puts a test's name in a title bar above its result field. The card passes the record and
 * callbacks through to `EnterResultInput`, adding only the conversion of the stored result to the
 * text the field shows.
 */
import { StyleSheet, View } from 'react-native';
import { BaseText } from '@/components/Core';
import { Utils } from '@/core/helpers/numbers';
import { Palette } from '@/styles/palette';
import type { GroupTestRecord } from '@/api/records/tests';
import { EnterResultInput } from './EnterResultInput';

export interface TestCardProps {
  test: GroupTestRecord;
  wizardItem?: boolean;
  next?: () => void;
  updateItemText: (item: GroupTestRecord, text: string) => void;
  /**
   * True lets the field go on to `next`; false keeps the player on this test.
   */
  handleSubmitAction: (item: GroupTestRecord) => boolean;
}

/** A test's name over its result field. */
export function TestCard({
  test,
  wizardItem,
  next,
  updateItemText,
  handleSubmitAction,
}: TestCardProps) {
  // A missing result becomes empty text before it is localized, and `String` makes sure the field
  // receives text whatever type the localizing gives back.
  return (
    <View style={styles.card}>
      <View style={styles.titleBar}>
        <BaseText bold role="heading" style={styles.title}>
          {test.testName}
        </BaseText>
      </View>
      <EnterResultInput
        item={test}
        inputValue={String(Utils.localizeNumber(test.result ?? ''))}
        wizardItem={wizardItem}
        next={next}
        updateItemText={updateItemText}
        handleSubmitAction={handleSubmitAction}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 4, overflow: 'hidden', paddingBottom: 10 },
  titleBar: { backgroundColor: Palette.softGrey, padding: 10 },
  title: { color: Palette.white, fontSize: 16 },
});
