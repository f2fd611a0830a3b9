import { NativeSlider } from './NativeSlider';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/styles/palette';

export interface RadioRangeProps {
  min: number;
  max: number;
  /** `min - 1` stands for no answer yet. */
  value: number;
  setFieldValue: (value: number) => void;
  label?: string;
}

/** A whole-number slider from min to max, with its value in a box (blank while unanswered). */
export function RadioRange({ min, max, value, setFieldValue, label }: RadioRangeProps) {
  return (
    <View style={styles.row}>
      <NativeSlider
        aria-label={label}
        style={styles.slider}
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={1}
        minimumTrackTintColor={Palette.darkLimeGreen}
        thumbTintColor={Palette.darkLimeGreen}
        maximumTrackTintColor={Palette.blueSteel}
        onSlidingStart={setFieldValue}
        onValueChange={setFieldValue}
      />
      <View style={styles.box}>
        <Text style={styles.value}>{value === min - 1 ? '' : String(value)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  slider: { flex: 1, height: 40 },
  box: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: Palette.steel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 16, fontWeight: '800', color: Palette.black },
});
