import { afterAll, expect, test } from 'vitest';
import { clearFaultsAfterEach, requestsTo, setFaults } from './faults';
import { closeBrowser, openApp, screenshot } from './harness';

afterAll(() => closeBrowser());
clearFaultsAfterEach();

const SCRIPT_LATENCY_MS = 1500;

test('over a slow network the scripts arrive late, and start-up still ends on its first screen', async () => {
  await setFaults({ kind: 'latency', ms: SCRIPT_LATENCY_MS, path: '/assets/*' });
  const started = Date.now();
  const page = await openApp('/');
  await page.getByTestId('site-selection').waitFor();
  expect(Date.now() - started).toBeGreaterThanOrEqual(SCRIPT_LATENCY_MS);
  expect(await requestsTo('GET', /^\/assets\/.+\.js$/)).not.toEqual([]);
  await screenshot(page, 'faults-slow-network');
});
