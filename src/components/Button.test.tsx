/*
 * Checks how a button picks its background, how it treats presses and what a malformed brand
 * colour turns into. The colour tables call buttonBackground directly with a fixed theme; the
 * other tests render buttons and look at the resulting elements.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initialBrandingState } from '@/session/brandingSlice';
import { Palette } from '@/styles/palette';
import { ThemeProvider } from '@/styles/theme';
import { renderWithProviders } from '@/test/render';
import { Button, ButtonText, buttonBackground, DEFAULT_BUTTON_COLOUR } from './Button';

/**
 * The three colours differ from one another, so a result shows which theme field was used.
 */
const theme = {
  ...initialBrandingState,
  brand: '#aa0000',
  darkest: '#110000',
  lightest: '#ffeeee',
};

describe('the background of a button', () => {
  // The rows set competing properties together to pin their order: primary, branded, darkest,
  // lightest, color, defaultThemed, then the default.
  test.each([
    [{ primary: true, branded: true, color: '#123456' }, Palette.brightBlue],
    [{ branded: true, darkest: true }, '#aa0000'],
    [{ darkest: true, lightest: true }, '#110000'],
    [{ lightest: true, color: '#123456' }, '#ffeeee'],
    [{ color: '#123456', defaultThemed: true }, '#123456'],
    [{ defaultThemed: true }, '#306d9f'],
    [{}, DEFAULT_BUTTON_COLOUR],
    // A malformed colour never reaches the style.
    [{ color: 'not-a-colour' }, DEFAULT_BUTTON_COLOUR],
  ])('%o is %s', (props, expected) => {
    expect(buttonBackground(props, theme)).toBe(expected);
  });

  // Paling adds lightness, so #22c064 becomes #4fe08b, while white is already at the top and stays
  // as it is.
  test.each([
    [{ primary: true }, '#599bfe'],
    [{}, '#4fe08b'],
    [{ color: '#ffffff' }, '#ffffff'],
  ])('disabled %o is paler: %s', (props, expected) => {
    expect(buttonBackground({ ...props, disabled: true }, theme)).toBe(expected);
  });
});

test('a disabled button ignores presses; an enabled one passes them on', () => {
  const onPress = vi.fn();
  renderWithProviders(
    <>
      <Button primary disabled onPress={onPress}>
        <ButtonText>Off</ButtonText>
      </Button>
      <Button onPress={onPress}>
        <ButtonText>On</ButtonText>
      </Button>
    </>,
  );
  fireEvent.click(screen.getByText('Off'));
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.click(screen.getByText('On'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('On').closest('[data-styled="Button"]')).not.toBeNull();
});

test('a malformed branding colour is drawn as its default, not passed to the style', () => {
  render(
    <ThemeProvider theme={{ ...initialBrandingState, brand: 'oops' }}>
      <Button branded>
        <ButtonText>Branded</ButtonText>
      </Button>
    </ThemeProvider>,
  );
  const button = screen.getByText('Branded').closest('[data-styled="Button"]')!;
  // This is #333f48, not the button's own fallback #22c064, so the brand colour was already
  // replaced before buttonBackground chose it.
  expect(getComputedStyle(button).backgroundColor).toBe('rgb(51, 63, 72)');
});
