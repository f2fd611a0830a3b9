/*
 * Draws a card with a label, a range description and a KitSlider, inside which a small box repeats
 * the number. The value belongs to the parent: a change leaves through onValueChange, and the box
 * follows only when the new value comes back as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { KitSlider } from '../KitSlider';
import { kitStyled } from '../styled';

export interface SliderProps {
  label: string;
  rangeDescription?: string;
  value?: number | null;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
}

const RadioRangeTextInputWrapper = kitStyled(View, 'Slider__RadioRangeTextInputWrapper')``;
const RadioRangeTextInput = kitStyled(Text, 'Slider__RadioRangeTextInput')``;

/** A labelled slider on a white card, with its value in a box below. */
export function Slider({
  label,
  rangeDescription = '',
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
}: SliderProps) {
  // Using ?? keeps a real 0, so 0 shows as 0 while null and undefined show as 1. That 1 is for
  // display: nothing here reports it, so the parent's value stays empty until onValueChange is
  // called.
  const shown = value ?? 1;
  return (
    <View style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.description}>{rangeDescription}</Text>
      <KitSlider
        label={label}
        value={shown}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        onValueChange={onValueChange}
      >
        <RadioRangeTextInputWrapper testID="Slider__RadioRangeTextInputWrapper" style={styles.box}>
          <RadioRangeTextInput testID="Slider__RadioRangeTextInput" style={styles.value}>
            {String(shown)}
          </RadioRangeTextInput>
        </RadioRangeTextInputWrapper>
      </KitSlider>
    </View>
  );
}
// React's developer tools and warnings show this name in place of the function's.
Slider.displayName = 'SliderZEL';

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 4, padding: 14, marginVertical: 8 },
  label: { fontSize: 16, fontWeight: '600', color: Palette.black },
  description: { fontSize: 12, color: Palette.gray, marginBottom: 6 },
  box: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: Palette.steel,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  value: { fontSize: 16, fontWeight: '800', color: Palette.black },
});
