/*
 * Pins down how the device's connected flag and the stored chat-connection flag are read, with
 * both set in the in-memory platform before the call.
 */
import { describe, expect, test, vi } from 'vitest';
import { IS_CONNECTING_TO_CHAT_KEY } from '@/core/constants';
import { memory } from '@/test/platform';
import { ensureChatConnectionMagic, isNetworkConnected } from './network';

describe('isNetworkConnected', () => {
  test.each([true, false])('resolves the platform flag %s', async (connected) => {
    memory.connectivity.connected = connected;
    await expect(isNetworkConnected()).resolves.toBe(connected);
  });

  test('a failing platform query counts as offline', async () => {
    vi.spyOn(memory.connectivity, 'isConnected').mockRejectedValueOnce(new Error('no module'));
    await expect(isNetworkConnected()).resolves.toBe(false);
  });
});

describe('ensureChatConnectionMagic', () => {
  // The action runs for null and for text that parses to exactly false. "0" parses to the number
  // 0, which is falsy but not === false, so it blocks the action.
  test.each([
    ['nothing stored', null, true],
    ['"false"', 'false', true],
    ['"true"', 'true', false],
    ['a JSON text', '"connecting"', false],
    ['a number', '0', false],
  ])('with %s the action runs: %s', async (_case, stored, runs) => {
    // The null row leaves the key unset, so it needs a store without a value from an earlier test.
    if (stored !== null) await memory.keyValue.setItem(IS_CONNECTING_TO_CHAT_KEY, stored);
    const action = vi.fn();
    await ensureChatConnectionMagic(undefined, action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  test('a stored value that is not JSON fails without running the action', async () => {
    await memory.keyValue.setItem(IS_CONNECTING_TO_CHAT_KEY, 'not json');
    const action = vi.fn();
    await expect(ensureChatConnectionMagic(undefined, action)).rejects.toThrow(SyntaxError);
    expect(action).not.toHaveBeenCalled();
  });
});
