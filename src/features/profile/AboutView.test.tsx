/*
 * Renders the whole view over the in-memory platform and reads the rows as text, so title, value
 * and order are checked as a user meets them. Each test sets the device facts, the running update
 * or the build settings before it renders, then lets the update answer arrive before it looks.
 * Presses are checked through the list of dialogs the platform records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { AboutView } from './AboutView';

// The platform memory is shared by the tests, so the version and the update are put back before
// each one.
beforeEach(() => {
  memory.device.settings.version = '2.4.0';
  memory.updates.runningUpdate = null;
});
afterEach(() => vi.unstubAllEnvs());

/**
 * Matched by its start, because the value that follows the title changes with the update.
 */
const versionRow = () => screen.getByRole('button', { name: /^App Version/ });
/** A fact row as it reads: its title, then its value. */
const rowText = (row: HTMLElement) =>
  [...row.querySelectorAll('[dir="auto"]')].map((part) => part.textContent).join(': ');

/** Lets the update service's answer arrive. */
const settle = () => act(() => Promise.resolve());

describe('the version row', () => {
  test.each([
    ['without an update, the plain version', null, '2.4.0'],
    ['with an update labelled L17, the label after it', { label: 'L17' }, '2.4.0 (L17)'],
    ['with an update without a label, the plain version', {}, '2.4.0'],
    ['when the update service fails, the plain version', new Error('no service'), '2.4.0'],
  ])('shows %s', async (_case, update, shown) => {
    memory.updates.runningUpdate = update;
    renderWithProviders(<AboutView />);
    // The plain version may already show while the answer is pending, so without this wait the
    // plain cases could pass too early.
    await settle();
    await waitFor(() => expect(rowText(versionRow())).toBe(`App Version: ${shown}`));
  });

  test('a press alerts the installed version alone, without the label', async () => {
    memory.updates.runningUpdate = { label: 'L17' };
    renderWithProviders(<AboutView />);
    // Waiting for the label first proves that the alert leaves out something the row really shows.
    await waitFor(() => expect(screen.getByText('2.4.0 (L17)')).toBeTruthy());
    fireEvent.click(versionRow());
    expect(memory.dialog.shown.at(-1)).toMatchObject({ title: 'App Version', message: '2.4.0' });
  });
});

test('the device facts show in their order, and a press alerts the value', async () => {
  memory.device.settings.timeZone = 'Europe/Rome';
  memory.device.settings.locales = ['it-IT'];
  renderWithProviders(<AboutView />);
  await settle();
  const rows = screen.getAllByRole('button').map(rowText);
  expect(rows).toEqual([
    'App Version: 2.4.0',
    'Timezone: Europe/Rome',
    'Locale: it-IT',
    'OS Name: ios',
    'OS Version: 17.0',
    'User Agent: TestAgent/1.0',
  ]);
  fireEvent.click(screen.getByRole('button', { name: /^Locale/ }));
  expect(memory.dialog.shown.at(-1)).toMatchObject({ title: 'Locale', message: 'it-IT' });
});

test('the build type shows the build setting unchanged, and a press does nothing', async () => {
  vi.stubEnv('ZEL_BUILD_TYPE', 'release');
  renderWithProviders(<AboutView />);
  await settle();
  const value = screen.getByText('release');
  fireEvent.click(value);
  expect(memory.dialog.shown).toEqual([]);
  // Rows that answer a press are buttons; this one can be found by its text alone.
  expect(screen.queryByRole('button', { name: /Build Type/ })).toBeNull();
});

test('the rights notice names this year and the rights holder of the build', async () => {
  vi.stubEnv('ZEL_RIGHTS_HOLDER', 'Example Apps Ltd');
  renderWithProviders(<AboutView />);
  await settle();
  expect(screen.getByText(`© ${new Date().getFullYear()} Example Apps Ltd`)).toBeTruthy();
});
