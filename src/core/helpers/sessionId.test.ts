/*
 * Draws fifty session ids while crypto.randomUUID throws, so they must come from another source,
 * and checks that they are distinct and well formed.
 */
import { randomSessionId } from './sessionId';

test('ids have the UUID v4 form without randomUUID, which insecure pages lack', () => {
  vi.spyOn(crypto, 'randomUUID').mockImplementation(() => {
    throw new Error('randomUUID needs a secure context');
  });
  const ids = new Set(Array.from({ length: 50 }, randomSessionId));
  expect(ids.size).toBe(50);
  ids.forEach((id) =>
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
  );
  vi.restoreAllMocks();
});
