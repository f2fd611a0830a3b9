/*
 * Drives `WellbeingSurveyView` inside a stack with the app's store and a stubbed wellbeing API,
 * checking both what the screen shows and which answers reach `answerSurvey`. Most tests go
 * through `mount`, which sets up the stubs and the store, selects the survey and navigates to it
 * from `Start`, the screen a completed survey returns to. They then fill in the controls, move
 * with `press`, send with `finish` and read what was sent through `answers`. The last group swaps
 * the stubbed send for demo-server's own check, so that form and server are held to the same
 * rules.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { checkAnswers, type SeedQuestion } from '../../../../demo-server/monitoring/answers';
import { SURVEYS } from '../../../../demo-server/monitoring/seed';
import { ApiRegistry } from '@/api/ApiRegistry';
import { RefusalError } from '@/api/errors';
import type { SurveyAnswerDto } from '@/core/types';
import { createAppStore } from '@/app/store/appStore';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { playerIdentity } from '@/test/session';
import type { SurveyQuestionRecord } from '@/api/records/wellbeing';
import { getSurveys, selectSurvey, TypeKeys } from '../wellbeingSlice';
import { WellbeingSurveyView } from './WellbeingSurveyView';
import type { SurveyRouteParams } from '@/navigation/paramLists';

const SURVEY_ID = 301;
/**
 * `fields` is spread last, so it can add `answerOptions` or override any of the defaults.
 */
const question = (
  id: number,
  answerType: string,
  fields: Partial<SurveyQuestionRecord> = {},
): SurveyQuestionRecord => ({ id, clubId: 11, question: `Question ${id}`, answerType, ...fields });
const MANDATORY = 'All the questions in this survey are mandatory.';

function Start() {
  return <Text>Surveys</Text>;
}

interface Setup {
  questions: SurveyQuestionRecord[];
  mandatory?: boolean;
  params?: SurveyRouteParams;
  /** Opened from the feed: the survey is not in the list held. */
  unlisted?: boolean;
}

/**
 * Left out, `mandatory` is undefined and the survey counts as optional.
 */
const surveyRecord = (mandatory?: boolean) => ({
  id: SURVEY_ID,
  clubId: 11,
  teamId: 21,
  name: 'Morning wellbeing',
  allQuestionsMustBeAnswered: mandatory,
});

/**
 * The stubs come before the store and the screen, so a load started by either already meets them.
 * A test that wants another behaviour from `getQuestions` or `answerSurvey` has to set it after
 * `mount`, which gives both a plain success.
 */
async function mount({ questions, mandatory, params, unlisted }: Setup) {
  vi.spyOn(ApiRegistry.wellbeing, 'getQuestions').mockResolvedValue(questions);
  const sent = vi.spyOn(ApiRegistry.wellbeing, 'answerSurvey').mockResolvedValue(undefined);
  const store = createAppStore();
  store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: playerIdentity() });
  // The selection below is made either way, so an unlisted survey is selected by id while the
  // store has no record of it.
  if (!unlisted) {
    store.dispatch({ type: TypeKeys.REQUEST_SURVEYS_SUCCESS, surveys: [surveyRecord(mandatory)] });
  }
  store.dispatch(selectSurvey(SURVEY_ID));
  const rendered = renderInStack({ Start, WellbeingSurvey: WellbeingSurveyView }, { store });
  act(() => rendered.navigation.navigate('WellbeingSurvey', params));
  // Waits until the screen has something to act on. With an empty question list there is no
  // question text to wait for, so the failure text takes its place.
  await screen.findByText(questions[0]?.question ?? "This survey's questions could not be loaded.");
  // A function, so it covers sends made after `mount` returned. It gives one array of answers per
  // call, failed calls included, taken from the fourth argument.
  const answers = () => sent.mock.calls.map((call) => call[3] as SurveyAnswerDto[]);
  return { ...rendered, store, sent, answers };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * An icon button has no text of its own, so its label is read first and the text is the fallback.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);
const finish = () => fireEvent.click(screen.getByTestId('wizard-finish'));

describe('the wizard', () => {
  test('one question: only the finish arrow', async () => {
    await mount({ questions: [question(1, 'Text')] });
    expect(buttons()).toEqual(['Finish']);
  });

  // The columns after the title: whether the survey is mandatory, whether question 1 is answered,
  // the question shown after Next, and whether the mandatory text appears.
  test.each([
    ['mandatory, unanswered: Next stays and says why', true, false, 'Question 1', true],
    ['mandatory, answered: Next moves on', true, true, 'Question 2', false],
    ['optional, unanswered: Next moves on', false, false, 'Question 2', false],
  ])('%s', async (_, mandatory, answered, shown, warned) => {
    await mount({ questions: [question(1, 'Text'), question(2, 'Text')], mandatory });
    if (answered) fireEvent.change(screen.getByRole('textbox'), { target: { value: 'ok' } });
    press('Next');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(MANDATORY) !== null).toBe(warned);
  });

  test('Previous always moves back and clears the mandatory text', async () => {
    await mount({
      questions: [question(1, 'Text'), question(2, 'Text'), question(3, 'Text')],
      mandatory: true,
    });
    // Question 1 is answered, so the first Next moves on; question 2 is not, so the second one
    // stays and warns. Previous is therefore tried from a step that Next refuses to leave.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'ok' } });
    press('Next');
    press('Next');
    expect(screen.getByText(MANDATORY)).toBeTruthy();
    press('Previous');
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.queryByText(MANDATORY)).toBeNull();
  });

  test('on a mandatory survey a question with no control lets its step pass, sending nothing', async () => {
    const { answers } = await mount({
      questions: [question(1, 'Signature'), question(2, 'Text')],
      mandatory: true,
      params: { onCompleteCallback: () => {} },
    });
    // Nothing can be entered for this type, so demanding an answer would leave the user stuck on
    // the step. Only question 2 is in the send.
    press('Next');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'fine' } });
    finish();
    await waitFor(() => expect(answers()).toHaveLength(1));
    expect(answers()[0].map(({ questionId }) => questionId)).toEqual([2]);
  });

  test('the finish arrow on an unanswered mandatory step stays and sends nothing', async () => {
    const { sent } = await mount({ questions: [question(1, 'Text')], mandatory: true });
    finish();
    expect(screen.getByText(MANDATORY)).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  // The ids are deliberately out of order: the steps follow the array (30, 4, 12, 7), while the
  // send is sorted by id.
  const QUESTIONS = [
    question(30, 'MultiSelectOptions', { answerOptions: 'legs,back,neck' }),
    question(4, 'Text'),
    question(12, 'MultiSelectOptions', { answerOptions: 'a,b' }),
    question(7, 'Text'),
  ];

  test('answers by ascending id: ticks in ticking order, erased text as "", all-unticked and unanswered absent', async () => {
    const completed: unknown[] = [];
    const { answers, navigation } = await mount({
      questions: QUESTIONS,
      params: { onCompleteCallback: (survey) => completed.push(survey?.id) },
    });
    // Question 30 keeps the ticking order, giving "neck,legs" although the options list legs
    // first. Question 4 is typed and erased, which still counts as an answer, "". Question 12 is
    // ticked and unticked and question 7 never touched, so neither is sent.
    fireEvent.click(screen.getByRole('checkbox', { name: 'neck' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'legs' }));
    press('Next');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'sore' } });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    press('Next');
    fireEvent.click(screen.getByRole('checkbox', { name: 'a' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'a' }));
    press('Next');
    finish();
    await waitFor(() => expect(completed).toEqual([SURVEY_ID]));
    // Only id and answer are compared, since each answer also carries the time it was given.
    expect(answers()[0].map(({ questionId, answer }) => [questionId, answer])).toEqual([
      [4, ''],
      [30, 'neck,legs'],
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  test('offline: the offline text with "Try again"; back online the same answers go, newly dated, and complete once', async () => {
    const completed: unknown[] = [];
    const { answers, navigation } = await mount({
      questions: [question(4, 'Text')],
      params: { onCompleteCallback: (survey) => completed.push(survey?.id) },
    });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'tired' } });
    // Changes the connectivity the test platform reports. The send has to stop before the API,
    // which is why `answers()` is still empty after the offline text.
    memory.connectivity.connected = false;
    const before = new Date().toISOString();
    finish();
    await screen.findByText('You are offline.');
    expect(answers()).toEqual([]);
    // Five milliseconds put the second attempt in a later millisecond than `before`. Both dates
    // are ISO strings in UTC, so comparing them as text compares the times.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    memory.connectivity.connected = true;
    press('Try again');
    await waitFor(() => expect(completed).toEqual([SURVEY_ID]));
    const [[sent]] = answers();
    expect(sent).toMatchObject({ questionId: 4, answer: 'tired' });
    expect(sent.dateAnswered > before).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    expect(answers()).toHaveLength(1);
  });

  test('a server failure keeps the answers for "Try again"', async () => {
    const { sent, answers } = await mount({
      questions: [question(4, 'Text')],
      params: { onCompleteCallback: () => {} },
    });
    // Fails the next call only; the one after it falls back to the success set by `mount`. Both
    // calls are recorded, hence two sends with the same answer.
    sent.mockRejectedValueOnce(new Error('500'));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'tired' } });
    finish();
    await screen.findByRole('button', { name: 'Try again' });
    press('Try again');
    await waitFor(() => expect(answers()).toHaveLength(2));
    expect(answers().map(([{ answer }]) => answer)).toEqual(['tired', 'tired']);
  });

  test('opened without a completion callback, the survey completes itself', async () => {
    const { store } = await mount({ questions: [question(4, 'Text')] });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'ok' } });
    finish();
    // No callback is passed, so the evidence of completion is the survey's id in the store.
    await waitFor(() =>
      expect(store.getState().wellbeingSurveys.completedSurveys).toEqual([SURVEY_ID]),
    );
    expect(screen.queryByText('Survey complete')).toBeNull();
  });
});

test('a survey whose questions never arrived says so and offers a retry that loads them', async () => {
  vi.spyOn(ApiRegistry.wellbeing, 'getQuestions').mockRejectedValue(new Error('500'));
  await mount({ questions: [] });
  // Replaced before the press, so the retry is the load that brings question 4.
  vi.mocked(ApiRegistry.wellbeing.getQuestions).mockResolvedValue([question(4, 'Text')]);
  press('Try again');
  await screen.findByText('Question 4');
});

// Registered at the top level, so it applies to every test here, whether declared above or below
// it.
afterEach(() => vi.restoreAllMocks());

describe('two body-part questions in a row', () => {
  // Fills expected on the drawing: `NO_PAIN` on an untouched part, `LOW_PAIN` after two touches,
  // which are sent as level 2.
  const NO_PAIN = '#c9c9c9';
  const LOW_PAIN = '#f8e71c';
  // The id is on the group, while the fill and the touch handling are checked on the path inside
  // it.
  const path = (name: string) => document.querySelector(`g[id="${name}"] path`)!;
  const touch = (name: string) => fireEvent.pointerDown(path(name));

  test('each starts from its own answer, in the full-body view, and both are sent', async () => {
    const { answers } = await mount({
      questions: [question(1, 'BodyPartSelector'), question(2, 'BodyPartSelector')],
      params: { onCompleteCallback: () => {} },
    });
    // Both steps show the same kind of control, so React could carry the first one's state into
    // the second. The knee must be blank on step 2 and the neck blank on step 1, while the knee's
    // own answer is still there on the way back.
    touch('LeftKnee');
    touch('LeftKnee');
    expect(path('LeftKnee').getAttribute('fill')).toBe(LOW_PAIN);
    press('Next');
    expect(screen.getByTestId('body-part-selector-turn')).toBeTruthy();
    expect(path('LeftKnee').getAttribute('fill')).toBe(NO_PAIN);
    touch('Neck');
    touch('Neck');
    press('Previous');
    expect(path('LeftKnee').getAttribute('fill')).toBe(LOW_PAIN);
    expect(path('Neck').getAttribute('fill')).toBe(NO_PAIN);
    press('Next');
    finish();
    await waitFor(() => expect(answers()).toHaveLength(1));
    expect(answers()[0].map(({ questionId, answer }) => [questionId, answer])).toEqual([
      [1, 'FrontSide:LeftKnee:2'],
      [2, 'FrontSide:Neck:2'],
    ]);
  });
});

describe('a survey opened from the feed that the list does not hold', () => {
  test('the list is asked for, and the survey it brings is answered', async () => {
    // Only the fetched list can supply the survey here, because `unlisted` keeps it out of the
    // store.
    vi.spyOn(ApiRegistry.wellbeing, 'getSurveys').mockResolvedValue([surveyRecord()]);
    const { answers, store } = await mount({ questions: [question(4, 'Text')], unlisted: true });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'fine' } });
    finish();
    await waitFor(() => expect(answers()).toHaveLength(1));
    await waitFor(() =>
      expect(store.getState().wellbeingSurveys.completedSurveys).toEqual([SURVEY_ID]),
    );
  });

  test('a survey still not listed says why, and sends nothing', async () => {
    vi.spyOn(ApiRegistry.wellbeing, 'getSurveys').mockResolvedValue([]);
    // Set up by hand, because `mount` waits for a question's text and this screen gives a reason
    // instead. The questions do load, so it is the empty survey list alone that keeps the form
    // away.
    vi.spyOn(ApiRegistry.wellbeing, 'getQuestions').mockResolvedValue([question(4, 'Text')]);
    const sent = vi.spyOn(ApiRegistry.wellbeing, 'answerSurvey');
    const store = createAppStore();
    store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: playerIdentity() });
    store.dispatch(selectSurvey(SURVEY_ID));
    const rendered = renderInStack({ Start, WellbeingSurvey: WellbeingSurveyView }, { store });
    act(() => rendered.navigation.navigate('WellbeingSurvey'));
    await screen.findByText('This survey is not open to you any more.');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });
});

test("a survey's questions still on their way show the spinner while another survey's have arrived", async () => {
  // Holds the resolvers of the selected survey's requests, so the test decides when its questions
  // arrive. It is a list because more than one request may be waiting, and all of them are
  // answered together.
  const late: ((questions: SurveyQuestionRecord[]) => void)[] = [];
  vi.spyOn(ApiRegistry.wellbeing, 'getQuestions').mockImplementation((_club, surveyId) =>
    surveyId === SURVEY_ID
      ? new Promise((resolve) => late.push(resolve))
      : Promise.resolve([question(9, 'Text')]),
  );
  vi.spyOn(ApiRegistry.wellbeing, 'getSurveys').mockResolvedValue([
    { ...surveyRecord(), id: 302, name: 'Other' },
    surveyRecord(),
  ]);
  const store = createAppStore();
  store.dispatch({ type: 'meta/RECEIVE_METADATA', payload: playerIdentity() });
  await store.dispatch(getSurveys());
  store.dispatch(selectSurvey(SURVEY_ID));
  // From here the store holds questions for survey 302 and none for the selected one: the state in
  // which a check for "some questions have loaded" would give the wrong answer.
  await waitFor(() =>
    expect(store.getState().wellbeingSurveys.questionsBySurveyId[302]).toHaveLength(1),
  );
  const rendered = renderInStack({ Start, WellbeingSurvey: WellbeingSurveyView }, { store });
  act(() => rendered.navigation.navigate('WellbeingSurvey'));
  // Queried at once, without waiting, as the spinner must already be there and the failure text
  // must not show while the request is pending.
  expect(screen.queryByText("This survey's questions could not be loaded.")).toBeNull();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  act(() => late.forEach((answer) => answer([question(4, 'Text')])));
  await screen.findByText('Question 4');
});

describe('answers as demo-server checks them', () => {
  // The server's own check of a survey body stands in for the send.
  function serveAsDemoServer(questions: SeedQuestion[], mandatory: boolean) {
    // The round trip through JSON drops undefined fields, as a real request body would.
    // `checkAnswers` reports a problem as a string, which becomes the refusal the form has to
    // handle.
    vi.mocked(ApiRegistry.wellbeing.answerSurvey).mockImplementation(
      async (_club, _survey, _player, answers) => {
        const checked = checkAnswers(questions, JSON.parse(JSON.stringify(answers)), mandatory);
        if (typeof checked === 'string') throw new RefusalError('Bad Request', 400, checked);
      },
    );
  }
  // Taken from the seed data, so the form meets the same question definition that the check uses.
  const seedQuestion = (answerType: string) =>
    SURVEYS.find(({ id }) => id === 302)!.questions.find((q) => q.answerType === answerType)!;
  const type = (value: string) =>
    fireEvent.change(screen.getByRole('textbox'), { target: { value } });
  // Leaves the question touched but with nothing ticked, which is different from never having been
  // answered.
  const untick = () => {
    fireEvent.click(screen.getByRole('checkbox', { name: 'Legs' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Legs' }));
  };

  // The columns after the title: answer type, mandatory or not, the user's action, the outcome,
  // and the answer expected in the send, where undefined means none. An erased optional text is
  // sent as "", but an erased optional number is left out. "72,5" is sent as "72.5", while
  // "12.5,3" has two marks and is stopped.
  test.each([
    [
      'an optional multi-select left empty',
      'MultiSelectOptions',
      false,
      untick,
      'accepted',
      undefined,
    ],
    [
      'an optional number erased',
      'Number',
      false,
      () => (type('7'), type('')),
      'accepted',
      undefined,
    ],
    ['an optional text erased', 'Text', false, () => (type('x'), type('')), 'accepted', ''],
    ['an optional range never touched', 'RadioRange', false, () => {}, 'accepted', undefined],
    ['a number with two marks', 'Number', false, () => type('12.5,3'), 'number', undefined],
    ['a minus alone', 'Number', false, () => type('-'), 'number', undefined],
    [
      'a required number erased',
      'Number',
      true,
      () => (type('7'), type('')),
      'mandatory',
      undefined,
    ],
    [
      'a required multi-select left empty',
      'MultiSelectOptions',
      true,
      untick,
      'mandatory',
      undefined,
    ],
    ['a required text erased', 'Text', true, () => (type('x'), type('')), 'mandatory', undefined],
    ['a number typed with a comma', 'Number', true, () => type('72,5'), 'accepted', '72.5'],
  ])('%s: %s', async (_case, answerType, mandatory, answer, outcome, sentAs) => {
    const seed = seedQuestion(answerType);
    const completed: unknown[] = [];
    const { sent, answers } = await mount({
      questions: [{ ...seed, clubId: 11 } as SurveyQuestionRecord],
      mandatory,
      params: { onCompleteCallback: (survey) => completed.push(survey?.id) },
    });
    // Has to follow `mount`, which would otherwise put the plain success back in place of this
    // check.
    serveAsDemoServer([seed], mandatory);
    answer();
    finish();
    if (outcome === 'accepted') {
      await waitFor(() => expect(completed).toEqual([SURVEY_ID]));
      expect(answers()[0].find(({ questionId }) => questionId === seed.id)?.answer).toBe(sentAs);
    } else {
      // These cases are stopped by the form itself: the message appears and the API is not called.
      await screen.findByText(outcome === 'number' ? 'Enter one number, such as 72.5.' : MANDATORY);
      expect(sent).not.toHaveBeenCalled();
    }
  });

  test('a refused send comes back to the form with every answer and the server’s reason', async () => {
    const { sent, answers } = await mount({
      questions: [question(4, 'Text'), question(5, 'Number')],
      params: { onCompleteCallback: () => {} },
    });
    // A `RefusalError` is treated differently from the plain `Error` used earlier: there is no
    // "Try again", and the user is back on the form to change an answer.
    sent.mockRejectedValueOnce(
      new RefusalError('Bad Request', 400, 'The answer to question 5 does not fit it'),
    );
    type('tired');
    press('Next');
    type('71');
    finish();
    await screen.findByText('The answer to question 5 does not fit it');
    expect(screen.getByText('The server did not take these answers:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The form reopens on the step it was sent from, and going back shows that the earlier answer
    // survived as well.
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('71');
    press('Previous');
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('tired');
    press('Next');
    type('71.5');
    finish();
    // The refused send counts as the first, so the corrected answers are at index 1.
    await waitFor(() => expect(answers()).toHaveLength(2));
    expect(answers()[1].map(({ answer }) => answer)).toEqual(['tired', '71.5']);
  });
});
