import Imported from '@react-native-community/slider';
import type { ComponentProps } from 'react';

type SliderComponent = typeof Imported;
type NativeSliderProps = ComponentProps<SliderComponent>;

// The package's CommonJS build reaches the browser bundle wrapped once more: its default
// export is the module. Both slider components of the kit take the control from here.
const Control: SliderComponent =
  (Imported as unknown as { default?: SliderComponent }).default ?? Imported;

/** The slider control, telling screen readers its range and value, which it leaves out. */
export function NativeSlider(props: NativeSliderProps) {
  const minimum = props.minimumValue ?? 0;
  return (
    <Control
      aria-valuemin={minimum}
      aria-valuemax={props.maximumValue ?? 1}
      aria-valuenow={props.value ?? minimum}
      {...props}
    />
  );
}
