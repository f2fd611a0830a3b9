/*
 * Walks a player through entering test results and surveys, once in the list and once in the
 * wizard, and checks both the screen and what the server kept. `openTesting` signs in and stops at
 * the list of groups; from there the tests act on the page, while `resultOf` and `surveySent` ask
 * the control server directly. The tests share that server but work on different groups, so
 * neither changes the other's counts. The counts they expect, "0 / 3" and "1 / 5", hold only while
 * nothing else has been sent for those groups.
 */
import type { Page } from 'playwright-core';
import { afterAll, expect, inject, test } from 'vitest';
import { markLeftKneeAndNeck } from './bodyPartTouches';
import { clearFaults, clearFaultsAfterEach, setFaults } from './faults';
import { closeBrowser, expectConsoleErrors, openApp, screenshot, text } from './harness';
import { signInThroughScreens } from './session';

// The academy player enters his test results, in a list and step by step, on a phone that
// writes decimals with ",".

afterAll(() => closeBrowser());
clearFaultsAfterEach();

const PIN = '8642';

const FITNESS_PATH =
  '/core/sites/:site/api/External/Clubs/:club/Player/:player/CustomFitnessTestsResult';
const INVALID = 'Invalid Input. Please use valid numbers and try again.';
const MANDATORY = 'All the questions in this survey are mandatory.';

/**
 * `result` is text with "." as its decimal mark, whatever the phone shows: "12,5" on screen is
 * kept as "12.5".
 */
interface KeptResult {
  testType: number;
  testId: number;
  result: string;
}

interface Submission {
  surveyId: number;
  answers: { questionId: number; answer: unknown }[];
}

/**
 * Fetches from the test process, not the page, so routes and console checks on the page play no
 * part. The cast to `T` is not verified at run time.
 */
const control = async <T>(path: string): Promise<T> =>
  (await (await fetch(`${inject('controlUrl')}${path}`)).json()) as T;

/**
 * Gives undefined while nothing is kept for the test, which is how a refused entry is told from a
 * sent one.
 */
const resultOf = async (testId: number) =>
  (await control<KeptResult[]>('/tests/results')).find((kept) => kept.testId === testId)?.result;

/**
 * Returns a list, so a test can check that nothing was sent, or that exactly one submission was.
 */
const surveySent = async (surveyId: number) =>
  (await control<Submission[]>('/surveys/answers')).filter((sent) => sent.surveyId === surveyId);

/**
 * The German locale is what makes "," the decimal mark in the fields.
 */
async function openTesting(): Promise<Page> {
  const page = await openApp('/', { context: { locale: 'de-DE' } });
  await signInThroughScreens(page, 'academy', PIN);
  await page.getByTestId('tab-ChooseTestType').tap();
  await text(page, 'Choose a type of group').waitFor();
  return page;
}

/**
 * Matches the start of the button's name, because the row's progress follows the group's name. The
 * name is used as a pattern, so special characters in it would not be taken literally.
 */
const group = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

/** What a group's row says of it: "complete", or its count such as "2 / 3". */
const progressOf = async (page: Page, name: string) =>
  (await group(page, name).getByTestId('group-complete').count())
    ? 'complete'
    : (await group(page, name).textContent())!.replace(name, '');

/**
 * Finds the button under both of its names, so the same call works before and after a send. The
 * closing "$" keeps a test's name from matching a longer one.
 */
const submitOf = (page: Page, testName: string) =>
  page.getByRole('button', { name: new RegExp(`^(Submit|Submitted) ${testName}$`) });

/** The dialog's text, then its OK. */
async function closeAlert(page: Page, message: string) {
  // Accepts either dialog role. Waiting for it to detach keeps the next press from landing on a
  // closing dialog, and the next wait from finding the old message.
  const alert = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await alert.getByText(message).waitFor();
  await alert.getByRole('button', { name: 'OK' }).tap();
  await alert.waitFor({ state: 'detached' });
}

test('in List mode the player sends "12,5" as 12.5, is refused a bad number, retries a failed send and is thanked', async () => {
  const page = await openTesting();
  // His two teams' groups; an empty group and another club's team's group are not listed.
  await page.getByRole('heading', { name: 'Under 18s', exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Under 16s', exact: true }).waitFor();
  await group(page, 'Weekly strength').waitFor();
  // `count()` does not wait, so these checks come after the listed groups have appeared.
  expect(await page.getByText('Pre-season').count()).toBe(0);
  expect(await page.getByText('First team fitness').count()).toBe(0);
  await expect.poll(() => progressOf(page, 'Hydration check-in')).toBe('complete');
  expect(await progressOf(page, 'Weekly strength')).toBe('0 / 3');
  await screenshot(page, 'testing-groups');

  await group(page, 'Weekly strength').tap();
  await page.getByRole('tab', { name: 'List', selected: true }).waitFor();
  const bench = page.getByLabel('Bench press', { exact: true });
  // A typed "." is this device's decimal mark as well: never dropped.
  await bench.pressSequentially('12.5');
  await expect.poll(() => bench.inputValue()).toBe('12,5');
  await screenshot(page, 'testing-list');

  // The server fails the first send: the button is pressable again, and the next send goes.
  expectConsoleErrors(page, /status of 500 /);
  // Fails one POST to this path only; reading results is not affected.
  await setFaults({ kind: 'status', status: 500, method: 'POST', path: FITNESS_PATH, times: 1 });
  await submitOf(page, 'Bench press').tap();
  await closeAlert(page, 'Bench press could not be sent. Please try again.');
  // Polled because the button may become enabled a moment after the dialog closes.
  await expect.poll(() => submitOf(page, 'Bench press').isEnabled()).toBe(true);
  await clearFaults();
  await submitOf(page, 'Bench press').tap();
  await expect.poll(() => resultOf(702)).toBe('12.5');
  await page.getByRole('button', { name: 'Submitted Bench press' }).waitFor();

  const jump = page.getByLabel('Counter-movement jump', { exact: true });
  // Two decimal marks, a mark with no digit after it, and a sign with no number.
  for (const bad of ['12,5,3', '12,', '-']) {
    await jump.fill(bad);
    await submitOf(page, 'Counter-movement jump').tap();
    await closeAlert(page, INVALID);
  }
  // Three refusals have left nothing on the server for this test.
  expect(await resultOf(4)).toBeUndefined();
  // Enters a bad value once more to keep the dialog open for the picture, since `closeAlert`
  // dismisses it.
  await jump.fill('-');
  await submitOf(page, 'Counter-movement jump').tap();
  await text(page, INVALID).waitFor();
  // Once the alert has faded in.
  await page.waitForTimeout(500);
  await screenshot(page, 'testing-bad-number');
  await closeAlert(page, INVALID);
  await jump.fill('41,5');
  await submitOf(page, 'Counter-movement jump').tap();
  await expect.poll(() => resultOf(4)).toBe('41.5');

  // The optional survey goes with its number as 3.5 and its text as typed.
  await page.getByLabel('How did you recover?').fill('Ice bath, stretching');
  // Only the numeric answer has its comma changed: "3,5" becomes "3.5", while the comma in the
  // text above stays.
  await page.getByLabel('Hours of sleep').fill('3,5');
  await submitOf(page, 'Recovery notes').tap();
  await text(page, 'Results submitted').waitFor();
  await text(page, 'Thank you for submitting your results.').waitFor();
  const [sent] = await surveySent(402);
  expect(sent.answers.map(({ questionId, answer }) => [questionId, answer])).toEqual([
    [4021, 'Ice bath, stretching'],
    [4022, '3.5'],
  ]);
  await screenshot(page, 'testing-submitted');

  await page.getByRole('button', { name: 'Done' }).tap();
  // The bench press, the jump and the survey were the three parts of "0 / 3".
  await expect.poll(() => progressOf(page, 'Weekly strength')).toBe('complete');
  await screenshot(page, 'testing-groups-after');
});

test('a mandatory survey is refused until answered; the wizard sends each step and ends in "Results submitted"', async () => {
  const page = await openTesting();
  // The five are the weight already sent, three tests still to do and the readiness survey.
  await expect.poll(() => progressOf(page, 'Daily monitoring')).toBe('1 / 5');
  await group(page, 'Daily monitoring').tap();
  await submitOf(page, 'Readiness check').tap();
  await text(page, MANDATORY).waitFor();
  // The refusal happened before anything reached the server.
  expect(await surveySent(401)).toEqual([]);
  await screenshot(page, 'testing-mandatory');

  await page.getByRole('tab', { name: 'Wizard' }).tap();
  // The weight sent earlier today, then the tests still to do.
  await text(page, 'Weight').waitFor();
  await page.getByRole('button', { name: 'Next' }).tap();
  // The refused value keeps the wizard on this step, so the same field can be corrected below.
  await page.getByLabel('Blood lactate', { exact: true }).fill('2,5,1');
  await page.getByRole('button', { name: 'Next' }).tap();
  await closeAlert(page, INVALID);
  await page.getByLabel('Blood lactate', { exact: true }).fill('2,5');
  await screenshot(page, 'testing-wizard-result');
  await page.getByRole('button', { name: 'Next' }).tap();
  // Kept as soon as the step is left, well before the wizard is finished.
  await expect.poll(() => resultOf(1)).toBe('2.5');
  await page.getByLabel('Sprint 30 m', { exact: true }).fill('4,2');
  await page.getByRole('button', { name: 'Next' }).tap();
  await page.getByLabel('Resting blood pressure', { exact: true }).fill('118');
  await page.getByRole('button', { name: 'Next' }).tap();

  await text(page, 'How ready do you feel?').waitFor();
  // Pressed with no answer given: the wizard refuses an empty mandatory question just as the list
  // does.
  await page.getByRole('button', { name: 'Next' }).tap();
  await text(page, MANDATORY).waitFor();
  const slider = page.getByRole('slider').first();
  const box = (await slider.boundingBox())!;
  // The position counts from the slider's top left corner, so this presses 5 pixels short of its
  // right end, halfway down.
  await slider.tap({ position: { x: box.width - 5, y: box.height / 2 } });
  await page.getByRole('button', { name: 'Next' }).tap();
  await page.getByRole('radio', { name: 'No' }).tap();
  await page.getByRole('button', { name: 'Next' }).tap();
  await text(page, 'Where does it hurt?').waitFor();
  await markLeftKneeAndNeck(page);
  await screenshot(page, 'testing-wizard-survey');
  await page.getByTestId('wizard-finish').tap();

  await text(page, 'Results submitted').waitFor();
  // Exactly one: neither the refused attempt in the list nor the refused step left a submission
  // behind.
  await expect.poll(async () => (await surveySent(401)).length).toBe(1);
  const [sent] = await surveySent(401);
  // Question 701 belongs to the survey; the result 701 checked next is the sprint's. The two
  // numbers are looked up in separate lists.
  expect(sent.answers.map(({ questionId }) => questionId)).toEqual([701, 4012, 4013]);
  expect(await resultOf(701)).toBe('4.2');
  expect(await resultOf(711)).toBe('118');
  await screenshot(page, 'testing-wizard-done');

  await page.getByRole('button', { name: 'Done' }).tap();
  await expect.poll(() => progressOf(page, 'Daily monitoring')).toBe('complete');
  await screenshot(page, 'testing-groups-wizard');
});
