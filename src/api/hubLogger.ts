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
      const line = `[hub] ${LogLevel[level]}: ${redactText(message)}`;
      if (level >= LogLevel.Error) sink.error(line);
      else if (level === LogLevel.Warning) sink.warn(line);
      else sink.info(line);
    },
  };
}
