/*
 * Draws a controlled search field: a magnifier, the text input and, while there is text, a clear
 * button. It keeps no text of its own: typing goes out through onChangeText, a press on the clear
 * button through onClearText, and the parent answers with a new value. That value is also the sole
 * thing the memo comparison looks at, so a render that changes just a handler or the placeholder
 * is skipped.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { Icon } from './Icon';

export interface ListSearchBarProps {
  value: string;
  /**
   * The function from the last drawn render stays in use until value changes, so it should not
   * rely on other state captured in its closure.
   */
  onChangeText: (text: string) => void;
  /**
   * The clear button does nothing but call this, so the parent has to empty value here.
   */
  onClearText: () => void;
  placeholder?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Stands in for an absent focus or blur handler, so TextInput is handed a function either way.
 */
const nothing = () => undefined;

function SearchField({
  value,
  onChangeText,
  onClearText,
  placeholder,
  onFocus = nothing,
  onBlur = nothing,
}: ListSearchBarProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.inputFrame}>
        <Icon
          family="MaterialCommunityIcons"
          name="magnify"
          size={20}
          color="#86939e"
          style={styles.searchIcon}
        />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#86939e"
          onFocus={onFocus}
          onBlur={onBlur}
          underlineColorAndroid="transparent"
          style={styles.input}
        />
        {value ? (
          <TouchableOpacity
            onPress={onClearText}
            accessibilityRole="button"
            accessibilityLabel="clear"
          >
            <Icon family="MaterialCommunityIcons" name="close-circle" size={18} color="#86939e" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** The light search bar above the filtered lists; redrawn only when its value changes. */
export const ListSearchBar = memo(SearchField, (before, after) => before.value === after.value);
ListSearchBar.displayName = 'ListSearchBar';

const styles = StyleSheet.create({
  frame: {
    backgroundColor: Palette.white,
    padding: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
  },
  inputFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bdc6cf',
    height: 40,
    paddingHorizontal: 8,
  },
  searchIcon: { backgroundColor: Palette.white, marginRight: 6 },
  input: { flex: 1, height: 36, color: Palette.black, backgroundColor: Palette.white },
});
