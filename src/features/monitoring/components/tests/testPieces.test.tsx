/*
 * Checks the test group rows, the submit button and the result field by rendering each one and
 * reading the page as a user would meet it. Groups are rendered through `TeamGroups`, so the
 * filtering by team, the headings and the rows are tested together. Small helpers build the
 * records, render the component and return the spies that the tests then inspect.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { TeamRecord } from '@/core/types';
import { memory } from '@/test/platform';
import type { GroupTestRecord, TestGroupProgressRecord } from '@/api/records/tests';
import { TestType } from '@/api/records/testType';
import { EnterResultInput } from './EnterResultInput';
import { SubmitButton } from './SubmitButton';
import { TeamGroups } from './TeamGroups';

const ROVERS = { id: 11, name: 'Rovers' };
const ACADEMY = { id: 12, name: 'Academy' };
const FIRST: TeamRecord = { id: 21, name: 'First Team', club: ROVERS };
const UNDER_18: TeamRecord = { id: 23, name: 'Under 18s', club: ACADEMY };
/**
 * Without a club, the heading is the plain team name even for a player with several clubs.
 */
const NO_CLUB: TeamRecord = { id: 25, name: 'Veterans' };

/**
 * The club is the same for every group because the listing matches on the team id alone.
 */
const progress = (
  groupId: number,
  teamId: number,
  answered: number,
  total: number,
): TestGroupProgressRecord => ({
  groupId,
  clubId: 11,
  teamId,
  name: `Group ${groupId}`,
  answered,
  total,
});

/**
 * Each call renders one more tree into the same page, so a test that calls it twice sees both
 * lists.
 */
function showGroups(groups: TestGroupProgressRecord[], teams: TeamRecord[], hasManyClubs = false) {
  const selectTest = vi.fn();
  render(
    <TeamGroups
      playerGroups={{ groupTestsProgress: groups }}
      playerTeams={teams}
      hasManyClubs={hasManyClubs}
      selectTest={selectTest}
    />,
  );
  return selectTest;
}

/**
 * Uses the query form, which gives an empty list instead of throwing when there is no heading, and
 * covers everything rendered so far in the test.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);
const row = (groupId: number) => screen.getByTestId(`test-group-${groupId}`);

describe('test group rows', () => {
  // With 4 answers to 3 tests the count is capped at the total, so the row shows the check mark
  // rather than "4 / 3".
  test.each([
    ['all answered', 3, 3, true, undefined],
    ['some answered', 2, 3, false, '2 / 3'],
    ['more answered than tests', 4, 3, true, undefined],
  ])('%s: complete %s', (_case, answered, total, complete, badge) => {
    showGroups([progress(1, 21, answered, total)], [FIRST]);
    expect(within(row(1)).queryByTestId('group-complete') !== null).toBe(complete);
    // The background is checked as well as the mark, since both depend on the same flag.
    expect(getComputedStyle(row(1)).backgroundColor).toBe(
      complete ? 'rgb(234, 234, 234)' : 'rgb(255, 255, 255)',
    );
    if (badge) expect(within(row(1)).getByText(badge)).toBeTruthy();
  });

  test('a press opens the group it names', () => {
    const group = progress(1, 21, 0, 2);
    const selectTest = showGroups([group], [FIRST]);
    fireEvent.click(row(1));
    expect(selectTest).toHaveBeenCalledWith(group);
  });

  test("empty groups, teams left with none and other teams' groups are not listed; teams keep their order", () => {
    // Group 2 has no tests and team 99 is not the player's, so groups 1 and 4 remain. Group 1
    // belongs to the second team yet comes first in the data, which shows that the headings follow
    // the order of the teams.
    showGroups(
      [progress(1, 23, 0, 2), progress(2, 21, 0, 0), progress(3, 99, 0, 4), progress(4, 21, 1, 2)],
      [FIRST, UNDER_18],
    );
    expect(headings()).toEqual(['First Team', 'Under 18s']);
    expect(screen.queryByTestId('test-group-2')).toBeNull();
    expect(screen.queryByTestId('test-group-3')).toBeNull();
    // The first list is still on the page, so unchanged headings mean that this second render
    // added none: its only group is empty and its team drops out.
    showGroups([progress(5, 21, 0, 0)], [FIRST]);
    expect(headings()).toEqual(['First Team', 'Under 18s']);
  });

  test.each<[string, boolean, string[]]>([
    ['one club', false, ['First Team', 'Under 18s', 'Veterans']],
    ['several clubs', true, ['Rovers - First Team', 'Academy - Under 18s', 'Veterans']],
  ])('headings with %s', (_case, hasManyClubs, expected) => {
    showGroups(
      [progress(1, 21, 0, 1), progress(2, 23, 0, 1), progress(3, 25, 0, 1)],
      [FIRST, UNDER_18, NO_CLUB],
      hasManyClubs,
    );
    expect(headings()).toEqual(expected);
  });
});

const FITNESS: GroupTestRecord = {
  testId: 701,
  testType: TestType.CustomFitnessTest,
  testName: 'Sprint',
};

describe('SubmitButton', () => {
  // The columns after the fields are the label, whether a press gets through, and whether the
  // check mark is drawn.
  test.each<[string, Partial<GroupTestRecord>, string, boolean, boolean]>([
    ['no result, not submitted', { result: '' }, 'Submit', false, true],
    ['result, not submitted', { result: '4.2' }, 'Submit', true, true],
    ['result, submitted', { result: '4.2', submitted: true }, 'Submitted', false, false],
    ['no result, submitted', { result: '', submitted: true }, 'Submitted', false, false],
  ])('%s', (_case, fields, label, pressable, icon) => {
    const handleSubmitAction = vi.fn();
    const item = { ...FITNESS, ...fields };
    render(<SubmitButton item={item} handleSubmitAction={handleSubmitAction} />);
    const button = screen.getByRole('button', { name: `${label} Sprint` });
    expect(button.textContent?.startsWith(label)).toBe(true);
    // The icon puts text of its own in the button, so content beyond the label means that it was
    // drawn.
    expect(button.textContent !== label).toBe(icon);
    fireEvent.click(button);
    // A click is fired in every case; where the button is disabled, the handler must not hear of
    // it.
    expect(handleSubmitAction).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  test.each([
    [false, 'Submit', 1],
    [true, 'Submitted', 0],
  ])("a survey's button with surveySent %s", (surveySent, label, presses) => {
    const handleSubmitAction = vi.fn();
    // The survey has no result, yet its unsent button must work: only `surveySent` counts for a
    // survey.
    const survey = { ...FITNESS, testType: TestType.Survey, testName: 'Notes', surveySent };
    render(<SubmitButton isSurvey item={survey} handleSubmitAction={handleSubmitAction} />);
    fireEvent.click(screen.getByRole('button', { name: `${label} Notes` }));
    expect(handleSubmitAction).toHaveBeenCalledTimes(presses);
  });
});

describe('EnterResultInput', () => {
  // The value stays empty because no parent feeds changes back; the tests look at what the
  // callbacks receive. Submitting succeeds unless a test changes the mock.
  const showInput = (item: GroupTestRecord, next?: () => void) => {
    const updateItemText = vi.fn();
    const handleSubmitAction = vi.fn(() => true);
    render(
      <EnterResultInput
        item={item}
        inputValue=""
        next={next}
        updateItemText={updateItemText}
        handleSubmitAction={handleSubmitAction}
      />,
    );
    return { field: screen.getByLabelText('Sprint'), updateItemText, handleSubmitAction };
  };

  test('takes ten characters at most, each change reduced to a number in the device notation', () => {
    // The device notation decides which mark the typed text is turned into, so it is set before
    // anything is typed.
    memory.device.settings.decimalSeparator = ',';
    const { field, updateItemText } = showInput(FITNESS);
    expect(field.getAttribute('maxlength')).toBe('10');
    // The dash and the letter are dropped and the digits keep their order.
    fireEvent.change(field, { target: { value: '1-2.,5a' } });
    // Both marks kept, each as the device's: the check before sending refuses the second.
    expect(updateItemText).toHaveBeenCalledWith(FITNESS, '12,,5');
  });

  test.each([
    ['&mu;mol/L', 'µmol/L'],
    ['kg', 'kg'],
  ])('the unit %s shows as %s beside the field', (resultUnit, shown) => {
    showInput({ ...FITNESS, resultUnit });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a test without a unit has the whole row', () => {
    // Empty text must act like a missing unit: no unit box, and the field takes 100% instead of
    // 80%.
    const { field } = showInput({ ...FITNESS, resultUnit: '' });
    expect(getComputedStyle(field).width).toBe('100%');
  });

  test('the send key submits, then moves on only when the result was taken', () => {
    const next = vi.fn();
    const { field, handleSubmitAction } = showInput(FITNESS, next);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(handleSubmitAction).toHaveBeenCalledWith(FITNESS);
    expect(next).toHaveBeenCalledTimes(1);
    // The count stays at 1 after the second Enter, so the refused submit did not move on.
    handleSubmitAction.mockReturnValue(false);
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(next).toHaveBeenCalledTimes(1);
  });
});
