import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp, screenshot } from './harness';

afterAll(() => closeBrowser());

test('a fresh start renders the app', async () => {
  const page = await openApp();
  await expect.poll(() => page.getByText('Hello').count()).toBe(1);
  await screenshot(page, 'startup');
});
