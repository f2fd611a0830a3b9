import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { FadeView } from '@/components/FadeView';

export interface ModalViewProps extends ViewProps {
  visible: boolean;
  /** Applied only while the content shows. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const FADE_MS = 300;

/**
 * Fades and scales its content in and out over 300 ms: shown at once when it opens, removed
 * only once it has faded out.
 */
export function ModalView(props: ModalViewProps) {
  return <FadeView duration={FADE_MS} {...props} />;
}
