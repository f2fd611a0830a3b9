export interface PingOptions {
  url: string;
  timeoutMs: number;
}

export interface Connectivity {
  /** The device's current view of its connection, without a round trip. */
  isConnected(): Promise<boolean>;
  /** One reachability check: true when the address answered within the time-out. */
  ping(options: PingOptions): Promise<boolean>;
}
