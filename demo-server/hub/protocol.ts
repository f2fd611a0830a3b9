// The hub protocol's JSON encoding: each message is a JSON text followed by
// the record separator; one WebSocket frame may carry several.
export const RECORD_SEPARATOR = '\x1e';

/**
 * The numbers are the values sent on the wire. Keeping them as literals lets a message type name
 * the exact one it requires.
 */
export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface HandshakeRequest {
  protocol: string;
  version: number;
}

export interface InvocationMessage {
  type: typeof MessageType.Invocation;
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

export type HubMessage = Record<string, unknown>;

/**
 * The separator is added here, so ping() becomes {"type":6} followed by it, and callers must not
 * add their own.
 */
export function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/** The messages of one frame; throws when a message is not a JSON record. */
export function parseFrames(data: string): HubMessage[] {
  // The separator after the last record leaves an empty part, which is filtered out: two
  // terminated records split into three parts and give two messages. Empty data gives an empty
  // list.
  return data
    .split(RECORD_SEPARATOR)
    .filter((part) => part.length > 0)
    .map((part) => {
      const message: unknown = JSON.parse(part);
      if (!message || typeof message !== 'object' || Array.isArray(message)) {
        throw new Error('A hub message must be a JSON record');
      }
      return message as HubMessage;
    });
}

/**
 * Checks only the field types; whether the protocol and version are supported is for the caller to
 * decide.
 */
export function isHandshakeRequest(message: unknown): message is HandshakeRequest {
  const record = message as Partial<HandshakeRequest> | null;
  return typeof record?.protocol === 'string' && typeof record.version === 'number';
}

/**
 * A numeric invocationId or a missing arguments list makes this false, and the hub then ignores
 * the message.
 */
export function isInvocation(message: HubMessage): message is InvocationMessage & HubMessage {
  return (
    message.type === MessageType.Invocation &&
    typeof message.target === 'string' &&
    Array.isArray(message.arguments) &&
    (message.invocationId === undefined || typeof message.invocationId === 'string')
  );
}

/**
 * Carries no invocationId, so the hub asks for no completion of its pushes.
 */
export const invocation = (target: string, args: unknown[]) => ({
  type: MessageType.Invocation,
  target,
  arguments: args,
});

/**
 * Only undefined means success; an empty error text would still be sent as an error.
 */
export const completion = (invocationId: string, error?: string) =>
  error === undefined
    ? { type: MessageType.Completion, invocationId }
    : { type: MessageType.Completion, invocationId, error };

export const ping = () => ({ type: MessageType.Ping });

export const close = (error?: string) =>
  error === undefined ? { type: MessageType.Close } : { type: MessageType.Close, error };
