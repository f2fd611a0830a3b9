import type { ViewStyle } from 'react-native';

// A phone's browser takes a finger's move for its own scrolling or page navigation unless the
// element under the finger says which moves it leaves to the browser. Phones ignore these.

/** A control dragged sideways (a swipe row, a slider): the browser keeps only vertical scrolling. */
export const SIDEWAYS_DRAG = { touchAction: 'pan-y' } as ViewStyle;
