import { IS_CONNECTING_TO_CHAT_KEY } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import { connectivity } from '@/platform/connectivity';

/** The device's current connected flag; a query that fails counts as offline. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    return (await connectivity.isConnected()) === true;
  } catch {
    return false;
  }
}

/**
 * Runs the chat receipt `action` unless the stored chat-connection flag holds
 * something other than false. A stored value that is not JSON fails the call.
 */
export async function ensureChatConnectionMagic(
  _tokenValidUntil: unknown,
  action: () => unknown,
): Promise<void> {
  const stored = await KeyValueStore.getItem(IS_CONNECTING_TO_CHAT_KEY);
  if (stored === null || JSON.parse(stored) === false) await action();
}
