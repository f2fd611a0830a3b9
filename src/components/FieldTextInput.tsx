/*
 * Wraps the platform's text input in a styled container and layers its props: defaults first, then
 * the caller's, then the merged style. It is memoised, so unchanged props skip a render.
 */
import { memo } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Palette } from '@/styles/palette';
import { getFont } from './Core';

export interface FieldTextInputProps extends TextInputProps {
  /**
   * Receives each new text, unless the caller also passes `onChangeText`, which is spread later
   * and replaces it.
   */
  setFieldValue?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Taken out of the other props so that it merges with the built-in style field by field.
   */
  style?: StyleProp<TextStyle>;
}

/** A bordered text input in a white box; whatever the caller passes overrides its defaults. */
export const FieldTextInput = memo(function FieldTextInput({
  setFieldValue,
  containerStyle,
  style,
  ...props
}: FieldTextInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput
        multiline
        autoFocus
        keyboardType="default"
        returnKeyType="next"
        placeholderTextColor={Palette.pinkishGrey}
        onChangeText={setFieldValue}
        {...props}
        style={[styles.input, style]}
      />
    </View>
  );
});
FieldTextInput.displayName = 'FieldTextInput';

const styles = StyleSheet.create({
  container: { backgroundColor: Palette.white, borderRadius: 4, margin: 8 },
  input: {
    ...getFont(),
    color: Palette.greyishBrown,
    borderWidth: 1,
    borderColor: Palette.steel,
    borderRadius: 4,
    margin: 15,
    height: 35,
  },
});
