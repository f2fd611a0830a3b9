/*
 * Draws one pressable tab per value and fills the one at `selectedIndex`. The choice lives with
 * the caller: a press only reports an index, and the fill moves once that index comes back as a
 * prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { BaseText } from './Core';

export interface SegmentedControlProps {
  /**
   * Each text is also its segment's React key, so no two may be equal.
   */
  values: readonly string[];
  /**
   * Counted from 0. An index outside the list, such as -1, leaves no segment filled.
   */
  selectedIndex: number;
  onChange: (index: number) => void;
  /** The selected segment's colour. */
  tintColor?: string;
  /** Names the group for screen readers. */
  label?: string;
}

/** A row of segments of which one is chosen, as a tab list. */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  tintColor = Palette.steelBlue,
  label,
}: SegmentedControlProps) {
  return (
    <View role="tablist" aria-label={label} style={[styles.control, { borderColor: tintColor }]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            role="tab"
            aria-selected={selected}
            onPress={() => {
              // Pressing the chosen segment reports nothing, so `onChange` is called only with a
              // different index.
              if (!selected) onChange(index);
            }}
            style={[styles.segment, selected && { backgroundColor: tintColor }]}
          >
            <BaseText style={[styles.text, { color: selected ? Palette.white : tintColor }]}>
              {value}
            </BaseText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the fill of an end segment to the rounded corners.
 */
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Palette.white,
  },
  segment: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
