/*
 * Renders one card with a full sample event and checks what shows closed, what shows after a press
 * and what happens without an attachment handler. Each test changes only the fields it is about.
 * Time zone, opened links and alerts go through the in-memory platform, where the tests set or
 * read them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import type { ScheduleItem } from '../scheduleTransforms';
import { ScheduleItemCard } from './ScheduleItemCard';
import { ScheduleTestIds as Ids } from './ScheduleTestIds';

/**
 * The field named durationInSeconds holds 90 * 60 * 1000 = 5,400,000 and is expected to read as an
 * hour and a half, so the value is in milliseconds. Team names after the first start with a space,
 * which shows up as a double space once they are joined.
 */
const ITEM: ScheduleItem = {
  id: 1,
  title: 'Morning training',
  summary:
    '<p>Read the <a href="https://example.com/plan">plan</a>.</p><script>window.ran = 1</script>',
  details: '<p>Drills</p>',
  startDateTime: '2024-03-05T09:00:00.000Z',
  endDateTime: '2024-03-05T10:30:00.000Z',
  isAllDayEvent: false,
  durationInSeconds: 90 * 60 * 1000,
  teamNames: ['First Team', ' Reserves', ' Under 18s', ' Under 16s'],
  teamIds: [21],
  category: { name: 'Training' },
  type: { name: 'Session', color: '#D62828' },
  location: { name: '' },
  attachments: [{ id: 42, fileName: 'squad.v2.pdf', downloadUrl: 'Squad list' }],
};

/**
 * The given fields replace those of the sample; the handler stays undefined unless a test passes
 * one.
 */
const draw = (item: Partial<ScheduleItem> = {}, onAttachmentClick?: () => void) =>
  renderWithProviders(
    <ScheduleItemCard
      item={{ ...ITEM, ...item }}
      locale="en"
      defaultCardBackgroundColor="#777777"
      onAttachmentClick={onAttachmentClick}
    />,
  );

const textOf = (id: string) => screen.getByTestId(id).textContent;

beforeEach(() => {
  // Fixes the zone so that the start of 09:00Z reads 9:00 AM wherever the tests run.
  memory.device.settings.timeZone = 'UTC';
});

test('the header shows the title, two teams and a count, the time and the duration', () => {
  draw();
  expect(textOf(Ids.TITLE)).toBe('Morning training');
  // Testing Library collapses whitespace by default; the identity normalizer keeps the double
  // space. Four teams give two names and "2 others".
  expect(
    screen.getByText('First Team,  Reserves + 2 others', { normalizer: (text) => text }),
  ).toBeTruthy();
  expect(textOf(Ids.START_TIME)).toBe('9:00 AM');
  expect(textOf(Ids.DURATION)).toBe('1 hour, 30 minutes');
  expect(screen.getByTestId(Ids.ATTACHMENTS_TOTAL)).toBeTruthy();
  // The category belongs to the body, which is not mounted while the card is closed.
  expect(screen.queryByTestId(Ids.CATEGORY)).toBeNull();
});

test('without a title neither title nor teams show, the time and duration still do', () => {
  draw({ title: '', isAllDayEvent: true });
  expect(screen.queryByTestId(Ids.TITLE)).toBeNull();
  // The team line depends on the title, so it goes too although the teams are still there.
  expect(screen.queryByText(/others/)).toBeNull();
  expect(textOf(Ids.START_TIME)).toBe('All Day');
  expect(textOf(Ids.DURATION)).toBe('1 hour, 30 minutes');
});

test('the open card lists what it has as native text; its link opens through the device', async () => {
  draw();
  fireEvent.click(screen.getByTestId(Ids.SCHEDULE_ITEM));
  expect(textOf(Ids.CATEGORY)).toBe('Training');
  expect(textOf(Ids.TEAM_NAMES)).toBe('First Team,  Reserves,  Under 18s,  Under 16s');
  // The sample's location name is empty, so its whole row is left out.
  expect(screen.queryByTestId(Ids.LOCATION)).toBeNull();
  const summary = screen.getByTestId(Ids.SUMMARY);
  // Neither the script element nor its source text may reach the page.
  expect(summary.querySelector('script')).toBeNull();
  expect(summary.textContent).not.toContain('window.ran');
  fireEvent.click(screen.getByText('plan'));
  await waitFor(() => expect(memory.linking.opened).toEqual(['https://example.com/plan']));
});

test('a chip without a handler says the file cannot be had', () => {
  draw();
  fireEvent.click(screen.getByTestId(Ids.SCHEDULE_ITEM));
  fireEvent.click(screen.getByTestId(Ids.ATTACHMENT_CAPSULE));
  // The chip exists only in the open card, so the press on the header has to come first.
  expect(memory.dialog.shown.map(({ title, message }) => [title, message])).toEqual([
    ['Attachment cannot be downloaded', 'Please, contact your administrator'],
  ]);
});
