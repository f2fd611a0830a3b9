/**
 * Declares by hand the types of a progress ring component and holds no runtime code, so they must
 * be kept in step with the library. The imports stand inside the block because a top-level one
 * would turn this declaration into an augmentation.
 */
declare module 'react-native-circular-progress' {
  import type { Component, ReactNode } from 'react';
  import type { EasingFunction, StyleProp, ViewStyle } from 'react-native';

  export interface AnimatedCircularProgressProps {
    size: number;
    width: number;
    fill?: number;
    prefill?: number;
    tintColor?: string;
    backgroundColor?: string;
    rotation?: number;
    lineCap?: 'butt' | 'round' | 'square';
    duration?: number;
    style?: StyleProp<ViewStyle>;
    onAnimationComplete?: () => void;
    onFillChange?: (fill: number) => void;
    /**
     * A function, not elements: it receives the fill and returns what to draw.
     */
    children?: (fill: number) => ReactNode;
  }

  export class AnimatedCircularProgress extends Component<AnimatedCircularProgressProps> {
    animate(toValue: number, duration?: number, easing?: EasingFunction): unknown;
    reAnimate(prefill: number, toValue: number, duration?: number, easing?: EasingFunction): void;
  }
}
