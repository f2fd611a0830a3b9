import type { Linking } from './types';

// The tests' own set-up puts the memory twin in place of this module: take the real one.
const { linking }: { linking: Linking } = await vi.importActual('./index.web');

afterEach(() => vi.restoreAllMocks());

test.each([
  ['https://apps.example/app/id1', true],
  ['http://127.0.0.1:4400/page', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;end', false],
  ['not an address', false],
])('the browser opens %s: %s', async (url, opens) => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  expect(await linking.open(url)).toBe(opens);
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  if (opens) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
});
