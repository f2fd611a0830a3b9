import { createDelivery } from './delivery';
import { type HubAccess, parseConnectionString, sharedAccessSignature } from './hubAccess';
import type { PushHub, PushNotification, PushService } from './types';

export type {
  NotificationChannel,
  Presentation,
  PushHub,
  PushNotification,
  PushRegistration,
  PushService,
  Unsubscribe,
} from './types';

const API_VERSION = '2020-06';
const STORAGE_KEY = 'club-app.push';
/** A failed or cut delivery poll is tried again after this many milliseconds. */
const RETRY_MS = 3000;

/** What this browser keeps of its registration: no key, only where its notifications wait. */
interface StoredInstallation {
  installationId: string;
  /** The delivery address of the current registration; absent while unregistered. */
  listenUrl?: string;
}

/** One notification as the hub hands it to this browser. */
interface DeliveredNotification {
  /** Rises with each notification; polling after it tells the hub it arrived. */
  seq: number;
  payload?: Record<string, unknown> | null;
  /** True when the user opened it outside the app. */
  opened?: boolean;
}

function readInstallation(): StoredInstallation {
  try {
    const stored = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? 'null') as StoredInstallation;
    if (stored && typeof stored.installationId === 'string') return stored;
  } catch {
    // An unreadable entry is replaced by a new installation.
  }
  const installation = { installationId: crypto.randomUUID() };
  writeInstallation(installation);
  return installation;
}

function writeInstallation(installation: StoredInstallation): void {
  localStorage.setItem(STORAGE_KEY, JSON.stringify(installation));
}

/** An unguessable channel name: whoever knows it can read this browser's notifications. */
function newChannel(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
}

async function hubCall(
  access: HubAccess,
  hubName: string,
  path: string,
  init: RequestInit,
): Promise<Response> {
  const resource = `${access.endpoint}${encodeURIComponent(hubName)}`;
  const reply = await fetch(`${resource}/${path}?api-version=${API_VERSION}`, {
    ...init,
    headers: {
      ...init.headers,
      Authorization: await sharedAccessSignature(access, resource),
    },
  });
  if (!reply.ok && reply.status !== 404) {
    throw new Error(`The push hub answered ${reply.status} ${reply.statusText}`.trim());
  }
  return reply;
}

const delivery = createDelivery();
let listening: AbortController | undefined;

const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

function handOver(notification: DeliveredNotification): void {
  const arrival = notification.opened
    ? 'opened'
    : document.visibilityState === 'hidden'
      ? 'background'
      : 'foreground';
  delivery.deliver({ payload: notification.payload }, arrival);
}

/** Long-polls the registration's delivery address until it is gone or the listening stops. */
async function listen(listenUrl: string, signal: AbortSignal): Promise<void> {
  let after = 0;
  while (!signal.aborted) {
    try {
      const reply = await fetch(`${listenUrl}?after=${after}`, { signal, cache: 'no-store' });
      if (reply.status === 404 || reply.status === 410) return;
      if (!reply.ok) throw new Error(`Delivery answered ${reply.status}`);
      for (const notification of (await reply.json()) as DeliveredNotification[]) {
        if (notification.seq <= after) continue;
        after = notification.seq;
        handOver(notification);
      }
    } catch {
      await pause(RETRY_MS, signal);
    }
  }
}

function startListening(listenUrl: string): void {
  listening?.abort();
  listening = new AbortController();
  void listen(listenUrl, listening.signal);
}

/** A registration made before this page loaded keeps delivering once handlers exist. */
function resumeListening(): void {
  if (listening) return;
  const { listenUrl } = readInstallation();
  if (listenUrl) startListening(listenUrl);
}

export const push: PushService = {
  // Browsers have no notification channels.
  createChannel: async () => undefined,

  async register({ connectionString, hubName, tags }) {
    const access = parseConnectionString(connectionString);
    const installation = readInstallation();
    const channel = newChannel();
    const reply = await hubCall(
      access,
      hubName,
      `installations/${encodeURIComponent(installation.installationId)}`,
      {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          installationId: installation.installationId,
          platform: 'browser',
          pushChannel: channel,
          tags,
        }),
      },
    );
    if (!reply.ok) throw new Error('The push hub is not there');
    const listenUrl = `${access.endpoint}${encodeURIComponent(hubName)}/channels/${channel}`;
    writeInstallation({ ...installation, listenUrl });
    startListening(listenUrl);
  },

  async unregister({ connectionString, hubName }: PushHub) {
    const access = parseConnectionString(connectionString);
    const installation = readInstallation();
    listening?.abort();
    listening = undefined;
    // Removing what is not there counts as done, as it does for the hub.
    await hubCall(
      access,
      hubName,
      `installations/${encodeURIComponent(installation.installationId)}`,
      { method: 'DELETE' },
    );
    writeInstallation({ installationId: installation.installationId });
  },

  // A page is opened by its address, never by a notification.
  getInitialNotification: async (): Promise<PushNotification | null> => null,

  onForeground(handler) {
    resumeListening();
    return delivery.onForeground(handler);
  },
  onBackground(handler) {
    resumeListening();
    return delivery.onBackground(handler);
  },
  onOpened(handler) {
    resumeListening();
    return delivery.onOpened(handler);
  },
};
