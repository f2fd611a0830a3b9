import type { AnalyticsProperties, AnalyticsSink } from '@/platform/analytics';
import { redact, redactText } from '@/platform/crashReporter/redact';

/**
 * Hands one event to a service. Nothing secret goes out (the crash reporter's masking applies),
 * and a service that fails has no effect on the app.
 */
export function sendQuietly(
  sink: AnalyticsSink,
  name: string,
  properties: AnalyticsProperties,
): Promise<void> {
  return Promise.resolve()
    .then(() => sink.send(redactText(name), redact(properties) as AnalyticsProperties))
    .catch(() => undefined);
}
