import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InertViewProps {
  /** While set, nothing inside can be reached by touch, keyboard or screen reader. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
