import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseText } from '@/components/Core';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { ProgressBar, calculatePercentage } from '@/components/ProgressBar';
import { device } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { useBranding } from '@/styles/theme';
import { Palette } from '@/styles/palette';
import type { SurveyQuestionRecord } from '@/api/records/wellbeing';
import { hasAnswerControl } from '../questions/questionTypes';
import { WellbeingSurveyQuestion } from '../questions/WellbeingSurveyQuestion';
import { Input, RED } from './Input';
import { Utils } from '@/core/helpers/numbers';
import { strings } from '@/i18n';
import { isAnswered, isUnsendableNumber, type SurveyFormValues } from './surveyAnswers';
import WizardNavigation from './WizardNavigation';

export interface WellbeingSurveyFormProps {
  values: SurveyFormValues;
  setFieldValue: (field: string, value: unknown) => void;
  handleSubmit: () => void;
  isSubmitting: boolean;
  questions?: readonly SurveyQuestionRecord[];
  isMandatory: boolean;
  /** Shown above the step: why the last send did not go, with the answers still here. */
  notice?: ReactNode;
}

// Room the pinned bar and the tab bar take above the keyboard.
const BAR_ALLOWANCE = 55;
const LONG_DESCRIPTION = 50;
const MANDATORY_TEXT = 'All the questions in this survey are mandatory.';

/** Follows the keyboard: whether it shows, and how far the pinned bar must rise. */
function useKeyboardOffset() {
  const { bottom } = useSafeAreaInsets();
  const [state, setState] = useState({ keyboardVisible: false, keyboardOffset: 0 });
  useEffect(() => {
    const removeShow = keyboard.onShow((height) =>
      setState({
        keyboardVisible: true,
        keyboardOffset: height - device.getStatusBarHeight() - BAR_ALLOWANCE - bottom,
      }),
    );
    const removeHide = keyboard.onHide(() =>
      setState({ keyboardVisible: false, keyboardOffset: 0 }),
    );
    return () => {
      removeShow();
      removeHide();
    };
  }, [bottom]);
  return state;
}

type StepRefusal = 'mandatory' | 'number';

/**
 * Why the step cannot be left: a number the server would refuse, or, on a survey whose every
 * question must be answered, no answer. A question the app has no control for can never be
 * answered: it never holds a survey up.
 */
function stepRefusal(
  question: SurveyQuestionRecord,
  answer: unknown,
  isMandatory: boolean,
): StepRefusal | undefined {
  if (isUnsendableNumber(question.answerType, answer)) return 'number';
  const owed = isMandatory === true && hasAnswerControl(question.answerType);
  return owed && !isAnswered(question.answerType, answer) ? 'mandatory' : undefined;
}

/** A survey as a wizard: one question a step, with a mandatory survey's check on leaving it. */
export function WellbeingSurveyForm({
  values,
  setFieldValue,
  handleSubmit,
  isSubmitting,
  questions,
  isMandatory,
  notice,
}: WellbeingSurveyFormProps) {
  const theme = useBranding();
  const [stepIndex, setStepIndex] = useState(0);
  const [refusal, setRefusal] = useState<StepRefusal>();
  const { keyboardVisible, keyboardOffset } = useKeyboardOffset();
  const steps = useMemo(
    () => (questions ?? []).map((question) => ({ id: String(question.id) })),
    [questions],
  );
  if (!questions?.length) return <View style={styles.container} />;

  const index = Math.min(stepIndex, questions.length - 1);
  const question = questions[index];
  const answer = values[String(question.id)];
  const moveOn = (move: () => void) => {
    const refused = stepRefusal(question, answer, isMandatory);
    setRefusal(refused);
    if (!refused) move();
  };
  const description =
    keyboardVisible && (question.answerDescription ?? '').length > LONG_DESCRIPTION
      ? ''
      : question.answerDescription;
  const pinned = Platform.OS === 'ios';

  return (
    <View style={styles.container}>
      <ScrollView
        contentContainerStyle={styles.step}
        keyboardShouldPersistTaps="handled"
        testID={`survey-step-${question.id}`}
      >
        {/* A tap beside the controls closes the keyboard; the controls take their own taps. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => keyboard.dismiss()}
          accessible={false}
          focusable={false}
        />
        <View style={styles.step} pointerEvents="box-none">
          {notice}
          <ProgressBar percentage={calculatePercentage(steps, index)} color={theme.darkest} />
          <Input label={question.question} description={description} isMandatory={isMandatory}>
            {/* A control of its own for each question: none carries one answer into the next. */}
            <WellbeingSurveyQuestion
              key={question.id}
              {...question}
              value={answer}
              autoFocus
              setFieldValue={setFieldValue}
            />
            {refusal ? (
              <BaseText role="alert" style={styles.mandatory}>
                {refusal === 'number'
                  ? strings('wellbeingNumberNotValid', { example: Utils.localizeNumber('72.5') })
                  : MANDATORY_TEXT}
              </BaseText>
            ) : null}
          </Input>
          <WizardNavigation
            steps={steps}
            currentStep={String(question.id)}
            isSubmitting={isSubmitting}
            previous={() => {
              setRefusal(undefined);
              setStepIndex(Math.max(0, index - 1));
            }}
            next={() => moveOn(() => setStepIndex(index + 1))}
            handleSubmit={() => moveOn(handleSubmit)}
            style={pinned ? [styles.pinned, { bottom: keyboardOffset }] : styles.following}
          />
          {Platform.OS !== 'android' ? <KeyboardSpacer /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  step: { flexGrow: 1 },
  mandatory: {
    color: RED,
    textAlign: 'center',
    backgroundColor: Palette.white,
    padding: 8,
    fontSize: 14,
  },
  pinned: { position: 'absolute', left: 0, right: 0 },
  following: { marginTop: 10 },
});
