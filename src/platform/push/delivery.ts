import type { Presentation, PushNotification, Unsubscribe } from './types';

/** How a notification reached the app. */
export type Arrival = 'foreground' | 'background' | 'opened';

type Presenter = (notification: PushNotification) => Presentation;
type Opener = (notification: PushNotification) => void;

function handlerSet<H>() {
  const handlers = new Set<H>();
  return {
    add(handler: H): Unsubscribe {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    get all(): H[] {
      return [...handlers];
    },
  };
}

/** The installed handlers of the three arrivals, and the hand-over of a notification to them. */
export function createDelivery() {
  const foreground = handlerSet<Presenter>();
  const background = handlerSet<Presenter>();
  const opened = handlerSet<Opener>();

  return {
    onForeground: foreground.add,
    onBackground: background.add,
    onOpened: opened.add,
    get handlerCount(): number {
      return foreground.all.length + background.all.length + opened.all.length;
    },
    /** The presentations the handlers asked for (none for an opened notification). */
    deliver(notification: PushNotification, arrival: Arrival): Presentation[] {
      if (arrival === 'opened') {
        opened.all.forEach((handler) => handler(notification));
        return [];
      }
      const handlers = arrival === 'foreground' ? foreground : background;
      return handlers.all.map((handler) => handler(notification));
    },
  };
}
