import { Platform, TextInput, View } from 'react-native';
import { BaseText } from '@/components/Core';
import { kitStyled } from '@/components/styled';
import { withProps } from '@/components/withProps';
import { Utils } from '@/core/helpers/numbers';
import type { GroupTestRecord } from '@/api/records/tests';
import { enterResultStyles as styles } from './enterResultStyles';

/** The single-line field of a result, without the Android underline. */
export const ResultTextInput = withProps()(
  kitStyled(TextInput, 'EnterResultInput__ResultTextInput').attrs({
    underlineColorAndroid: 'transparent',
  })`
    background-color: #fff;
    margin-bottom: 5px;
  `,
);

const NUMBER_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';
const MAX_LENGTH = 10;

/** The unit as the server writes it, its entity for micro shown as the sign. */
export const unitText = (unit: string) => unit.replace('&mu;', 'µ');

export interface EnterResultInputProps {
  item: GroupTestRecord;
  inputValue: string;
  /** The wizard's move to its next step. */
  next?: () => void;
  wizardItem?: boolean;
  updateItemText: (item: GroupTestRecord, text: string) => void;
  /** False when the result was refused: the wizard then stays on its step. */
  handleSubmitAction: (item: GroupTestRecord) => boolean;
}

/** A test's result field, with its unit beside it when it has one. */
export function EnterResultInput({
  item,
  inputValue,
  next,
  wizardItem,
  updateItemText,
  handleSubmitAction,
}: EnterResultInputProps) {
  const unit = item.resultUnit ? unitText(item.resultUnit) : '';
  return (
    <View style={[styles.submitView, styles.inputView]}>
      <ResultTextInput
        aria-label={item.testName}
        style={[styles.input, { width: unit ? '80%' : '100%' }]}
        value={inputValue}
        maxLength={MAX_LENGTH}
        keyboardType={NUMBER_KEYBOARD}
        autoFocus={wizardItem === true}
        returnKeyType={next ? 'next' : 'send'}
        // "," and "." alike are the decimal mark: a foreign one is never dropped from the result.
        onChangeText={(text) => updateItemText(item, Utils.decimalFromTyping(text))}
        onSubmitEditing={() => {
          if (handleSubmitAction(item)) next?.();
        }}
      />
      {unit ? (
        <View style={styles.inputLabelView}>
          <BaseText style={styles.inputLabel}>{unit}</BaseText>
        </View>
      ) : null}
    </View>
  );
}
