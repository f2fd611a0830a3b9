import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Container } from '@/components/Container';
import { MidText } from '@/components/Core';
import { ErrorCode } from '@/core/types/enums';
import { isCustomError } from '@/api/errors';
import { PageName, viewPage } from '@/core/analytics';
import { strings } from '@/i18n';
import { useAppDispatch } from '@/session/screens/store';
import type { RootState } from '@/store';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { SurveyError } from '../components/survey/SurveyError';
import { buildSurveyAnswers, type SurveyFormValues } from '../components/survey/surveyAnswers';
import { WellbeingSurveyForm } from '../components/survey/WellbeingSurveyForm';
import { completeSurvey } from '../surveyCompletion';
import { getCurrentSurvey, getCurrentSurveyQuestions } from '../wellbeingSelectors';
import { answerSurvey, selectSurvey } from '../wellbeingSlice';
import type { SurveyRouteParams } from './WellbeingSurveys';

interface SubmitFailure {
  message: string;
  code: unknown;
}

const mapWellbeingSurveyStateToProps = (state: RootState) => ({
  currentSurvey: getCurrentSurvey(state),
  loading: state.wellbeingSurveys.loadingQuestions,
  currentSurveyQuestions: getCurrentSurveyQuestions(state),
});

const failureOf = (error: unknown): SubmitFailure => ({
  message: error instanceof Error || isCustomError(error) ? error.message : String(error),
  code: isCustomError(error) ? error.code : ErrorCode.UNKNOWN,
});

/** The current survey as a wizard, sent at its last step; a failure offers to try again. */
export function WellbeingSurveyView({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { currentSurvey, loading, currentSurveyQuestions } = useSelector(
    mapWellbeingSurveyStateToProps,
    shallowEqual,
  );
  const [values, setValues] = useState<SurveyFormValues>({});
  const [isSubmitting, setSubmitting] = useState(false);
  const [data, setData] = useState<SurveyFormValues>();
  const [error, setError] = useState<SubmitFailure>();
  const sending = useRef(false);
  const { onCompleteCallback } = (route.params ?? {}) as SurveyRouteParams;

  useEffect(() => viewPage(PageName.SurveyDetail), []);
  useEffect(() => {
    if (currentSurvey) navigation.setParams({ name: currentSurvey.name });
  }, [navigation, currentSurvey?.id]); // eslint-disable-line react-hooks/exhaustive-deps

  const setFieldValue = useCallback(
    (field: string, value: unknown) => setValues((before) => ({ ...before, [field]: value })),
    [],
  );

  const submit = async (formValues: SurveyFormValues, markSubmitting: boolean) => {
    if (!currentSurvey || sending.current) return;
    sending.current = true;
    if (markSubmitting) setSubmitting(true);
    setData(formValues);
    try {
      await dispatch(answerSurvey(currentSurvey.id, buildSurveyAnswers(formValues)));
      setData(undefined);
      setError(undefined);
      // Opened from the feed, nobody else completes it: it would stay open to be sent twice.
      if (typeof onCompleteCallback === 'function') onCompleteCallback(currentSurvey);
      else void dispatch(completeSurvey(currentSurvey.id));
      navigation.goBack();
    } catch (failure) {
      setData(formValues);
      setError(failureOf(failure));
      setSubmitting(false);
    } finally {
      sending.current = false;
    }
  };

  const questionsMissing = !loading && currentSurvey && !currentSurveyQuestions?.length;
  let body;
  if (loading) body = <ActivityIndicator style={styles.fill} />;
  else if (error) {
    body = <SurveyError error={error} onTryAgain={() => data && void submit(data, false)} />;
  } else if (questionsMissing) {
    body = (
      <SurveyError
        error={{ message: strings('wellbeingQuestionsNotLoaded') }}
        onTryAgain={() => dispatch(selectSurvey(currentSurvey.id))}
      />
    );
  } else if (isSubmitting) {
    body = (
      <View style={styles.saving}>
        <ActivityIndicator />
        <MidText centered>{strings('importExportSurveysSavingDataPlease')}</MidText>
      </View>
    );
  } else {
    body = (
      <WellbeingSurveyForm
        values={values}
        setFieldValue={setFieldValue}
        handleSubmit={() => void submit(values, true)}
        isSubmitting={isSubmitting}
        questions={currentSurveyQuestions}
        isMandatory={currentSurvey?.allQuestionsMustBeAnswered ?? false}
      />
    );
  }
  return (
    <WatermarkedScreen>
      <Container>{body}</Container>
    </WatermarkedScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  saving: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
