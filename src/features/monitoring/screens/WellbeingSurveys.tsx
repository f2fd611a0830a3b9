/*
 * Shows the player's surveys by team and lets them be opened, dismissed, restored or refreshed.
 * Mounting starts a list load and then handles a survey named by a notification, which may have to
 * wait for that load. Presses and notifications share one debounced path that selects the survey
 * in the store and navigates to its screen, handing over a callback for completion. Handlers read
 * the store when they run instead of relying on values from a render, which lets the mount effect
 * register them once.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import { Container } from '@/components/Container';
import { LoadingModal } from '@/components/LoadingModal';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { useDebouncedCallback } from '@/components/useDebouncedCallback';
import { WellbeingListItem, WellbeingUpToDate } from '@/components/Wellbeing';
import { logUserEvent, PageName, viewPage } from '@/core/analytics';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import { strings } from '@/i18n';
import type { SurveyRouteParams, WellbeingParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { SurveyCompletePopup } from '../components/surveys/SurveyCompletePopup';
import { SurveySectionHeader } from '../components/surveys/SurveySectionHeader';
import { ToggleCompletedSurveys } from '../components/surveys/ToggleCompletedSurveys';
import { completeSurvey, writeDismissalStamp } from '../surveyCompletion';
import { groupSurveysByTeam, incompleteSurveysCount } from '../wellbeingSelectors';
import type { SurveyRecord } from '@/api/records/wellbeing';
import {
  dismissSurvey,
  getSurveys,
  resetNavigateToSurvey,
  restoreSurvey,
  selectSurvey,
  setShowCompletedSurveys,
} from '../wellbeingSlice';

/**
 * Presses closer together than this count as one, so a quick double press does not stack two
 * survey screens.
 */
const OPEN_DEBOUNCE_MS = 300;

/**
 * The result is a new object on every run, so the component compares it field by field with
 * shallowEqual. A field that was rebuilt on each call would defeat that and render the screen on
 * every store change.
 */
const mapWellbeingStateToProps = (state: RootState) => ({
  groupedSurveysByTeam: groupSurveysByTeam(state),
  allSurveys: state.wellbeingSurveys.surveys,
  incompleteSurveyCount: incompleteSurveysCount(state),
  loadingSurveys: state.wellbeingSurveys.loading,
  dismissedSurveys: state.wellbeingSurveys.dismissedSurveys,
  completedSurveys: state.wellbeingSurveys.completedSurveys,
  showCompletedSurveys: state.wellbeingSurveys.showCompletedSurveys,
});

/**
 * For writes nobody awaits: without a catch, their failure would end as an unhandled rejection.
 */
const reportFailure = (error: unknown) => crashReporter.captureException(error);

/** The wellbeing tab: the player's surveys by team, to open, dismiss and restore. */
export function WellbeingSurveys({
  navigation,
}: NativeStackScreenProps<WellbeingParamList, typeof Routes.WellbeingSurveys>) {
  const dispatch = useAppDispatch();
  // Gives handlers the state of the moment. A survey list captured at render could be out of date
  // once a debounce or a load has passed.
  const store = useStore<RootState>();
  const {
    groupedSurveysByTeam,
    incompleteSurveyCount,
    loadingSurveys,
    dismissedSurveys,
    completedSurveys,
    showCompletedSurveys,
  } = useAppSelector(mapWellbeingStateToProps, shallowEqual);
  const [modalVisible, setModalVisible] = useState(false);
  // The latest list load, for a notified survey to wait on. It begins resolved, so waiting before
  // any load has started does not hang.
  const listLoad = useRef<Promise<unknown>>(Promise.resolve());

  const loadSurveys = useCallback(() => {
    listLoad.current = dispatch(getSurveys());
  }, [dispatch]);

  // Travels to the survey screen in the route params and is called there after the answers were
  // accepted, just before that screen goes back. Without a survey only the popup shows, and
  // nothing is written or marked complete.
  const onCompleteCallback = useCallback(
    (survey?: SurveyRecord) => {
      requestAnimationFrame(() => setModalVisible(true));
      if (survey) void dispatch(completeSurvey(survey.id));
    },
    [dispatch],
  );

  // The survey is selected before navigating because its screen takes the current survey from the
  // store, not from the params. The name is looked up at the same moment, after any load the
  // caller waited for.
  const openSurvey = useDebouncedCallback((id: number) => {
    dispatch(selectSurvey(id));
    const survey = store.getState().wellbeingSurveys.surveys.find((entry) => entry.id === id);
    // A notified survey the list does not hold still opens: its screen says why it cannot
    // be answered, rather than the press doing nothing.
    const params: SurveyRouteParams = survey
      ? { name: survey.name, onCompleteCallback }
      : { onCompleteCallback };
    navigation.navigate(Routes.WellbeingSurvey, params);
  }, OPEN_DEBOUNCE_MS);

  // A notification's survey is usually new: one the list does not hold until it has loaded.
  const openNotifiedSurvey = useCallback(() => {
    // Runs both on focus and directly at mount, so it must cope with finding no target.
    const { navigateTo, surveys, loading } = store.getState().wellbeingSurveys;
    if (navigateTo === undefined || navigateTo === null) return;
    // Cleared before any waiting, so that a second call, from the focus event or a return to the
    // tab, finds nothing and the survey opens once.
    dispatch(resetNavigateToSurvey());
    const known = surveys.some(({ id }) => id === navigateTo);
    // A load already running is reused instead of starting a second one. For target 303 with only
    // 301 held, the load begun at mount is awaited and 303 opens when it ends.
    if (!known && !loading) loadSurveys();
    // Read after the line above, so that it is the load just started and not an earlier one.
    const listed = known ? Promise.resolve() : listLoad.current;
    void listed.then(() => openSurvey(navigateTo));
  }, [dispatch, store, loadSurveys, openSurvey]);

  // The load comes first: openNotifiedSurvey then finds its promise in listLoad. In the other
  // order, an unknown survey would start a load of its own and the mount a second.
  useEffect(() => {
    loadSurveys();
    const removeFocus = navigation.addListener('focus', openNotifiedSurvey);
    // The screen may already have focus when the listener is added, in which case no event need
    // follow. Should both happen, the cleared target makes the second call do nothing.
    if (navigation.isFocused()) openNotifiedSurvey();
    viewPage(PageName.Surveys);
    const identity = store.getState().meta.data;
    if (identity) {
      void logUserEvent(
        'Surveys',
        identity.clubId,
        identity.userId,
        identity.staffId ? 'Staff' : 'Player',
      );
    }
    return removeFocus;
    // Once, at mount: the handlers read the store when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDismiss = useCallback(
    (id: number) => {
      // The survey leaves the open ones first and the stamp follows, so a failed write is reported
      // but does not bring it back. Completion works the other way round and waits for the write.
      runWhenIdle(() => {
        dispatch(dismissSurvey(id));
        writeDismissalStamp().catch(reportFailure);
      });
    },
    [dispatch],
  );

  // Touches the dismissed state only and writes no stamp. A survey that is completed but was never
  // dismissed therefore stays completed.
  const onRestore = useCallback(
    (id: number) => {
      runWhenIdle(() => dispatch(restoreSurvey(id)));
    },
    [dispatch],
  );

  const onToggle = useCallback(
    (value: boolean) => dispatch(setShowCompletedSurveys(value)),
    [dispatch],
  );

  // The list stays while at least one survey is open, or whenever the switch is on. With none open
  // and the switch off, the up-to-date view takes its place and offers the refresh instead.
  const listed = incompleteSurveyCount > 0 || showCompletedSurveys;
  return (
    <WatermarkedScreen>
      <Container>
        <OfflineIndicator />
        <LoadingModal visible={loadingSurveys} title={strings('wellbeingLoadingSurveys')} />
        <SurveyCompletePopup
          visible={modalVisible}
          onHide={() => requestAnimationFrame(() => setModalVisible(false))}
        />
        <ToggleCompletedSurveys value={showCompletedSurveys} onChange={onToggle} />
        {listed ? (
          <SectionList
            testID="wellbeing-surveys"
            sections={groupedSurveysByTeam}
            stickySectionHeadersEnabled
            keyExtractor={(survey) => String(survey.id)}
            renderSectionHeader={({ section }) => <SurveySectionHeader title={section.title} />}
            renderItem={({ item }) => (
              <WellbeingListItem
                id={item.id}
                title={item.name}
                isComplete={
                  dismissedSurveys.includes(item.id) || completedSurveys.includes(item.id)
                }
                onPress={openSurvey}
                onDismiss={onDismiss}
                onRestore={onRestore}
              />
            )}
            refreshControl={<RefreshControl refreshing={loadingSurveys} onRefresh={loadSurveys} />}
          />
        ) : (
          <WellbeingUpToDate onRefreshPressed={loadSurveys} />
        )}
      </Container>
    </WatermarkedScreen>
  );
}
