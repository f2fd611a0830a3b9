import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { openApp, screenshot } from './harness';
import { type DEMO_USERS, openSignedIn, signInToDemo, freshStoreForRoads } from './session';

// The More tab as a new user finds it: his rows, the screens they open and the way back.

const freshStore = freshStoreForRoads();

interface OpenOptions {
  /** Where the app is opened; the demo-server's own address unless given. */
  origin?: string;
  /** Runs on the page before the app opens. */
  beforeOpen?: (page: Page) => Promise<void>;
}

async function openMore(
  user: keyof typeof DEMO_USERS,
  { origin = inject('appUrl'), beforeOpen }: OpenOptions = {},
): Promise<Page> {
  const session = await signInToDemo(user);
  const page = await openApp(new URL('/version.json', origin).toString());
  await beforeOpen?.(page);
  await openSignedIn(page, session, freshStore, origin);
  await page.getByTestId('tab-Profile').tap();
  await page.getByTestId('player-profile-card').waitFor();
  return page;
}

/** The menu's rows (logout aside) by title, a count in brackets after a row's title. */
const rowNames = (page: Page) =>
  page.getByRole('link').evaluateAll((links) =>
    links.flatMap((link) => {
      const title = link.querySelector('[data-testid="more-menu-item-title"]');
      const badge = link.querySelector('[data-testid="more-menu-item-badge"]');
      if (!title) return [];
      return [badge ? `${title.textContent} (${badge.textContent})` : (title.textContent ?? '')];
    }),
  );

const row = (page: Page, name: string) => page.getByRole('link', { name: new RegExp(`^${name}`) });

/** The header's back arrow: its glyph, since the button around it has no height of its own. */
const pressBack = (page: Page) =>
  page.locator('[aria-label="back"] > *').filter({ visible: true }).tap();

const backToMenu = async (page: Page) => {
  await page.getByTestId('player-profile-card').waitFor();
  await expect.poll(() => page.title()).toBe('More · Club');
};

test('a player sees his rows with their counts, and comes back from each screen he opens', async () => {
  const page = await openMore('player');
  // The RPE lists load at once; the count stands once they are in.
  await expect.poll(async () => (await rowNames(page)).join('|')).toMatch(/RPE \(\d+\)/);
  const names = (await rowNames(page)).map((name) => name.replace(/ \(\d+\)$/, ''));
  expect(names).toEqual([
    'Add Session',
    'View sessions added',
    'Add Match Minutes',
    'View minutes added',
    'Social',
    'Documents',
    'Settings',
    'RPE',
    'Notification Hub',
    'About',
  ]);
  await expect.poll(() => page.getByRole('button', { name: 'Logout' }).isVisible()).toBe(true);
  await screenshot(page, 'more-menu-player');

  // Social opens in the menu's own stack, under a header with a back arrow.
  await row(page, 'Social').tap();
  await expect.poll(() => page.title()).toBe('Social · Club');
  await pressBack(page);
  await backToMenu(page);

  // Documents opens the documents tab; Back returns to the menu, not to the first tab.
  await row(page, 'Documents').tap();
  await page.getByRole('link', { name: /^Team sheets/ }).waitFor();
  await page.goBack();
  await backToMenu(page);

  await row(page, 'About').tap();
  await page.getByText('App Version').waitFor();
  await page.getByText(/^© \d{4} Demo Club Apps Ltd$/).waitFor();
  await screenshot(page, 'about');
  await page.getByRole('button', { name: /^App Version/ }).tap();
  const alert = page.getByRole('alertdialog', { name: 'App Version' });
  await alert.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'about-version-alert');
  await alert.getByRole('button', { name: 'OK' }).tap();
  await alert.waitFor({ state: 'detached' });
  await pressBack(page);
  await backToMenu(page);
});

test('Settings on an address without a domain says there is nothing to set', async () => {
  const page = await openMore('player');
  await row(page, 'Settings').tap();
  await expect.poll(() => page.title()).toBe('Settings · Club');
  await page.getByText('There is nothing to set on this device.').waitFor();
  expect(await page.getByRole('switch').count()).toBe(0);
  expect(await page.getByText('Security').count()).toBe(0);
  await screenshot(page, 'settings');
});

/** Chromium's virtual platform authenticator: a phone's fingerprint sensor. */
async function addFingerprintSensor(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

test('Settings on a device with a sensor offers the switch, which follows each press', async () => {
  // Browsers offer platform authenticators to named hosts only, so this road runs on localhost.
  const origin = new URL(inject('appUrl'));
  origin.hostname = 'localhost';
  const page = await openMore('player', {
    origin: origin.toString(),
    beforeOpen: addFingerprintSensor,
  });
  await row(page, 'Settings').tap();
  await page.getByText('Security').waitFor();
  const toggle = page.getByRole('switch', { name: 'Enable TouchID' });
  expect(await toggle.isChecked()).toBe(false);
  await toggle.tap();
  await expect.poll(() => toggle.isChecked()).toBe(true);
  await screenshot(page, 'settings-biometrics');
  await toggle.tap();
  await expect.poll(() => toggle.isChecked()).toBe(false);
});

test('Logout asks first: Cancel stays signed in, OK signs out', async () => {
  const page = await openMore('player');
  await page.getByRole('button', { name: 'Logout' }).tap();
  const confirm = page.getByRole('alertdialog', { name: 'Logout' });
  await confirm.getByText('Are you sure you want to logout?').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'logout-confirmation');

  await confirm.getByRole('button', { name: 'Cancel' }).tap();
  await confirm.waitFor({ state: 'detached' });
  await backToMenu(page);

  await page.getByRole('button', { name: 'Logout' }).tap();
  await confirm.getByRole('button', { name: 'OK' }).tap();
  // The signed-out branch: the sign-in of the kept site.
  await page.getByTestId(/^(sign-in|site-selection)$/).waitFor();
  await screenshot(page, 'logout-signed-out');
});

test('the coach has no self-report or RPE rows, and his card opens his staff details', async () => {
  const page = await openMore('staff');
  expect(await rowNames(page)).toEqual(['Social', 'Settings', 'Notification Hub', 'About']);
  await screenshot(page, 'more-menu-coach');
  await page.getByTestId('player-profile-card').tap();
  await expect.poll(() => page.title()).toBe('Staff Details · Club');
});

test("in the client edition the player's menu has Comms, no Documents, and his picture", async () => {
  const session = await signInToDemo('player', 'brask');
  const page = await openApp('/version.json');
  await openSignedIn(page, session, freshStore, inject('appUrl'), '/client/');
  await page.getByTestId('tab-Profile').tap();
  await page.getByTestId('player-profile-card').waitFor();
  await expect.poll(async () => (await rowNames(page)).join('|')).toMatch(/RPE/);
  const names = (await rowNames(page)).map((name) => name.replace(/ \(\d+\)$/, ''));
  expect(names.slice(0, 1)).toEqual(['Comms']);
  expect(names).not.toContain('Documents');
  // The picture the club keeps of him, from the edition's image address.
  const picture = page.getByTestId('player-profile-avatar');
  await picture.waitFor();
  await expect
    .poll(() => picture.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await screenshot(page, 'more-menu-client-edition');

  // Comms opens the chat tab; Back returns to the menu.
  await row(page, 'Comms').tap();
  await expect.poll(() => page.title()).not.toBe('More · Club');
  await page.goBack();
  await backToMenu(page);
});
