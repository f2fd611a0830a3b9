/*
 * Frames one question of a test survey: the outer view carries the warning edge, `PInput` the
 * label and description, and `WellbeingSurveyQuestion` the field itself. The value comes from the
 * parent and changes go back through `setFieldValue`, so nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { WellbeingSurveyQuestion } from '../questions/WellbeingSurveyQuestion';
import type { GroupTestQuestionRecord } from '@/api/records/tests';
import { PInput } from './PInput';

export interface SurveyQuestionCardProps {
  question: GroupTestQuestionRecord;
  value: unknown;
  mandatory: boolean;
  /** A mandatory survey was refused and this question has no answer. */
  flagged?: boolean;
  wizardItem?: boolean;
  /**
   * The id is text here, as the form's values are kept under the question's id as text.
   */
  setFieldValue: (id: string, value: unknown) => void;
}

/** One question of a test survey in its frame; red-edged while it holds a survey up. */
export function SurveyQuestionCard({
  question,
  value,
  mandatory,
  flagged,
  wizardItem = false,
  setFieldValue,
}: SurveyQuestionCardProps) {
  // The record is spread first, so the `id`, `value` and other props named after it win over
  // fields of the same name.
  return (
    <View
      style={[styles.card, flagged && styles.flagged]}
      testID={`question-${question.questionId}`}
    >
      <PInput
        label={question.question}
        description={question.answerDescription}
        isMandatory={mandatory}
      >
        <WellbeingSurveyQuestion
          {...question}
          id={question.questionId}
          value={value}
          autoFocus={false}
          wizardItem={wizardItem}
          setFieldValue={setFieldValue}
        />
      </PInput>
    </View>
  );
}

/**
 * The border is there but transparent on an unflagged card, so flagging changes only its colour
 * and the content doesn't shift.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 4,
    marginBottom: 10,
    overflow: 'hidden',
  },
  flagged: { borderColor: Palette.errorRed },
});
