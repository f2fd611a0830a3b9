import type { CDPSession, Page } from 'playwright-core';
import { afterAll, expect, inject, test } from 'vitest';
import { loadSeed } from '../demo-server/data';
import { chooseSite, closeBrowser, openApp, screenshot, setVisibility, text } from './harness';

afterAll(() => closeBrowser());

const { demoSignIns } = loadSeed();
const account = (role: string) => demoSignIns.find((signIn) => signIn.role === role)!;
const PIN = '2468';
const LOCK_SECONDS = 300;

let step = 0;
/** Keeps a numbered picture of each step of the road. */
const snap = (page: Page, name: string) =>
  screenshot(page, `signin-${String(++step).padStart(2, '0')}-${name}`);

/**
 * The browser refuses platform authenticators to pages on an IP address, so the road runs
 * on "localhost", which reaches the same server.
 */
const appOnLocalhost = () => {
  const url = new URL(inject('appUrl'));
  url.hostname = 'localhost';
  return url.toString();
};

/** Chromium's virtual platform authenticator: the phone's sensor, whose user we script. */
async function addFingerprintSensor(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return {
    /** Whether the next prompts recognise the user. */
    recognises: (yes: boolean) =>
      cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: yes }),
  };
}

/** A dialog fades in: its picture is taken once it stands still. */
async function dialogShown(page: Page, message: string) {
  await page.getByRole('alertdialog').getByText(message).waitFor();
  await page.waitForTimeout(400);
}

async function pressDialogButton(page: Page, name: string) {
  await page.getByRole('alertdialog').getByRole('button', { name }).tap();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}

async function signIn(page: Page, role: string, password = account(role).password) {
  await page.getByTestId('login-username').fill(account(role).userName);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('sign-in').tap();
}

async function typePin(page: Page, pin: string) {
  const entry = page.getByTestId('pin-entry').last();
  await entry.tap();
  await entry.pressSequentially(pin);
}

/** The app in the background for a while, as when the phone is put away. */
async function leaveAppFor(page: Page, seconds: number) {
  await setVisibility(page, false);
  // The lock time is stored as the app goes to the background.
  await page.waitForTimeout(500);
  await page.clock.fastForward(seconds * 1000);
  await setVisibility(page, true);
}

const tabBarText = (page: Page) => page.getByTestId('tab-bar').innerText();

test('a new user chooses a site, signs in, sets a PIN with biometrics, and is locked out after wrong PINs', async () => {
  const page = await openApp(appOnLocalhost(), {
    consoleErrors: [
      // The wrong password the road signs in with.
      /status of 400 .*\/oauth2\/token$/,
      // Calls still under way with the session that a forgotten PIN or the fourth wrong PIN ends.
      /status of 401 .*\/(Conversations\/\d+\/Participants\/|notificationHub\/negotiate)/,
      /^\[hub\] Error: .*Status code '401'/,
    ],
  });
  // Out of the shared push hub, whatever order the roads run in: the push road counts its browsers.
  const sensor = await addFingerprintSensor(page);
  await page.clock.install();

  // Site selection: the list, and a typed name that finds nothing.
  await page.getByTestId('site-selection').waitFor();
  await text(page, 'Riverside Rovers').waitFor();
  await page.getByTestId('site-logo-8').waitFor();
  await snap(page, 'site-list');
  await page.getByTestId('site-name').fill('nowhere');
  await page.getByTestId('site-name').press('Enter');
  await dialogShown(page, 'We can\'t seem to find "nowhere" in our registry.');
  await snap(page, 'site-not-found');
  await pressDialogButton(page, 'OK');
  await chooseSite(page, 'Riverside Rovers');
  await snap(page, 'login');

  // The forgotten-password form, its errors and the site's confirmation.
  await page.getByTestId('forgotten-password').tap();
  await page.getByTestId('request-reset').tap();
  await text(page, 'Username is required').waitFor();
  await page.getByTestId('reset-email').fill('sam.carter@club.online');
  await page.getByTestId('reset-username').fill(account('Player').userName);
  await snap(page, 'forgotten-password');
  await page.getByTestId('request-reset').tap();
  await dialogShown(page, 'Your reset request has been submitted.');
  await snap(page, 'forgotten-password-confirmed');
  await pressDialogButton(page, 'OK');
  await page.getByTestId('sign-in').waitFor();

  // Wrong credentials, then the player.
  await signIn(page, 'Player', 'not-the-password');
  await text(page, 'Invalid credentials').waitFor();
  await snap(page, 'login-invalid-credentials');
  await signIn(page, 'Player');

  // A PIN, then biometrics; the sensor does not recognise the user, so the PIN confirms.
  await text(page, 'Create PIN').waitFor();
  await snap(page, 'create-pin');
  await sensor.recognises(false);
  await typePin(page, PIN);
  await text(page, 'Log in with your fingerprint').waitFor();
  await snap(page, 'biometric-opt-in');
  await text(page, 'Agree').tap();
  await text(page, 'Enter PIN').waitFor();
  await text(page, 'Welcome, ').waitFor();
  await page.waitForTimeout(500);
  await snap(page, 'lock-after-biometrics-refused');
  await typePin(page, PIN);
  await page.getByTestId('reauthentication-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').waitFor();
  expect(await tabBarText(page)).toContain('Surveys');
  await snap(page, 'player-tabs');

  // Signed out from the lock, the staff member signs in; biometrics recognise them.
  await leaveAppFor(page, LOCK_SECONDS + 1);
  await page.getByTestId('reauthentication-overlay').waitFor();
  await page.getByTestId('forgotten-pin').tap();
  await chooseSite(page, 'Riverside Rovers');
  await signIn(page, 'Staff');
  await text(page, 'Create PIN').waitFor();
  await sensor.recognises(true);
  await typePin(page, PIN);
  await text(page, 'Agree').tap();
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('reauthentication-overlay').waitFor({ state: 'detached' });
  const staffTabs = await tabBarText(page);
  expect(staffTabs).toContain('Docs');
  expect(staffTabs).not.toContain('Surveys');
  await snap(page, 'staff-tabs-after-biometrics');

  // Locked again, the sensor fails; three wrong PINs are refused, the fourth signs out.
  await sensor.recognises(false);
  await leaveAppFor(page, LOCK_SECONDS + 1);
  await page.getByTestId('reauthentication-overlay').waitFor();
  for (const attempt of [1, 2, 3]) {
    await typePin(page, '0000');
    await dialogShown(page, 'Incorrect PIN');
    if (attempt === 3) await snap(page, 'third-wrong-pin');
    await pressDialogButton(page, 'OK');
  }
  await typePin(page, '0000');
  await page.getByTestId('reauthentication-overlay').waitFor({ state: 'detached' });
  await text(page, 'Select your site').waitFor();
  expect(await page.getByTestId('tab-bar').count()).toBe(0);
  await snap(page, 'signed-out-after-fourth-wrong-pin');
});
