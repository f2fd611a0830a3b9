import { showFlashMessage } from '@/components/FlashMessages';
import { crashReporter } from '@/platform/crashReporter';
import { type Presentation, push, type PushNotification, type Unsubscribe } from '@/platform/push';
import {
  handleOpenedFromTray,
  type NotificationData,
  type RoutingStore,
} from './notifications/routing';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';

/** The notification that launched the app is routed this long after the platform names it. */
export const LAUNCH_NOTIFICATION_DELAY_MS = 3000;

const FOREGROUND: Presentation = { alert: false, sound: true, badge: false };
const BACKGROUND: Presentation = { alert: true, sound: true, badge: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * What a payload says, in either phone shape: Android's keeps the data fields at the top
 * beside "gcm.notification.title" and "gcm.notification.body"; iOS's keeps them under `data`.
 */
function readPayload(notification: PushNotification) {
  const { payload } = notification;
  if (!isRecord(payload)) throw new TypeError('The notification payload is not a record');
  const data = isRecord(payload.data) ? payload.data : payload;
  return {
    title: textOf(payload.title ?? payload['gcm.notification.title']),
    body: textOf(payload.body ?? payload['gcm.notification.body']),
    sourceType: textOf(data.sourceType),
    sourceId: textOf(data.sourceId),
  };
}

export function getNotificationDataPayload(notification: PushNotification): NotificationData {
  try {
    const { sourceType, sourceId } = readPayload(notification);
    return { sourceType, sourceId };
  } catch (error) {
    crashReporter.addBreadcrumb({
      message: 'Failed calling getNotificationDataPayload()',
      category: 'Notifications',
      data: { notification },
    });
    crashReporter.captureException(error);
    return { sourceType: undefined, sourceId: undefined };
  }
}

const hasPayload = (notification: PushNotification) => Boolean(notification.payload);

function route(notification: PushNotification, store: RoutingStore): void {
  handleOpenedFromTray(getNotificationDataPayload(notification), store).catch((error: unknown) =>
    crashReporter.captureException(error),
  );
}

const FLASH_SUCCESS_GREEN = '#5cb85c';

/** A flash message at the top of the screen; with `onPress`, pressing it routes the notification. */
function showFlash(notification: PushNotification, onPress?: () => void): void {
  let content: { title?: string; body?: string } = {};
  try {
    content = readPayload(notification);
  } catch {
    // Shown without texts; routing reports the unreadable payload.
  }
  showFlashMessage({
    message: content.title ?? '',
    description: content.body,
    type: 'success',
    // The success green, darkened until the white texts read on it.
    backgroundColor: readableOn(FLASH_SUCCESS_GREEN, Palette.white),
    ...(onPress && { onPress }),
  });
}

let installed: Unsubscribe[] = [];

/** Installs the handlers (once) and routes the notification that launched the app. */
export async function subscribeToQuorinNotifications(store: RoutingStore): Promise<void> {
  if (!installed.length) {
    installed = [
      push.onForeground((notification) => {
        if (hasPayload(notification)) showFlash(notification, () => route(notification, store));
        return FOREGROUND;
      }),
      push.onOpened((notification) => {
        if (hasPayload(notification)) route(notification, store);
      }),
      push.onBackground((notification) => {
        if (hasPayload(notification)) showFlash(notification);
        return BACKGROUND;
      }),
    ];
  }
  try {
    const launched = await push.getInitialNotification();
    setTimeout(() => {
      if (launched && hasPayload(launched)) route(launched, store);
    }, LAUNCH_NOTIFICATION_DELAY_MS);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** Removes the handlers, so that a later subscription installs them again. */
export function unsubscribeToQuorinNotifications(): void {
  installed.forEach((remove) => remove());
  installed = [];
}
