/** A notification as the device hands it over; `payload` is the sender's record in the platform's shape. */
export interface PushNotification {
  payload?: Record<string, unknown> | null;
}

/** How the platform is to present a notification that arrived. */
export interface Presentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** Android's notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 5 is the highest. */
  importance: number;
  lights: boolean;
  vibration: boolean;
  showBadge: boolean;
}

/** Where the hub lives: its connection string and its name. */
export interface PushHub {
  connectionString: string;
  hubName: string;
}

export interface PushRegistration extends PushHub {
  /** The sender id of Android's push transport. */
  senderId?: string;
  tags: string[];
}

export type Unsubscribe = () => void;

export interface PushService {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Registers this device with the hub under the tags; resolves once the hub has accepted it. */
  register(registration: PushRegistration): Promise<void>;
  /** Removes this device's registration; resolves also when there was none. */
  unregister(hub: PushHub): Promise<void>;
  /** The notification whose opening launched the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** A notification arrived while the app is in the foreground. */
  onForeground(handler: (notification: PushNotification) => Presentation): Unsubscribe;
  /** A notification arrived while the app is in the background. */
  onBackground(handler: (notification: PushNotification) => Presentation): Unsubscribe;
  /** The user opened a notification; the platform learns that handling is complete once the handler returns. */
  onOpened(handler: (notification: PushNotification) => void): Unsubscribe;
}
