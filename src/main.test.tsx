/*
 * Checks that React Native's Text reaches the DOM, where Testing Library can find it.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

test('renders react-native on the web', () => {
  render(<Text>Hi</Text>);
  expect(screen.getByText('Hi')).toBeTruthy();
});
