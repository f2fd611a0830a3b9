import { NativeModules } from 'react-native';
import type { PushService } from './types';

export type {
  NotificationChannel,
  Presentation,
  PushHub,
  PushNotification,
  PushRegistration,
  PushService,
  Unsubscribe,
} from './types';

// Phones: the app shell's module over the hub client and the platforms' push services.
export const push: PushService = NativeModules.ZelPush;
