import { NativeModules } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo, DeviceLocale } from './types';

// Phones: the native device-information module of the app shell.
export const device: DeviceInfo = NativeModules.ZelDevice;
