/*
 * Keeps analytics events in arrays instead of posting them anywhere. The paired form gives usage
 * and events a sink each, with one reset that empties both.
 */
import type { Analytics, AnalyticsProperties, AnalyticsSink } from './types';

export interface SentEvent {
  name: string;
  properties: AnalyticsProperties;
}

export interface MemorySink extends AnalyticsSink {
  readonly sent: readonly SentEvent[];
  reset(): void;
}

export interface MemoryAnalytics extends Analytics {
  usage: MemorySink;
  events: MemorySink;
  reset(): void;
}

/** Keeps what it is sent, the last `limit` events at most. */
export function createMemorySink(limit = Number.POSITIVE_INFINITY): MemorySink {
  // Reassigned on each send and never mutated, so an array read earlier does not change.
  let sent: SentEvent[] = [];
  return {
    // A getter, because a plain property would stay on the first empty array.
    get sent() {
      return sent;
    },
    send: async (name, properties) => {
      // With the default limit the start index is -Infinity, which slice reads as 0, so nothing is
      // dropped.
      sent = [...sent.slice(sent.length + 1 - limit), { name, properties }];
    },
    reset: () => {
      sent = [];
    },
  };
}

export function createMemoryAnalytics(): MemoryAnalytics {
  const usage = createMemorySink();
  const events = createMemorySink();
  return {
    usage,
    events,
    reset: () => {
      usage.reset();
      events.reset();
    },
  };
}
