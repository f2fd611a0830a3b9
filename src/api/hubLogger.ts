import { type ILogger, LogLevel } from '@microsoft/signalr';
import { redactText } from '@/platform/crashReporter/redact';

type LogSink = Pick<Console, 'error' | 'warn' | 'info'>;

/**
 * The hub client's log at `minimum` and above. Its lines can carry the hub
 * address, whose query holds the identity token: tokens are masked first.
 */
export function createRedactingLogger(minimum: LogLevel, sink: LogSink = console): ILogger {
  return {
    log(level, message) {
      if (level < minimum || level === LogLevel.None) return;
      // A start cut short by the app's own stop (the background, a sign-out) is no fault.
      const stoppedByUs = message.includes('stopped during negotiation');
      const shown = stoppedByUs && level >= LogLevel.Error ? LogLevel.Warning : level;
      const line = `[hub] ${LogLevel[shown]}: ${redactText(message)}`;
      if (shown >= LogLevel.Error) sink.error(line);
      else if (shown === LogLevel.Warning) sink.warn(line);
      else sink.info(line);
    },
  };
}
