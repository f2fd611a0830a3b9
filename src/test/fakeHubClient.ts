/*
 * Imitates a SignalR hub client in memory, so that tests decide how connections start, drop and
 * reconnect. The builder gathers its settings and records each connection it builds in the shared
 * fakeHubClient object, where tests also queue the outcomes of coming starts and builds. That
 * state is module-wide, so reset has to run between tests that must not affect each other.
 */
import { HubConnectionState, type ILogger } from '@microsoft/signalr';

type Handler = (...args: unknown[]) => void;

/** What the next `start` of a fake connection does; 'pending' waits until a stop. */
export type StartOutcome = 'connect' | 'fail' | 'pending';

/** A hub client connection that tests drive by hand. */
export class FakeHubClientConnection {
  state: HubConnectionState = HubConnectionState.Disconnected;
  readonly handlers = new Map<string, Handler[]>();
  readonly invocations: { method: string; args: unknown[] }[] = [];
  startCalls = 0;
  stopCalls = 0;
  invokeResult: Promise<unknown> = Promise.resolve('done');
  private abortStart: (() => void) | undefined;
  private readonly closeCallbacks: Handler[] = [];
  private readonly reconnectedCallbacks: Handler[] = [];

  constructor(
    readonly url: string,
    readonly logger: ILogger | undefined,
    readonly automaticReconnect: boolean,
  ) {}

  start(): Promise<void> {
    this.startCalls += 1;
    this.state = HubConnectionState.Connecting;
    // Outcomes are used up in order across all connections, and an empty queue means success: with
    // only 'fail' queued, the first start rejects and the second connects.
    const outcome = fakeHubClient.startOutcomes.shift() ?? 'connect';
    if (outcome === 'pending') {
      return new Promise((_resolve, reject) => {
        this.abortStart = () => reject(new Error('stopped while starting'));
      });
    }
    // The result comes a microtask later, so a caller can observe Connecting or call stop first;
    // the state check then rejects instead of reporting a connection.
    return Promise.resolve().then(() => {
      if (this.state !== HubConnectionState.Connecting) throw new Error('stopped while starting');
      if (outcome === 'fail') {
        this.state = HubConnectionState.Disconnected;
        throw new Error('start failed');
      }
      this.state = HubConnectionState.Connected;
    });
  }

  stop(): Promise<void> {
    this.stopCalls += 1;
    // Settles a pending start. If that promise was already rejected, a second rejection has no
    // effect.
    this.abortStart?.();
    // Read before the state changes, because close callbacks fire only for a connection that was
    // up; stopping during a start ends without one.
    const wasConnected = this.state === HubConnectionState.Connected;
    this.state = HubConnectionState.Disconnecting;
    return Promise.resolve().then(() => {
      this.state = HubConnectionState.Disconnected;
      if (wasConnected) this.fireClose();
    });
  }

  on(event: string, handler: Handler): void {
    // Builds a new array instead of pushing, so a handler added while emit is looping first runs
    // at the next event.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  off(event: string): void {
    this.handlers.delete(event);
  }

  onclose(callback: Handler): void {
    this.closeCallbacks.push(callback);
  }

  onreconnected(callback: Handler): void {
    this.reconnectedCallbacks.push(callback);
  }

  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    this.invocations.push({ method, args });
    return this.invokeResult;
  }

  /** The server sends an event. */
  emit(event: string, payload: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }

  /** The client's automatic reconnection gave up, or the server closed for good. */
  close(): void {
    this.state = HubConnectionState.Disconnected;
    this.fireClose();
  }

  reconnected(): void {
    this.state = HubConnectionState.Connected;
    for (const callback of this.reconnectedCallbacks) callback('next-id');
  }

  private fireClose(): void {
    for (const callback of this.closeCallbacks) callback();
  }
}

/** Stands in for the hub client's connection builder; records what it built. */
export class FakeHubConnectionBuilder {
  private url = '';
  private logger: ILogger | undefined;
  private automaticReconnect = false;

  withUrl(url: string): this {
    this.url = url;
    return this;
  }

  configureLogging(logger: ILogger): this {
    this.logger = logger;
    return this;
  }

  withAutomaticReconnect(): this {
    this.automaticReconnect = true;
    return this;
  }

  build(): FakeHubClientConnection {
    if (fakeHubClient.buildFailures > 0) {
      // Counts down per attempt: at 2, two builds throw and the third succeeds. A failed build
      // adds nothing to the built list.
      fakeHubClient.buildFailures -= 1;
      throw new Error('build failed');
    }
    const connection = new FakeHubClientConnection(this.url, this.logger, this.automaticReconnect);
    fakeHubClient.built.push(connection);
    return connection;
  }
}

export const fakeHubClient = {
  built: [] as FakeHubClientConnection[],
  startOutcomes: [] as StartOutcome[],
  buildFailures: 0,
  get last(): FakeHubClientConnection | undefined {
    return this.built.at(-1);
  },
  reset(): void {
    // Replaces the array instead of emptying it, so a list that a test took earlier keeps its
    // connections.
    this.built = [];
    this.startOutcomes = [];
    this.buildFailures = 0;
  },
};
