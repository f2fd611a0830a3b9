/*
 * Runs the player and staff details screens whole, from the load through editing to the save, with
 * the API facades answered by spies. A test usually plants the replies, renders the screen with an
 * identity in the store, waits for the person's name as the sign that loading is over, and only
 * then presses anything. Outcomes are read from what a user would see, from the calls or requests
 * that left, and from the recorded toasts and dialogs. Shared helpers give the usual replies, and
 * a test overrides just the ones it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { clubApi } from '@/api/facades/club';
import { lookupDataApi } from '@/api/facades/lookupData';
import { medicalRecordApi } from '@/api/facades/medicalRecord';
import { peopleApi } from '@/api/facades/people';
import { playerDetailsVisibilityApi } from '@/api/facades/playerDetailsVisibility';
import { positionsApi } from '@/api/facades/positions';
import { ToastContext } from '@/components/Toast';
import { InputTypes } from '@/core/types/detailsEnums';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { stubFetch } from '@/test/fakeFetch';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { playerIdentity, staffIdentity } from '@/test/session';
import { customField, LOOKUP } from './details/fixtures';
import { PlayerDetailsScreen } from './PlayerDetailsScreen';
import { StaffDetailsScreen } from './StaffDetailsScreen';

/**
 * Made afresh on each call, because one test blanks an answer in its copy and must not affect the
 * others.
 */
const player = () => ({
  name: 'Sam Carter',
  clubName: 'Riverside Rovers',
  forename: 'Sam',
  dateOfBirth: '2000-03-15T00:00:00',
  mobilePhone: '07700 900123',
  gender: 'X',
  customFields: [
    customField({
      customFieldID: 7,
      name: 'Emergency doctor',
      content: 'Dr Jones',
      compulsory: true,
    }),
  ],
});

const visible = (name: string, canEdit: boolean) => ({ name, isVisible: true, canEdit });

/**
 * Answers the reads a player's details need. The record can be replaced and the lookup made to
 * fail once; the lookup spy is returned so that a test can count the loads.
 */
function servePlayer(overrides: { lookup?: Error; put?: Error; record?: unknown } = {}) {
  vi.spyOn(peopleApi, 'getPlayer').mockResolvedValue((overrides.record ?? player()) as never);
  vi.spyOn(positionsApi, 'getClubPositions').mockResolvedValue([]);
  vi.spyOn(positionsApi, 'getPositions').mockResolvedValue([]);
  vi.spyOn(clubApi, 'getClubWithSystemOptions').mockResolvedValue({
    systemOptions: { playersAllowEditPersonalDetails: true },
  });
  // The phone and the gender may be edited, the forename and the date of birth only seen.
  vi.spyOn(playerDetailsVisibilityApi, 'getPlayerDetailVisibilitiesForClub').mockResolvedValue([
    visible('Forename', false),
    visible('DateOfBirth', false),
    visible('MobilePhone', true),
    visible('Gender', true),
  ] as never);
  const lookup = vi.spyOn(lookupDataApi, 'getLookupData');
  // The one-time rejection is used up first, so the first load fails and a retry gets the lasting
  // answer set below.
  if (overrides.lookup) lookup.mockRejectedValueOnce(overrides.lookup);
  lookup.mockResolvedValue(LOOKUP as never);
  vi.spyOn(medicalRecordApi, 'getPlayerMedicalRecord').mockResolvedValue(null);
  return lookup;
}

/**
 * The identity goes into the store before the screen renders. The returned array is the one
 * addToast fills, so a test also sees messages that arrive after this function has returned.
 */
function renderScreen(Screen: ComponentType, identity = playerIdentity()) {
  const store = createAppStore();
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: identity } as never);
  const toasts: string[] = [];
  const addToast = (message: string) => {
    toasts.push(message);
    return undefined;
  };
  renderWithProviders(
    <ToastContext.Provider value={{ toasts: [], addToast, removeToast: () => undefined }}>
      <Screen />
    </ToastContext.Provider>,
    { store },
  );
  return toasts;
}

/**
 * getByRole throws when no such button exists, so each press also checks that the control is
 * there.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const mobilePhone = () => screen.getByRole('textbox', { name: 'Mobile phone' });

/**
 * The order matters: the name shows that the load is done, edit mode gives inputs in place of
 * plain facts, and the section has to be opened to reach the phone's box.
 */
async function editMobilePhone(number: string) {
  await screen.findByText('Sam Carter');
  press('Edit Details');
  press('Contact details');
  fireEvent.change(mobilePhone(), { target: { value: number } });
}

afterEach(() => {
  vi.restoreAllMocks();
  // One test defines scroll on the prototype directly, which restoring mocks does not undo; where
  // no such property was defined this does nothing.
  Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
});

describe('the player details', () => {
  test('Save sends both records once, shows its progress, and leaves edit mode on success', async () => {
    // Only the reads are answered by spies. The two updates run through the real facades down to
    // fetch, so their addresses and bodies can be checked.
    servePlayer();
    // The server answers both PUTs with an empty success reply.
    const { fetchMock } = stubFetch(() => new Response(null, { status: 200 }));
    renderScreen(PlayerDetailsScreen);
    await editMobilePhone('07700 900999');
    expect(screen.queryByText('Forename')).toBeNull();

    // Two presses in one frame, then another while busy: one save.
    const button = screen.getByRole('button', { name: 'Save' });
    act(() => {
      button.click();
      button.click();
    });
    expect(button.getAttribute('aria-busy')).toBe('true');
    press('Save');
    await screen.findByRole('button', { name: 'Edit Details' });

    const puts = fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT');
    // The order is part of the check: the medical record goes out first, then the player.
    expect(puts.map(([url]) => url)).toEqual([
      expect.stringMatching(/External\/v1\.0\/Players\/501\/MedicalRecord$/),
      expect.stringMatching(/External\/v1\.0\/Players\/501$/),
    ]);
    const body = JSON.parse(String(puts[1][1]?.body)) as Record<string, unknown>;
    // The edit goes out; what was not edited goes back as the server sent it.
    expect(body).toMatchObject({
      mobilePhone: '07700 900999',
      dateOfBirth: '2000-03-15T00:00:00',
      gender: 'X',
    });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  test('a failed save keeps edit mode and the edits, and says so', async () => {
    servePlayer();
    // The medical record saves and the player does not, so one failure of the two is enough to
    // keep edit mode.
    vi.spyOn(medicalRecordApi, 'updatePlayerMedicalRecord').mockResolvedValue(undefined);
    const put = vi.spyOn(peopleApi, 'updatePlayer').mockRejectedValue(new Error('Server error'));
    const toasts = renderScreen(PlayerDetailsScreen);
    await editMobilePhone('07700 900999');

    press('Save');
    await waitFor(() => expect(toasts).toEqual(['Not saved. Your changes are kept: try again.']));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect((mobilePhone() as HTMLInputElement).value).toBe('07700 900999');

    // Saving again sends the same edits.
    put.mockResolvedValue(undefined);
    press('Save');
    await screen.findByRole('button', { name: 'Edit Details' });
    expect(put).toHaveBeenLastCalledWith(
      501,
      expect.objectContaining({ mobilePhone: '07700 900999' }),
    );
  });

  test('a failed load says so and Retry loads again', async () => {
    const lookup = servePlayer({ lookup: new Error('Server error') });
    renderScreen(PlayerDetailsScreen);
    await screen.findByText('Could not load your details.');
    press('Try again');
    await screen.findByText('Sam Carter');
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  test('an unfilled compulsory answer stops the save with an alert naming it, and opens and marks its section', async () => {
    const record = player();
    // A lone space is not an answer: the save treats the field as unfilled.
    record.customFields[0].content = ' ';
    servePlayer({ record });
    const put = vi.spyOn(peopleApi, 'updatePlayer');
    renderScreen(PlayerDetailsScreen);
    await screen.findByText('Sam Carter');
    press('Edit Details');
    // Nothing is marked and the section is still closed before the save, so what shows afterwards
    // is the save's doing.
    expect(screen.queryByLabelText('You have not filled in all compulsory fields.')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Emergency doctor' })).toBeNull();

    press('Save');
    expect(memory.dialog.shown.map(({ title, message }) => [title, message])).toEqual([
      ['You have not filled in all compulsory fields.', 'Missing: Emergency doctor'],
    ]);
    expect(screen.getByRole('textbox', { name: 'Emergency doctor' })).toBeTruthy();
    expect(put).not.toHaveBeenCalled();
    expect(screen.getByLabelText('You have not filled in all compulsory fields.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  test('without the club’s leave there is no Edit control', async () => {
    servePlayer();
    // Spying again on the same method replaces the answer given by servePlayer, so this has to
    // come after it.
    vi.spyOn(clubApi, 'getClubWithSystemOptions').mockResolvedValue({
      systemOptions: { playersAllowEditPersonalDetails: false },
    });
    renderScreen(PlayerDetailsScreen);
    // Wait for the load first: a control missing only because nothing has loaded yet would prove
    // nothing.
    await screen.findByText('Sam Carter');
    expect(screen.queryByRole('button', { name: 'Edit Details' })).toBeNull();
  });

  test('while the keyboard shows, the Edit control hides and the focused input scrolls clear', async () => {
    servePlayer();
    // jsdom lays nothing out and scrolls nothing: the input's place and the scroll are played.
    const scrolled = vi.fn();
    Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scrolled, configurable: true });
    renderScreen(PlayerDetailsScreen);
    await editMobilePhone('07700 900999');
    act(() => mobilePhone().focus());
    // Set on this element alone, and before the keyboard shows, which is what sets off the scroll.
    Object.defineProperty(mobilePhone(), 'offsetTop', { value: 600 });

    act(() => memory.keyboard.show(300));
    // In edit mode the same control reads View Details.
    expect(screen.queryByRole('button', { name: 'View Details' })).toBeNull();
    // Scrolling to 536 leaves the input, placed at 600, 64 below the top of the view.
    await waitFor(() =>
      expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ top: 536 })),
    );
    act(() => memory.keyboard.hide());
    expect(screen.getByRole('button', { name: 'View Details' })).toBeTruthy();
  });
});

describe('the staff details', () => {
  const staff = () => ({
    id: 601,
    name: 'Alex Morgan',
    title: 'Mr',
    jobTitle: 'Head Coach',
    isCoach: false,
    customFields: [
      customField({ customFieldID: 8, inputType: InputTypes.BOOLEAN, content: true, name: 'DBS' }),
    ],
    medicalRecord: null,
  });

  // The default list is built on each call, so no test receives a record another has touched.
  function serveStaff(records: unknown[] = [staff()]) {
    vi.spyOn(peopleApi, 'getStaff').mockResolvedValue(records as never);
    vi.spyOn(clubApi, 'getSettings').mockResolvedValue([]);
    vi.spyOn(lookupDataApi, 'getLookupData').mockResolvedValue(LOOKUP as never);
  }

  test('no staff record for the user says so, with Retry', async () => {
    serveStaff([]);
    renderScreen(StaffDetailsScreen, staffIdentity());
    await screen.findByText('No staff details found.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // The last column is the number of Coach switches, and it also decides the words: with the role
  // one switch and no False, without it no switch and three.
  test.each([
    ['with', ['Office Access'], 1],
    ['without', ['Messaging Access'], 0],
  ])('a staff member %s the roles gets the Club Details switches', async (_, roles, switches) => {
    serveStaff();
    renderScreen(StaffDetailsScreen, staffIdentity({ roles }));
    await screen.findByText('Alex Morgan');
    press('Edit Details');
    press('Club details');
    expect(screen.queryAllByRole('switch', { name: 'Coach' })).toHaveLength(switches);
    // Read-only, the switch shows as a word.
    expect(screen.queryAllByText('False')).toHaveLength(switches ? 0 : 3);
  });

  test('a staff member without a medical record saves his next of kin in a new one', async () => {
    serveStaff();
    const staffPut = vi.spyOn(peopleApi, 'updateStaff').mockResolvedValue(undefined);
    const medicalPut = vi
      .spyOn(medicalRecordApi, 'updateStaffMedicalRecord')
      .mockResolvedValue(undefined);
    renderScreen(StaffDetailsScreen, staffIdentity());
    await screen.findByText('Alex Morgan');
    press('Edit Details');
    press('Next of Kin 1');
    // A text name is matched whole, so this finds the box labelled just Name.
    fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Jo' } });
    press('Save');
    await screen.findByRole('button', { name: 'Edit Details' });
    // The staff record goes back with its null as loaded; the next of kin goes out in the separate
    // medical call, whose new record has to carry the staff id itself.
    expect(staffPut).toHaveBeenCalledWith(601, expect.objectContaining({ medicalRecord: null }));
    expect(medicalPut).toHaveBeenCalledWith(
      601,
      expect.objectContaining({ staffId: 601, nextOfKinName: 'Jo' }),
    );
  });
});
