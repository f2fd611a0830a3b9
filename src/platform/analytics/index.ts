import { NativeModules } from 'react-native';
import type { Analytics } from './types';

export type { Analytics, AnalyticsProperties, AnalyticsSink } from './types';

// Phones: the two analytics SDKs' native modules, wrapped by the app shell.
export const analytics: Analytics = {
  usage: NativeModules.ZelUsageAnalytics,
  events: NativeModules.ZelEventAnalytics,
};
