/*
 * Shows the body-part selector in a fixed-height box and prints the current answer beneath it, so
 * the value the selector hands back can be read as it changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { P } from '@/components/Core';
import { BodySelector } from '@/features/monitoring/components/BodyPartSelector';
import { Section } from './Section';

/** The body-part question's answer area as a survey step gives it. */
const ANSWER_AREA_HEIGHT = 600;

function BodyPartQuestion() {
  // Undefined means unanswered; an empty array is truthy, so it counts as an answer and prints as
  // Answer: "".
  const [value, setValue] = useState<string[] | undefined>();
  return (
    <Section title="Body-part pain selector" flush>
      <View style={styles.answerArea}>
        <BodySelector value={value} setFieldValue={setValue} />
      </View>
      <P testID="body-part-value" style={styles.value}>
        {value ? `Answer: "${value.join(',')}"` : 'Not answered'}
      </P>
    </Section>
  );
}

export function KitBodyParts() {
  return <BodyPartQuestion />;
}

const styles = StyleSheet.create({
  answerArea: { height: ANSWER_AREA_HEIGHT, alignItems: 'center' },
  value: { marginHorizontal: 12, marginTop: 6 },
});
