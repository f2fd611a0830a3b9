import { View, type ViewProps } from 'react-native';
import type { InertViewProps } from './types';

export type { InertViewProps } from './types';

// The browser's own "inert" takes the subtree out of the focus order, the pointer's
// reach and the accessibility tree at once; react-native-web hands it to the element.
export function InertView({ inert, style, children }: InertViewProps) {
  const inertProps = { inert: inert || undefined } as ViewProps;
  return (
    <View style={style} {...inertProps}>
      {children}
    </View>
  );
}
