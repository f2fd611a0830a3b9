/*
 * Drives the coaching session form through its labels and buttons, with the API replaced by spies
 * and the device by the in-memory platform. Before each test the fake timers start and a full set
 * of replies is served; a test that needs other replies serves them again before it renders, as
 * the form loads its lists on opening. Most checks look at the record handed to
 * addSelfReportedCoachingSession or at the alerts under the fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { selfReportedCoachingSessionsApi as api } from '@/api/facades/selfReportedCoachingSessions';
import { selfReportedFixturesApi } from '@/api/facades/selfReportedFixtures';
import { memory } from '@/test/platform';
import { SelfReportedCoachingSessionView } from './SelfReportedCoachingSessionView';
import { holdAnimations, renderSelfReportScreen } from './testing';

/**
 * The three shapes a drill can have: with GPS headers, with an empty list of them, and with no
 * list at all. In the first drill just Distance is required.
 */
const DRILLS = [
  {
    id: 91,
    name: 'Rondo',
    playerAccessibleGpsHeaders: [
      { gpsHeaderId: 101, name: 'Distance', displayType: 'm', isRequired: true },
      { gpsHeaderId: 102, name: 'Sprint time', displayType: 'Time', isRequired: false },
      { gpsHeaderId: 103, name: 'Accelerations', displayType: 'n', isRequired: false },
    ],
  },
  { id: 92, name: 'Shooting', playerAccessibleGpsHeaders: [] },
  { id: 93, name: 'Small-sided game' },
];

/**
 * Can be called again within a test: spying on a method that is already spied on keeps the spy and
 * swaps its reply, so the later call wins over the one made before each test.
 */
function serve({ themes = [{ id: 81, name: 'Technical' }], drills = DRILLS as unknown[] } = {}) {
  vi.spyOn(api, 'getThemes').mockResolvedValue(themes);
  vi.spyOn(selfReportedFixturesApi, 'getInjurySurfaceTypes').mockResolvedValue([
    { id: 1, text: 'Grass' },
  ]);
  vi.spyOn(api, 'getCoachingDrills').mockResolvedValue(drills as never);
  vi.spyOn(api, 'addSelfReportedCoachingSession').mockResolvedValue({});
}

/**
 * The name of a picker's button starts with its label and a colon; the rest may change with the
 * chosen value, so it is left open.
 */
const box = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}:`) });
async function choose(label: string, item: string) {
  fireEvent.click(box(label));
  // The open list is drawn last, over the form.
  fireEvent.click((await screen.findAllByText(item)).at(-1)!);
  // Lets what the pick has scheduled run out before the next step touches the form.
  await act(() => vi.advanceTimersByTimeAsync(300));
}
/**
 * Puts in the whole text at once, not key by key. Each activity card repeats the same labels, so
 * `index` tells which card is meant, counted from 0.
 */
const type = (label: string, text: string, index = 0) =>
  fireEvent.change(screen.getAllByLabelText(label)[index], { target: { value: text } });
const value = (label: string, index = 0) =>
  (screen.getAllByLabelText(label)[index] as HTMLInputElement).value;
/**
 * Gives an empty list when there is no alert, so a test can compare the messages on the whole form
 * in one go.
 */
const messagesUnder = () => screen.queryAllByRole('alert').map((node) => node.textContent);

beforeEach(() => {
  // The fake clock also moves along with real time; without that the waiting done by findBy and
  // waitFor could hang on timers that stand still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  serve();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openForm() {
  // The save button comes with the loaded form, so waiting for it means that the lists are there
  // to choose from.
  const rendered = renderSelfReportScreen(SelfReportedCoachingSessionView);
  await screen.findByText('Save session');
  return rendered;
}

/**
 * Fills what stands above the activities. The session name is left alone, as it comes filled in.
 */
async function fillSection() {
  fireEvent.click(box('Session date & time'));
  act(() => memory.datePicker.confirm(new Date('2026-12-30T09:00:00Z')));
  await choose('Theme', 'Technical');
  await choose('Surface Type', 'Grass');
}

test('a GPS drill gets one box per header; the required one asks until a number above 0', async () => {
  await openForm();
  await choose('Activity #1', 'Rondo');
  expect(screen.getByLabelText('Distance')).toBeTruthy();
  expect((screen.getByLabelText('Sprint time') as HTMLInputElement).placeholder).toBe(
    'Enter in seconds',
  );
  // Under the duration, not yet typed, and under the required measure.
  expect(messagesUnder()).toEqual(['Required field', 'Required field']);
  type('Duration', '20');
  fireEvent.blur(screen.getByLabelText('Duration'));
  // A half-typed "1." has to stay as typed, or the point would vanish before the next digit. It
  // already counts as 1, so no message is left; "0." counts as 0 and brings the message back.
  type('Distance', '1.');
  expect(value('Distance')).toBe('1.');
  expect(messagesUnder()).toEqual([]);
  type('Distance', '0.');
  expect(messagesUnder()).toEqual(['Required field']);
  type('Distance', '0.5');
  expect(value('Distance')).toBe('0.5');
  expect(messagesUnder()).toEqual([]);
});

test('the session is sent with the GPS values typed, untyped ones dropped', async () => {
  await openForm();
  expect(value('Session name')).toBe("Sam Carter's session");
  await fillSection();
  await choose('Activity #1', 'Rondo');
  // The letter is dropped on the way in: "2a0" becomes "20", and the duration is sent as text.
  type('Duration', '2a0');
  type('Distance', '1.5');
  // Typed and then emptied, Accelerations is still sent, with null. Sprint time is never touched
  // and so has no entry at all.
  type('Accelerations', '7');
  type('Accelerations', '');
  fireEvent.click(screen.getByText('Save session'));
  await screen.findByText('Session saved successfully');
  // Going through JSON compares the record in the form a request body would have: keys that are
  // undefined disappear and any Date would become its ISO text.
  expect(
    JSON.parse(JSON.stringify(vi.mocked(api.addSelfReportedCoachingSession).mock.calls[0])),
  ).toEqual([
    501,
    {
      Name: "Sam Carter's session",
      SessionDateTime: '2026-12-30T09:00:00.000Z',
      CoachingSessionCategoryID: 81,
      RPE: 1,
      InjurySurfaceTypeID: 1,
      Activities: [
        {
          CoachingDrillID: 91,
          Duration: '20',
          Order: 0,
          GpsDataToAdd: [
            { GpsHeaderId: 101, DataValue: 1.5 },
            { GpsHeaderId: 103, DataValue: null },
          ],
        },
      ],
    },
  ]);
});

test('a negative optional value blocks the save with the toast only', async () => {
  const { toasts } = await openForm();
  await fillSection();
  await choose('Activity #1', 'Rondo');
  type('Duration', '20');
  type('Distance', '100');
  // Sprint time is optional, so leaving it empty would be fine; it is the -3 that stops the save,
  // with no message under the field to show it.
  type('Sprint time', '-3');
  fireEvent.click(screen.getByText('Save session'));
  expect(toasts).toEqual(['Required fields missing']);
  expect(messagesUnder()).toEqual([]);
  expect(api.addSelfReportedCoachingSession).not.toHaveBeenCalled();
});

test('without categories there is no Theme and null is sent; the total sums whole minutes', async () => {
  // Replaces the themes served before the test, and has to come before the form opens and loads
  // them.
  serve({ themes: [] });
  await openForm();
  expect(screen.queryByText('Theme')).toBeNull();
  fireEvent.click(box('Session date & time'));
  act(() => memory.datePicker.confirm(new Date('2026-12-30T09:00:00Z')));
  await choose('Surface Type', 'Grass');
  await choose('Activity #1', 'Shooting');
  type('Duration', '30');
  fireEvent.click(screen.getByText('Add another activity'));
  await choose('Activity #2', 'Small-sided game');
  // The 1 points to the second card's duration. 15.5 counts as 15 in the total: 30 + 15 = 45.
  type('Duration', '15.5', 1);
  expect(value('Total duration (calculated)')).toBe('45');
  fireEvent.click(screen.getByText('Save session'));
  await screen.findByText('Session saved successfully');
  expect(vi.mocked(api.addSelfReportedCoachingSession).mock.calls[0][1]).toMatchObject({
    CoachingSessionCategoryID: null,
  });
});

test('removing the middle activity moves the third up as number 2, sent with Order 1', async () => {
  await openForm();
  await fillSection();
  // Gives the three activities 10, 20 and 30 minutes, so that the durations tell afterwards which
  // cards are left. No card is added after the third.
  for (const [index, drill] of ['Shooting', 'Small-sided game', 'Shooting'].entries()) {
    await choose(`Activity #${index + 1}`, drill);
    type('Duration', String((index + 1) * 10), index);
    if (index < 2) fireEvent.click(screen.getAllByText('Add another activity').at(-1)!);
  }
  // The first activity has no remove button, so button 0 belongs to activity 2.
  fireEvent.click(screen.getAllByText('Remove Activity')[0]);
  act(() => memory.dialog.pressButton('Yes'));
  // The removed card fades before it leaves the form, and the durations are read once that is
  // over.
  await act(() => vi.advanceTimersByTimeAsync(900));
  expect(
    screen.getAllByLabelText('Duration').map((input) => (input as HTMLInputElement).value),
  ).toEqual(['10', '30']);
  expect(screen.queryByText('Activity #3')).toBeNull();
  fireEvent.click(screen.getByText('Save session'));
  await waitFor(() => expect(api.addSelfReportedCoachingSession).toHaveBeenCalled());
  const [, record] = vi.mocked(api.addSelfReportedCoachingSession).mock.calls[0];
  expect((record as { Activities: { Duration: string; Order: number }[] }).Activities).toEqual([
    expect.objectContaining({ Duration: '10', Order: 0 }),
    expect.objectContaining({ Duration: '30', Order: 1 }),
  ]);
});

test('two removals pressed within one fade take out the activities pressed', async () => {
  await openForm();
  for (const index of [0, 1, 2, 3]) {
    type('Duration', String((index + 1) * 10), index);
    if (index < 3) fireEvent.click(screen.getAllByText('Add another activity').at(-1)!);
  }
  // Numbers 2 and 4: the second press comes while number 2 still fades.
  const fades = holdAnimations();
  // With the fades held, activity 2 is still on the form at the second press, so button 2 is that
  // of activity 4. Were the removals kept as positions, the second would miss: once activity 2 is
  // gone, activity 4 stands third.
  fireEvent.click(screen.getAllByText('Remove Activity')[0]);
  act(() => memory.dialog.pressButton('Yes'));
  fireEvent.click(screen.getAllByText('Remove Activity')[2]);
  act(() => memory.dialog.pressButton('Yes'));
  act(() => fades.finishAll());
  expect(
    screen.getAllByLabelText('Duration').map((input) => (input as HTMLInputElement).value),
  ).toEqual(['10', '30']);
});

test('two presses on Save before a redraw send the session once; "1,5" is 1.5 with a comma', async () => {
  memory.device.settings.decimalSeparator = ',';
  await openForm();
  await fillSection();
  await choose('Activity #1', 'Rondo');
  type('Duration', '20');
  type('Distance', '1,5');
  const save = screen.getByText('Save session');
  // One act: the screen does not redraw between the presses.
  act(() => {
    // Both clicks meet the same drawn button. A guard that took effect with the next redraw would
    // let the second one through.
    fireEvent.click(save);
    fireEvent.click(save);
  });
  await screen.findByText('Session saved successfully');
  expect(api.addSelfReportedCoachingSession).toHaveBeenCalledTimes(1);
  const [, record] = vi.mocked(api.addSelfReportedCoachingSession).mock.calls[0];
  expect(record).toMatchObject({
    Activities: [{ GpsDataToAdd: [{ GpsHeaderId: 101, DataValue: 1.5 }] }],
  });
});

test('a club without drills gets "Setup required" and no form', async () => {
  // An empty list of drills counts as missing setup, unlike an empty list of themes, which just
  // hides the Theme box.
  serve({ drills: [] });
  renderSelfReportScreen(SelfReportedCoachingSessionView);
  await screen.findByText('Setup required');
  expect(screen.getByText('Drills.')).toBeTruthy();
  expect(screen.queryByText('Save session')).toBeNull();
});
