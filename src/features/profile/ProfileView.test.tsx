/*
 * Renders the whole More menu against a signed-in store and checks its rows, badges, profile card,
 * navigation and logout. The tests go through renderMenu, which sets the edition, holds back the
 * RPE loads and fills the store before it renders, because the view copies the club options on its
 * first render. rowNames then turns the drawn rows into plain strings to compare, and the hooks
 * around each test undo what was stubbed or configured.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiRegistry } from '@/api/ApiRegistry';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import type { ClientEditionEntry } from '@/core/configuration/clientEdition';
import type { SecurityContext } from '@/core/types';
import { TypeKeys as RpeKeys } from '@/features/monitoring/rpeSlice';
import { Routes } from '@/navigation/routes';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { TypeKeys as SettingKeys } from '@/session/settingsSlice';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { playerIdentity, staffIdentity } from '@/test/session';
import { signedInStore } from '@/test/shell';
import { ProfileView } from './ProfileView';

/**
 * Screens registered beside the menu, so that a press has a route to land on; navigating to a name
 * the navigator does not know would leave the current route as it is.
 */
const OTHER_ROUTES = [
  Routes.Comms,
  Routes.News,
  Routes.About,
  Routes.Settings,
  Routes.SelfReportedFixture,
  Routes.SelfReportedCoachingSession,
  Routes.SelfReportedCoachingSessionList,
  Routes.SelfReportedFixtureList,
  Routes.DocumentCategories,
  Routes.RPEOverview,
  Routes.NotificationHub,
  Routes.StaffDetailsScreen,
  Routes.PlayerDetailsScreen,
];

/**
 * `as const` keeps the literal names, which vi.spyOn needs to match them to methods of the API
 * object.
 */
const RPE_LOADS = [
  'getIncompletedSessionsRpes',
  'getIncompletedGymSessionsRpes',
  'getIncompletedFixturesRpes',
] as const;

interface Setup {
  identity?: SecurityContext;
  flavour?: 'lumeno' | 'vostro';
  options?: Record<string, unknown>;
  /** The club the options are for; the user's own unless given. */
  optionsClubId?: number;
  totalUnread?: number;
  unreadDocuments?: number;
  clubs?: { id: number; name: string }[];
}

/**
 * Defaults are evaluated from left to right, so optionsClubId can fall back on the clubId of the
 * identity resolved before it.
 */
function renderMenu({
  identity = playerIdentity(),
  flavour = 'lumeno',
  options = {},
  optionsClubId = identity.clubId,
  totalUnread,
  unreadDocuments,
  clubs = [],
}: Setup = {}) {
  // Stubbed before the render, so code that reads the flavour while rendering sees the chosen
  // edition.
  vi.stubEnv('ZEL_BUILD_FLAVOR', flavour);
  // The three loads stay on their way unless a test ends them.
  const loads = RPE_LOADS.map((method) =>
    vi.spyOn(ApiRegistry.rpe, method).mockReturnValue(new Promise(() => undefined)),
  );
  // The options and clubs are dispatched before the render. ProfileView takes the options once, in
  // a state initialiser, so options sent later would not reach the rows.
  const store = signedInStore({ identity, totalUnread, unreadDocuments });
  store.dispatch({
    type: SettingKeys.RECEIVE_CLUB_SYSTEM_OPTIONS,
    payload: { [optionsClubId]: options },
  } as never);
  store.dispatch({ type: MetaKeys.RECEIVE_CLUBS, clubs } as never);
  const rendered = renderInStack({ Profile: ProfileView }, { others: OTHER_ROUTES, store });
  return { ...rendered, loads };
}

/** The menu's rows (logout aside) by their titles, a count in brackets after a row's title. */
const rowNames = () =>
  screen.getAllByRole('link').flatMap((row) => {
    // The profile card is a link as well but holds no menu title, so it yields an empty array and
    // flatMap drops it.
    const title = row.querySelector('[data-testid="more-menu-item-title"]');
    const badge = row.querySelector('[data-testid="more-menu-item-badge"]');
    if (!title) return [];
    return [badge ? `${title.textContent} (${badge.textContent})` : title.textContent];
  });

const currentRoute = () => screen.getByTestId('route').textContent;

// The configuration is a singleton that outlives a test, so a picture template set by one test
// would otherwise reach the next.
beforeEach(() => ConfigurationProvider.instance.__setConfig(undefined));
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const BOTH = {
  allowPlayersToSelfReportCoachingSessions: true,
  allowPlayersToSelfReportFixtures: true,
};
/**
 * In menu order: the first pair depends on the coaching session option, the second pair on the
 * fixture option.
 */
const SELF_REPORT_ROWS = [
  'Add Session',
  'View sessions added',
  'Add Match Minutes',
  'View minutes added',
];
const COMMON_TAIL = ['Notification Hub', 'About'];

// toEqual compares whole lists, so a row that is extra, absent or out of order fails the case. The
// staff cases switch both options on and still expect no self-report rows: the role outweighs the
// options.
describe('the rows by edition, role and the club options', () => {
  test.each([
    [
      'main edition player, both options',
      'lumeno',
      playerIdentity(),
      BOTH,
      [...SELF_REPORT_ROWS, 'Social', 'Documents', 'Settings', 'RPE', ...COMMON_TAIL],
    ],
    [
      'main edition player, fixtures only',
      'lumeno',
      playerIdentity(),
      { allowPlayersToSelfReportFixtures: true },
      [
        'Add Match Minutes',
        'View minutes added',
        'Social',
        'Documents',
        'Settings',
        'RPE',
        ...COMMON_TAIL,
      ],
    ],
    [
      'main edition player, no options',
      'lumeno',
      playerIdentity(),
      {},
      ['Social', 'Documents', 'Settings', 'RPE', ...COMMON_TAIL],
    ],
    [
      'client edition player',
      'vostro',
      playerIdentity(),
      {},
      ['Comms', 'Social', 'Settings', 'RPE', ...COMMON_TAIL],
    ],
    ['main edition staff', 'lumeno', staffIdentity(), BOTH, ['Social', 'Settings', ...COMMON_TAIL]],
    [
      'client edition staff',
      'vostro',
      staffIdentity(),
      BOTH,
      ['Social', 'Settings', ...COMMON_TAIL],
    ],
  ] as const)('%s', (_case, flavour, identity, options, rows) => {
    renderMenu({ flavour, identity, options });
    expect(rowNames()).toEqual([...rows]);
    // Looked up on its own because logout has the button role, while rowNames gathers links.
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  test('options of another club give no self-report rows', () => {
    // The user belongs to club 11, so options stored under 12 are not found for him and both flags
    // come out false.
    renderMenu({ options: BOTH, optionsClubId: 12 });
    expect(rowNames()).not.toContain('Add Session');
    expect(rowNames()).not.toContain('Add Match Minutes');
  });

  test('options that change while the menu stays open change nothing', () => {
    // Club 11 starts with empty options and gets both while the menu is mounted. The state
    // initialiser does not run again, so the rows stay as they were.
    const { store } = renderMenu({ options: {} });
    act(() => {
      store.dispatch({
        type: SettingKeys.RECEIVE_CLUB_SYSTEM_OPTIONS,
        payload: { 11: BOTH },
      } as never);
    });
    expect(rowNames()).not.toContain('Add Session');
  });
});

describe('badges', () => {
  test('a count of 0 draws no badge; 3 unread messages show 3 on the Comms row', () => {
    // Needs the client edition, where a player has a Comms row. Exactly one badge is expected in
    // the whole menu, which also shows that rows with a count of 0 draw none.
    renderMenu({ flavour: 'vostro', totalUnread: 3 });
    expect(rowNames()).toContain('Comms (3)');
    expect(screen.getAllByTestId('more-menu-item-badge').map((badge) => badge.textContent)).toEqual(
      ['3'],
    );
  });

  test('unread documents count on the Documents row', () => {
    // Left on the main edition, because the client edition player has no Documents row to carry
    // the count.
    renderMenu({ unreadDocuments: 2 });
    expect(rowNames()).toContain('Documents (2)');
  });

  test('the RPE row spins while all three lists load, then counts them: 2, 0 and 1 give 3', async () => {
    const { store } = renderMenu();
    // The loads start in an effect after the first render, so the spinner is waited for. The
    // mocked calls stay pending, and the loading state changes only through the actions dispatched
    // below.
    await waitFor(() => expect(screen.getByTestId('more-menu-item-updating')).toBeTruthy());
    const rpe = screen.getByRole('link', { name: /^RPE/ });
    expect(rpe.getAttribute('aria-busy')).toBe('true');

    act(() => {
      store.dispatch({
        type: RpeKeys.RECIEVE_INCOMPLETED_SESSIONS_RPE,
        incompleteSessionRpes: [{ id: 1 }, { id: 2 }],
      } as never);
    });
    // One load has ended: the count shows at once.
    expect(screen.queryByTestId('more-menu-item-updating')).toBeNull();
    // The spinner needs all three loading flags, so one finished list ends it. The count is then 2
    // + 0 + 0 = 2, with two lists still on their way.
    expect(rowNames()).toContain('RPE (2)');

    act(() => {
      store.dispatch({
        type: RpeKeys.RECIEVE_INCOMPLETED_GYM_SESSIONS_RPE,
        incompleteGymSessionRpes: [],
      } as never);
      store.dispatch({
        type: RpeKeys.RECIEVE_INCOMPLETED_FIXTURES_RPE,
        incompleteFixtureRpes: [{ id: 3 }],
      } as never);
    });
    // The empty gym list adds nothing and the fixture list adds one: 2 + 0 + 1 = 3.
    expect(rowNames()).toContain('RPE (3)');
  });
});

test('the RPE lists are asked for the player at mount, and not at all for staff', () => {
  const player = renderMenu();
  for (const load of player.loads) expect(load).toHaveBeenCalledWith(11, 501);
  // The first menu is taken down and its spies restored before the staff menu is drawn; otherwise
  // the player's calls could still be counted when the staff spies are checked.
  player.unmount();
  vi.restoreAllMocks();

  const staff = renderMenu({ identity: staffIdentity() });
  for (const load of staff.loads) expect(load).not.toHaveBeenCalled();
});

test('the menu reports its page view', async () => {
  renderMenu();
  await waitFor(() =>
    expect(memory.analytics.usage.sent.map(({ name }) => name)).toContain('VIEW:More Menu'),
  );
});

describe('the profile card', () => {
  // The ids arrive as '3' and 1, yet the result is 'A, C' and not 'C, A': the clubs list sets the
  // order, and the string '3' matches the number 3. B is left out because no id names it.
  test('names the user and the clubs his ids pick, in the clubs order, ids compared by value', () => {
    renderMenu({
      identity: playerIdentity({ allClubIds: ['3', 1] as unknown as number[] }),
      clubs: [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
        { id: 3, name: 'C' },
      ],
    });
    expect(screen.getByText('Sam Carter')).toBeTruthy();
    expect(screen.getByText('A, C')).toBeTruthy();
  });

  test.each([
    ['a player', playerIdentity(), Routes.PlayerDetailsScreen],
    ['staff', staffIdentity(), Routes.StaffDetailsScreen],
  ])('opens the details of %s', (_who, identity, route) => {
    renderMenu({ identity });
    fireEvent.click(screen.getByTestId('player-profile-card'));
    expect(currentRoute()).toBe(route);
  });

  // A function, so that each test applies the template after beforeEach has cleared the
  // configuration and before the view reads it during render.
  const withImageTemplate = () =>
    ConfigurationProvider.instance.__setConfig({
      PLAYER_IMAGE_URL: 'https://images.example/[clubid]/[playerid]',
    } as ClientEditionEntry);

  test('shows the player picture from the client edition template', () => {
    withImageTemplate();
    renderMenu({ flavour: 'vostro' });
    const avatar = screen.getByTestId('player-profile-avatar');
    // Club 11 is padded to eight digits and player 501 to seven, and the address ends in .jpg.
    expect(avatar.innerHTML).toContain('https://images.example/00000011/0000501.jpg');
  });

  test.each([
    ['without a template (main edition)', () => undefined, playerIdentity()],
    ['for staff', withImageTemplate, staffIdentity()],
  ])('shows no picture %s', (_case, configure, identity) => {
    configure();
    renderMenu({ identity });
    expect(screen.queryByTestId('player-profile-avatar')).toBeNull();
  });

  test('a picture that fails to load goes, and stays away', async () => {
    withImageTemplate();
    // This Image fails whatever address it gets. The timer delays onerror, so a handler assigned
    // after src is still called.
    vi.stubGlobal(
      'Image',
      class {
        onerror: (() => void) | null = null;
        set src(_address: string) {
          setTimeout(() => this.onerror?.());
        }
      },
    );
    const { store } = renderMenu({ flavour: 'vostro' });
    await waitFor(() => expect(screen.queryByTestId('player-profile-avatar')).toBeNull());
    // New clubs make the view render again. The failure is held in the card's own state, so the
    // redraw does not bring the picture back.
    act(() => {
      store.dispatch({
        type: MetaKeys.RECEIVE_CLUBS,
        clubs: [{ id: 11, name: 'Riverside' }],
      } as never);
    });
    expect(screen.queryByTestId('player-profile-avatar')).toBeNull();
  });
});

describe('rows open their screens', () => {
  test.each([
    ['Social', Routes.News],
    ['Documents', Routes.DocumentCategories],
    ['Settings', Routes.Settings],
    ['RPE', Routes.RPEOverview],
    ['Notification Hub', Routes.NotificationHub],
    ['About', Routes.About],
    ['Add Session', Routes.SelfReportedCoachingSession],
    ['View minutes added', Routes.SelfReportedFixtureList],
  ])('%s opens %s', async (row, route) => {
    renderMenu({ options: BOTH });
    // The pattern is anchored only at the start, because a row's accessible name may go on after
    // its title, for example with a count.
    fireEvent.click(screen.getByRole('link', { name: new RegExp(`^${row}`) }));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});

describe('logout', () => {
  // Returns the latest dialog shown; the assertion at the end relies on the press having opened
  // one.
  const pressLogout = () => {
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    return memory.dialog.shown.at(-1)!;
  };

  test('asks first, with Cancel before OK; Cancel leaves the user signed in', () => {
    const { store } = renderMenu();
    const asked = pressLogout();
    expect(asked.title).toBe('Logout');
    expect(asked.message).toBe('Are you sure you want to logout?');
    expect(asked.buttons.map(({ text }) => text)).toEqual(['Cancel', 'OK']);
    // Cancel has no handler of its own, so both the token and the identity must still be in the
    // store.
    act(() => memory.dialog.pressButton('Cancel'));
    expect(store.getState().auth.token).toBeTruthy();
    expect(store.getState().meta.data).toBeTruthy();
  });

  test('OK signs the user out', async () => {
    const { store } = renderMenu();
    pressLogout();
    act(() => memory.dialog.pressButton('OK'));
    // Signing out is asynchronous, so the identity is waited for. The token is checked straight
    // after, and must be gone by the time the identity is.
    await waitFor(() => expect(store.getState().meta.data).toBeFalsy());
    expect(store.getState().auth.token).toBeFalsy();
  });
});
