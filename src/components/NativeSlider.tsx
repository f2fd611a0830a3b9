import type { ComponentProps } from 'react';
import Imported from '@react-native-community/slider';

type SliderComponent = typeof Imported;

// The package's CommonJS build reaches the browser bundle wrapped once more: its default
// export is the module. Both slider components of the kit take the control from here.
const Control: SliderComponent =
  (Imported as unknown as { default?: SliderComponent }).default ?? Imported;

/**
 * The control with its range and value told to readers: the package marks it a slider
 * but leaves out the values a slider must carry.
 */
export function NativeSlider(props: ComponentProps<SliderComponent>) {
  const { minimumValue = 0, maximumValue = 1, value } = props;
  return (
    <Control
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value ?? minimumValue}
      {...props}
    />
  );
}
