/*
 * Mounts the results screen with its send calls stubbed and drives it through labels and buttons
 * as a player would. The cases follow a typed value from the field to the request: how decimals
 * are shown and sent, what is refused with an alert, and how a failed send is undone. The same
 * fixtures serve the list and the wizard, and they share ids on purpose, so that state kept under
 * a bare id would mix up tests and questions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { testsApi } from '@/api/facades/tests';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { playerIdentity } from '@/test/session';
import type { GroupTestQuestionRecord, GroupTestRecord } from '@/api/records/tests';
import { TestType } from '@/api/records/testType';
import { EnterResults } from './EnterResults';

const INVALID = 'Invalid Input. Please use valid numbers and try again.';
const MANDATORY = 'All the questions in this survey are mandatory.';

/**
 * An answer of null stands for a question not yet answered.
 */
const question = (
  questionId: number,
  answerType: string,
  text: string,
  answer: unknown = null,
): GroupTestQuestionRecord => ({ questionId, answerType, question: text, answer });

// A monitoring test's id is its kind's code: the weight (8) shares its id with the sprint,
// and question 8 shares it too.
const WEIGHT: GroupTestRecord = {
  testId: 8,
  testType: TestType.MonitoringTest,
  testName: 'Weight',
  resultUnit: 'kg',
};
/**
 * Same id as the weight but another type, so its result goes out through the fitness call and not
 * the monitoring one.
 */
const SPRINT: GroupTestRecord = {
  testId: 8,
  testType: TestType.CustomFitnessTest,
  testName: 'Sprint',
  resultUnit: 's',
};
/**
 * The mandatory survey: it may be sent only when both questions have an answer.
 */
const READINESS: GroupTestRecord = {
  testId: 401,
  testType: TestType.Survey,
  testName: 'Readiness',
  allQuestionsMustBeAnswered: true,
  surveyQuestionsWithAnswers: [
    question(8, 'Text', 'How do you feel?'),
    question(4012, 'Number', 'Hours of sleep'),
  ],
};
/**
 * Has no mandatory flag, so blanks are allowed. Its number and its text question show that only
 * the number is converted.
 */
const NOTES: GroupTestRecord = {
  testId: 402,
  testType: TestType.Survey,
  testName: 'Notes',
  surveyQuestionsWithAnswers: [
    question(4021, 'Number', 'Resting pulse'),
    question(4022, 'Text', 'Anything else?'),
  ],
};

/**
 * The sends a case can make fail; the monitoring send always succeeds.
 */
type Sends = {
  fitness?: () => Promise<unknown>;
  survey?: () => Promise<unknown>;
};

/**
 * Builds the store, stubs the load and the three sends, and renders the screen for group 801. A
 * case can pass its own getTests to control the load itself.
 */
function mount(
  tests: GroupTestRecord[],
  sends: Sends = {},
  getTests = () => Promise.resolve(tests),
) {
  const store = createAppStore();
  store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: playerIdentity() });
  vi.spyOn(testsApi, 'getTests').mockImplementation(getTests as never);
  const calls = {
    fitness: vi
      .spyOn(testsApi, 'sendFitnessQuizResults')
      .mockImplementation(sends.fitness ?? (() => Promise.resolve(''))),
    monitoring: vi.spyOn(testsApi, 'sendMonitoringQuizResults').mockResolvedValue(''),
    survey: vi
      .spyOn(testsApi, 'sendSurveyAnswers')
      .mockImplementation(sends.survey ?? (() => Promise.resolve(''))),
  };
  const getTestGroups = vi.fn();
  const navigation = { pop: vi.fn(), goBack: vi.fn() };
  // The group's club is 12 while the player's own is 11, so each expected call starting with 12
  // also proves which club is used.
  const props = {
    navigation,
    route: {
      key: 'EnterResults',
      name: 'EnterResults',
      params: { groupId: 801, clubId: 12, getTestGroups },
    },
  } as unknown as ComponentProps<typeof EnterResults>;
  const rendered = renderWithProviders(<EnterResults {...props} />, { store });
  return { ...rendered, store, calls, getTestGroups, navigation };
}

const field = (name: string) => screen.getByLabelText(name, { exact: true }) as HTMLInputElement;
/**
 * Sets the whole text in one change event, not key by key, so a value such as "12x,5" reaches the
 * field's clean-up in one piece.
 */
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
// Each press lets the sends it starts settle, as the player's next touch would.
const click = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
  });
/**
 * The button's name changes from Submit to Submitted once the test is marked as sent; the pattern
 * finds it in either state.
 */
const submit = (name: string) =>
  click(screen.getByRole('button', { name: new RegExp(`^(Submit|Submitted) ${name}$`) }));
const press = (name: string) => click(screen.getByRole('button', { name }));
/**
 * Reads the attribute, because a click on a disabled button would simply do nothing and prove
 * little.
 */
const pressable = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') !== 'true';
/**
 * Computed styles report colours in rgb form, so the expected red is written that way.
 */
const RED = 'rgb(227, 23, 54)';
const borderOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).borderTopColor;
/**
 * A zero timeout runs after the promise callbacks already queued, so resolved or rejected sends
 * have been handled by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const alerts = () => memory.dialog.shown.map(({ title }) => title);

// The comma is the default for every case; the table below sets its own mark before it mounts.
beforeEach(() => {
  memory.device.settings.decimalSeparator = ',';
});
// Sends still in flight settle before the screen goes.
afterEach(async () => {
  await settle();
  // Restored only after settling, so that late work still meets the stubs and not the real calls.
  vi.restoreAllMocks();
});

// Either mark is the decimal mark on either device; a second one is refused, never dropped.
test.each([
  ['.', '2,4', '2.4', '2.4'],
  ['.', '2.4', '2.4', '2.4'],
  ['.', '72,5', '72.5', '72.5'],
  ['.', '1,2,3', '1.2.3', undefined],
  [',', '2,4', '2,4', '2.4'],
  [',', '2.4', '2,4', '2.4'],
  [',', '72,5', '72,5', '72.5'],
  [',', '1,2,3', '1,2,3', undefined],
])(
  'on a %j device a result typed %j shows %j and is sent as %j',
  async (separator, typed, shown, sent) => {
    memory.device.settings.decimalSeparator = separator;
    const { calls } = mount([SPRINT]);
    await screen.findByText('Sprint');
    type('Sprint', typed);
    // The field shows the device's mark whichever was typed: "2.4" on a comma device shows as
    // "2,4", yet is sent as "2.4".
    expect(field('Sprint').value).toBe(shown);
    await submit('Sprint');
    // A row without a sent value expects a refusal. Otherwise the arguments are club, player, test
    // id and the result as text.
    if (sent) expect(calls.fitness).toHaveBeenCalledWith(12, 501, 8, sent);
    else {
      expect(alerts()).toEqual([INVALID]);
      expect(calls.fitness).not.toHaveBeenCalled();
    }
  },
);

describe('results in List mode, on a device that writes decimals with ","', () => {
  test('"12,5" is shown as typed and sent as 12.5 under the club of the group', async () => {
    const { calls, getTestGroups } = mount([SPRINT]);
    await screen.findByText('Sprint');
    // The letter is dropped from the text and the comma kept, which leaves "12,5".
    type('Sprint', '12x,5');
    expect(field('Sprint').value).toBe('12,5');
    await submit('Sprint');
    expect(calls.fitness).toHaveBeenCalledWith(12, 501, 8, '12.5');
    // The callback from the previous screen runs after a send, so that its progress counts are
    // loaded again.
    expect(getTestGroups).toHaveBeenCalled();
    // The group has a single test, so sending it ends the entry and brings up the thank-you view.
    await screen.findByText('Thank you for submitting your results.');
  });

  // A second decimal mark, a mark with no digits after it, and a sign alone: each can be typed,
  // but none is a complete number.
  test.each(['12,5,3', '12,', '-'])(
    '"%s" is refused with the alert and not sent',
    async (typed) => {
      const { calls } = mount([SPRINT]);
      await screen.findByText('Sprint');
      type('Sprint', typed);
      await submit('Sprint');
      expect(alerts()).toEqual([INVALID]);
      expect(calls.fitness).not.toHaveBeenCalled();
      // The refused text stays in the field for the player to correct.
      expect(field('Sprint').value).toBe(typed);
    },
  );

  test('two tests of one id are kept apart: typing in one leaves the other', async () => {
    const { calls } = mount([WEIGHT, SPRINT]);
    await screen.findByText('Sprint');
    // Both tests have id 8, so a result stored by id alone would overwrite the other.
    type('Weight', '74');
    type('Sprint', '4,2');
    expect(field('Weight').value).toBe('74');
    await submit('Weight');
    expect(calls.monitoring).toHaveBeenCalledWith(12, 501, 8, '74');
    expect(calls.fitness).not.toHaveBeenCalled();
    // Marking the weight as sent must not mark the sprint, although their ids are equal.
    expect(pressable('Submit Sprint')).toBe(true);
  });

  test('a send the server refuses un-marks the test, says so, and leaves it to send again', async () => {
    const { calls } = mount([SPRINT], { fitness: () => Promise.reject(new Error('Server error')) });
    await screen.findByText('Sprint');
    type('Sprint', '4,2');
    await submit('Sprint');
    // The failure arrives after the press, so the alert is waited for. By then the test has to be
    // open for another try.
    await waitFor(() => expect(alerts()).toEqual(['Sprint could not be sent. Please try again.']));
    expect(pressable('Submit Sprint')).toBe(true);
    expect(screen.queryByText('Results submitted')).toBeNull();
    // From here the server accepts, so the same typed result goes through without being entered
    // again.
    calls.fitness.mockResolvedValue('');
    await submit('Sprint');
    await screen.findByText('Results submitted');
  });
});

describe('surveys in List mode', () => {
  test('a mandatory survey with an answer missing is refused and marked; answered, it goes', async () => {
    const { calls } = mount([READINESS]);
    await screen.findByText('How do you feel?');
    // Answers question 8 only, which leaves 4012 as the one missing answer.
    type('How do you feel?', 'Fine');
    await submit('Readiness');
    expect(screen.getByText(MANDATORY)).toBeTruthy();
    expect(calls.survey).not.toHaveBeenCalled();
    // Only the card without an answer gets the red border, while the message stands for the survey
    // as a whole.
    expect(borderOf('question-4012')).toBe(RED);
    expect(borderOf('question-8')).not.toBe(RED);
    type('Hours of sleep', '7,5');
    await submit('Readiness');
    expect(calls.survey).toHaveBeenCalledWith(12, 501, 401, [
      expect.objectContaining({ questionId: 8, answer: 'Fine' }),
      expect.objectContaining({ questionId: 4012, answer: '7.5' }),
    ]);
    // The message goes once the complete survey has been accepted.
    expect(screen.queryByText(MANDATORY)).toBeNull();
  });

  test('an optional survey goes with its number as "3.5", its text unchanged and a blank as null', async () => {
    const { calls } = mount([NOTES]);
    await screen.findByText('Resting pulse');
    type('Resting pulse', '3,5');
    await submit('Notes');
    // The untouched question must match exactly: its id and a null answer, nothing more.
    expect(calls.survey).toHaveBeenCalledWith(12, 501, 402, [
      expect.objectContaining({ questionId: 4021, answer: '3.5' }),
      { questionId: 4022, answer: null },
    ]);
  });

  test('an optional survey with its number erased sends it as no answer, never as ""', async () => {
    const { calls } = mount([NOTES]);
    await screen.findByText('Resting pulse');
    // Typing and then erasing leaves an empty string in the field, unlike a question never
    // touched; both have to be sent as null.
    type('Resting pulse', '60');
    type('Resting pulse', '');
    type('Anything else?', 'Tight calf');
    await submit('Notes');
    expect(calls.survey).toHaveBeenCalledWith(12, 501, 402, [
      expect.objectContaining({ questionId: 4021, answer: null }),
      expect.objectContaining({ questionId: 4022, answer: 'Tight calf' }),
    ]);
  });

  test("a survey's Submit with none of its own questions answered sends nothing, whatever another survey holds", async () => {
    const { calls } = mount([READINESS, NOTES]);
    await screen.findByText('Resting pulse');
    // This answer belongs to Readiness. It must not make Notes, which is blank, count as answered.
    type('How do you feel?', 'Fine');
    await submit('Notes');
    expect(calls.survey).not.toHaveBeenCalled();
  });

  test('a failed send un-marks the survey and keeps its button pressable', async () => {
    mount([NOTES], { survey: () => Promise.reject(new Error('Server error')) });
    await screen.findByText('Resting pulse');
    type('Resting pulse', '60');
    await submit('Notes');
    await waitFor(() => expect(alerts()).toEqual(['Notes could not be sent. Please try again.']));
    expect(pressable('Submit Notes')).toBe(true);
  });
});

describe('the working list', () => {
  test('answers and results survive store changes and mode switches, and stay off the store', async () => {
    const { store } = mount([SPRINT, NOTES]);
    await screen.findByText('Resting pulse');
    type('Sprint', '4,2');
    type('Anything else?', 'Tight calf');
    // An unrelated update makes the store's subscribers run again, which must not reset what is
    // typed.
    act(() => {
      store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: playerIdentity() });
    });
    // Each mode unmounts the other, so text held inside the cards would be lost on this round
    // trip.
    fireEvent.click(screen.getByRole('tab', { name: 'Wizard' }));
    fireEvent.click(screen.getByRole('tab', { name: 'List' }));
    expect(field('Sprint').value).toBe('4,2');
    expect(field('Anything else?').value).toBe('Tight calf');
    // What the player typed never reaches the stored tests.
    expect(store.getState().core.tests[0].result).toBeUndefined();
  });

  test("another group's stored tests never show; a failed load offers a retry", async () => {
    // Read at each load, so the same stub fails at first and succeeds once the flag is cleared.
    let fail = true;
    const { store } = mount([SPRINT], {}, () =>
      fail ? Promise.reject(new Error('Server error')) : Promise.resolve([SPRINT]),
    );
    // Puts tests of group 802 in the store while the screen shows 801. They must stay hidden even
    // though the screen's own load has failed.
    act(() => {
      store.dispatch({ type: 'core/REQUEST_GROUP_TESTS', tests: [WEIGHT], groupId: 802 });
    });
    await screen.findByText('The screen could not load');
    expect(screen.queryByText('Weight')).toBeNull();
    fail = false;
    await press('Try again');
    await screen.findByText('Sprint');
  });
});

describe('the wizard', () => {
  // Waits in List mode for the second test, which the wizard's first step would not show, and only
  // then switches. The lists passed in need Sprint or Notes in second place.
  const openWizard = async (tests: GroupTestRecord[]) => {
    const mounted = mount(tests);
    await screen.findByText(tests[1].testName === 'Sprint' ? 'Sprint' : 'Resting pulse');
    fireEvent.click(screen.getByRole('tab', { name: 'Wizard' }));
    return mounted;
  };

  test('Next checks the number as a button does and stays on the step', async () => {
    const { calls } = await openWizard([SPRINT, NOTES]);
    // Two marks make the number invalid, so Next must neither send nor move. Corrected to "4,2",
    // it sends "4.2" and moves to the first Notes question.
    type('Sprint', '4,2,1');
    await press('Next');
    expect(alerts()).toEqual([INVALID]);
    expect(calls.fitness).not.toHaveBeenCalled();
    expect(field('Sprint')).toBeTruthy();
    type('Sprint', '4,2');
    await press('Next');
    expect(calls.fitness).toHaveBeenCalledWith(12, 501, 8, '4.2');
    await screen.findByText('Resting pulse');
  });

  test('a survey is sent on leaving its last question, not before; a mandatory one holds each step', async () => {
    const { calls } = await openWizard([READINESS, SPRINT]);
    // The first question is blank and mandatory, so this press only brings up the message.
    await press('Next');
    expect(screen.getByText(MANDATORY)).toBeTruthy();
    type('How do you feel?', 'Fine');
    await press('Next');
    // One of two questions is answered. The survey goes out whole, when its last question is left.
    expect(calls.survey).not.toHaveBeenCalled();
    type('Hours of sleep', '8');
    await press('Next');
    expect(calls.survey).toHaveBeenCalledWith(12, 501, 401, [
      expect.objectContaining({ questionId: 8, answer: 'Fine' }),
      expect.objectContaining({ questionId: 4012, answer: '8' }),
    ]);
    await screen.findByLabelText('Sprint');
  });

  test('finishing on a bad number alerts and stays; on a good one it ends in "Results submitted"', async () => {
    const { calls, navigation } = await openWizard([NOTES, SPRINT]);
    // Notes is optional, so its two blank questions are passed without answers and the wizard
    // reaches Sprint, its last step.
    await press('Next');
    await press('Next');
    type('Sprint', '12,');
    await click(screen.getByTestId('wizard-finish'));
    expect(alerts()).toEqual([INVALID]);
    expect(screen.queryByText('Results submitted')).toBeNull();
    type('Sprint', '12');
    await click(screen.getByTestId('wizard-finish'));
    expect(calls.fitness).toHaveBeenCalledWith(12, 501, 8, '12');
    await screen.findByText('Results submitted');
    fireEvent.click(screen.getByRole('button', { name: /Done/ }));
    // Two screens are popped: this one and the list of groups it was opened from.
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  test('entering the wizard again starts at its first step', async () => {
    await openWizard([SPRINT, NOTES]);
    await press('Next');
    await screen.findByText('Resting pulse');
    // The step number lives inside the wizard and is dropped when the list replaces it, so coming
    // back starts at Sprint again.
    fireEvent.click(screen.getByRole('tab', { name: 'List' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Wizard' }));
    expect(screen.getByLabelText('Sprint')).toBeTruthy();
    expect(screen.queryByText('Resting pulse')).toBeNull();
    await settle();
  });
});
