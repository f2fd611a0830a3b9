/*
 * Passes `value` and `onChangeText` straight to a `TextInput`, so a caller that sets `value` must
 * store each reported text and pass it back for typing to stay.
 */
import { Platform, StyleSheet, TextInput } from 'react-native';
import { Palette } from '@/styles/palette';

export interface SearchBarProps {
  /**
   * Left undefined, the input is uncontrolled and simply shows what is typed.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
}

/** A plain search field; it keeps no text of its own. */
export function SearchBar({ value, onChangeText, placeholder }: SearchBarProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#999"
      underlineColorAndroid="transparent"
      clearButtonMode={Platform.OS === 'ios' ? 'always' : 'never'}
      style={styles.field}
    />
  );
}
SearchBar.displayName = 'SearchBar';

const styles = StyleSheet.create({
  field: {
    height: 40,
    backgroundColor: Palette.white,
    borderRadius: 4,
    color: Palette.black,
    paddingHorizontal: 8,
  },
});
