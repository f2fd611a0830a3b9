/*
 * Runs the results entry of one test group: it loads the tests into the store, copies them into
 * local state for typing, and sends results and surveys one test at a time. Buttons go through
 * handleSubmitAction and the wizard through sendStep, and both end in track. A sent test is marked
 * before the server replies, and a refusal takes the mark back. The entry counts as done only when
 * no send is still waiting for its reply.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Utils } from '@/core/helpers/numbers';
import { SurveyAnswerDto } from '@/core/types';
import { strings } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  type Answers,
  answerKey,
  answerOf,
  isMandatory,
  isMissing,
  isSurvey,
  questionsOf,
  resultPassesCheck,
  storedAnswers,
  surveyAnswersFor,
  testKey,
  type WorkingTest,
  workingCopy,
} from './resultsEntry';
import {
  getGroupTests,
  sendFitnessResults,
  sendMedicalResults,
  sendMonitoringResults,
  sendSurveyResults,
} from './testsOperations';
import type { GroupTestQuestionRecord, GroupTestRecord } from '@/api/records/tests';
import { TestType } from '@/api/records/testType';

export const INVALID_NUMBER = 'Invalid Input. Please use valid numbers and try again.';

/**
 * The send for each test type that takes a single result. A type without an entry here is not sent
 * by sendResult.
 */
const RESULT_SENDS = {
  [TestType.CustomFitnessTest]: sendFitnessResults,
  [TestType.CustomMedicalTest]: sendMedicalResults,
  [TestType.MonitoringTest]: sendMonitoringResults,
} as const;

type LoadState = 'loading' | 'loaded' | 'failed';

export interface ResultsEntryOptions {
  groupId: number;
  clubId: number;
  playerId: number;
  /** Reloads the test groups' progress; its failures are not this screen's. */
  getTestGroups?: () => void;
}

const reloadGroups = (getTestGroups?: () => void) => {
  try {
    getTestGroups?.();
  } catch {
    // The groups screen may be gone: nothing to reload.
  }
};

/** The results entry of one test group: the tests as typed, the answers given and the sends. */
export function useResultsEntry({ groupId, clubId, playerId, getTestGroups }: ResultsEntryOptions) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.core.tests);
  // False while the store still holds another group's tests, which must not be copied into this
  // entry.
  const held = useAppSelector((state) => state.core.testsGroupId === groupId);
  const [load, setLoad] = useState<LoadState>('loading');
  const [tests, setTests] = useState<WorkingTest[]>([]);
  const [answers, setAnswers] = useState<Answers>({});
  const [pending, setPending] = useState<readonly string[]>([]);
  const [incomplete, setIncomplete] = useState<readonly string[]>([]);
  const [wizardComplete, setWizardComplete] = useState(false);
  const reload = useRef(getTestGroups);
  // Refreshed on every render so that the cleanup below calls the latest callback. As a dependency
  // of the effect, a callback created anew on each render would reload the tests each time.
  reload.current = getTestGroups;

  const loadTests = useCallback(() => {
    setLoad('loading');
    void dispatch(getGroupTests(clubId, playerId, groupId)).then((loaded) =>
      setLoad(loaded ? 'loaded' : 'failed'),
    );
  }, [dispatch, clubId, playerId, groupId]);

  useEffect(() => {
    loadTests();
    // Runs on leaving the screen, and also when the club, player or group changes, before the next
    // load starts.
    return () => reloadGroups(reload.current);
  }, [loadTests]);

  // Rebuilt only when the group's tests themselves change: other store changes keep what
  // the player typed and answered.
  useEffect(() => {
    if (load !== 'loaded' || !held) return;
    setTests(workingCopy(stored));
    setAnswers(storedAnswers(stored));
  }, [load, held, stored]);

  const change = useCallback((key: string, changes: Partial<WorkingTest>) => {
    setTests((list) =>
      list.map((test) => (testKey(test) === key ? { ...test, ...changes } : test)),
    );
  }, []);

  // Takes the key out before adding it again, so a survey refused twice is still listed once.
  const markIncomplete = (key: string, marked: boolean) =>
    setIncomplete((keys) => [...keys.filter((other) => other !== key), ...(marked ? [key] : [])]);

  /** Marks the test as sent at once; a send the server refused takes the marks back. */
  const track = (test: WorkingTest, sent: Promise<boolean>, unsent: Partial<WorkingTest>) => {
    const key = testKey(test);
    setPending((keys) => [...keys, key]);
    void sent.then((accepted) => {
      setPending((keys) => {
        // Takes out one occurrence only, since a test sent twice is listed twice: with ['a', 'b',
        // 'a'], the first reply for 'a' leaves ['b', 'a'], and 'a' still waits for its second
        // reply.
        const at = keys.indexOf(key);
        return keys.filter((_, index) => index !== at);
      });
      if (accepted) return;
      change(key, unsent);
      // A finished wizard is opened again, or the entry would count as done with a result the
      // server does not have.
      setWizardComplete(false);
      dialog.alert(strings('mobileResultNotSent', { name: test.testName }));
    });
  };

  const sendResult = (test: WorkingTest) => {
    const value = String(Utils.getNonLocalizedNumber(test.result ?? ''));
    const send = RESULT_SENDS[test.testType as keyof typeof RESULT_SENDS];
    if (value === '' || !send) return;
    change(testKey(test), { submitted: true });
    track(test, dispatch(send(clubId, playerId, test.testId, value)), { submitted: false });
  };

  /** Sends a survey's answers; false when a mandatory survey lacks one. */
  const sendSurvey = (test: WorkingTest, fromWizard: GroupTestQuestionRecord | false): boolean => {
    const questions = questionsOf(test);
    // In the wizard only the last question's step sends the survey. With questions 11, 12 and 13,
    // Next on 11 or 12 returns true with nothing sent, and Next on 13 goes on to the checks below.
    if (fromWizard && questions.at(-1)?.questionId !== fromWizard.questionId) return true;
    const key = testKey(test);
    const own = questions.map((question) => answerOf(answers, test.testId, question));
    // A button pressed on a wholly unanswered survey sends nothing: a mandatory one is marked and
    // refused, an optional one is accepted without being marked as submitted. A wizard step skips
    // this check.
    if (!fromWizard && own.every(isMissing)) {
      if (isMandatory(test)) markIncomplete(key, true);
      return !isMandatory(test);
    }
    const collected = surveyAnswersFor(test, answers);
    // One missing answer is enough to hold back a mandatory survey; an optional one is sent with
    // gaps.
    if (isMandatory(test) && collected.some(({ answer }) => isMissing(answer))) {
      markIncomplete(key, true);
      return false;
    }
    markIncomplete(key, false);
    change(key, { surveySent: true, submitted: true, surveyAnswers: collected });
    track(test, dispatch(sendSurveyResults(clubId, playerId, test.testId, collected)), {
      surveySent: false,
      submitted: false,
    });
    return true;
  };

  // The caller's record may lack what was typed since, so the working copy with the same key is
  // preferred. The record itself serves when no copy exists.
  const current = (record: GroupTestRecord) =>
    tests.find((test) => testKey(test) === testKey(record)) ?? record;

  /** A button's or the send key's submission: false when the result or survey was refused. */
  const handleSubmitAction = (record: GroupTestRecord): boolean => {
    const test = current(record);
    if (!resultPassesCheck(test)) {
      dialog.alert(INVALID_NUMBER);
      return false;
    }
    // sendResult returns nothing, so the comma expression yields true for a result. True means
    // only that the input passed; a refusal by the server arrives later, through track.
    const accepted = isSurvey(test) ? sendSurvey(test, false) : (sendResult(test), true);
    reloadGroups(getTestGroups);
    return accepted;
  };

  /** The wizard's Next: a result is checked as a button checks it, then sent. */
  const sendStep = (record: GroupTestRecord, question?: GroupTestQuestionRecord): boolean => {
    const test = current(record);
    // A step with a question belongs to a survey, so the number check is skipped.
    if (question) return sendSurvey(test, question);
    if (!resultPassesCheck(test)) {
      dialog.alert(INVALID_NUMBER);
      return false;
    }
    sendResult(test);
    return true;
  };

  const updateItemText = useCallback(
    (record: GroupTestRecord, text: string) => change(testKey(record), { result: text }),
    [change],
  );

  // The question's id arrives as text and is parsed before it goes into the key and the answer. A
  // new answer to the same question of the same test replaces the earlier one.
  const answerQuestion = useCallback((testId: number, id: string, value: unknown) => {
    const questionId = parseInt(id, 10);
    setAnswers((given) => ({
      ...given,
      [answerKey(testId, questionId)]: new SurveyAnswerDto(questionId, value),
    }));
  }, []);

  // Tests are marked submitted before their replies, hence the wait for an empty pending list. The
  // length check matters because every() is true for an empty list, which would end an entry
  // without tests at once.
  const done =
    load === 'loaded' &&
    pending.length === 0 &&
    (wizardComplete || (tests.length > 0 && tests.every((test) => test.submitted === true)));

  return {
    load,
    loadTests,
    tests,
    answers,
    incomplete,
    done,
    handleSubmitAction,
    sendStep,
    updateItemText,
    answerQuestion,
    completeWizard: () => setWizardComplete(true),
  };
}

export type ResultsEntry = ReturnType<typeof useResultsEntry>;
