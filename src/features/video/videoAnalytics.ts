import throttle from 'lodash.throttle';
import { ApiRegistry } from '@/api/ApiRegistry';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import type { VideoAnalyticsEventType } from '@/core/types';
import { crashReporter } from '@/platform/crashReporter';

/** Hands one playback record to the server once the screen is idle; nothing waits for it. */
function submitAnalytics(
  videoId: number | null | undefined,
  eventType: VideoAnalyticsEventType,
  videoTime: number,
  sessionId: string | null | undefined,
): void {
  if (!videoId || !sessionId) return;
  runWhenIdle(() => {
    try {
      // The request's own failure is not the user's concern and is not retried.
      ApiRegistry.videos
        .postPlaybackAnalytics({ eventType, videoTime, videoId, sessionId })
        .catch(() => undefined);
    } catch {
      crashReporter.captureException(
        new Error(`Video analytics failed to submit, ID: ${videoId}, Event Type: ${eventType}`),
      );
    }
  });
}

/**
 * Every player of the app shares this one throttle: a call goes on at once when none went in
 * the last second; of the calls within that second only the latest follows, when it closes.
 */
export const addAnalytics = throttle(submitAnalytics, 1000, { leading: true, trailing: true });
