import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiClient } from '@/api/ApiClient';
import { CONFIG_KEY, SITE_CONFIG_KEY } from '@/core/constants';
import { memory } from '@/test/platform';

const calls = vi.hoisted(() => [] as string[]);
const controls = vi.hoisted(() => ({
  migrationFails: false,
  token: undefined as string | undefined,
}));

vi.mock('@/app/store/appStore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/app/store/appStore')>();
  return {
    ...actual,
    initialiseStore: async () => {
      calls.push('initialiseStore');
      const store = actual.createAppStore();
      if (controls.token) {
        store.dispatch({
          type: 'auth/AUTH_GRANTED',
          authStatus: 5,
          payload: { access_token: controls.token },
        });
      }
      return store;
    },
  };
});
vi.mock('@/session/onboardingMigration', () => ({
  onboardingMigration: async () => {
    calls.push('onboardingMigration');
    if (controls.migrationFails) throw new Error('Storage is unavailable');
  },
}));
vi.mock('@/navigation/push', () => ({
  subscribeToQuorinNotifications: async () => {
    calls.push('subscribeToQuorinNotifications');
  },
  unsubscribeToQuorinNotifications: () => calls.push('unsubscribeToQuorinNotifications'),
}));

const { AppRoot, startAhead } = await import('./AppRoot');

const restores = () => calls.filter((call) => call === 'initialiseStore').length;

const site = {
  id: 1,
  appName: 'riverside',
  apiUrl: 'https://r/api/',
  v4Url: 'https://r/web',
  v5Url: 'https://r/ui',
};

beforeEach(() => {
  calls.length = 0;
  controls.migrationFails = false;
  controls.token = undefined;
  vi.stubEnv('ZEL_BUILD_FLAVOR', 'lumeno');
  const write = memory.keyValue.setItem.bind(memory.keyValue);
  vi.spyOn(memory.keyValue, 'setItem').mockImplementation(async (key, value) => {
    if (key === CONFIG_KEY) calls.push('write config');
    return write(key, value);
  });
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('AppRoot start-up', () => {
  test('restores, migrates, configures the client, renders, then subscribes to push', async () => {
    memory.keyValue.data.set(SITE_CONFIG_KEY, JSON.stringify(site));
    controls.token = 'restored-token';
    const setConfig = vi.spyOn(ApiClient.instance, 'setConfig');
    const setJwt = vi.spyOn(ApiClient.instance, 'setJwt');

    render(<AppRoot />);
    expect(screen.getByText('Rehydrating')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('site-selection')).toBeTruthy());
    expect(calls).toEqual([
      'initialiseStore',
      'onboardingMigration',
      'write config',
      'subscribeToQuorinNotifications',
    ]);
    expect(setConfig).toHaveBeenCalledWith(
      expect.objectContaining({
        appName: 'riverside',
        apiUrl: 'https://r/api/',
        jwt: 'restored-token',
      }),
    );
    expect(setJwt).toHaveBeenCalledWith('restored-token');
    expect(JSON.parse(memory.keyValue.data.get(CONFIG_KEY)!)).toEqual(site);
  });

  test('a first start configures nothing and writes no config', async () => {
    const setConfig = vi.spyOn(ApiClient.instance, 'setConfig');
    render(<AppRoot />);
    await waitFor(() => expect(screen.getByTestId('site-selection')).toBeTruthy());
    expect(setConfig).not.toHaveBeenCalled();
    expect(memory.keyValue.data.has(CONFIG_KEY)).toBe(false);
  });

  test.each([
    ['at the mount', async () => undefined],
    [
      'before the mount',
      async () => {
        await startAhead();
        // The mount that takes it over reports it.
        expect(memory.crashReporter.exceptions).toHaveLength(0);
      },
    ],
  ])(
    'a failing step of a start begun %s shows what failed, reported once, and a retry that starts again',
    async (_, begin) => {
      controls.migrationFails = true;
      await begin();
      render(<AppRoot />);
      await waitFor(() => expect(screen.getByText('Storage is unavailable')).toBeTruthy());
      expect(memory.crashReporter.exceptions).toHaveLength(1);

      controls.migrationFails = false;
      fireEvent.click(screen.getByText('Try again'));
      await waitFor(() => expect(screen.getByTestId('site-selection')).toBeTruthy());
    },
  );
});

describe('a start begun before the mount', () => {
  test('ended by then: the first render is the app, restored once, then push is subscribed', async () => {
    await startAhead();
    expect(calls).toEqual(['initialiseStore', 'onboardingMigration']);

    render(<AppRoot />);
    expect(screen.queryByText('Rehydrating')).toBeNull();
    expect(screen.getByTestId('site-selection')).toBeTruthy();
    await waitFor(() => expect(calls).toContain('subscribeToQuorinNotifications'));
    expect(restores()).toBe(1);
  });

  test('still under way: "Rehydrating" until it ends; a later mount starts anew', async () => {
    void startAhead();
    const { unmount } = render(<AppRoot />);
    expect(screen.getByText('Rehydrating')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('site-selection')).toBeTruthy());
    expect(restores()).toBe(1);
    unmount();

    render(<AppRoot />);
    expect(screen.getByText('Rehydrating')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('site-selection')).toBeTruthy());
    expect(restores()).toBe(2);
  });
});

describe('the entry', () => {
  test.each([
    ['storybook', 'ComponentGalleryRoot'],
    ['lumeno', 'WithUpdates(AppRootView)'],
  ])('flavour %s registers %s and starts the crash reporter', async (flavour, rootName) => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', flavour);
    vi.resetModules();
    const { rootComponent } = await import('@/main');
    const root = rootComponent() as { displayName?: string; name: string };
    expect(root.displayName ?? root.name).toBe(rootName);
    const { crashReporter } = await import('@/platform/crashReporter');
    expect((crashReporter as typeof memory.crashReporter).started).toEqual({
      dsn: expect.stringContaining('@'),
      environment: 'release',
    });
  });

  test('the storybook flavour never creates the app store work', async () => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', 'storybook');
    vi.resetModules();
    const { rootComponent } = await import('@/main');
    const Root = rootComponent();
    render(<Root />);
    expect(await screen.findByRole('heading', { name: 'Dropdown · Basic' })).toBeTruthy();
    expect(calls).toEqual([]);
  });
});
