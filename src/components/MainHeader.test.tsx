/*
 * Checks which parts of the header appear for which props, and that the back arrow takes its
 * colour and its action from the two navigation contexts. Only the first test wraps the header in
 * InScreen, which supplies these contexts; the others go without it and so also cover the
 * fallbacks.
 */
import { NavigationContext, ThemeContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { strings } from '@/i18n';
import { renderWithProviders } from '@/test/render';
import { MainHeader } from './MainHeader';

/**
 * Shared by the whole module, but only the first test reaches it, so that test can expect exactly
 * one call.
 */
const goBack = vi.fn();

/**
 * The theme is nested the way the header reads it, zelTheme.theme.contrast. The casts to never
 * spare the test a complete theme and navigation object.
 */
function InScreen({ children }: { children: ReactNode }) {
  const theme = { zelTheme: { theme: { contrast: '#ff0000' } } };
  return (
    <ThemeContext.Provider value={theme as never}>
      <NavigationContext.Provider value={{ goBack } as never}>
        {children}
      </NavigationContext.Provider>
    </ThemeContext.Provider>
  );
}

/**
 * Queries afresh at each call and gives null when there is no arrow, so a test can assert its
 * absence.
 */
const backArrow = () => screen.queryByLabelText('back');

test('the back arrow goes back and is drawn in the contrast colour', () => {
  renderWithProviders(
    <InScreen>
      <MainHeader title="Videos" />
    </InScreen>,
  );
  // The label sits on the press area, so its first child is the icon that carries the colour.
  expect(getComputedStyle(backArrow()!.firstElementChild!).color).toBe('rgb(255, 0, 0)');
  fireEvent.click(backArrow()!);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['titled with the word for More', { title: strings('globalMore') }, false],
  ['with disableLeft', { title: 'Chat', disableLeft: true }, false],
  [
    'with stretched content',
    { title: 'Chat', leftToCenterStretchedContent: <Text>search</Text> },
    false,
  ],
  ['with a plain title', { title: 'Chat' }, true],
])('%s: back arrow %s', (_case, props, arrow) => {
  renderWithProviders(<MainHeader {...props} />);
  expect(backArrow() !== null).toBe(arrow);
});

test('left content wins over disableLeft, the title over centre content', () => {
  renderWithProviders(
    <MainHeader
      title="Title"
      centerContent={<Text>centre</Text>}
      leftContent={<Text>left</Text>}
      disableLeft
    />,
  );
  expect(screen.getByText('left')).toBeTruthy();
  expect(screen.getByText('Title')).toBeTruthy();
  expect(screen.queryByText('centre')).toBeNull();
});

test('outside a navigation theme the back arrow is white', () => {
  renderWithProviders(<MainHeader title="Plain" />);
  expect(getComputedStyle(backArrow()!.firstElementChild!).color).toBe('rgb(255, 255, 255)');
});
