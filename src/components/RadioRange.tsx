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
  /** Shown in place of the value while unanswered, so the thumb's start is not read as one. */
  unansweredText?: string;
}

/** A whole-number slider from min to max, its value in bold below (blank while unanswered). */
export function RadioRange({
  min,
  max,
  value,
  setFieldValue,
  label,
  unansweredText = '',
}: RadioRangeProps) {
  const unanswered = value === min - 1;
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
      <Text style={unanswered ? [styles.value, styles.unanswered] : styles.value}>
        {unanswered ? unansweredText : String(value)}
      </Text>
    </KitSlider>
  );
}

const styles = StyleSheet.create({
  value: { minHeight: 22, fontSize: 18, fontWeight: '800', color: Palette.black },
  unanswered: { fontWeight: '400', color: Palette.warmGrey },
});
