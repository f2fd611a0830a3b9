import { View } from 'react-native';
import { useKeyboard } from './useKeyboard';

/** Takes the on-screen keyboard's height, so that what stands above it stays in sight. */
export function KeyboardSpacer() {
  const { height } = useKeyboard();
  return <View style={{ height }} testID="keyboard-spacer" />;
}
