import { Platform } from 'react-native';
import { device } from '@/platform/device';

/** The navigation kit's standard height of a stack screen's header. */
export const STACK_HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** The space the status bar takes above the header: only iOS draws under it. */
export const headerTopInset = (): number =>
  Platform.OS === 'ios' ? device.getStatusBarHeight() : 0;
