import { createMemorySink } from './memory';
import type { Analytics, AnalyticsSink } from './types';

export type { Analytics, AnalyticsProperties, AnalyticsSink } from './types';

const KEPT_WITHOUT_ADDRESS = 100;

/** Posts each event as JSON to the service's collector; a beacon outlives a closing page. */
function createPostingSink(address: string): AnalyticsSink {
  return {
    async send(name, properties) {
      const body = JSON.stringify({ name, properties, sentAt: new Date().toISOString() });
      // text/plain keeps the beacon a simple request that needs no preflight.
      const beacon = new Blob([body], { type: 'text/plain;charset=UTF-8' });
      if (navigator.sendBeacon?.(address, beacon)) return;
      await fetch(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        keepalive: true,
      });
    },
  };
}

// Without a collector address in the build settings nothing leaves the device: the last
// events are only kept in memory.
const sinkFor = (address: string | undefined): AnalyticsSink =>
  address ? createPostingSink(address) : createMemorySink(KEPT_WITHOUT_ADDRESS);

export const analytics: Analytics = {
  usage: sinkFor(import.meta.env.ANALYTICS_USAGE_URL),
  events: sinkFor(import.meta.env.ANALYTICS_EVENTS_URL),
};
