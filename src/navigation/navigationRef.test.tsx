/*
 * Mounts the real RootStack in a container bound to the shared navigationRef, calls navigate and
 * reset as code outside React would, and compares the resulting navigation state. Two views of
 * that state are used: the focused path from the root down, and the full route list of one nested
 * navigator, which shows whether other screens remain beneath the focused one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { playerIdentity } from '@/test/session';
import { focusedPath, signedInStore } from '@/test/shell';
import { navigate, navigationRef, reset } from './navigationRef';
import { RootStack } from './RootStack';

/**
 * The store is signed in either way; the isLoggedIn prop alone decides which branch RootStack
 * draws.
 */
function renderTree(isLoggedIn = true) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootStack isLoggedIn={isLoggedIn} />
    </NavigationContainer>,
    { store: signedInStore({ identity: playerIdentity() }) },
  );
}

const path = () => focusedPath(navigationRef.getRootState());

/** The routes of the navigator reached by following the focused path through the given names. */
function routesUnder(...names: string[]): string[] {
  let state = navigationRef.getRootState() as unknown as {
    routes: { name: string; state?: unknown }[];
  };
  for (const name of names) {
    // A name that is missing, or has no nested state yet, leaves undefined here, so the next read
    // throws and the test fails.
    state = state.routes.find((route) => route.name === name)?.state as typeof state;
  }
  return state.routes.map((route) => route.name);
}

beforeEach(() => vi.stubEnv('ZEL_BUILD_FLAVOR', 'lumeno'));

describe('navigate from outside screens', () => {
  // No tree is rendered, so isReady is false and both calls return before dispatching.
  test('does nothing before the container is ready', () => {
    expect(() => navigate('Comms', { screen: 'Chat' })).not.toThrow();
    expect(() => reset('Schedule')).not.toThrow();
  });

  test('reaches a screen nested in another tab', () => {
    renderTree();
    expect(path()).toEqual(['App', 'Schedule']);
    act(() => navigate('Comms', { screen: 'Chat' }));
    expect(path()).toEqual(['App', 'Comms', 'Chat']);
  });
});

describe('reset from outside screens', () => {
  test('to Schedule from the Videos tab focuses the Schedule tab', () => {
    renderTree();
    act(() => navigate('Videos', { screen: 'ViewCategory' }));
    act(() => reset('Schedule'));
    expect(path()).toEqual(['App', 'Schedule']);
  });

  test('to the survey list from inside the wellbeing stack leaves the list alone there', () => {
    renderTree();
    act(() => navigate('WellbeingSurveys'));
    // No tab is named: the focused wellbeing stack declares this route itself and opens it above
    // the list.
    act(() => navigate('WellbeingSurvey', { name: 'Morning check' }));
    expect(routesUnder('App', 'WellbeingSurveys')).toEqual(['WellbeingSurveys', 'WellbeingSurvey']);
    act(() => reset('WellbeingSurveys'));
    expect(routesUnder('App', 'WellbeingSurveys')).toEqual(['WellbeingSurveys']);
    // The tab and the list inside it share one name. Reset searches from the innermost navigator
    // outwards, so the stack is reset and the tabs stay as they were.
    expect(path()).toEqual(['App', 'WellbeingSurveys', 'WellbeingSurveys']);
  });

  test('to the RPE overview inside the More tab makes it the only screen of the More stack', () => {
    renderTree();
    act(() => navigate('Profile', { screen: 'About' }));
    act(() => reset('RPEOverview'));
    // Both the More stack and the tab navigator declare RPEOverview; the More stack is deeper on
    // the focused path, so it wins and About is dropped.
    expect(routesUnder('App', 'Profile')).toEqual(['RPEOverview']);
    expect(path()).toEqual(['App', 'Profile', 'RPEOverview', 'RPEOverview']);
  });

  test('to the RPE overview from another tab focuses the button-less RPE tab', () => {
    renderTree();
    act(() => navigate('Videos'));
    act(() => reset('RPEOverview'));
    // From Videos the tab navigator is the innermost one declaring the name, so the tab itself is
    // focused.
    expect(path()).toEqual(['App', 'RPEOverview', 'RPEOverview']);
  });

  test('to a route declared nowhere on the focused path (signed out) does nothing', () => {
    renderTree(false);
    const before = path();
    // The signed-out navigator does not list Schedule, so no owner is found and nothing is
    // dispatched.
    act(() => reset('Schedule'));
    expect(path()).toEqual(before);
  });
});
