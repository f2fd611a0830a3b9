/*
 * Checks which sink method a hub message logged at Error reaches. A real start failure stays an
 * error, while the wordings of a start cut short by a stop drop to a warning.
 */
import { LogLevel } from '@microsoft/signalr';
import { createRedactingLogger } from './hubLogger';

test.each([
  ['a failed start', 'Failed to start the connection: Error: refused', 'error'],
  [
    'a start the app itself stopped',
    'Failed to start the connection: Error: The connection was stopped during negotiation.',
    'warn',
  ],
  [
    'a start stopped once connected',
    'Failed to start the HttpConnection before stop() was called.',
    'warn',
  ],
  [
    'a start stopped while choosing its transport',
    'Failed to select transport before stop() was called.',
    'warn',
  ],
] as const)('%s is logged as %s', (_case, message, kind) => {
  const sink = { error: vi.fn(), warn: vi.fn(), info: vi.fn() };
  createRedactingLogger(LogLevel.Warning, sink).log(LogLevel.Error, message);
  expect(sink[kind]).toHaveBeenCalledTimes(1);
  // With the exact call above, this rules out a line that is sent to both sinks.
  expect(sink.error.mock.calls.length + sink.warn.mock.calls.length).toBe(1);
});
