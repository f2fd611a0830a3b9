/*
 * Builds three screens from one factory; they differ only in the `RpeListKind` given to it. Each
 * screen draws from its local `groups`, not from the store directly: they are filled from the
 * store's list once the app is idle, and from the result of `kind.load` on focus, on a pull and
 * whenever a card calls `update`. `groups` and `collapsed` are both looked up by the keys in
 * `RANGE_KEYS`, which also set the order of the sections.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import Collapsible from 'react-native-collapsible';
import { useStore } from 'react-redux';
import { Container } from '@/components/Container';
import { type RpeRating, RpeSessionsList, SessionItem, TimeRangeHeader } from '@/components/Rpe';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { PageName, viewPage } from '@/core/analytics';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store';
import {
  getIncompletedFixturesRpes,
  getIncompletedGymSessionsRpes,
  getIncompletedSessionsRpes,
  updateFixtureRpe,
  updateGymSessionRpe,
  updateSessionRpe,
} from '../rpeOperations';
import {
  type CollapseFlags,
  getCollapseData,
  getIncompleteSessions,
  getTimeRangeTitle,
  groupByWeek,
  RANGE_KEYS,
  type RangeKey,
  type WeekGroups,
} from '../rpeGroups';
import { type RpeRouteName, type RpeState, TypeKeys } from '../rpeSlice';
import type { RPEParamList } from '@/navigation/paramLists';

interface RpeListKind {
  name: string;
  list: 'incompleteSessionRpes' | 'incompleteGymSessionRpes' | 'incompleteFixtureRpes';
  /**
   * Typed after the sessions' operation, so the gym and fixture loads must keep a matching
   * signature and result.
   */
  load: typeof getIncompletedSessionsRpes;
  rate: RpeRating;
  page: PageName;
}

const NO_GROUPS: WeekGroups = {
  thisWeekSessions: [],
  lastWeekSessions: [],
  olderSessions: [],
  undatedSessions: [],
};

/** A kind's entries by week, each on its own card to rate. */
function rpeListScreen(kind: RpeListKind) {
  function RpeList({ navigation, route }: NativeStackScreenProps<RPEParamList, RpeRouteName>) {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    // State without a setter fixes the value at the first render, so later changes to the route's
    // params cannot alter it.
    const [fromNotification] = useState(() => route.params?.isNotif === true);
    const [groups, setGroups] = useState<WeekGroups>(NO_GROUPS);
    const [refreshing, setRefreshing] = useState(false);
    // The names must stay `<range>Collapsed`, since `toggle` builds them from the range key. Only
    // a notification starts with this week open.
    const [collapsed, setCollapsed] = useState<CollapseFlags>({
      thisWeekCollapsed: !fromNotification,
      lastWeekCollapsed: true,
      olderCollapsed: true,
      undatedCollapsed: true,
    });

    const reload = useCallback(() => {
      const identity = store.getState().meta.data;
      void dispatch(kind.load(identity?.clubId, identity?.playerId)).then((list) => {
        // An empty array is truthy and clears the groups; a load that yields nothing leaves the
        // entries on screen as they were.
        if (list) setGroups(groupByWeek(list));
        setRefreshing(false);
      });
    }, [dispatch, store]);

    // Cards get `reload` instead, so rating an entry does not bring up the pull spinner.
    const refresh = useCallback(() => {
      setRefreshing(true);
      reload();
    }, [reload]);

    // Clearing the target here keeps the overview from sending the user back into this list each
    // time they return to it.
    useEffect(() => {
      // The plain action: the slice's creator would weigh on the start-up scripts.
      if (fromNotification) dispatch({ type: TypeKeys.RESET_NAVIGATE_TO });
      viewPage(kind.page);
      const removeFocus = navigation.addListener('focus', refresh);
      if (navigation.isFocused()) refresh();
      // The store is read inside the callback, so the groups show its list as it is then, not as
      // it was at mount.
      runWhenIdle(() => setGroups(groupByWeek((store.getState().rpe as RpeState)[kind.list])));
      return removeFocus;
      // Once, at mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The header passes the state it was showing and the opposite is stored: `toggle(true,
    // 'older')` sets `olderCollapsed` to false and leaves the other flags alone.
    const toggle = (wasCollapsed: boolean, key: RangeKey) =>
      setCollapsed((flags) => ({ ...flags, [`${key}Collapsed`]: !wasCollapsed }));

    return (
      <WatermarkedScreen>
        <Container>
          <RpeSessionsList refreshing={refreshing} onRefresh={refresh}>
            {RANGE_KEYS.map((key) => {
              const entries = getIncompleteSessions(key, groups);
              const isCollapsed = getCollapseData(key, collapsed);
              // The dated ranges keep their header even with a count of 0; only this one
              // disappears when empty.
              if (key === 'undated' && !entries.length) return null;
              // An array needs a key on both parts, hence the two suffixes. The entries are copied
              // before `reverse`, which works in place and would otherwise reorder the array held
              // in state on every render.
              return [
                <TimeRangeHeader
                  key={`${key}-header`}
                  range={key}
                  data={isCollapsed}
                  incompletedSessionsLength={entries.length}
                  title={getTimeRangeTitle(key)}
                  callback={toggle}
                />,
                <Collapsible key={`${key}-entries`} collapsed={isCollapsed}>
                  {[...entries].reverse().map((entry) => (
                    <SessionItem
                      key={entry.parentId}
                      item={entry}
                      rate={kind.rate}
                      update={reload}
                    />
                  ))}
                </Collapsible>,
              ];
            })}
          </RpeSessionsList>
        </Container>
      </WatermarkedScreen>
    );
  }
  // The inner function has the same name for every kind, so this is what tells the screens apart
  // in React's tools.
  RpeList.displayName = kind.name;
  return RpeList;
}

export const Sessions = rpeListScreen({
  name: 'Sessions',
  list: 'incompleteSessionRpes',
  load: getIncompletedSessionsRpes,
  rate: updateSessionRpe,
  page: PageName.SessionRPEs,
});

export const GymSessions = rpeListScreen({
  name: 'GymSessions',
  list: 'incompleteGymSessionRpes',
  load: getIncompletedGymSessionsRpes,
  rate: updateGymSessionRpe,
  page: PageName.GymSessionRPEs,
});

export const Fixtures = rpeListScreen({
  name: 'Fixtures',
  list: 'incompleteFixtureRpes',
  load: getIncompletedFixturesRpes,
  rate: updateFixtureRpe,
  page: PageName.FixtureRPEs,
});
