import type { HubConnection as HubClientConnection, HubConnectionState } from '@microsoft/signalr';
import { jwtDecode } from 'jwt-decode';
import { AppState } from 'react-native';
import { IS_CONNECTING_TO_CHAT_KEY } from '@/core/constants';
import { loadOnce } from '@/core/helpers/loadOnce';
import { KeyValueStore } from '@/core/keyValueStore';
import type { SiteProfile } from '@/core/types';
import { crashReporter } from '@/platform/crashReporter';
import { isNetworkConnected } from './network';

export { ensureChatConnectionMagic, isNetworkConnected } from './network';

export const HUB_NAME = 'notificationHub';
/** The delay of a first retry, in milliseconds; each failure in a row doubles it. */
export const RECONNECT_TIMEOUT = 3000;
/** The longest wait between two retries, offline or refused. */
export const MAX_RECONNECT_TIMEOUT = 60_000;
export const noop = (): void => undefined;

/** A handler of one hub event; the features that listen register theirs at start-up. */
export interface HubEventListener {
  readonly Action: string;
  onResponse(payload: unknown): void;
}

export interface HubConnectionValues {
  jwt?: string;
  clubId?: number;
  configuration?: SiteProfile;
}

// The hub client is loaded with the first connection: a signed-out start never needs it.
type HubClientModule = typeof import('./hubClient');
const hubClient = loadOnce(() => import('./hubClient'));

/** The hub client's code, loaded once; later connections are built without a pause. */
export const loadHubClient = () => hubClient.load();

const DISCONNECTED = 'Disconnected' as HubConnectionState.Disconnected;
const CONNECTED = 'Connected' as HubConnectionState.Connected;

/** A call waiting for a connection: it is made once one is up. */
interface PendingCall {
  method: string;
  argument: unknown;
  resolve(): void;
  reject(error: unknown): void;
}

/** Why the calls still waiting were given up. */
export class SessionEndedError extends Error {}

/** Held values that no connection can be built from; only new values help. */
class UnusableHubValuesError extends Error {}

/** The hub's base address for a site's API address; it always ends in "/". */
export function getSignalrUrl(apiUrl: string): string {
  if (apiUrl.endsWith('/api/')) return apiUrl.slice(0, -'api/'.length);
  if (apiUrl.endsWith('/api')) return apiUrl.slice(0, -'api'.length);
  return apiUrl.endsWith('/') ? apiUrl : `${apiUrl}/`;
}

function identityTokenOf(jwt: string): string {
  let claims: { identityToken?: unknown };
  try {
    claims = jwtDecode<{ identityToken?: unknown }>(jwt);
  } catch {
    // The decoder's own message can quote the token's content: keep it out of reports.
    throw new UnusableHubValuesError('The session token cannot be decoded');
  }
  if (typeof claims.identityToken !== 'string' || claims.identityToken === '') {
    throw new UnusableHubValuesError('The session token carries no identity token');
  }
  return claims.identityToken;
}

/** The app's single connection to the real-time hub. */
export class HubConnection {
  private static shared: HubConnection | undefined;

  static get instance(): HubConnection {
    HubConnection.shared ??= new HubConnection();
    return HubConnection.shared;
  }

  onHandlers: HubEventListener[] = [];
  connection: HubClientConnection | undefined;
  jwt: string | undefined;
  clubId: number | undefined;
  configuration: SiteProfile | undefined;
  readonly connectionAttempts = 0;

  /** The one pending retry: a build, a start or a reconnection. */
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts requested stops, so that a start begun before one gives way to it. */
  private stopsRequested = 0;
  /** Events pushed while the connection was lost never arrive: the store fetches them. */
  private onReconnected: () => void = noop;
  /** A connection was up in this session: a later one may have missed what was pushed. */
  private wasConnected = false;
  /** Calls made while no connection was up, in order. */
  private pendingCalls: PendingCall[] = [];
  /** Failed attempts in a row, which stretch the wait before the next. */
  private failuresInRow = 0;
  /** The token and address last found unusable, reported once. */
  private rejectedValues: string | undefined;

  getConnectionState(): HubConnectionState {
    return this.connection?.state ?? DISCONNECTED;
  }

  /** The listeners that every connection built from now on is wired with. */
  setListeners(listeners: HubEventListener[], onReconnected: () => void = noop): void {
    this.onHandlers = listeners;
    this.onReconnected = onReconnected;
  }

  async buildConnection(): Promise<void> {
    this.cancelRetry();
    if (!this.configuration) return;
    // Once loaded, the build runs without a pause, so two starts never both build.
    let client = hubClient.value;
    if (!client) {
      const stopsBefore = this.stopsRequested;
      client = await this.loadClientOrRetry();
      // Stopped, or built by another start, while the code was loading.
      if (!client || this.stopsRequested !== stopsBefore || this.connection) return;
    }
    try {
      const connection = this.createConnection(client);
      this.connection = connection;
      this.wireUpHandlers();
      // A connection that was stopped or replaced no longer speaks for the hub.
      connection.onclose(() => {
        if (connection === this.connection) this.onDisconnected();
      });
      connection.onreconnected(() => {
        this.onConnected();
        this.onReconnected();
      });
      void this.start(connection);
    } catch (error) {
      if (error instanceof UnusableHubValuesError) {
        this.reportUnusableValues(error);
        return;
      }
      this.scheduleRetry(() => void this.buildConnection());
      crashReporter.captureException(error);
    }
  }

  /** The client's code for a first build; a failed load is reported and the build retried. */
  private async loadClientOrRetry(): Promise<HubClientModule | undefined> {
    const stopsBefore = this.stopsRequested;
    try {
      return await loadHubClient();
    } catch (error) {
      if (this.stopsRequested === stopsBefore) {
        this.scheduleRetry(() => void this.buildConnection());
      }
      crashReporter.captureException(error);
      return undefined;
    }
  }

  async start(connection: HubClientConnection): Promise<void> {
    try {
      await connection.start();
      if (connection !== this.connection) return;
      // A new connection after a lost one, or after the background, missed what was pushed.
      const missedPushes = this.wasConnected;
      this.wasConnected = true;
      this.onConnected();
      if (missedPushes) this.onReconnected();
    } catch {
      if (connection !== this.connection) return;
      // The address holds the token it was built with: a refused start is built again from
      // the values held now, never retried with the old address.
      this.connection = undefined;
      this.scheduleRetry(() => void this.startConnection());
    }
  }

  /** Starts a connection unless one is up or on its way for the same session token. */
  async ensureConnection(values: HubConnectionValues): Promise<void> {
    // One built for another token (an earlier sign-in) would be refused for ever: it goes.
    if (this.connection && values.jwt && values.jwt !== this.jwt) this.stopConnection();
    if (this.getConnectionState() === DISCONNECTED) {
      await this.startConnection(values);
    }
  }

  async startConnection(values?: HubConnectionValues): Promise<void> {
    const stopsBefore = this.stopsRequested;
    const online = await isNetworkConnected();
    if (this.stopsRequested !== stopsBefore) return;
    if (!online) {
      // Offline: no attempt, only a later look, further apart each time.
      if (values) this.holdValues(values);
      if (this.configuration) this.scheduleRetry(() => void this.startConnection());
      return;
    }
    if (this.getConnectionState() !== DISCONNECTED) return;
    if (values) this.holdValues(values);
    await this.buildConnection();
  }

  private holdValues(values: HubConnectionValues): void {
    this.clubId = values.clubId;
    this.jwt = values.jwt;
    this.configuration = values.configuration;
  }

  /**
   * A requested stop (background, sign-out, failed refresh) ends everything the
   * last start held: its values, its pending retry and the connection itself. Calls
   * still waiting are made by the next connection.
   */
  stopConnection(): void {
    this.stopsRequested += 1;
    this.cancelRetry();
    this.failuresInRow = 0;
    this.jwt = undefined;
    this.clubId = undefined;
    this.configuration = undefined;
    const connection = this.connection;
    if (!connection) return;
    for (const listener of this.onHandlers) connection.off(listener.Action);
    this.connection = undefined;
    connection.stop().catch(noop);
  }

  /** Sign-out: the connection stops and the calls still waiting are given up. */
  endSession(): void {
    this.stopConnection();
    this.wasConnected = false;
    const calls = this.pendingCalls;
    this.pendingCalls = [];
    for (const call of calls) call.reject(new SessionEndedError('Signed out'));
  }

  wireUpHandlers(): void {
    try {
      for (const listener of this.onHandlers) {
        this.connection?.on(listener.Action, (payload) => listener.onResponse(payload));
      }
    } catch {
      // A listener that cannot be registered must not keep the others or the connection down.
    }
  }

  onConnected(): void {
    this.failuresInRow = 0;
    this.flushPendingCalls();
    KeyValueStore.setItem(IS_CONNECTING_TO_CHAT_KEY, 'false').catch((error: unknown) =>
      crashReporter.captureException(error),
    );
  }

  onDisconnected(): void {
    this.reconnect();
  }

  reconnect(): void {
    if (AppState.currentState === 'active' && this.configuration) {
      this.scheduleRetry(() => void this.startConnection());
    }
  }

  /** The network is back: a retry waiting out its back-off runs now. */
  retryNow(): void {
    if (!this.retryTimer || !this.configuration) return;
    this.failuresInRow = 0;
    this.scheduleRetry(() => void this.startConnection(), 0);
  }

  /**
   * Calls a hub method once a connection is up, waiting across drops and the background;
   * resolves when the hub took the call. A call lost with its connection is made again by the
   * next one; one the hub refused fails.
   */
  send(method: string, argument: unknown): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pendingCalls.push({ method, argument, resolve, reject });
      this.flushPendingCalls();
    });
  }

  private flushPendingCalls(): void {
    const connection = this.connection;
    if (connection?.state !== CONNECTED) return;
    const calls = this.pendingCalls;
    this.pendingCalls = [];
    for (const call of calls) {
      connection.invoke(call.method, call.argument).then(
        () => call.resolve(),
        (error: unknown) => {
          if (connection.state === CONNECTED) call.reject(error);
          else this.pendingCalls.push(call);
        },
      );
    }
  }

  on(event: string, handler: (...args: unknown[]) => void): void {
    this.connection?.on(event, handler);
  }

  invoke(
    method: string,
    argument: unknown,
    onResult: (result: unknown) => void = noop,
    onError: (error: unknown) => void = noop,
  ): void {
    const connection = this.connection;
    if (connection?.state !== CONNECTED) return;
    connection.invoke(method, argument).then(onResult, onError);
  }

  createConnection(client: HubClientModule): HubClientConnection {
    const base = this.signalrUrl;
    if (!base) throw new UnusableHubValuesError('No SignalR URL provided to connection');
    const query = this.queryString;
    // Without a session token the hub refuses every attempt: wait for one instead.
    if (!query) throw new UnusableHubValuesError('No session token or club for the connection');
    return client.buildHubClient(`${base}${HUB_NAME}${query}`);
  }

  get signalrUrl(): string | undefined {
    const apiUrl = this.configuration?.apiUrl;
    return apiUrl ? getSignalrUrl(apiUrl) : undefined;
  }

  /** Throws when the session token yields no identity token. */
  get queryString(): string {
    if (!this.jwt || this.clubId == null || !this.configuration) return '';
    const query = new URLSearchParams({
      accessToken: identityTokenOf(this.jwt),
      clubId: String(this.clubId),
      appName: this.configuration.appName,
    });
    return `?${query.toString()}`;
  }

  get isValid(): boolean {
    try {
      return Boolean(
        this.jwt &&
        this.connection &&
        this.clubId != null &&
        this.queryString &&
        this.configuration,
      );
    } catch {
      return false;
    }
  }

  private reportUnusableValues(error: UnusableHubValuesError): void {
    const values = JSON.stringify([this.jwt, this.configuration?.apiUrl]);
    if (values === this.rejectedValues) return;
    this.rejectedValues = values;
    crashReporter.captureException(error);
  }

  private scheduleRetry(retry: () => void, delay = this.nextDelay()): void {
    this.cancelRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      retry();
    }, delay);
  }

  private nextDelay(): number {
    const delay = Math.min(RECONNECT_TIMEOUT * 2 ** this.failuresInRow, MAX_RECONNECT_TIMEOUT);
    this.failuresInRow += 1;
    return delay;
  }

  private cancelRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
