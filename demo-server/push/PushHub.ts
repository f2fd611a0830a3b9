import type { PushHubSettings } from './settings';

/** One device's registration, as the hub holds it. */
export interface Installation {
  installationId: string;
  platform: string;
  /** The unguessable name under which the device collects its notifications. */
  pushChannel: string;
  tags: string[];
}

/** A notification waiting for its device; `payload` is in the phone shape the sender chose. */
export interface QueuedNotification {
  seq: number;
  payload: Record<string, unknown>;
  /** The user opened it outside the app. */
  opened: boolean;
}

export interface DeliveryRequest {
  /** Every installation that carries this tag gets it, e.g. "user_101". */
  tag: string;
  payload: Record<string, unknown>;
  opened?: boolean;
}

interface Channel {
  installationId: string;
  queue: QueuedNotification[];
  waiters: Set<(notifications: QueuedNotification[]) => void>;
}

/** Delivery polls are answered empty after this long, so that none hangs for ever. */
const POLL_MS = 25_000;
const QUEUE_LIMIT = 100;

/** The hosted push hub's part of demo-server: registrations by tag and delivery to browsers. */
export class PushHub {
  private readonly installations = new Map<string, Installation>();
  private readonly channels = new Map<string, Channel>();
  private seq = 0;
  private readonly delivered: ((request: DeliveryRequest) => void)[] = [];

  constructor(readonly settings: PushHubSettings) {}

  get registrations(): Installation[] {
    return [...this.installations.values()].map((installation) => ({
      ...installation,
      tags: [...installation.tags],
    }));
  }

  /** Creates or replaces an installation; a replaced one's channel is closed. */
  install(installation: Installation): void {
    this.remove(installation.installationId);
    this.installations.set(installation.installationId, installation);
    this.channels.set(installation.pushChannel, {
      installationId: installation.installationId,
      queue: [],
      waiters: new Set(),
    });
  }

  remove(installationId: string): void {
    const installation = this.installations.get(installationId);
    if (!installation) return;
    this.installations.delete(installationId);
    const channel = this.channels.get(installation.pushChannel);
    this.channels.delete(installation.pushChannel);
    channel?.waiters.forEach((answer) => answer([]));
  }

  /** Also tells the listeners (the server's notification log) what was sent. */
  onDelivery(listener: (request: DeliveryRequest) => void): void {
    this.delivered.push(listener);
  }

  /** Queues the notification for every installation with the tag; the number reached. */
  deliver({ tag, payload, opened = false }: DeliveryRequest): number {
    const reached = [...this.installations.values()].filter((installation) =>
      installation.tags.includes(tag),
    );
    for (const installation of reached) {
      const channel = this.channels.get(installation.pushChannel);
      if (!channel) continue;
      this.seq += 1;
      channel.queue.push({ seq: this.seq, payload, opened });
      channel.queue.splice(0, Math.max(0, channel.queue.length - QUEUE_LIMIT));
      const waiting = [...channel.waiters];
      channel.waiters.clear();
      waiting.forEach((answer) => answer([...channel.queue]));
    }
    this.delivered.forEach((listener) => listener({ tag, payload, opened }));
    return reached.length;
  }

  /**
   * The notifications after `after` (which the device has seen, so they are dropped), at once
   * when some wait, else when the next arrives or the poll times out. Null for no such channel.
   */
  collect(pushChannel: string, after: number): Promise<QueuedNotification[]> | null {
    const channel = this.channels.get(pushChannel);
    if (!channel) return null;
    channel.queue = channel.queue.filter((notification) => notification.seq > after);
    if (channel.queue.length) return Promise.resolve([...channel.queue]);
    return new Promise((resolve) => {
      const answer = (notifications: QueuedNotification[]) => {
        clearTimeout(timer);
        channel.waiters.delete(answer);
        resolve(notifications);
      };
      const timer = setTimeout(() => answer([]), POLL_MS);
      channel.waiters.add(answer);
    });
  }

  /** Answers every waiting poll, so that the server can stop. */
  close(): void {
    for (const channel of this.channels.values()) {
      [...channel.waiters].forEach((answer) => answer([]));
    }
  }
}
