/*
 * Draws a multiple-choice answer as a column of checkbox rows, tappable or read-only depending on
 * whether onToggle is passed. It keeps no state: each render works out the marks from value, so a
 * tap reports the option and the mark changes once the parent passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Palette } from '@/styles/palette';
import { isOptionChosen, multiSelectOptions } from '../multiSelect';

export interface MultiSelectRowsProps {
  inputOptions: string | null | undefined;
  value: unknown;
  /** Pressable rows when given; a read-only list of the choices otherwise. */
  onToggle?: (option: string) => void;
}

/** One row per option, marked when the answer holds it. */
export function MultiSelectRows({ inputOptions, value, onToggle }: MultiSelectRowsProps) {
  const options = multiSelectOptions(inputOptions);
  return (
    <View>
      {options.map((option, index) => {
        const chosen = isOptionChosen(value, options, option);
        // The icon is hidden from screen readers because the row around it already announces the
        // checkbox role, its state and the option text.
        const mark = (
          <View aria-hidden>
            <Icon
              family="MaterialCommunityIcons"
              name={chosen ? 'checkbox-marked-circle-outline' : 'checkbox-blank-circle-outline'}
              size={22}
              color={Palette.gray}
            />
          </View>
        );
        // The index in the row key keeps repeated options distinct: two options "Red" at positions
        // 0 and 1 become "Red-0" and "Red-1".
        return onToggle ? (
          <Pressable
            key={`${option}-${index}`}
            role="checkbox"
            aria-checked={chosen}
            aria-label={option}
            style={styles.row}
            onPress={() => onToggle(option)}
          >
            {mark}
            <Text style={styles.text}>{option}</Text>
          </Pressable>
        ) : (
          <View
            key={`${option}-${index}`}
            role="checkbox"
            aria-checked={chosen}
            aria-disabled
            aria-label={option}
            style={styles.row}
          >
            {mark}
            <Text style={styles.text}>{option}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  text: { fontSize: 15, color: Palette.gray },
});
