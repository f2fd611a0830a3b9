/*
 * Plays the wellbeing surveys through in a browser as a signed-in player, checking both what the
 * screens show and what the server received. Most tests reach a survey through the surveys tab;
 * one gets there from a push notification instead. A test that sends answers counts the stored
 * submissions first, polls until there is one more, and then inspects the newest. Hooks at the top
 * clear faults and empty the push hub, so one test's setup does not reach the next.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, expect, inject, test } from 'vitest';
import { markLeftKneeAndNeck, tapPart, TURN } from './bodyPartTouches';
import { clearFaults, clearFaultsAfterEach, setFaults } from './faults';
import { closeBrowser, expectConsoleErrors, openApp, screenshot, text } from './harness';
import { swipeLeft } from './touch';
import { deliverPush, registeredUnder, emptyPushHubBeforeEach } from './pushControl';
import { signInThroughScreens } from './session';

afterAll(() => closeBrowser());
clearFaultsAfterEach();
emptyPushHubBeforeEach();

const PIN = '1357';
/**
 * Route of the answers POST that both fault tests aim at; the colon segments are placeholders for
 * concrete ids.
 */
const ANSWERS_PATH =
  '/core/sites/:site/api/external/clubs/:club/surveys/:survey/player/:player/surveyAnswers';

/**
 * The slider's answer arrives as a number and the other controls' answers as strings, even the
 * number field's: 8 for the slider but '72.5' for the weight.
 */
interface Submission {
  surveyId: number;
  playerId: number;
  answers: { questionId: number; answer: string | number; dateAnswered: string }[];
}

/** Every survey submission demo-server took, oldest first. */
async function submissions(): Promise<Submission[]> {
  // Asks the server's control address directly, not the page, so the tests compare what arrived
  // rather than what the app believes it sent.
  const reply = await fetch(`${inject('controlUrl')}/surveys/answers`);
  return (await reply.json()) as Submission[];
}

async function openSurveysTab(page: Page) {
  await page.getByTestId('tab-WellbeingSurveys').tap();
  // Either outcome ends the wait: a list of surveys, or the notice that the player is up to date.
  await page
    .getByTestId('wellbeing-surveys')
    .or(page.getByTestId('wellbeing-up-to-date'))
    .waitFor();
}

/**
 * An exact name keeps a short survey name from also matching a button whose longer label contains
 * it.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function next(page: Page) {
  await page.getByRole('button', { name: 'Next' }).tap();
}

/** The swipe button of a row: the one level with it, behind it. */
async function rowAction(page: Page, target: Locator, name: string): Promise<Locator> {
  const { y } = (await target.boundingBox())!;
  const buttons = page.getByRole('button', { name, exact: true });
  for (let index = 0; index < (await buttons.count()); index += 1) {
    const box = await buttons.nth(index).boundingBox();
    // Rows carry buttons of the same name, so height decides: for a row at y 200 a button at 200.5
    // matches and one at 264 does not. Only y is compared, so a row dragged sideways still finds
    // its button. A button without a box is passed over.
    if (box && Math.abs(box.y - y) < 2) return buttons.nth(index);
  }
  // The polls below rely on this throw: they turn it into false and try again.
  throw new Error(`No ${name} button beside the row`);
}

/** A press on the slider's track at that share of its width. */
async function slideTo(page: Page, share: number) {
  const slider = page.getByRole('slider').first();
  const box = (await slider.boundingBox())!;
  // The position counts from the slider's top left corner: a share of 0.75 on a track 300 wide
  // presses at x 225, halfway down.
  await slider.tap({ position: { x: box.width * share, y: box.height / 2 } });
}

test('a player answers the mandatory survey with every control, then dismisses and restores another by a drag', async () => {
  const page = await openApp('/');
  await signInThroughScreens(page, 'player', PIN);
  await openSurveysTab(page);
  // Both of the player's teams, each with its open surveys (the Schedule tab behind names them too).
  const surveys = page.getByTestId('wellbeing-surveys');
  await surveys.getByText('First Team').first().waitFor();
  await surveys.getByText('Reserves').first().waitFor();
  await row(page, 'Morning wellbeing').waitFor();
  await screenshot(page, 'wellbeing-list');
  // Earlier sends may already be stored, so the later check is for one more than this, not for a
  // fixed total.
  const before = (await submissions()).length;

  await row(page, 'Morning wellbeing').tap();
  await text(page, 'How well did you sleep?').waitFor();
  // Pressing Next with nothing answered must keep the player on the question and show the warning.
  await next(page);
  await text(page, 'All the questions in this survey are mandatory.').waitFor();
  await screenshot(page, 'wellbeing-mandatory');

  // Three quarters along the track selects 8, the value expected again in the submission.
  await slideTo(page, 0.75);
  await page.getByTestId('survey-step-3011').getByText('8', { exact: true }).waitFor();
  await screenshot(page, 'wellbeing-range');
  await next(page);
  expect(await page.getByText('All the questions in this survey are mandatory.').count()).toBe(0);

  await page.getByRole('radio', { name: 'Good' }).tap();
  await screenshot(page, 'wellbeing-radio');
  await next(page);
  // Two ticks become one answer, joined by a comma: 'Back,Legs'.
  await page.getByRole('checkbox', { name: 'Back' }).tap();
  await page.getByRole('checkbox', { name: 'Legs' }).tap();
  await screenshot(page, 'wellbeing-multiselect');
  await next(page);
  await page.getByRole('radio', { name: 'Yes' }).tap();
  await next(page);
  await page.getByLabel('Anything the staff should know?').fill('Tight calf');
  await screenshot(page, 'wellbeing-text');
  await next(page);
  // Typed key by key so that the field filters each character as it comes: the x is dropped and
  // 72.5 remains.
  await page.getByLabel('Body weight this morning (kg)').pressSequentially('72x.5');
  await expect
    .poll(() => page.getByLabel('Body weight this morning (kg)').inputValue())
    .toBe('72.5');
  await screenshot(page, 'wellbeing-number');
  await next(page);
  await text(page, 'Where does it hurt?').waitFor();
  await markLeftKneeAndNeck(page);
  await screenshot(page, 'wellbeing-body-parts');
  await page.getByTestId('wizard-finish').tap();

  await text(page, 'Survey complete').waitFor();
  await screenshot(page, 'wellbeing-popup');
  await page.getByRole('button', { name: 'Finish' }).tap();
  await expect.poll(() => page.getByText('Survey complete').count()).toBe(0);

  await expect.poll(async () => (await submissions()).length).toBe(before + 1);
  const sent = (await submissions()).at(-1)!;
  expect(sent.surveyId).toBe(301);
  // The answer dates are left out because they change with each run. The order matters: answers
  // must come in the order of the questions.
  expect(sent.answers.map(({ questionId, answer }) => [questionId, answer])).toEqual([
    [3011, 8],
    [3012, 'Good'],
    [3013, 'Back,Legs'],
    [3014, 'Yes'],
    [3015, 'Tight calf'],
    [3016, '72.5'],
    [3017, 'FrontSide:LeftKnee:3,BackSide:Neck:2'],
  ]);

  // Completed: off the list until completed surveys are shown.
  await row(page, 'Hydration').waitFor();
  // Counting at once is sound here because the wait for Hydration has already shown that the list
  // is back.
  expect(await row(page, 'Morning wellbeing').count()).toBe(0);
  await page.getByRole('switch', { name: 'Show completed surveys?' }).tap();
  await row(page, 'Morning wellbeing').waitFor();
  await screenshot(page, 'wellbeing-list-completed');

  // A drag reveals Dismiss; the dismissed survey stays listed, to be restored.
  const hydration = row(page, 'Hydration');
  await swipeLeft(hydration);
  await (await rowAction(page, hydration, 'Dismiss')).tap();
  // The button changes from Dismiss to Restore some time after the tap. Mapping found and not
  // found to true and false lets the poll repeat the search until the new name appears.
  await expect
    .poll(() =>
      rowAction(page, hydration, 'Restore').then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
  await swipeLeft(hydration);
  await screenshot(page, 'wellbeing-restore');
  await (await rowAction(page, hydration, 'Restore')).tap();
  await expect
    .poll(() =>
      rowAction(page, hydration, 'Dismiss').then(
        () => true,
        () => false,
      ),
    )
    .toBe(true);
  // The drags opened nothing.
  expect(await text(page, 'Urine colour').count()).toBe(0);
  await screenshot(page, 'wellbeing-restored');
});

test('a refused answer shows why with "Try again", which sends it once the server takes it', async () => {
  const page = await openApp('/');
  await signInThroughScreens(page, 'player', PIN);
  await openSurveysTab(page);
  await row(page, 'Hydration').tap();
  await text(page, 'Urine colour').waitFor();
  await slideTo(page, 0.5);
  // The browser logs the failed POST as a console error, so that error is declared as expected
  // before it can happen.
  expectConsoleErrors(page, /status of 500 .*\/surveyAnswers$/);
  // No number of times is given, so the fault stays until clearFaults is called before the retry.
  await setFaults({ kind: 'status', status: 500, method: 'POST', path: ANSWERS_PATH });
  await page.getByTestId('wizard-finish').tap();
  await text(page, 'Something went wrong, please try again').waitFor();
  await screenshot(page, 'wellbeing-failure');

  // Counted after the failed send, so the one extra submission can come only from "Try again".
  const before = (await submissions()).length;
  await clearFaults();
  await page.getByRole('button', { name: 'Try again' }).tap();
  await text(page, 'Survey complete').waitFor();
  await expect.poll(async () => (await submissions()).length).toBe(before + 1);
  expect((await submissions()).at(-1)!.surveyId).toBe(303);
});

test('a pressed survey notification opens its survey', async () => {
  const page = await openApp('/', { pushHub: true });
  await signInThroughScreens(page, 'player', PIN);
  // The push is addressed to this user, so the app's registration has to be in place before
  // delivery.
  await registeredUnder('user_101');
  await deliverPush('user_101', {
    title: 'New survey',
    body: 'Your sleep diary is open',
    data: { sourceType: 'WellbeingSurvey', sourceId: '304' },
  });
  const flash = page.getByText('Your sleep diary is open').first();
  await flash.waitFor();
  await flash.tap();
  await text(page, 'How did you sleep?').waitFor();
  await screenshot(page, 'wellbeing-notification-survey');
});

test('two body-part questions in a row are answered each on its own figure, and both are kept', async () => {
  const page = await openApp('/');
  await signInThroughScreens(page, 'player', PIN);
  await openSurveysTab(page);
  const before = (await submissions()).length;
  await row(page, 'Aches and pains').tap();
  await text(page, 'Where does it hurt today?').waitFor();
  await markLeftKneeAndNeck(page);
  await next(page);
  await text(page, 'Where did it hurt after the last match?').waitFor();
  // The second figure opens whole, on its front, with nothing marked.
  await expect.poll(() => page.locator(TURN).count()).toBe(1);
  await expect.poll(() => page.locator('g[id="Layer_Front"] g').count()).toBe(23);
  // Each tap raises the mark by one level, so two taps give 'FrontSide:RightKnee:2'.
  await tapPart(page, 'RightKnee');
  await tapPart(page, 'RightKnee');
  await screenshot(page, 'wellbeing-second-body-part');
  await page.getByTestId('wizard-finish').tap();
  await text(page, 'Survey complete').waitFor();

  await expect.poll(async () => (await submissions()).length).toBe(before + 1);
  const sent = (await submissions()).at(-1)!;
  expect(sent.surveyId).toBe(306);
  // The second answer names only the right knee: marks from the first figure must not carry over.
  expect(sent.answers.map(({ questionId, answer }) => [questionId, answer])).toEqual([
    [3061, 'FrontSide:LeftKnee:3,BackSide:Neck:2'],
    [3062, 'FrontSide:RightKnee:2'],
  ]);
});

test('an optional survey goes with a list left empty and a number erased; a number with two marks waits', async () => {
  const page = await openApp('/');
  await signInThroughScreens(page, 'player', PIN);
  await openSurveysTab(page);
  const before = (await submissions()).length;
  await row(page, 'Match readiness').tap();
  await text(page, 'How well did you sleep?').waitFor();
  await slideTo(page, 0.5);
  // The first Next leaves the slider; the second passes the following question unanswered, which
  // an optional survey allows.
  await next(page);
  await next(page);
  // Ticked and then unticked, so the list has been touched but ends empty.
  await page.getByRole('checkbox', { name: 'Legs' }).tap();
  await page.getByRole('checkbox', { name: 'Legs' }).tap();
  // Leaves the emptied list, then passes two more questions unanswered to reach the weight.
  await next(page);
  await next(page);
  await next(page);
  const weight = page.getByLabel('Body weight this morning (kg)');
  // The comma is turned into a point, so the field holds 12.5.3, which is not one number, and Next
  // is held back with a hint.
  await weight.pressSequentially('12.5,3');
  await expect.poll(() => weight.inputValue()).toBe('12.5.3');
  await next(page);
  await text(page, 'Enter one number, such as 72.5.').waitFor();
  await screenshot(page, 'wellbeing-number-refused');
  await weight.fill('');
  await next(page);
  await text(page, 'Where does it hurt?').waitFor();
  await page.getByTestId('wizard-finish').tap();
  await text(page, 'Survey complete').waitFor();

  await expect.poll(async () => (await submissions()).length).toBe(before + 1);
  const sent = (await submissions()).at(-1)!;
  expect(sent.surveyId).toBe(302);
  // Only the slider's answer is sent. The emptied list, the erased number and the skipped
  // questions are left out rather than sent as blanks.
  expect(sent.answers.map(({ questionId }) => questionId)).toEqual([3021]);
});

test('a send the server refuses comes back to the form with the answer kept and the reason', async () => {
  const page = await openApp('/');
  await signInThroughScreens(page, 'player', PIN);
  await openSurveysTab(page);
  await row(page, 'sleep diary').tap();
  const answer = page.getByLabel('How did you sleep?');
  await answer.fill('Woke up twice');
  expectConsoleErrors(page, /status of 400 .*\/surveyAnswers$/);
  // The fault applies once, so the second press of Finish goes through without clearing anything.
  await setFaults({ kind: 'status', status: 400, method: 'POST', path: ANSWERS_PATH, times: 1 });
  await page.getByTestId('wizard-finish').tap();
  await text(page, 'The server did not take these answers:').waitFor();
  await text(page, 'Fault: status 400').waitFor();
  expect(await answer.inputValue()).toBe('Woke up twice');
  // A 400 returns the player to the form to change the answer, unlike the 500 above, which offers
  // a plain retry.
  expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  await screenshot(page, 'wellbeing-refused');

  const before = (await submissions()).length;
  await page.getByTestId('wizard-finish').tap();
  await text(page, 'Survey complete').waitFor();
  await expect.poll(async () => (await submissions()).length).toBe(before + 1);
  // Partial matching ignores the answer date but still requires exactly one answer.
  expect((await submissions()).at(-1)!.answers).toMatchObject([
    { questionId: 3041, answer: 'Woke up twice' },
  ]);
});
