import { StyleSheet, Text } from 'react-native';
import { Palette } from '@/styles/palette';
import { KitSlider } from './KitSlider';

export interface RadioRangeProps {
  min: number;
  max: number;
  /** `min - 1` stands for no answer yet. */
  value: number;
  setFieldValue: (value: number) => void;
  label?: string;
}

/** A whole-number slider from min to max, its value in bold below (blank while unanswered). */
export function RadioRange({ min, max, value, setFieldValue, label }: RadioRangeProps) {
  return (
    <KitSlider
      label={label}
      value={value}
      minimumValue={min}
      maximumValue={max}
      step={1}
      onSlidingStart={setFieldValue}
      onValueChange={setFieldValue}
    >
      <Text style={styles.value}>{value === min - 1 ? '' : String(value)}</Text>
    </KitSlider>
  );
}

const styles = StyleSheet.create({
  value: { minHeight: 22, fontSize: 18, fontWeight: '800', color: Palette.black },
});
