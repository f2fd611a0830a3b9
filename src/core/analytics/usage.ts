import { analytics, type AnalyticsProperties } from '@/platform/analytics';
import type { PageName } from './pageName';
import { sendQuietly } from './send';

/** Reports a named event to the usage-analytics service; callers never wait for it. */
export function trackEvent(name: string, properties?: AnalyticsProperties): void {
  void sendQuietly(analytics.usage, name, properties ?? {});
}

export function viewPage(page: PageName, properties?: AnalyticsProperties): void {
  trackEvent(`VIEW:${page}`, properties);
}
