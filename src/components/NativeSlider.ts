import Imported from '@react-native-community/slider';

type SliderComponent = typeof Imported;

// The package's CommonJS build reaches the browser bundle wrapped once more: its default
// export is the module. Both slider components of the kit take the control from here.
export const NativeSlider: SliderComponent =
  (Imported as unknown as { default?: SliderComponent }).default ?? Imported;
