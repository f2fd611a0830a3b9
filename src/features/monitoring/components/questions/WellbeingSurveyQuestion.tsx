import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { FieldTextInput } from '@/components/FieldTextInput';
import { RadioRange } from '@/components/RadioRange';
import { Option, SelectList } from '@/components/SelectList';
import { kitStyled } from '@/components/styled';
import { Utils } from '@/core/helpers/numbers';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { BodySelector } from '../BodyPartSelector';
import type { QuestionFields } from '@/api/records/questions';
import { optionsOf, tickedOptions, WellbeingQuestionFieldTypes as Types } from './questionTypes';

export interface WellbeingSurveyQuestionProps extends QuestionFields {
  id: number;
  value?: unknown;
  setFieldValue: (field: string, value: unknown) => void;
  autoFocus?: boolean;
  /** Set by the results entry screen: the text field takes the focus there too. */
  wizardItem?: unknown;
}

/** The white card that holds a range question's slider. */
export const QuestionCard = kitStyled(View, 'WellbeingSurveyQuestion__QuestionCard')`
  background-color: white;
  padding: 16px;
  border-radius: 4px;
`;

const NUMBER_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

const byText = (option: string) => option;

function Question({
  id,
  answerType,
  question,
  answerOptions,
  rangeMinValue,
  rangeMaxValue,
  value,
  setFieldValue,
  autoFocus = true,
  wizardItem,
}: WellbeingSurveyQuestionProps) {
  const store = (answer: unknown) => setFieldValue(String(id), answer);
  const focus = Boolean(autoFocus || wizardItem);
  switch (answerType) {
    case Types.BODY_PART_SELECTOR:
      // The selector takes a share of its box: the box sets the drawing's size.
      return (
        <View style={styles.bodyParts}>
          <BodySelector
            question={{ id, answerType, question }}
            value={value}
            setFieldValue={store}
          />
        </View>
      );
    case Types.TEXT:
      return (
        <FieldTextInput
          aria-label={question}
          autoFocus={focus}
          value={typeof value === 'string' ? value : ''}
          setFieldValue={store}
        />
      );
    case Types.NUMBER:
      return (
        <FieldTextInput
          aria-label={question}
          autoFocus={focus}
          keyboardType={NUMBER_KEYBOARD}
          value={
            value === undefined || value === null ? '' : String(Utils.localizeNumber(String(value)))
          }
          // "," and "." alike are the decimal mark: a foreign one is never dropped from the number.
          setFieldValue={(text) =>
            store(Utils.getNonLocalizedNumber(Utils.decimalFromTyping(text)))
          }
        />
      );
    case Types.RADIO_RANGE: {
      const min = rangeMinValue ?? 0;
      const stored = value === undefined || value === null ? NaN : parseInt(String(value), 10);
      return (
        <QuestionCard>
          <RadioRange
            label={question}
            min={min}
            max={rangeMaxValue ?? min}
            value={Number.isNaN(stored) ? min - 1 : stored}
            setFieldValue={store}
            // Untouched, the slider sends nothing: it says so rather than seem to hold its start.
            unansweredText={strings('wellbeingNotAnswered')}
          />
        </QuestionCard>
      );
    }
    case Types.RADIO:
    case Types.SINGLESELECT:
    case Types.MULTISELECT: {
      const multiple = answerType === Types.MULTISELECT;
      return (
        <ScrollView style={styles.options}>
          <SelectList<string>
            data={optionsOf(answerOptions)}
            keyExtractor={byText}
            multiple={multiple}
            selected={multiple ? tickedOptions(value) : (value as string | undefined)}
            onChange={store}
            renderItem={({ item, isSelected, selectItem }) => (
              <Option
                item={item}
                text={item}
                isSelected={isSelected}
                selectItem={selectItem}
                multiple={multiple}
                textStyle={isSelected ? styles.chosen : styles.unchosen}
              />
            )}
          />
        </ScrollView>
      );
    }
    default:
      return null;
  }
}

/** The answer control of a question's type; redrawn only when its value or question changes. */
export const WellbeingSurveyQuestion = memo(
  Question,
  (before, after) => before.value === after.value && before.id === after.id,
);
WellbeingSurveyQuestion.displayName = 'WellbeingSurveyQuestion';

const styles = StyleSheet.create({
  // Leaves the step's bar in view on a phone.
  bodyParts: { height: 470 },
  options: { backgroundColor: Palette.white, borderRadius: 4, paddingHorizontal: 15 },
  chosen: { fontWeight: '800', color: Palette.black },
  unchosen: { fontWeight: '400' },
});
