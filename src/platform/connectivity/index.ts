import { NativeModules } from 'react-native';
import type { Connectivity } from './types';

export type { Connectivity, PingOptions } from './types';

// Phones: the reachability module of the app shell.
export const connectivity: Connectivity = NativeModules.ZelConnectivity;
