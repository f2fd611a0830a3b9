/*
 * Renders the settings screen against a signed-in store and in-memory platform fakes, then checks
 * what the user sees, what the store holds and what analytics received. Each test sets the fake
 * device before rendering, because the screen asks for the biometry kind once, on mount. The
 * answer arrives asynchronously, so the first query in a test waits for it. Changes to the
 * platform and spies are undone after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import type { BiometryKind } from '@/platform/biometrics';
import { biometrics } from '@/platform/biometrics';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { playerIdentity, staffIdentity } from '@/test/session';
import { signedInStore } from '@/test/shell';
import { SettingsView } from './SettingsView';

/**
 * Read before any test overrides it, so that afterEach can put the real value back.
 */
const realOS = Platform.OS;
/**
 * The property stays configurable so that it can be redefined by the next case and by the
 * clean-up.
 */
const onPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  onPlatform(realOS);
  vi.restoreAllMocks();
});

function renderSettings(identity = playerIdentity()) {
  const store = signedInStore({ identity });
  return renderWithProviders(<SettingsView />, { store });
}

// Face recognition reads the same on both systems, while the other kind takes its word from the
// platform: "fingerprint" on Android, "TouchID" on iOS.
test.each([
  ['an Android phone with a fingerprint reader', 'android', 'fingerprint', 'Enable fingerprint'],
  ['an Android phone with face recognition', 'android', 'FaceID', 'Enable FaceID'],
  ['an iPhone with face recognition', 'ios', 'FaceID', 'Enable FaceID'],
  ['an iPhone with a fingerprint reader', 'ios', 'TouchID', 'Enable TouchID'],
] as const)('on %s the switch reads "%s"', async (_device, os, kind, label) => {
  onPlatform(os);
  memory.biometrics.settings.kind = kind as BiometryKind;
  renderSettings();
  expect(await screen.findByRole('switch', { name: label })).toBeTruthy();
  expect(screen.getByText('Security')).toBeTruthy();
});

// The first case arranges nothing and so relies on the fake device starting without a biometry
// kind. The second makes the query reject. Both must end in the same message, with neither heading
// nor switch.
test.each([
  ['has no biometry', () => undefined],
  [
    'cannot tell',
    () => vi.spyOn(biometrics, 'available').mockRejectedValue(new Error('no sensor')),
  ],
])('a device that %s says there is nothing to set', async (_case, arrange) => {
  arrange();
  renderSettings();
  expect(await screen.findByText('There is nothing to set on this device.')).toBeTruthy();
  expect(screen.queryByText('Security')).toBeNull();
  expect(screen.queryByRole('switch')).toBeNull();
});

test('each change of the switch flips the stored flag, which the switch then shows', async () => {
  memory.biometrics.settings.kind = 'TouchID';
  const { store } = renderSettings();
  const toggle = await screen.findByRole('switch');
  expect(store.getState().settings.enableBiometrics).toBe(false);
  fireEvent.click(toggle);
  expect(store.getState().settings.enableBiometrics).toBe(true);
  // The store changes at once on the click, but the switch shows it only after a re-render, hence
  // the wait. The second click then proves that the action flips the flag rather than setting it.
  await waitFor(() => expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true));
  fireEvent.click(screen.getByRole('switch'));
  expect(store.getState().settings.enableBiometrics).toBe(false);
});

test.each([
  ['a player', playerIdentity(), 'Player'],
  ['staff', staffIdentity(), 'Staff'],
])('the screen reports its view, and the visit of %s', async (_who, identity, userType) => {
  renderSettings(identity);
  await waitFor(() => {
    expect(memory.analytics.usage.sent.map(({ name }) => name)).toContain('VIEW:Settings');
    // Looks at the last event sent, and toMatchObject lets it carry further properties. The ids
    // are expected as texts.
    expect(memory.analytics.events.sent.at(-1)).toMatchObject({
      name: 'Settings',
      properties: { ClubID: '11', UserID: String(identity.userId), UserType: userType },
    });
  });
});
