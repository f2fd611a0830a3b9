/*
 * Checks the popup's badge, its backdrop and its closing. Visibility belongs to the caller, so the
 * last test closes the popup by rendering it again with visible false, not by pressing the
 * backdrop.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { Popup } from './Popup';

test('the badge stands in the darkest colour at half strength, with the body below it', () => {
  renderWithProviders(
    <Popup visible headerContent={<Text>thumb</Text>}>
      <Text>Survey completed</Text>
    </Popup>,
  );
  const badge = screen.getByTestId('popup-badge');
  // This is the theme's darkest colour at alpha 0.5; the white disc behind the badge does not
  // enter the computed style.
  expect(getComputedStyle(badge).backgroundColor).toBe('rgba(51, 63, 72, 0.5)');
  expect(screen.getByText('thumb')).toBeTruthy();
});

test('without a badge there is none, and a backdrop press without a handler keeps it open', () => {
  renderWithProviders(
    <Popup visible>
      <Text>Saved</Text>
    </Popup>,
  );
  expect(screen.queryByTestId('popup-badge')).toBeNull();
  fireEvent.click(screen.getByLabelText('backdrop'));
  expect(screen.getByText('Saved')).toBeTruthy();
});

test('the backdrop tells its handler; hiding takes the card away', async () => {
  const onBackdropPress = vi.fn();
  const { rerender } = renderWithProviders(
    <Popup visible onBackdropPress={onBackdropPress}>
      <Text>Card</Text>
    </Popup>,
  );
  fireEvent.click(screen.getByLabelText('backdrop'));
  expect(onBackdropPress).toHaveBeenCalledTimes(1);

  rerender(
    <Popup visible={false} onBackdropPress={onBackdropPress}>
      <Text>Card</Text>
    </Popup>,
  );
  // The card may outlast the render that hides it, as it fades out first, so its absence is
  // awaited.
  await waitFor(() => expect(screen.queryByText('Card')).toBeNull());
});
