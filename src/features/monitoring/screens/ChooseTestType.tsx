/*
 * Selects the signed-in player in the store on mount, asks for his group progress after a short
 * delay, and draws the groups from the store when they arrive. One callback, getTestGroups, does
 * the loading for the mount effect and for pull-to-refresh. It also travels in the route params to
 * EnterResults, so that the results screen can have the progress loaded again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { H2 } from '@/components/Core';
import { Spinner } from '@/components/Spinner';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { hasManyClubsSelector, teamSelector } from '@/session/meta/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { TeamGroups } from '../components/tests/TeamGroups';
import { getPlayerGroupsProgresses } from '../testsOperations';
import { validTestGroupsSelector } from '../testsSelectors';
import type { ChooseTestParamList, EnterResultsParams } from '@/navigation/paramLists';
import type { TestGroupProgressRecord } from '@/api/records/tests';
import { TypeKeys } from '../testsSlice';

// The progress is asked for a moment after the player is chosen.
export const GROUPS_LOAD_DELAY_MS = 60;

/**
 * One shared array, so that the fallback keeps the same reference from render to render.
 */
const NO_TEAMS: never[] = [];

/** The testing tab: the player's test groups by team, each with his progress in it. */
export function ChooseTestType({
  navigation,
}: NativeStackScreenProps<ChooseTestParamList, typeof Routes.ChooseTestType>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const allTeams = useAppSelector(teamSelector) ?? NO_TEAMS;
  const loadingGroups = useAppSelector((state) => state.core.loadingGroups === true);
  const testGroups = useAppSelector(validTestGroupsSelector);
  const hasManyClubs = useAppSelector(hasManyClubsSelector);
  // A ref, so that storing the id causes no render and the cleanup reads the value current when
  // the screen goes.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Reads the identity when it runs: the entry screen calls it long after this render.
  const getTestGroups = useCallback(() => {
    const identity = store.getState().meta.data;
    // Without a player id, as for staff, nothing is selected and nothing is requested; the screen
    // keeps its title and an empty body.
    if (!identity?.playerId) return;
    const { playerId, clubId } = identity;
    // The plain action: the slice's creator would weigh on the start-up scripts.
    dispatch({ type: TypeKeys.SELECT_PLAYER, player: playerId });
    timer.current = setTimeout(
      () => void dispatch(getPlayerGroupsProgresses(clubId, playerId)),
      GROUPS_LOAD_DELAY_MS,
    );
  }, [dispatch, store]);

  // The callback depends only on dispatch and the store, so a change of identity does not run this
  // again. Leaving within the delay cancels the request.
  useEffect(() => {
    getTestGroups();
    return () => clearTimeout(timer.current);
  }, [getTestGroups]);

  const selectTest = useCallback(
    (group: TestGroupProgressRecord) => {
      // The club is the group's own, which can differ from the club in the player's identity;
      // results are sent under it.
      const params: EnterResultsParams = {
        groupId: group.groupId,
        clubId: group.clubId,
        getTestGroups,
      };
      navigation.navigate(Routes.EnterResults, params);
    },
    [navigation, getTestGroups],
  );

  // An empty list counts as stored. The large spinner therefore belongs to the first load only,
  // and a refresh keeps the groups on screen.
  const stored = testGroups?.groupTestsProgress !== undefined;
  return (
    <WatermarkedScreen>
      <ScrollView
        testID="test-groups"
        style={styles.screen}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={loadingGroups} onRefresh={getTestGroups} />}
      >
        <H2 centered style={styles.title}>
          {strings('mobileChooseATypeTest')}
        </H2>
        {/* The platform's pull spinner does not show everywhere: a first load shows its own. */}
        {loadingGroups && !stored ? <Spinner size="large" /> : null}
        {stored ? (
          <TeamGroups
            playerGroups={testGroups}
            playerTeams={allTeams}
            hasManyClubs={hasManyClubs}
            selectTest={selectTest}
          />
        ) : null}
      </ScrollView>
    </WatermarkedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginTop: 30, marginBottom: 20 },
});
