/*
 * Draws a labelled text input in the shared field box, with a validation line beneath. The input
 * is controlled: each edit goes to onChangeTextEvent, and the text stays changed only if the
 * parent passes it back as inputValue. Leaving the input asks the parent for its check, which
 * returns as validationError and validationMessage.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { fieldStyles, PLACEHOLDER_GREY } from './fieldLook';
import { ValidationMessage } from './ValidationMessage';

export interface TextBoxProps {
  label: string;
  placeholderLabel?: string;
  inputValue: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeTextEvent: (text: string) => void;
  /**
   * An empty string draws no units box, just like leaving it out.
   */
  units?: string;
  editable?: boolean;
  validationError?: boolean;
  validationMessage?: string;
  /**
   * Called on blur, so also when the user leaves without having typed.
   */
  onCloseValidationEvent?: () => void;
}

/** A one-line input that shows the form's text and nothing else, with an optional units box. */
export function TextBox({
  label,
  placeholderLabel,
  inputValue,
  keyboardType,
  onChangeTextEvent,
  units,
  editable = true,
  validationError = false,
  validationMessage = '',
  onCloseValidationEvent,
}: TextBoxProps) {
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={fieldStyles.box}>
        <TextInput
          aria-label={label}
          style={[fieldStyles.value, styles.input]}
          placeholder={placeholderLabel}
          placeholderTextColor={PLACEHOLDER_GREY}
          value={inputValue}
          keyboardType={keyboardType}
          returnKeyType="done"
          returnKeyLabel="done"
          editable={editable}
          onChangeText={onChangeTextEvent}
          onBlur={onCloseValidationEvent}
        />
        {units ? (
          <View style={fieldStyles.side}>
            <Text style={fieldStyles.sideText}>{units}</Text>
          </View>
        ) : null}
      </View>
      <ValidationMessage visible={validationError} message={validationMessage} />
    </View>
  );
}

/**
 * As tall as the shared box's minimum height, so the input fills it from edge to edge.
 */
const styles = StyleSheet.create({ input: { height: 44 } });
