export type AnalyticsProperties = Record<string, string>;

/** One analytics service. */
export interface AnalyticsSink {
  send(name: string, properties: AnalyticsProperties): Promise<void>;
}

export interface Analytics {
  /** Usage analytics: page views and a few actions. */
  usage: AnalyticsSink;
  /** Event analytics: one event per visit of a main area, tagged with site, club and user. */
  events: AnalyticsSink;
}
