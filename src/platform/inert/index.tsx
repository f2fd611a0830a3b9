import { View } from 'react-native';
import type { InertViewProps } from './types';

export type { InertViewProps } from './types';

// Phones: hidden from the screen readers of both systems, and untouchable.
export function InertView({ inert, style, children }: InertViewProps) {
  return (
    <View
      style={style}
      pointerEvents={inert ? 'none' : 'auto'}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
