/*
 * Draws a yes-or-no question as two radio halves in one bordered box. The answer lives with the
 * parent: a press reports the half's value, and the mark moves once inputValue changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { darkEnoughForWhite, fieldStyles } from './fieldLook';

export interface SwitchInputProps {
  label: string;
  trueLabel: string;
  falseLabel: string;
  /**
   * Null and undefined both mean unanswered and leave the two halves plain.
   */
  inputValue: boolean | null | undefined;
  onChangeEvent: (value: boolean) => void;
}

/** Two halves to choose between; a half is marked only for exactly its value. */
export function SwitchInput({
  label,
  trueLabel,
  falseLabel,
  inputValue,
  onChangeEvent,
}: SwitchInputProps) {
  const marked = darkEnoughForWhite(useBranding().defaultPrimaryButton);
  // Pressing the marked half reports its value again; no press leads back to unanswered.
  const half = (value: boolean, text: string) => {
    // Strict equality matters for the false half: null === false does not hold, whereas a
    // truthiness test would mark it before any answer.
    const on = inputValue === value;
    return (
      <Pressable
        role="radio"
        aria-checked={on}
        aria-label={`${label}: ${text}`}
        style={[styles.half, { backgroundColor: on ? marked : Palette.white }]}
        onPress={() => onChangeEvent(value)}
      >
        <Text style={[styles.text, { color: on ? Palette.white : Palette.gray }]}>{text}</Text>
      </Pressable>
    );
  };
  return (
    <View style={fieldStyles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={fieldStyles.box} role="radiogroup" aria-label={label}>
        {half(true, trueLabel)}
        <View style={styles.divider} />
        {half(false, falseLabel)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Palette.steel },
  text: { fontSize: 14, textAlign: 'center' },
});
