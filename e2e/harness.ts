import { mkdirSync } from 'node:fs';
import { type Browser, chromium, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';

export const SCREENSHOTS = 'e2e/screenshots';
export const PHONE = { width: 390, height: 844 };

let browser: Browser | null = null;
const pageErrors = new WeakMap<Page, string[]>();

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface OpenOptions {
  /** Runs in the page before any of the app's scripts. */
  beforeLoad?: () => void;
}

/** A fresh phone-sized page (empty storage) on the app's address. */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<Page> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (options.beforeLoad) await page.addInitScript(options.beforeLoad);
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(new URL(path, inject('appUrl')).toString());
  return page;
}

/** Keeps a picture of the end of a road; a script error on the way fails the road. */
export async function screenshot(page: Page, name: string): Promise<void> {
  expect(pageErrors.get(page) ?? []).toEqual([]);
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}
