/*
 * Shows the tests of one group and takes the player's results, either all at once or one step at a
 * time. The entry object from useResultsEntry holds the loaded tests, the answers and the sending;
 * both modes read from it and report to it, so switching between them loses nothing typed. The
 * screen itself keeps only the mode, and the wizard only its position. When the entry reports that
 * it is done, the thank-you view takes the place of both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ChooseTestParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/routes';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { BaseText, H2, P } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { ProgressBar, calculatePercentage } from '@/components/ProgressBar';
import { SegmentedControl } from '@/components/SegmentedControl';
import { Spinner } from '@/components/Spinner';
import { useKeyboard } from '@/components/useKeyboard';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { strings } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { Palette } from '@/styles/palette';
import { RED } from '../components/survey/Input';
import { WizardNavigation } from '../components/survey/WizardNavigation';
import { READABLE_GREEN } from '../components/tests/enterResultStyles';
import { SubmitButton } from '../components/tests/SubmitButton';
import { SurveyQuestionCard } from '../components/tests/SurveyQuestionCard';
import { TestCard } from '../components/tests/TestCard';
import {
  answerOf,
  isMandatory,
  isMissing,
  isSurvey,
  questionsOf,
  testKey,
  type WizardStep,
  wizardSteps,
} from '../resultsEntry';
import { type ResultsEntry, useResultsEntry } from '../useResultsEntry';

const MANDATORY_TEXT = 'All the questions in this survey are mandatory.';
const MODES = ['List', 'Wizard'];
/**
 * The wizard's index in MODES, compared with the selected segment; the two have to change
 * together.
 */
const WIZARD = 1;
const DEFAULT_BUTTON_COLOUR = '#306d9f';
// The header's height above the content.
const KEYBOARD_OFFSET = 90;

/**
 * Shared by both modes. The alert role lets assistive technology announce the text when it
 * appears.
 */
function MandatoryText() {
  return (
    <BaseText role="alert" style={styles.mandatory}>
      {MANDATORY_TEXT}
    </BaseText>
  );
}

/** Every test of the group at once, each with its own submit button. */
function ResultsList({ entry }: { entry: ResultsEntry }) {
  return (
    <View>
      {entry.tests.map((test) => {
        // Not the bare test id, since tests of different types can share one: a weight and a
        // sprint may both be 8. The entry's list of incomplete surveys uses the same key.
        const key = testKey(test);
        if (!isSurvey(test)) {
          return (
            <View key={key} style={styles.entry}>
              <TestCard
                test={test}
                updateItemText={entry.updateItemText}
                handleSubmitAction={entry.handleSubmitAction}
              />
              <SubmitButton item={test} handleSubmitAction={entry.handleSubmitAction} />
            </View>
          );
        }
        // True once a submit was turned down for missing answers, so no card is flagged before the
        // first try. With one of two mandatory questions answered, only the other is flagged. Its
        // flag goes as soon as it has a value, because isMissing is worked out again on each
        // render.
        const refused = entry.incomplete.includes(key);
        return (
          <View key={key} style={styles.entry} testID={`survey-${test.testId}`}>
            {questionsOf(test).map((question) => {
              const value = answerOf(entry.answers, test.testId, question);
              return (
                <SurveyQuestionCard
                  key={question.questionId}
                  question={question}
                  value={value}
                  mandatory={isMandatory(test)}
                  flagged={isMandatory(test) && refused && isMissing(value)}
                  setFieldValue={(id, answer) => entry.answerQuestion(test.testId, id, answer)}
                />
              );
            })}
            {refused ? <MandatoryText /> : null}
            <SubmitButton isSurvey item={test} handleSubmitAction={entry.handleSubmitAction} />
          </View>
        );
      })}
    </View>
  );
}

/** One step at a time: a test's result or one survey question, with Previous, Next and finish. */
function ResultsWizard({
  entry,
  defaultPrimaryButton,
}: {
  entry: ResultsEntry;
  defaultPrimaryButton: string;
}) {
  // Local on purpose or not, its life is the wizard's: going to List unmounts it and the next
  // visit starts at step 0. The answers are in the entry and remain.
  const [index, setIndex] = useState(0);
  const [isAnswerRequired, setAnswerRequired] = useState(false);
  const steps = wizardSteps(entry.tests);
  // With no steps the clamp below would give -1 and an undefined step. The return has to stay
  // after the hooks, which must run on every render.
  if (steps.length === 0) return null;
  // Keeps the position valid if the tests change and leave fewer steps: index 4 with 3 steps gives
  // 2.
  const at = Math.min(index, steps.length - 1);
  const step: WizardStep = steps[at];
  // Only a question of a mandatory survey can hold the player back. A test's number is checked
  // later, by the entry. Besides answering, this shows or clears the message.
  const passes = () => {
    if (step.kind !== 'question' || !isMandatory(step.test)) return true;
    const passed = !isMissing(answerOf(entry.answers, step.test.testId, step.question));
    setAnswerRequired(!passed);
    return passed;
  };
  // Counts from the clamped position and stops at the last step.
  const moveOn = () => setIndex(Math.min(at + 1, steps.length - 1));
  // The mandatory check comes first, so that nothing is sent for a step that may not be left.
  // sendStep then gets the question as well, because a survey goes out only on leaving its last
  // one; false, as for an invalid number, keeps the step. The answer is used at once, without
  // waiting for the server, so a failed send is reported after the wizard has moved on.
  const next = () => {
    if (!passes()) return;
    if (!entry.sendStep(step.test, step.kind === 'question' ? step.question : undefined)) return;
    setAnswerRequired(false);
    moveOn();
  };
  // Submits the whole test of the last step, not a single question, and ends the wizard only if
  // the entry accepts it. A bad number such as "12," leaves the player on this step.
  const finish = () => {
    if (!passes()) return;
    if (!entry.handleSubmitAction(step.test)) return;
    setAnswerRequired(false);
    entry.completeWizard();
  };
  // The cards are keyed by step, so each step mounts a new one and no state leaks from the step
  // before. TestCard gets no next on the last step, where there is nothing to move to.
  return (
    <View testID={`wizard-${step.id}`}>
      <ProgressBar percentage={calculatePercentage(steps, at)} color={Palette.steelBlue} />
      {step.kind === 'question' ? (
        <SurveyQuestionCard
          key={step.id}
          question={step.question}
          value={answerOf(entry.answers, step.test.testId, step.question)}
          mandatory={isMandatory(step.test)}
          wizardItem
          setFieldValue={(id, answer) => entry.answerQuestion(step.test.testId, id, answer)}
        />
      ) : (
        <View style={styles.wizardTest}>
          <TestCard
            key={step.id}
            test={step.test}
            wizardItem
            next={at < steps.length - 1 ? moveOn : undefined}
            updateItemText={entry.updateItemText}
            handleSubmitAction={entry.handleSubmitAction}
          />
        </View>
      )}
      {isAnswerRequired ? <MandatoryText /> : null}
      <WizardNavigation
        steps={steps}
        currentStep={step.id}
        isSubmitting={false}
        theme={{ defaultPrimaryButton }}
        previous={() => {
          // Going back neither checks nor sends anything. The message is cleared because it
          // belonged to the step being left.
          setAnswerRequired(false);
          setIndex(Math.max(0, at - 1));
        }}
        next={next}
        handleSubmit={finish}
      />
    </View>
  );
}

/**
 * Offers two ways out, which the screen maps to navigation: Done goes back two screens, Add More
 * one, to the choice of group.
 */
function ThankYou({ onDone, onAddMore }: { onDone: () => void; onAddMore: () => void }) {
  return (
    <View>
      <P centered style={styles.thanks}>
        {strings('mobileThankYouSubmitted')}
      </P>
      <View style={styles.doneRow}>
        <TouchableOpacity role="button" style={[styles.doneButton, styles.done]} onPress={onDone}>
          <Icon family="FontAwesome" name="check" size={18} color="white" />
          <BaseText bold style={styles.doneText}>
            {strings('commonDone')}
          </BaseText>
        </TouchableOpacity>
        <TouchableOpacity
          role="button"
          style={[styles.doneButton, styles.addMore]}
          onPress={onAddMore}
        >
          <Icon family="FontAwesome" name="plus-circle" size={18} color="white" />
          <BaseText bold style={styles.doneText}>
            Add More
          </BaseText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The player's results for the tests of one group, in a list or step by step. */
export function EnterResults({
  navigation,
  route,
}: NativeStackScreenProps<ChooseTestParamList, typeof Routes.EnterResults>) {
  const { params } = route;
  const identity = useAppSelector((state) => state.meta.data);
  const defaultPrimaryButton = useAppSelector(
    (state) => state.branding.defaultPrimaryButton ?? DEFAULT_BUTTON_COLOUR,
  );
  // The group's club comes before the player's own: with 12 in the params and 11 in the identity,
  // results go to 12. Zero stands in while no identity is stored.
  const entry = useResultsEntry({
    groupId: params.groupId,
    clubId: params.clubId ?? identity?.clubId ?? 0,
    playerId: identity?.playerId ?? 0,
    getTestGroups: params.getTestGroups,
  });
  const [mode, setMode] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const keyboard = useKeyboard();
  // In the wizard the opening keyboard scrolls the step and its buttons into view. The list is
  // left alone, since jumping to its end would take the player away from the field he is typing
  // in.
  useEffect(() => {
    if (keyboard.shown && mode === WIZARD) scroll.current?.scrollToEnd({ animated: true });
  }, [keyboard.shown, mode]);

  // List, wizard and thank-you view all wait for this, so a loading or failed group shows only its
  // spinner or the retry button.
  const loaded = entry.load === 'loaded';
  // Taps are persisted as "handled" so that a button pressed with the keyboard open reacts to the
  // first touch, instead of that touch only closing the keyboard.
  return (
    <WatermarkedScreen>
      {/* On iOS the content gives way to the keyboard itself; Android's window does it. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={[styles.content, Platform.OS === 'ios' && keyboard.shown && styles.keyboardRoom]}
      >
        {!entry.done ? (
          <SegmentedControl
            label={strings('mobileEnterYourResults')}
            values={MODES}
            selectedIndex={mode}
            onChange={setMode}
            tintColor={Palette.steelBlue}
          />
        ) : null}
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
        >
          <H2 centered style={styles.title}>
            {strings(entry.done ? 'mobileResultsSubmitted' : 'mobileEnterYourResults')}
          </H2>
          {entry.load === 'loading' ? <Spinner size="large" /> : null}
          {entry.load === 'failed' ? (
            <View style={styles.failed}>
              <P centered>{strings('commonScreenCouldNotLoad')}</P>
              <TouchableOpacity role="button" style={styles.retry} onPress={entry.loadTests}>
                <BaseText bold style={styles.doneText}>
                  {strings('commonTryAgain')}
                </BaseText>
              </TouchableOpacity>
            </View>
          ) : null}
          {loaded && !entry.done && mode !== WIZARD ? <ResultsList entry={entry} /> : null}
          {loaded && !entry.done && mode === WIZARD ? (
            <ResultsWizard entry={entry} defaultPrimaryButton={defaultPrimaryButton} />
          ) : null}
          {loaded && entry.done ? (
            <ThankYou onDone={() => navigation.pop(2)} onAddMore={() => navigation.goBack()} />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </WatermarkedScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, width: '90%', alignSelf: 'center', marginTop: 15 },
  keyboardRoom: { marginBottom: 60 },
  scroll: { paddingBottom: 40 },
  title: { marginVertical: 15 },
  entry: { marginBottom: 20 },
  wizardTest: { marginBottom: 20 },
  mandatory: {
    color: RED,
    textAlign: 'center',
    backgroundColor: Palette.white,
    padding: 8,
    fontSize: 14,
  },
  thanks: { marginBottom: 20 },
  doneRow: { flexDirection: 'row', gap: 10 },
  doneButton: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  done: { backgroundColor: READABLE_GREEN },
  addMore: { backgroundColor: Palette.steelBlue },
  doneText: { color: Palette.white, fontSize: 16 },
  failed: { gap: 15, alignItems: 'center' },
  retry: {
    backgroundColor: Palette.steelBlue,
    borderRadius: 4,
    paddingHorizontal: 20,
    height: 44,
    justifyContent: 'center',
  },
});
