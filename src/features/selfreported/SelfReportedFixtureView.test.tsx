/*
 * Drives the fixture form from loading to the saved popup, with each API method answered by a spy
 * and the date picker and dialogs by the in-memory platform. `serve` decides the replies,
 * `openForm` waits for the loaded form and `fillForm` enters a valid fixture; the tests then
 * change one thing each and look at the record sent, the messages or the rows left. Time is faked,
 * so lists, popups and fades end when a test moves the clock on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { selfReportedFixturesApi as api } from '@/api/facades/selfReportedFixtures';
import { memory } from '@/test/platform';
import { SelfReportedFixtureView } from './SelfReportedFixtureView';
import { holdAnimations, renderSelfReportScreen } from './testing';

/**
 * One competition with a fixture type and one with none: the Fixture Type box shows for the first
 * and stays away for the second.
 */
const COMPETITIONS = [
  {
    competitionId: 31,
    name: 'County League',
    isActiveForClub: true,
    fixtureTypes: [{ id: 41, name: 'League match' }],
  },
  { competitionId: 32, name: 'Friendly', isActiveForClub: true, fixtureTypes: [] },
];

/**
 * Answers each API method by name. An override replaces one reply, and an Error given as a reply
 * makes that call fail.
 */
function serve(overrides: Partial<Record<keyof typeof api, unknown>> = {}) {
  const replies: Record<string, unknown> = {
    getCompetitionsWithFixtureTypes: COMPETITIONS,
    getPositions: [
      { id: 61, nameWithShirtNumber: 'Goalkeeper (1)' },
      { id: 62, nameWithShirtNumber: 'Striker (9)' },
    ],
    getClubPositions: [{ id: 71, text: 'Wing-back', isSubstitution: false }],
    getOppositionClubs: [{ value: '201', text: 'Northfield United' }],
    getInjurySurfaceTypes: [{ id: 1, text: 'Grass' }],
    getSportDetails: { numFieldPositions: 11 },
    addSelfReportedFixture: {},
    ...overrides,
  };
  for (const [name, reply] of Object.entries(replies)) {
    // The promise is made when the method is called. A rejection made up front would be reported
    // as unhandled if nothing had asked for it yet.
    vi.spyOn(api, name as keyof typeof api).mockImplementation((() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) as never);
  }
}

/**
 * A text has to be the whole label up to the colon, so "Fixture" alone would not match "Fixture
 * Type:". A pattern is used as given.
 */
const box = (label: RegExp | string) =>
  screen.getByRole('button', {
    name: typeof label === 'string' ? new RegExp(`^${label}:`) : label,
  });

/**
 * Opens the picker, waits for the item to be listed and takes it, then gives the list 300 ms to
 * finish.
 */
async function choose(label: string, item: string) {
  fireEvent.click(box(label));
  // The open list is drawn last, over the form.
  fireEvent.click((await screen.findAllByText(item)).at(-1)!);
  act(() => vi.advanceTimersByTime(300));
}
/**
 * Each position row repeats the same labels; `index` picks the row, counted from 0.
 */
const type = (label: string, text: string, index = 0) =>
  fireEvent.change(screen.getAllByLabelText(label)[index], { target: { value: text } });

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // With the device on UTC, the time picked and the time sent read the same: 14:30 stays 14:30.
  memory.device.settings.timeZone = 'UTC';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * "Save Minutes" appears once the lists are loaded, so the steps after this can choose from them.
 */
async function openForm(options?: { useCustomPositions?: boolean }) {
  const rendered = renderSelfReportScreen(SelfReportedFixtureView, options);
  await screen.findByText('Save Minutes');
  return rendered;
}

/**
 * Enters a fixture that passes the checks. The competition has to come before the fixture type,
 * whose box isn't there until a competition with types is chosen. The position can be swapped for
 * clubs that use their own.
 */
async function fillForm(position = 'Striker (9)') {
  fireEvent.click(box('Fixture date & time'));
  act(() => memory.datePicker.confirm(new Date('2026-12-28T14:30:00Z')));
  fireEvent.click(box('Opposition'));
  type('Search for a club', 'Lakeside');
  // No club served has this name: the list offers the typed text itself as an entry, and the
  // fixture is then sent with a name in place of a club id.
  fireEvent.click(screen.getByText('Lakeside'));
  act(() => vi.advanceTimersByTime(300));
  await choose('Competition', 'County League');
  await choose('Fixture Type', 'League match');
  await choose('Surface Type', 'Grass');
  await choose('Fixture Format', '11 v 11');
  // The letter is dropped, which leaves "90".
  type('Fixture Duration', '9a0');
  await choose('Position #1', position);
  type('Minutes in this position', '90');
}

test('an untouched save shows every required message and sends nothing', async () => {
  await openForm();
  fireEvent.click(screen.getByText('Save Minutes'));
  // The fixture type is not among the messages, as it isn't asked for while no competition is
  // chosen.
  for (const message of [
    'Datetime is required',
    'Opposition is required',
    'Competition is required',
    'Surface type is required',
    'Fixture format is required',
    'Duration is required and must be larger than 0',
    'Position is required',
    'Minutes are required and must be larger than 0',
  ]) {
    // The alert role has screen readers announce a message as soon as it appears.
    expect(screen.getByText(message).getAttribute('role')).toBe('alert');
  }
  expect(api.addSelfReportedFixture).not.toHaveBeenCalled();
});

test('a filled form sends the fixture, shows the popup, and Finish opens the More menu', async () => {
  await openForm();
  await fillForm();
  fireEvent.click(screen.getByText('Save Minutes'));
  await screen.findByText('Minutes saved successfully');
  // The opposition was typed, so it goes as a name with a null id; the competition was picked from
  // the list, so it goes the other way round. Duration and minutes are sent as text. IsStarter and
  // RPE were not touched and carry their starting values.
  expect(api.addSelfReportedFixture).toHaveBeenCalledWith(501, {
    FixtureDateTime: '2026-12-28T14:30:00.000Z',
    IsStarter: false,
    Format: 11,
    Duration: '90',
    RPE: 1,
    OppositionClubID: null,
    OppositionClubNameEntered: 'Lakeside',
    CompetitionID: 31,
    CompetitionNameEntered: null,
    FixtureTypeID: 41,
    InjurySurfaceTypeID: 1,
    Positions: [{ PositionID: 62, ClubPositionID: null, Minutes: '90', Order: 0 }],
  });
  fireEvent.click(screen.getByText('Finish'));
  // Lets the popup's own delay pass before the route is looked at.
  act(() => vi.advanceTimersByTime(200));
  await waitFor(() => expect(screen.getByTestId('route').textContent).toBe('Profile'));
});

test('a typed competition hides the fixture type and clears it', async () => {
  await openForm();
  expect(screen.queryByText('Fixture Type')).toBeNull();
  await choose('Competition', 'County League');
  await choose('Fixture Type', 'League match');
  fireEvent.click(box('Competition'));
  type('Search for a competition', 'Sunday cup');
  // A typed competition has no list of fixture types, so the box goes away again.
  fireEvent.click(screen.getByText('Sunday cup'));
  act(() => vi.advanceTimersByTime(300));
  expect(screen.queryByText('Fixture Type')).toBeNull();
  // This one is picked from the list, but its list of types is empty, so the box still stays away.
  await choose('Competition', 'Friendly');
  expect(screen.queryByText('Fixture Type')).toBeNull();
});

// Exactly one of the two ids is filled, depending on whether the club uses its own positions; the
// other is sent as null.
test.each([
  [true, 'Wing-back', { PositionID: null, ClubPositionID: 71 }],
  [false, 'Striker (9)', { PositionID: 62, ClubPositionID: null }],
])('custom positions %s offer %s', async (useCustomPositions, name, sent) => {
  await openForm({ useCustomPositions });
  await fillForm(name);
  fireEvent.click(screen.getByText('Save Minutes'));
  await screen.findByText('Minutes saved successfully');
  expect(vi.mocked(api.addSelfReportedFixture).mock.calls[0][1]).toMatchObject({
    Positions: [{ ...sent, Minutes: '90', Order: 0 }],
  });
});

test('removing row 2 of 3 after "Yes" keeps rows 1 and 3, renumbered; "No" changes nothing', async () => {
  await openForm();
  for (const minutes of ['10', '20', '30']) {
    const rows = screen.getAllByLabelText('Minutes in this position');
    // The row added last is still empty, and it is the one to fill.
    type('Minutes in this position', minutes, rows.length - 1);
    if (minutes !== '30') fireEvent.click(screen.getAllByText('Add another position').at(-1)!);
  }
  // Three rows share a single add button, which is why the loop can always take the last one.
  expect(screen.queryAllByText('Add another position')).toHaveLength(1);
  // The first row can't be removed, so button 0 belongs to row 2.
  fireEvent.click(screen.getAllByText('Remove Position')[0]);
  act(() => memory.dialog.pressButton('No'));
  expect(screen.getAllByLabelText('Minutes in this position')).toHaveLength(3);
  fireEvent.click(screen.getAllByText('Remove Position')[0]);
  // The dialog can't be dismissed by tapping beside it, so the question has to be answered with
  // one of its buttons.
  expect(memory.dialog.shown.at(-1)).toMatchObject({
    title: 'Remove Position',
    message: 'Are you sure you want to remove this position?',
    options: { cancelable: false },
  });
  act(() => memory.dialog.pressButton('Yes'));
  // The row leaves the form after its fade, and the minutes are read once that is over.
  await act(() => vi.advanceTimersByTimeAsync(900));
  const values = screen
    .getAllByLabelText('Minutes in this position')
    .map((input) => (input as HTMLInputElement).value);
  expect(values).toEqual(['10', '30']);
  expect(screen.getByText('Position #2')).toBeTruthy();
  expect(screen.queryByText('Position #3')).toBeNull();
});

test('two removals pressed within one fade take out the rows pressed', async () => {
  await openForm();
  for (const minutes of ['10', '20', '30', '40']) {
    const rows = screen.getAllByLabelText('Minutes in this position');
    type('Minutes in this position', minutes, rows.length - 1);
    if (minutes !== '40') fireEvent.click(screen.getAllByText('Add another position').at(-1)!);
  }
  // Numbers 2 and 4: the second press comes while number 2 still fades.
  const fades = holdAnimations();
  fireEvent.click(screen.getAllByText('Remove Position')[0]);
  act(() => memory.dialog.pressButton('Yes'));
  // Row 2 is still there while its fade is held, so button 2 is that of row 4. The removal has to
  // remember the row itself: once row 2 has gone, row 4 stands in third place.
  fireEvent.click(screen.getAllByText('Remove Position')[2]);
  act(() => memory.dialog.pressButton('Yes'));
  act(() => fades.finishAll());
  const values = screen
    .getAllByLabelText('Minutes in this position')
    .map((input) => (input as HTMLInputElement).value);
  expect(values).toEqual(['10', '30']);
});

test('two presses on Save before a redraw send the fixture once', async () => {
  await openForm();
  await fillForm();
  const save = screen.getByText('Save Minutes');
  // One act: the screen does not redraw between the presses.
  act(() => {
    // The second click comes before any redraw could have disabled the button, so the form has to
    // remember by other means that a save is under way.
    fireEvent.click(save);
    fireEvent.click(save);
  });
  await screen.findByText('Minutes saved successfully');
  expect(api.addSelfReportedFixture).toHaveBeenCalledTimes(1);
});

test('a failed save keeps the input, says so, and can be tried again', async () => {
  serve();
  // Fails the first call only; the second falls back to the good reply set by `serve`, so this
  // line has to follow it.
  vi.mocked(api.addSelfReportedFixture).mockRejectedValueOnce(new Error('Server error'));
  const { toasts } = renderSelfReportScreen(SelfReportedFixtureView);
  await screen.findByText('Save Minutes');
  await fillForm();
  fireEvent.click(screen.getByText('Save Minutes'));
  await waitFor(() => expect(toasts).toEqual(['Something went wrong...']));
  expect(memory.crashReporter.breadcrumbs.at(-1)).toMatchObject({
    message: 'Adding Fixture',
    category: 'Self Reported Fixture',
  });
  // What was typed is still there after the failure, so the second save needs no new input.
  expect((screen.getByLabelText('Fixture Duration') as HTMLInputElement).value).toBe('90');
  expect(api.addSelfReportedFixture).toHaveBeenCalledTimes(1);
  await act(() => vi.advanceTimersByTimeAsync(1000));
  fireEvent.click(screen.getByText('Save Minutes'));
  await waitFor(() => expect(api.addSelfReportedFixture).toHaveBeenCalledTimes(2));
  await screen.findByText('Minutes saved successfully');
});

test('a failed load names what is still missing, and "Retry" loads again', async () => {
  serve({ getOppositionClubs: new Error('Server error') });
  renderSelfReportScreen(SelfReportedFixtureView);
  await screen.findByText('Something went wrong...');
  expect(screen.getByText('Server error')).toBeTruthy();
  // The surface types are named as well, though their own reply is good: a failed step leaves what
  // comes after it unloaded. The last name in the list ends with a full stop, those before it with
  // a comma.
  expect(screen.getByText('Opposition Clubs,')).toBeTruthy();
  expect(screen.getByText('Injury Surface Types.')).toBeTruthy();
  // The good replies have to be in place before "Retry" is pressed, as that is when the loading
  // starts again.
  serve();
  fireEvent.click(screen.getByText('Retry'));
  await screen.findByText('Save Minutes');
  expect(screen.queryByText('Setup required')).toBeNull();
});

// Holds for the tests above too: hooks of a file are registered before its first test runs. A test
// that wants other replies calls `serve` again and overrides these.
beforeEach(() => serve());
