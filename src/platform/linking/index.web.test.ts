/*
 * Checks that the browser opener accepts http and https addresses alone, and that canOpenURL and
 * openURL agree on each address.
 */
import type { Linking } from './types';

// The browser implementation itself, not the test twin.
const { linking }: { linking: Linking } = await vi.importActual('./index.web');

afterEach(() => vi.restoreAllMocks());

test.each([
  ['https://files.example/a.pdf', true],
  ['http://127.0.0.1:4400/file.txt', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['not an address', false],
])('%s can be opened: %s', async (url, allowed) => {
  // The mock keeps real windows from opening. It returns null, as browsers do with noopener, so a
  // null result must not count as a failure.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  expect(await linking.canOpenURL(url)).toBe(allowed);
  if (allowed) {
    await linking.openURL(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  } else {
    await expect(linking.openURL(url)).rejects.toThrow('Only http and https');
    expect(open).not.toHaveBeenCalled();
  }
});
