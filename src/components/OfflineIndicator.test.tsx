/*
 * Checks that the indicator reacts to store changes in both directions, starting from a store
 * whose initial state counts as connected.
 */
import { act, screen } from '@testing-library/react';
import { strings } from '@/i18n';
import { connectionChange } from '@/store/network';
import { renderWithProviders } from '@/test/render';
import { OfflineIndicator } from './OfflineIndicator';

test('the offline bar follows the connection state of the store', () => {
  const { store } = renderWithProviders(<OfflineIndicator />);
  // A function, so that each check queries the screen as it is at that moment.
  const offline = () => screen.queryByText(strings('commonYouAreOffline'));
  expect(offline()).toBeNull();

  act(() => void store.dispatch(connectionChange(false)));
  expect(offline()).not.toBeNull();

  act(() => void store.dispatch(connectionChange(true)));
  expect(offline()).toBeNull();
});
