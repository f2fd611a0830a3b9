import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Container } from '@/components/Container';
import { BaseText, MidText } from '@/components/Core';
import { Palette } from '@/styles/palette';
import { ErrorCode } from '@/core/types/enums';
import { isCustomError, ServerError } from '@/api/errors';
import { PageName, viewPage } from '@/core/analytics';
import { strings } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { RED } from '../components/survey/Input';
import { SurveyError } from '../components/survey/SurveyError';
import { buildSurveyAnswers, type SurveyFormValues } from '../components/survey/surveyAnswers';
import { WellbeingSurveyForm } from '../components/survey/WellbeingSurveyForm';
import { completeSurvey } from '../surveyCompletion';
import { getCurrentSurvey, getCurrentSurveyQuestions } from '../wellbeingSelectors';
import { answerSurvey, getSurveys, selectSurvey } from '../wellbeingSlice';
import type { WellbeingParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/routes';

interface SubmitFailure {
  message: string;
  code: unknown;
  /** The server's own words on a refusal. */
  reason?: string;
  /** The server refused these answers: sending them again as they are would only be refused. */
  refused: boolean;
}

const mapWellbeingSurveyStateToProps = (state: RootState) => {
  const { currentSurvey: currentId, loadingQuestionsFor, loading } = state.wellbeingSurveys;
  return {
    currentId,
    currentSurvey: getCurrentSurvey(state),
    // Only this survey's own questions request holds its screen.
    loading: currentId !== undefined && (loadingQuestionsFor ?? []).includes(currentId),
    listLoading: loading,
    online: state.network.isConnected,
    currentSurveyQuestions: getCurrentSurveyQuestions(state),
  };
};

const isRefusal = (status?: number) => status !== undefined && status >= 400 && status < 500;

function failureOf(error: unknown): SubmitFailure {
  const status = error instanceof ServerError ? error.status : undefined;
  return {
    message: error instanceof Error || isCustomError(error) ? error.message : String(error),
    code: isCustomError(error) ? error.code : ErrorCode.UNKNOWN,
    reason: error instanceof ServerError ? error.reason : undefined,
    refused: isRefusal(status),
  };
}

/** The current survey as a wizard, sent at its last step; a failure offers to try again. */
export function WellbeingSurveyView({
  navigation,
  route,
}: NativeStackScreenProps<WellbeingParamList, typeof Routes.WellbeingSurvey>) {
  const dispatch = useAppDispatch();
  const { currentId, currentSurvey, loading, listLoading, online, currentSurveyQuestions } =
    useAppSelector(mapWellbeingSurveyStateToProps, shallowEqual);
  const [values, setValues] = useState<SurveyFormValues>({});
  const [isSubmitting, setSubmitting] = useState(false);
  const [data, setData] = useState<SurveyFormValues>();
  const [error, setError] = useState<SubmitFailure>();
  const sending = useRef(false);
  const { onCompleteCallback } = route.params ?? {};

  useEffect(() => viewPage(PageName.SurveyDetail), []);
  useEffect(() => {
    if (currentSurvey) navigation.setParams({ name: currentSurvey.name });
  }, [navigation, currentSurvey?.id]); // eslint-disable-line react-hooks/exhaustive-deps

  const setFieldValue = useCallback(
    (field: string, value: unknown) => setValues((before) => ({ ...before, [field]: value })),
    [],
  );

  // Opened from the feed or a notification, the survey may not be in the list held (never
  // loaded where the testing tab stands in for the surveys tab): the list is asked for once.
  const [listAsked, setListAsked] = useState(false);
  useEffect(() => {
    if (currentId === undefined || currentSurvey || listAsked) return;
    setListAsked(true);
    void dispatch(getSurveys());
  }, [currentId, currentSurvey, listAsked, dispatch]);

  const submit = async (formValues: SurveyFormValues, markSubmitting: boolean) => {
    if (!currentSurvey || sending.current) return;
    sending.current = true;
    if (markSubmitting) setSubmitting(true);
    setData(formValues);
    try {
      const answers = buildSurveyAnswers(formValues, currentSurveyQuestions);
      await dispatch(answerSurvey(currentSurvey.id, answers));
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
  const notOpen = !currentSurvey && currentId !== undefined;
  let body;
  if (loading || (notOpen && (listLoading || !listAsked))) {
    body = <ActivityIndicator style={styles.fill} />;
  } else if (notOpen) {
    body = (
      <SurveyError
        error={{ message: strings(online ? 'wellbeingSurveyNotOpen' : 'commonYouAreOffline') }}
        onTryAgain={() => void dispatch(getSurveys())}
      />
    );
  } else if (error && !error.refused) {
    body = <SurveyError error={error} onTryAgain={() => data && void submit(data, false)} />;
  } else if (questionsMissing) {
    body = (
      <SurveyError
        error={{ message: strings('wellbeingQuestionsNotLoaded') }}
        onTryAgain={() => dispatch(selectSurvey(currentSurvey.id))}
      />
    );
  } else {
    // A refused send comes back to the form with every answer, and the server's reason.
    body = (
      <View style={styles.fill}>
        <WellbeingSurveyForm
          values={values}
          setFieldValue={setFieldValue}
          handleSubmit={() => void submit(values, true)}
          isSubmitting={isSubmitting}
          questions={currentSurveyQuestions}
          isMandatory={currentSurvey?.allQuestionsMustBeAnswered ?? false}
          notice={error ? <RefusalNotice failure={error} /> : null}
        />
        {isSubmitting ? (
          <View style={styles.saving}>
            <ActivityIndicator />
            <MidText centered>{strings('importExportSurveysSavingDataPlease')}</MidText>
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <WatermarkedScreen>
      <Container>{body}</Container>
    </WatermarkedScreen>
  );
}

/** Why the server did not take the answers, in its own words where it gave them. */
function RefusalNotice({ failure }: { failure: SubmitFailure }) {
  return (
    <View role="alert" style={styles.notice}>
      <BaseText style={styles.noticeText}>{strings('wellbeingSurveyRefused')}</BaseText>
      <BaseText style={styles.noticeText}>{failure.reason ?? failure.message}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Over the form, which stays mounted so that a failed send comes back to the same step.
  saving: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: Palette.white,
  },
  notice: {
    backgroundColor: Palette.white,
    padding: 12,
    gap: 4,
    borderLeftWidth: 4,
    borderLeftColor: RED,
  },
  noticeText: { color: RED, fontSize: 14 },
});
