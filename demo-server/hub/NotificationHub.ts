/*
 * Admits callers in two steps, then keeps one record per open WebSocket. Negotiation checks the
 * query and stores the caller under a random connection token; the upgrade repeats those checks,
 * takes the token out of its map and turns the entry into a live connection. Incoming frames are
 * parsed, must begin with a handshake, and then reach the receipt methods, while pushes go the
 * other way to a user's handshaken connections. Both directions share the live map, which gains an
 * entry when a socket is attached and loses it on that socket's close event.
 */
import { randomUUID } from 'node:crypto';
import { type IncomingMessage, STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import { setTimeout } from 'node:timers';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import type { SeedSite } from '../data';
import { type DemoReply, json } from '../http';
import type { HubTokenVerifier } from './identityToken';
import {
  close,
  completion,
  frame,
  type HubMessage,
  invocation,
  isHandshakeRequest,
  isInvocation,
  MessageType,
  parseFrames,
  ping,
} from './protocol';

export const HUB_EVENTS = [
  'comms_ConversationMessageReceived',
  'comms_ConversationMessageRead',
  'SendRealTimeNotification',
] as const;
export type HubEvent = (typeof HUB_EVENTS)[number];

/** The methods the app invokes, each with one user-message id. */
export const RECEIPT_METHODS = [
  'ConversationUserMessageReceived',
  'ConversationUserMessageRead',
] as const;
export type ReceiptMethod = (typeof RECEIPT_METHODS)[number];

/**
 * The captured segment is still percent-encoded, so it has to be decoded before it is compared
 * with a slug. Case and a trailing slash do not matter for the path, but the slug comparison is
 * exact.
 */
const HUB_PATH = /^\/sites\/([^/]+)\/notificationHub\/?$/i;
const PING_INTERVAL_MS = 15_000;
// A negotiated connection token that no WebSocket takes up is forgotten.
const NEGOTIATION_LIFETIME_MS = 30_000;

export interface HubCaller {
  site: string;
  userId: number;
  clubId: number;
  appName: string;
}

export interface HubConnectionInfo extends HubCaller {
  connectionId: string;
}

export interface HubInvocation {
  connectionId: string;
  userId: number;
  method: ReceiptMethod;
  userMessageId: number;
}

/**
 * The pinger exists only once the handshake has succeeded, so cleanup must cope with its absence.
 */
interface LiveConnection extends HubConnectionInfo {
  socket: WebSocket;
  handshaken: boolean;
  pinger?: NodeJS.Timeout;
}

interface Negotiation extends HubConnectionInfo {
  expiry: NodeJS.Timeout;
}

/**
 * Callers tell a refusal from a success by the presence of the status key, so HubCaller and
 * Negotiation must never gain a field of that name.
 */
interface Refusal {
  status: number;
  message: string;
}

/** What a receipt does to the data: the error text when the caller may not send it. */
export type ReceiptHandler = (invocation: HubInvocation & HubCaller) => string | undefined;

export interface NotificationHubOptions {
  sites: readonly SeedSite[];
  verify: HubTokenVerifier;
  /** The clubs a user belongs to; a connection names one of them. Any club when not given. */
  clubsOf?: (userId: number) => readonly number[] | undefined;
}

const isReceiptMethod = (target: string): target is ReceiptMethod =>
  (RECEIPT_METHODS as readonly string[]).includes(target);

/** The site's real-time hub: negotiation, WebSocket connections and pushes to users. */
export class NotificationHub {
  private readonly sockets = new WebSocketServer({ noServer: true });
  /**
   * Keyed by connection token, whereas the live map is keyed by connection id.
   */
  private readonly negotiations = new Map<string, Negotiation>();
  private readonly live = new Map<string, LiveConnection>();
  private readonly received: HubInvocation[] = [];
  /**
   * Until a handler is set, each well-formed receipt succeeds, because undefined means no error.
   */
  private receiptHandler: ReceiptHandler = () => undefined;

  constructor(private readonly options: NotificationHubOptions) {}

  /** The receipts invoked so far, oldest first. */
  get invocations(): readonly HubInvocation[] {
    return this.received;
  }

  /** The data side of the receipts: stamps and their echoes. */
  handleReceipts(handler: ReceiptHandler): void {
    this.receiptHandler = handler;
  }

  /** Connections that finished the handshake. */
  get connections(): HubConnectionInfo[] {
    return [...this.live.values()]
      .filter((connection) => connection.handshaken)
      .map(({ connectionId, site, userId, clubId, appName }) => ({
        connectionId,
        site,
        userId,
        clubId,
        appName,
      }));
  }

  /** POST .../notificationHub/negotiate: hands out a connection token for the WebSocket. */
  negotiate(site: string, query: URLSearchParams): DemoReply {
    const caller = this.authorise(site, query);
    if ('status' in caller) return json({ Message: caller.message }, caller.status);
    const connectionId = randomUUID();
    const connectionToken = randomUUID();
    // The timer is unreferenced so that a pending negotiation does not keep the process running.
    const expiry = setTimeout(
      () => this.negotiations.delete(connectionToken),
      NEGOTIATION_LIFETIME_MS,
    ).unref();
    this.negotiations.set(connectionToken, { ...caller, connectionId, expiry });
    return json({
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    });
  }

  /** Takes an HTTP upgrade aimed at a hub; false when the address is not one. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    // The request holds only a path and query; the base is there to make it parseable and its host
    // is never read.
    const url = new URL(request.url ?? '/', 'http://hub.invalid');
    const site = HUB_PATH.exec(url.pathname)?.[1];
    if (site === undefined) return false;
    const accepted = this.acceptUpgrade(decodeURIComponent(site), url.searchParams);
    if ('status' in accepted) {
      // No WebSocket exists yet, so the refusal is written as a raw HTTP response, for example
      // "HTTP/1.1 401 Unauthorized". The result is still true because the request has been dealt
      // with.
      socket.end(
        `HTTP/1.1 ${accepted.status} ${STATUS_CODES[accepted.status]}\r\nConnection: close\r\n\r\n`,
      );
      return true;
    }
    this.sockets.handleUpgrade(request, socket, head, (ws) => this.attach(ws, accepted));
    return true;
  }

  /** Pushes an event to every connection of the user; the number reached. */
  sendToUser(userId: number, event: HubEvent, payload: unknown): number {
    // Matches on the user id alone, across sites and clubs. With two handshaken connections and
    // one still waiting for its handshake, two frames are sent and 2 is returned.
    const targets = [...this.live.values()].filter(
      (connection) => connection.handshaken && connection.userId === userId,
    );
    for (const connection of targets) connection.socket.send(frame(invocation(event, [payload])));
    return targets.length;
  }

  /** Cuts every connection without a close message, as a network drop would. */
  dropAll(): number {
    // Counts sockets that have not finished the handshake too. Entries are not deleted here; each
    // socket's close event does that.
    const count = this.live.size;
    for (const connection of this.live.values()) connection.socket.terminate();
    return count;
  }

  close(): void {
    this.dropAll();
    // The expiry timers can be reached only through the entries, so they are cleared before the
    // map is.
    for (const negotiation of this.negotiations.values()) clearTimeout(negotiation.expiry);
    this.negotiations.clear();
    this.sockets.close();
  }

  /**
   * Serves both negotiation and upgrade, so the WebSocket address must repeat accessToken, clubId
   * and appName beside its id. The first failed check decides the status: an unknown site gives
   * 404 even when the token is bad as well.
   */
  private authorise(site: string, query: URLSearchParams): HubCaller | Refusal {
    const seeded = this.options.sites.find((entry) => entry.slug === site);
    if (!seeded) return { status: 404, message: 'Not found' };
    const identity = this.options.verify(query.get('accessToken') ?? '');
    if (!identity) return { status: 401, message: 'Unauthorized' };
    // A missing clubId becomes 0 and "abc" becomes NaN, so both fail the next test, as does
    // "12.5".
    const clubId = Number(query.get('clubId'));
    if (!Number.isSafeInteger(clubId) || clubId <= 0) {
      return { status: 400, message: 'clubId must be a club id' };
    }
    // An undefined list skips the membership check, while an empty list refuses every club.
    const clubs = this.options.clubsOf?.(identity.userId);
    if (clubs && !clubs.includes(clubId)) {
      return { status: 403, message: 'That club is not one of yours' };
    }
    if (query.get('appName') !== seeded.appName) {
      return { status: 400, message: 'appName does not match the site' };
    }
    return { site, userId: identity.userId, clubId, appName: seeded.appName };
  }

  private acceptUpgrade(site: string, query: URLSearchParams): Negotiation | Refusal {
    const caller = this.authorise(site, query);
    if ('status' in caller) return caller;
    const negotiation = this.negotiations.get(query.get('id') ?? '');
    // A token presented for another site or user is refused but stays in the map, so its owner can
    // still use it.
    if (!negotiation || negotiation.site !== site || negotiation.userId !== caller.userId) {
      return { status: 404, message: 'No such connection' };
    }
    clearTimeout(negotiation.expiry);
    // Makes the token single-use: a second upgrade with it gets 404.
    this.negotiations.delete(query.get('id') ?? '');
    return negotiation;
  }

  private attach(socket: WebSocket, { expiry: _expiry, ...info }: Negotiation): void {
    const connection: LiveConnection = { ...info, socket, handshaken: false };
    this.live.set(connection.connectionId, connection);
    socket.on('message', (data) => this.receive(connection, data));
    // An error event without a listener would be thrown by Node. Terminating leads on to the close
    // event, where the cleanup is.
    socket.on('error', () => socket.terminate());
    socket.on('close', () => {
      clearInterval(connection.pinger);
      this.live.delete(connection.connectionId);
    });
  }

  private receive(connection: LiveConnection, data: RawData): void {
    let messages: HubMessage[];
    try {
      // The whole frame is parsed before any of it is handled, so one bad record discards the good
      // ones beside it and ends the connection.
      messages = parseFrames(data.toString());
    } catch {
      connection.socket.send(frame(close('The message could not be read')));
      connection.socket.close();
      return;
    }
    for (const message of messages) {
      // The flag is read again for each message, so one frame may carry the handshake followed by
      // an invocation.
      if (connection.handshaken) this.handle(connection, message);
      else this.handshake(connection, message);
    }
  }

  private handshake(connection: LiveConnection, message: HubMessage): void {
    if (!isHandshakeRequest(message) || message.protocol !== 'json' || message.version !== 1) {
      connection.socket.send(frame({ error: 'Only the json protocol, version 1, is available' }));
      connection.socket.close();
      return;
    }
    // An empty record is the success reply. It goes out before the flag is set, and pushes skip
    // the connection until then, so it is the first message the client gets.
    connection.socket.send(frame({}));
    connection.handshaken = true;
    connection.pinger = setInterval(
      () => connection.socket.send(frame(ping())),
      PING_INTERVAL_MS,
    ).unref();
  }

  private handle(connection: LiveConnection, message: HubMessage): void {
    if (message.type === MessageType.Close) {
      connection.socket.close();
      return;
    }
    // Other message types, pings included, need no answer and are dropped.
    if (!isInvocation(message)) return;
    const error = this.invoke(connection, message.target, message.arguments);
    // Without an invocation id there is nothing to match a reply to, so even an error text goes
    // unsent.
    if (message.invocationId !== undefined) {
      connection.socket.send(frame(completion(message.invocationId, error)));
    }
  }

  /** Runs a hub method; the error text when it cannot. */
  private invoke(connection: LiveConnection, target: string, args: unknown[]): string | undefined {
    if (!isReceiptMethod(target)) return `Unknown hub method '${target}'`;
    const [userMessageId] = args;
    // Nothing is converted: [42] passes, while ["42"], [] and [42, 43] are refused.
    if (args.length !== 1 || !Number.isSafeInteger(userMessageId)) {
      return `'${target}' takes one user-message id`;
    }
    const receipt: HubInvocation = {
      connectionId: connection.connectionId,
      userId: connection.userId,
      method: target,
      userMessageId: userMessageId as number,
    };
    // Recorded before the handler runs, so receipts it refuses are listed too.
    this.received.push(receipt);
    const { site, clubId, appName } = connection;
    return this.receiptHandler({ ...receipt, site, clubId, appName });
  }
}
