import Imported from '@react-native-community/slider';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from '@/styles/palette';
import { refreshTrackPosition } from './sliderTrackPosition';
import { SIDEWAYS_DRAG } from './touchAction';

type SliderComponent = typeof Imported;

// The package's CommonJS build reaches the browser bundle wrapped once more: its default
// export is the module.
const NativeSlider: SliderComponent =
  (Imported as unknown as { default?: SliderComponent }).default ?? Imported;

export interface KitSliderProps {
  label?: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  /** Called with the thumb's value when a touch starts, before any movement. */
  onSlidingStart?: (value: number) => void;
  /** Shown centred under the track: each form shows its value its own way. */
  children?: ReactNode;
  /** The track's size, where a form wants other than the full width. */
  style?: StyleProp<ViewStyle>;
  /** The kit's green and steel unless a form draws its own. */
  colours?: { filled: string; empty: string; thumb: string };
}

const KIT_COLOURS = {
  filled: Palette.darkLimeGreen,
  empty: Palette.blueSteel,
  thumb: Palette.darkLimeGreen,
};

/** The app's one slider: a full-width track in the kit's colours, what it shows below. */
export function KitSlider({
  label,
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  onSlidingStart,
  children,
  style,
  colours = KIT_COLOURS,
}: KitSliderProps) {
  return (
    <View style={styles.column} onPointerDown={refreshTrackPosition}>
      <NativeSlider
        aria-label={label}
        // The control names itself a slider but states no value: screen readers need one.
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={Math.min(maximumValue, Math.max(minimumValue, value))}
        style={[styles.slider, SIDEWAYS_DRAG, style]}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        minimumTrackTintColor={colours.filled}
        thumbTintColor={colours.thumb}
        maximumTrackTintColor={colours.empty}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  slider: { width: '100%', height: 40 },
});
