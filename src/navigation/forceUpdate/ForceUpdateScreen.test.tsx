/*
 * Renders the screen, presses its one button under a chosen platform, and reads the opened
 * addresses from the in-memory linking record. The store addresses come from stubbed environment
 * values, set before each test and undone after it along with the platform spy.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { ForceUpdateScreen } from './ForceUpdateScreen';

const APP_STORE = 'https://apps.example/app/id1';
const PLAY_STORE = 'https://play.example/store/apps/details?id=club';

async function pressUpdate(os: typeof Platform.OS) {
  vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os);
  renderWithProviders(<ForceUpdateScreen />);
  fireEvent.click(screen.getByText('Update App'));
  // The press handler drops its promise, so a turn of the event loop lets the canOpenURL and
  // openURL awaits settle before anything is asserted.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

beforeEach(() => {
  vi.stubEnv('APP_STORE_URL', APP_STORE);
  vi.stubEnv('PLAY_STORE_URL', PLAY_STORE);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

test('says what is needed and nothing else', () => {
  renderWithProviders(<ForceUpdateScreen />);
  for (const text of [
    'Update required',
    'You need to install the latest version of',
    'Velmora App',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // One button means the screen offers no way to dismiss it.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test.each([
  ['ios', APP_STORE],
  ['android', PLAY_STORE],
  ['web', PLAY_STORE],
] as const)('on %s the button opens %s; the screen stays', async (os, address) => {
  // Web expects the Play address because only ios is singled out.
  await pressUpdate(os);
  expect(memory.linking.opened).toEqual([address]);
  expect(screen.getByText('Update required')).toBeTruthy();
});

test('a store address the device cannot open changes nothing', async () => {
  memory.linking.canOpen = false;
  await pressUpdate('android');
  expect(memory.linking.opened).toEqual([]);
  expect(screen.getByText('Update required')).toBeTruthy();
});
