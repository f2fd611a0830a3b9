import { type ILogger, LogLevel } from '@microsoft/signalr';
import { redactText } from '@/platform/crashReporter/redact';

type LogSink = Pick<Console, 'error' | 'warn' | 'info'>;

/** How the hub client words a start cut short by the app's own stop (the background, a sign-out). */
const STOPPED_BY_US = ['stopped during negotiation', 'before stop() was called'];

/**
 * The hub client's log at `minimum` and above. Its lines can carry the hub
 * address, whose query holds the identity token: tokens are masked first.
 */
export function createRedactingLogger(minimum: LogLevel, sink: LogSink = console): ILogger {
  return {
    log(level, message) {
      if (level < minimum || level === LogLevel.None) return;
      // A start cut short by the app's own stop is no fault.
      const stoppedByUs = STOPPED_BY_US.some((words) => message.includes(words));
      const shown = stoppedByUs && level >= LogLevel.Error ? LogLevel.Warning : level;
      const line = `[hub] ${LogLevel[shown]}: ${redactText(message)}`;
      if (shown >= LogLevel.Error) sink.error(line);
      else if (shown === LogLevel.Warning) sink.warn(line);
      else sink.info(line);
    },
  };
}
