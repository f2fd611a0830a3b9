import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { createRedactingLogger } from './hubLogger';

/** A hub client connection to `url` with its own automatic reconnection and a masked log. */
export function buildHubClient(url: string) {
  return new HubConnectionBuilder()
    .withUrl(url)
    .configureLogging(createRedactingLogger(LogLevel.Information))
    .withAutomaticReconnect()
    .build();
}
