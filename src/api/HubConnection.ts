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
/** The one delay of every retry, in milliseconds. */
export const RECONNECT_TIMEOUT = 3000;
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
  /** A connection was up since the last requested stop. */
  private wasConnected = false;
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
      // A new connection after a lost one (not after a requested stop) missed what was pushed.
      if (this.wasConnected && connection === this.connection) this.onReconnected();
      this.wasConnected = true;
    } catch {
      if (connection === this.connection) this.scheduleRetry(() => void this.start(connection));
    }
  }

  async ensureConnection(values: HubConnectionValues): Promise<void> {
    if (this.getConnectionState() === DISCONNECTED) {
      await this.startConnection(values);
    }
  }

  async startConnection(values?: HubConnectionValues): Promise<void> {
    const stopsBefore = this.stopsRequested;
    if (!(await isNetworkConnected())) return;
    if (this.stopsRequested !== stopsBefore) return;
    if (this.getConnectionState() !== DISCONNECTED) return;
    if (values) {
      this.clubId = values.clubId;
      this.jwt = values.jwt;
      this.configuration = values.configuration;
    }
    await this.buildConnection();
  }

  /**
   * A requested stop (background, sign-out, failed refresh) ends everything the
   * last start held: its values, its pending retry and the connection itself.
   */
  stopConnection(): void {
    this.stopsRequested += 1;
    this.wasConnected = false;
    this.cancelRetry();
    this.jwt = undefined;
    this.clubId = undefined;
    this.configuration = undefined;
    const connection = this.connection;
    if (!connection) return;
    for (const listener of this.onHandlers) connection.off(listener.Action);
    this.connection = undefined;
    connection.stop().catch(noop);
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
    return client.buildHubClient(`${base}${HUB_NAME}${this.queryString}`);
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

  private scheduleRetry(retry: () => void): void {
    this.cancelRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      retry();
    }, RECONNECT_TIMEOUT);
  }

  private cancelRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
