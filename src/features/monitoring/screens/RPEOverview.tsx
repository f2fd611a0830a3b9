/*
 * Shows three cards, each counting one list of unrated entries in the store's `rpe` slice and
 * opening that list's screen when pressed. Mounting dispatches no load: the counts are whatever
 * the store holds until a pull to refresh dispatches the three loads, and the selector then brings
 * any change into the render. A target held in `rpe.navigateTo` takes the user straight on to its
 * list whenever this screen gains focus.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { Container } from '@/components/Container';
import { RpeCard } from '@/components/Rpe';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { logUserEvent, PageName, viewPage } from '@/core/analytics';
import { strings } from '@/i18n';
import type { RPEParamList, RpeListParams } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import {
  getIncompletedFixturesRpes,
  getIncompletedGymSessionsRpes,
  getIncompletedSessionsRpes,
} from '../rpeOperations';

/** One card per kind of entry, with how many are still to rate. */
export function RPEOverview({
  navigation,
}: NativeStackScreenProps<RPEParamList, typeof Routes.RPEOverview>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rpe = useAppSelector((state) => state.rpe);
  const loading =
    rpe.loadingIncompletedSessionsRpes ||
    rpe.loadingIncompletedGymSessionsRpes ||
    rpe.loadingIncompletedFixturesRpes;
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    viewPage(PageName.RPEOverview);
    const identity = store.getState().meta.data;
    // Without an identity the event is skipped, while the page view above still counts.
    if (identity) {
      void logUserEvent(
        'RPE',
        identity.clubId,
        identity.userId,
        identity.staffId ? 'Staff' : 'Player',
      );
    }
    // A notification's list opens from here; the list screen clears the target.
    const load = () => {
      // Read at the moment of focus and not from a render, so a target set after mount is seen
      // too. If it were still set on the way back from the list, this would open the list again.
      const target = store.getState().rpe.navigateTo;
      if (target) navigation.navigate(target, { isNotif: true } satisfies RpeListParams);
    };
    const removeFocus = navigation.addListener('focus', load);
    // The listener hears only later focus events; a screen already focused when the effect runs
    // would miss its target without this call.
    if (navigation.isFocused()) load();
    return removeFocus;
  }, [navigation, store]);

  const onRefresh = () => {
    setRefreshing(true);
    const identity = store.getState().meta.data;
    // The three loads run side by side and none is awaited. While they run, the spinner depends on
    // the store's flags through `loading`, not on `refreshing`.
    void dispatch(getIncompletedSessionsRpes(identity?.clubId, identity?.playerId));
    void dispatch(getIncompletedGymSessionsRpes(identity?.clubId, identity?.playerId));
    void dispatch(getIncompletedFixturesRpes(identity?.clubId, identity?.playerId));
    setRefreshing(false);
  };

  return (
    <WatermarkedScreen>
      <Container>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing || loading} onRefresh={onRefresh} />
          }
        >
          <RpeCard
            title={strings('globalSessions')}
            count={rpe.incompleteSessionRpes.length}
            callback={() => navigation.navigate(Routes.Sessions)}
          />
          <RpeCard
            title={strings('textGymSessions')}
            count={rpe.incompleteGymSessionRpes.length}
            callback={() => navigation.navigate(Routes.GymSessions)}
          />
          <RpeCard
            title={strings('globalFixtures')}
            count={rpe.incompleteFixtureRpes.length}
            callback={() => navigation.navigate(Routes.Fixtures)}
          />
        </ScrollView>
      </Container>
    </WatermarkedScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 20, justifyContent: 'space-evenly' },
});
