/*
 * Renders the real signed-in AppStack over a prepared store and checks the tab bar as a user meets
 * it: which tabs show and in what order, where the unread counts land, which tab is highlighted
 * and what a press does. The tables vary the build flavour, the role and the club settings. The
 * later tests move through the shared navigationRef and compare the focused path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ApiRegistry } from '@/api/ApiRegistry';
import { renderWithProviders } from '@/test/render';
import { playerIdentity, staffIdentity } from '@/test/session';
import { focusedPath, signedInStore, type SignedInOptions } from '@/test/shell';
import { visibleText } from '@/test/text';
import { AppStack } from '../AppStack';
import { navigate, navigationRef } from '../navigationRef';

const USES_TESTS = { PlayerAppUsesTests: 'True' };
const COMMS = { App_EnableComms: 'True' };
const BOTH = { ...USES_TESTS, ...COMMS };

/**
 * Attaches navigationRef to the container, so the navigate helper and the path checks act on the
 * tree just rendered. Returns the tab bar element.
 */
function renderTabs(options: SignedInOptions) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    { store: signedInStore(options) },
  );
  return screen.getByTestId('tab-bar');
}

/** Each button's label, with its badge's count after a colon. */
const buttons = (bar: HTMLElement) =>
  within(bar)
    .getAllByRole('tab')
    .map((tab) => {
      const badge = within(tab).queryByTestId('notification-badge');
      // A tab's text runs the label and count together: "Comms3" with a badge of "3" becomes
      // "Comms", then "Comms:3". Without a badge the empty replacement leaves the label as it is.
      const label = visibleText(tab).replace(badge ? visibleText(badge) : '', '');
      return badge ? `${label}:${visibleText(badge)}` : label;
    });

const player = playerIdentity();
const staff = staffIdentity();

describe('the tab set by edition, role and club settings', () => {
  // Each row is the flavour, the case's name, the store options and the labels in order. Testing
  // takes the place of Surveys for a lumeno player, while a vostro player loses Surveys without
  // getting Testing, and gets no Comms tab even with comms on.
  test.each<[string, string, SignedInOptions, string[]]>([
    [
      'lumeno',
      'a player with tests and comms',
      { identity: player, clubSettings: BOTH },
      ['Schedule', 'Testing', 'Videos', 'Comms', 'More'],
    ],
    [
      'lumeno',
      'a player without either setting',
      { identity: player },
      ['Schedule', 'Surveys', 'Videos', 'More'],
    ],
    [
      'lumeno',
      'staff with comms',
      { identity: staff, clubSettings: BOTH },
      ['Schedule', 'Comms', 'Videos', 'Docs', 'More'],
    ],
    [
      'lumeno',
      'staff without comms',
      { identity: staff, clubSettings: USES_TESTS },
      ['Schedule', 'Videos', 'Docs', 'More'],
    ],
    ['lumeno', 'no identity yet', {}, ['Schedule', 'Surveys', 'Videos', 'More']],
    [
      'vostro',
      'a player whose club uses tests',
      { identity: player, clubSettings: BOTH },
      ['Videos', 'Docs', 'Schedule', 'More'],
    ],
    ['vostro', 'a player', { identity: player }, ['Surveys', 'Videos', 'Docs', 'Schedule', 'More']],
    [
      'vostro',
      'staff with comms',
      { identity: staff, clubSettings: COMMS },
      ['Videos', 'Docs', 'Comms', 'More'],
    ],
    ['vostro', 'staff without comms', { identity: staff }, ['Videos', 'Docs', 'More']],
  ])('%s, %s', (flavour, _case, options, expected) => {
    // Set before the render, so that the first draw already has the flavour of the row.
    vi.stubEnv('ZEL_BUILD_FLAVOR', flavour);
    expect(buttons(renderTabs(options))).toEqual(expected);
  });
});

describe('badges: a count shows on its own tab, on More when the set lacks that tab', () => {
  // Two different numbers, so that a count on the wrong tab fails, as would a sum of 5 on More. A
  // lumeno player has no Docs tab, so the 2 goes to More; a vostro player has Docs but no Comms,
  // so the 3 does.
  const unread = { totalUnread: 3, unreadDocuments: 2 };
  test.each<[string, string, SignedInOptions, string[]]>([
    [
      'lumeno',
      'player',
      { identity: player, clubSettings: COMMS },
      ['Schedule', 'Surveys', 'Videos', 'Comms:3', 'More:2'],
    ],
    [
      'lumeno',
      'staff',
      { identity: staff, clubSettings: COMMS },
      ['Schedule', 'Comms:3', 'Videos', 'Docs:2', 'More'],
    ],
    [
      'vostro',
      'staff',
      { identity: staff, clubSettings: COMMS },
      ['Videos', 'Docs:2', 'Comms:3', 'More'],
    ],
    [
      'vostro',
      'player',
      { identity: player, clubSettings: COMMS },
      ['Surveys', 'Videos', 'Docs:2', 'Schedule', 'More:3'],
    ],
    // The set still has its Comms tab: the messages do not move to More.
    [
      'lumeno',
      'player, comms off',
      { identity: player },
      ['Schedule', 'Surveys', 'Videos', 'More:2'],
    ],
  ])('%s %s', (flavour, _case, options, expected) => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', flavour);
    expect(buttons(renderTabs({ ...options, ...unread }))).toEqual(expected);
  });
});

describe('highlight and presses', () => {
  // Runs before each test, so a test that stubs another flavour does not affect the next one.
  beforeEach(() => vi.stubEnv('ZEL_BUILD_FLAVOR', 'lumeno'));
  afterEach(() => vi.restoreAllMocks());

  // Read afresh on each call, since the highlight moves. The search stays inside the bar because
  // the videos screen has tabs of its own, such as "All".
  const selected = () =>
    within(screen.getByTestId('tab-bar'))
      .getAllByRole('tab')
      .filter((tab) => tab.getAttribute('aria-selected') === 'true');

  test('the signed-in app opens on Schedule, highlighted', async () => {
    // The calendar's load resolves with no events, so the test needs no server.
    vi.spyOn(ApiRegistry.schedule, 'getEvents').mockResolvedValue({ events: [] });
    renderTabs({ identity: player });
    expect(selected().map((tab) => tab.dataset.testid)).toEqual(['tab-Schedule']);
    // The calendar follows its first load.
    expect(await screen.findByTestId('schedule-screen')).toBeTruthy();
  });

  test('client-edition staff land on the first tab of their own set', async () => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', 'vostro');
    renderTabs({ identity: staff });
    // Staff of this flavour have no Schedule tab, so the start falls to Videos, the first of their
    // set.
    expect(selected().map((tab) => tab.dataset.testid)).toEqual(['tab-Videos']);
    expect(await screen.findByRole('tab', { name: 'All' })).toBeTruthy();
  });

  test('More always returns to its menu; a press on the focused tab changes nothing', () => {
    renderTabs({ identity: player });
    fireEvent.click(screen.getByTestId('tab-Profile'));
    act(() => navigate('About'));
    // The path runs from the tab to the screen inside it. The tab and its menu are both called
    // Profile, hence the doubled name once the press has returned to the menu.
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Profile', 'About']);
    fireEvent.click(screen.getByTestId('tab-Profile'));
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Profile', 'Profile']);

    fireEvent.click(screen.getByTestId('tab-Videos'));
    act(() => navigate('ViewCategory'));
    fireEvent.click(screen.getByTestId('tab-Videos'));
    // The category screen stays open: Videos counts as focused while one of its child screens
    // shows, so its button does not navigate.
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Videos', 'ViewCategory']);
  });

  test('the button-less RPE tab highlights no tab', () => {
    renderTabs({ identity: player });
    act(() => navigate('RPEOverview'));
    // The text shows that the RPE screen was really drawn, so the empty selection below is not
    // just a failed navigation.
    expect(screen.getByText('Gym Sessions')).toBeTruthy();
    expect(selected()).toEqual([]);
  });

  test('the bar steps aside while a video plays and comes back on the way back', () => {
    renderTabs({ identity: player });
    // Opens a category first, so that going back from the player has a screen of the same stack to
    // land on, where the bar is shown again.
    act(() => navigate('Videos', { screen: 'ViewCategory' }));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    act(() => navigate('ViewVideo'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  test('a store flag hides the bar', () => {
    const store = signedInStore({ identity: player });
    renderWithProviders(
      <NavigationContainer>
        <AppStack />
      </NavigationContainer>,
      { store },
    );
    // Wrapped in act so that the render caused by the dispatch is finished before the bar is
    // looked up.
    act(() => {
      store.dispatch({ type: 'ui/HIDE_BOTTOM_TAB_BAR' });
    });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});
