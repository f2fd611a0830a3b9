/*
 * Simulates the network with one switch that both the connection check and the ping answer from.
 */
import type { Connectivity, PingOptions } from './types';

export interface MemoryConnectivity extends Connectivity {
  connected: boolean;
  readonly pings: PingOptions[];
  reset(): void;
}

export function createMemoryConnectivity(): MemoryConnectivity {
  const pings: PingOptions[] = [];
  const memory: MemoryConnectivity = {
    connected: true,
    pings,
    reset: () => {
      // Goes through the object, because tests assign `connected` there and both methods read it
      // at call time.
      memory.connected = true;
      pings.length = 0;
    },
    isConnected: async () => memory.connected,
    ping: async (options) => {
      pings.push(options);
      return memory.connected;
    },
  };
  return memory;
}
