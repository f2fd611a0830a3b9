/*
 * Checks that a lazily loaded component recovers from a failed load through its retry button, and
 * that a preloaded one is drawn without a placeholder. Mocked loaders stand for the dynamic
 * import, so their call counts show how often the code was requested.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { memory } from '@/test/platform';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

test('a load that fails shows why with a retry, is reported, and the retry draws the component', async () => {
  const load = vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
    .mockResolvedValue(Greeting);
  const LazyGreeting = lazyComponent('LazyGreeting', load, 'The app could not load');

  render(<LazyGreeting name="Sam" />);
  expect(await screen.findByText('The app could not load')).toBeTruthy();
  expect(screen.getByText('Failed to fetch dynamically imported module')).toBeTruthy();
  expect(memory.crashReporter.exceptions).toHaveLength(1);

  fireEvent.click(screen.getByText('Try again'));
  expect(await screen.findByText('Hello Sam')).toBeTruthy();
  // Two calls show that the failed load was not kept: the retry asked for the code again.
  expect(load).toHaveBeenCalledTimes(2);
});

test('once loaded, every later use draws at once, and the code was asked for once', async () => {
  const load = vi.fn(async () => Greeting);
  const LazyGreeting = lazyComponent('LazyGreeting', load, 'The app could not load');
  await Promise.all([LazyGreeting.preload(), LazyGreeting.preload()]);

  render(<LazyGreeting name="Alex" />);
  // getByText does not wait, so an empty placeholder on the first render would fail here;
  // findByText would hide it.
  expect(screen.getByText('Hello Alex')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
