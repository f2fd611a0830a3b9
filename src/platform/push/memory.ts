import { type Arrival, createDelivery } from './delivery';
import type {
  NotificationChannel,
  Presentation,
  PushHub,
  PushNotification,
  PushRegistration,
  PushService,
} from './types';

type Operation = 'register' | 'unregister' | 'getInitialNotification';

export interface MemoryPush extends PushService {
  readonly channels: NotificationChannel[];
  /** Every registration asked for, in order. */
  readonly registrations: PushRegistration[];
  readonly unregistrations: PushHub[];
  /** What the hub holds for this device now. */
  readonly registered: PushRegistration | null;
  /** What `getInitialNotification` answers. */
  initialNotification: PushNotification | null;
  /** The platform's answers of the handlers, in order. */
  readonly presentations: Presentation[];
  /** Opened notifications whose handling was reported complete. */
  readonly completed: number;
  readonly handlerCount: number;
  /** Hands a notification to the handlers of that arrival, as the device would. */
  deliver(notification: PushNotification, arrival: Arrival): void;
  /** Makes the next call of one operation reject. */
  failNext(operation: Operation, error?: Error): void;
  /** Forgets the data; installed handlers stay, as they do in a process. */
  reset(): void;
}

export function createMemoryPush(): MemoryPush {
  const delivery = createDelivery();
  const failures = new Map<Operation, Error>();
  const state = {
    channels: [] as NotificationChannel[],
    registrations: [] as PushRegistration[],
    unregistrations: [] as PushHub[],
    registered: null as PushRegistration | null,
    presentations: [] as Presentation[],
    completed: 0,
  };
  const guard = (operation: Operation) => {
    const error = failures.get(operation);
    failures.delete(operation);
    if (error) throw error;
  };

  const memory: MemoryPush = {
    get channels() {
      return state.channels;
    },
    get registrations() {
      return state.registrations;
    },
    get unregistrations() {
      return state.unregistrations;
    },
    get registered() {
      return state.registered;
    },
    get presentations() {
      return state.presentations;
    },
    get completed() {
      return state.completed;
    },
    get handlerCount() {
      return delivery.handlerCount;
    },
    initialNotification: null,
    createChannel: async (channel) => {
      state.channels.push(channel);
    },
    register: async (registration) => {
      state.registrations.push(registration);
      guard('register');
      state.registered = registration;
    },
    unregister: async (hub) => {
      state.unregistrations.push(hub);
      guard('unregister');
      state.registered = null;
    },
    getInitialNotification: async () => {
      guard('getInitialNotification');
      return memory.initialNotification;
    },
    onForeground: delivery.onForeground,
    onBackground: delivery.onBackground,
    onOpened: delivery.onOpened,
    deliver: (notification, arrival) => {
      state.presentations.push(...delivery.deliver(notification, arrival));
      if (arrival === 'opened') state.completed += 1;
    },
    failNext: (operation, error = new Error(`${operation} failed`)) => {
      failures.set(operation, error);
    },
    reset: () => {
      failures.clear();
      state.channels = [];
      state.registrations = [];
      state.unregistrations = [];
      state.registered = null;
      state.presentations = [];
      state.completed = 0;
      memory.initialNotification = null;
    },
  };
  return memory;
}
