import { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BaseText } from '@/components/Core';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { ProgressBar, calculatePercentage } from '@/components/ProgressBar';
import { device } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { useBranding } from '@/styles/theme';
import { Palette } from '@/styles/palette';
import type { SurveyQuestionRecord } from '../../wellbeingSlice';
import { hasAnswerControl } from '../questions/questionTypes';
import { WellbeingSurveyQuestion } from '../questions/WellbeingSurveyQuestion';
import { Input, RED } from './Input';
import { isAnswered, type SurveyFormValues } from './surveyAnswers';
import WizardNavigation from './WizardNavigation';

export interface WellbeingSurveyFormProps {
  values: SurveyFormValues;
  setFieldValue: (field: string, value: unknown) => void;
  handleSubmit: () => void;
  isSubmitting: boolean;
  questions?: readonly SurveyQuestionRecord[];
  isMandatory: boolean;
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

/** A survey as a wizard: one question a step, with a mandatory survey's check on leaving it. */
export function WellbeingSurveyForm({
  values,
  setFieldValue,
  handleSubmit,
  isSubmitting,
  questions,
  isMandatory,
}: WellbeingSurveyFormProps) {
  const theme = useBranding();
  const [stepIndex, setStepIndex] = useState(0);
  const [answerNeeded, setAnswerNeeded] = useState(false);
  const { keyboardVisible, keyboardOffset } = useKeyboardOffset();
  const steps = useMemo(
    () => (questions ?? []).map((question) => ({ id: String(question.id) })),
    [questions],
  );
  if (!questions?.length) return <View style={styles.container} />;

  const index = Math.min(stepIndex, questions.length - 1);
  const question = questions[index];
  const answer = values[String(question.id)];
  // A question the app has no control for can never be answered: it never holds a survey up.
  const canProceed =
    isMandatory !== true || !hasAnswerControl(question.answerType) || isAnswered(answer);
  const moveOn = (move: () => void) => {
    if (!canProceed) return setAnswerNeeded(true);
    setAnswerNeeded(false);
    move();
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
          <ProgressBar percentage={calculatePercentage(steps, index)} color={theme.darkest} />
          <Input label={question.question} description={description} isMandatory={isMandatory}>
            <WellbeingSurveyQuestion
              {...question}
              value={answer}
              autoFocus
              setFieldValue={setFieldValue}
            />
            {answerNeeded ? (
              <BaseText role="alert" style={styles.mandatory}>
                {MANDATORY_TEXT}
              </BaseText>
            ) : null}
          </Input>
          <WizardNavigation
            steps={steps}
            currentStep={String(question.id)}
            isSubmitting={isSubmitting}
            previous={() => {
              setAnswerNeeded(false);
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
