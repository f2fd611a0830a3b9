/*
 * Shows the current choice in a box that opens a list of options, and passes the chosen option's
 * text to `onChange`. The choice itself is held by the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { ModalPicker } from '@/components/ModalPicker';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { editorStyles, FADED_GREY } from './editorLook';

const PLEASE_SELECT = 'Please select..';
// Long lists get a shorter sheet that scrolls.
const LONG_LIST = 4;
/**
 * Used from five options on; with four or fewer no height is passed to the picker.
 */
const LONG_LIST_HEIGHT = 170;

export interface DetailsDropDownProps {
  label: string;
  value: string | undefined;
  /**
   * The position serves as the key, so equal texts do not clash in the list, but `onChange` gets
   * only the text and cannot tell them apart.
   */
  options: readonly string[];
  onChange: (option: string) => void;
}

/** A box showing the choice, which opens the list of options. */
export function DetailsDropDown({ label, value, options, onChange }: DetailsDropDownProps) {
  // A chosen blank option, such as " ", counts as no choice and brings the placeholder back.
  const empty = !value || value.trim() === '';
  const shown = empty ? PLEASE_SELECT : value;
  return (
    <View style={[editorStyles.box, styles.box]}>
      <ModalPicker
        style={styles.picker}
        data={options.map((option, index) => ({
          key: index,
          label: option,
          // The blank option clears the choice.
          ...(option.trim() === '' ? { accessibilityLabel: strings('globalNone') } : {}),
        }))}
        onChange={(entry) => onChange(entry.label)}
        optionHeight={options.length > LONG_LIST ? LONG_LIST_HEIGHT : undefined}
        cancelText={strings('commonCancel')}
        initValue={label}
        accessibilityLabel={`${label}: ${shown}`}
      >
        <Text style={[editorStyles.text, empty && styles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
      </ModalPicker>
      <View aria-hidden>
        <Icon family="MaterialCommunityIcons" name="chevron-down" size={22} color={Palette.gray} />
      </View>
    </View>
  );
}

/**
 * `box` comes after the shared box style in the array, so its values win where both set one.
 */
const styles = StyleSheet.create({
  box: { height: 40, flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  picker: { flex: 1 },
  placeholder: { color: FADED_GREY },
});
