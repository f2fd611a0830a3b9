import { render, screen, waitFor } from '@testing-library/react';
import { HubConnection } from '@/api/HubConnection';
import { APP_TIMEOUT_KEY, HAS_CORE_BEEN_UPGRADED_KEY } from '@/core/constants';
import type { AppStore } from '@/store';
import { memory } from '@/test/platform';
import { chooseSite, playerIdentity } from '@/test/session';
import { signedInStore } from '@/test/shell';

const restored = vi.hoisted(() => ({ store: undefined as AppStore | undefined }));
vi.mock('@/app/store/appStore', async (original) => ({
  ...(await original<typeof import('@/app/store/appStore')>()),
  initialiseStore: async () => restored.store,
}));
vi.mock('@/session/onboardingMigration', () => ({ onboardingMigration: async () => undefined }));
vi.mock('@/navigation/push', () => ({
  subscribeToQuorinNotifications: async () => undefined,
  unsubscribeToQuorinNotifications: () => undefined,
}));

const { AppRoot } = await import('./AppRoot');

const WENT_TO_BACKGROUND = new Date('2024-03-05T12:00:00.000Z').getTime();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  chooseSite();
  memory.keyValue.data.set(HAS_CORE_BEEN_UPGRADED_KEY, 'true');
  vi.spyOn(HubConnection.instance, 'ensureConnection').mockResolvedValue();
  vi.spyOn(HubConnection.instance, 'stopConnection').mockReturnValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

test.each([
  [299, true],
  [301, false],
])(
  'closed in the background and started again %i s later: the PIN stays verified: %s',
  async (seconds, verified) => {
    memory.keyValue.data.set(APP_TIMEOUT_KEY, new Date(WENT_TO_BACKGROUND + 300_000).toISOString());
    vi.setSystemTime(WENT_TO_BACKGROUND + seconds * 1000);
    restored.store = signedInStore({ identity: playerIdentity() });

    render(<AppRoot />);
    await waitFor(() => expect(screen.getByTestId('tab-bar')).toBeTruthy());
    expect(restored.store.getState().auth.pinVerified).toBe(verified);
    // The lock applies before the app first shows.
    expect(Boolean(document.querySelector('[inert]'))).toBe(!verified);
  },
);
