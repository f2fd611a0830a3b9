/*
 * Decides what the videos home shows: category rows, or a filtered list when the search term and
 * the filter flags call for it. The term and the drawer's open state live in the store, where the
 * header changes them; the applied filter and its flags are local and go with the screen. Changes
 * in the store are compared with the last seen values during render and moved into the flags.
 * Loading starts only after the mount's work has finished, and until then a spinner stands in for
 * the screen.
 */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Container } from '@/components/Container';
import { FilterContainer, FilterContextProvider, type Filter } from '@/components/Filter';
import { LoadingModal } from '@/components/LoadingModal';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { SideDrawer } from '@/components/SideDrawer';
import { logUserEvent, PageName, viewPage } from '@/core/analytics';
import { strings } from '@/i18n';
import type { VideoParamList, VideosTabsParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { ProtectedResource } from '@/session/roles';
import { withRoles } from '@/session/withRoles';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { setVideoFilterDrawer } from '../uiSlice';
import { getVideos } from '../videosOperations';
import { groupedByCategory } from '../videosSelectors';
import { FilteredVideos } from './FilteredVideos';
import { useAfterInteractions } from './useAfterInteractions';
import { useDebouncedSelect } from './useDebouncedSelect';
import {
  defaultFilter,
  filterMap,
  filterOfSelection,
  flagsAfterTerm,
  showsFilteredList,
  type FilterFlags,
  type VideoFilter,
} from './videoFilter';
import { VideosList } from './VideosList';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';

const loadingOf = (state: RootState) => state.videos.loadingVideos;
const teamsOf = (state: RootState) => state.meta.teams;
/**
 * Undefined and an empty string are different here: the first comes from the clear button, the
 * second from deleting the text, and flagsAfterTerm depends on that difference.
 */
const termOf = (state: RootState) => state.ui.videoSearchTerm;
const drawerOf = (state: RootState) => state.ui.videoFilterDrawerOpen;
const identityOf = (state: RootState) => state.meta.data;

/** The All list, inside the videos stack that holds the category screens. */
type Navigates = CompositeNavigationProp<
  MaterialTopTabNavigationProp<VideosTabsParamList, typeof Routes.All>,
  NativeStackNavigationProp<VideoParamList>
>;

const NOT_FILTERED: FilterFlags = { isFilterApplied: false, isFilterTermClearedByUser: false };

/** The videos home: a row per category, or the filtered list once searched or filtered. */
function VideosHome() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigates>();
  const loading = useAppSelector(loadingOf);
  const groupedVideos = useAppSelector(groupedByCategory);
  const teams = useAppSelector(teamsOf);
  const filterTerm = useAppSelector(termOf);
  const showFilterDrawer = useAppSelector(drawerOf);
  const identity = useAppSelector(identityOf);
  const finished = useAfterInteractions();
  // Kept apart from the drawer's own choices: ticking an option changes nothing in the list until
  // Apply copies the selection here.
  const [appliedFilter, setAppliedFilter] = useState<VideoFilter>(defaultFilter);
  const [flags, setFlags] = useState<FilterFlags>(NOT_FILTERED);
  const onSelectVideo = useDebouncedSelect();

  // Once the mount's work is done: the page view, the visit, the focus watch and the load.
  const identityAtMount = useRef(identity);
  // Runs once finished turns true. The identity is read from the ref, not listed as a dependency,
  // so a later change of identity neither logs a second visit nor loads the videos again.
  useEffect(() => {
    if (!finished) return undefined;
    const user = identityAtMount.current;
    viewPage(PageName.Videos);
    void logUserEvent('Videos', user?.clubId, user?.userId, user?.staffId ? 'Staff' : 'Player');
    // Coming back to this tab finds the drawer closed even if it was left open. The listener is
    // handed back as the cleanup, or a rerun would add a second one.
    const unsubscribe = navigation.addListener('focus', () =>
      dispatch(setVideoFilterDrawer(false)),
    );
    void dispatch(getVideos());
    return unsubscribe;
  }, [finished, navigation, dispatch]);

  // The header's term and drawer flag, followed as they change.
  const [seenTerm, setSeenTerm] = useState(filterTerm);
  // Setting state during render makes React render again at once, before the children show the old
  // flags. The comparison stops the loop, and seenTerm still holds the previous term for
  // flagsAfterTerm: with a filter applied, going from "g" to "" turns the filter off and marks the
  // term as cleared.
  if (seenTerm !== filterTerm) {
    setSeenTerm(filterTerm);
    setFlags((current) => flagsAfterTerm(current, seenTerm, filterTerm));
  }
  const [seenDrawer, setSeenDrawer] = useState(showFilterDrawer);
  if (seenDrawer !== showFilterDrawer) {
    setSeenDrawer(showFilterDrawer);
    // Opening the drawer lifts the cleared mark. Were it left on, a filter applied next would give
    // both flags true, for which showsFilteredList answers false, and the rows would stay. Closing
    // leaves the flags alone.
    if (showFilterDrawer) {
      setFlags((current) => ({ ...current, isFilterTermClearedByUser: false }));
    }
  }

  const closeDrawer = useCallback(() => dispatch(setVideoFilterDrawer(false)), [dispatch]);
  // The flag is set even when nothing was chosen, so an Apply without choices lists every video
  // instead of the rows.
  const apply = (selection: Filter | []) => {
    setAppliedFilter(filterOfSelection(selection));
    setFlags((current) => ({ ...current, isFilterApplied: true }));
    closeDrawer();
  };
  // Only the filter is reset. A search term still in the store keeps the filtered list on screen,
  // now with the default filter.
  const reset = () => {
    setAppliedFilter(defaultFilter);
    setFlags((current) => ({ ...current, isFilterApplied: false }));
    closeDrawer();
  };
  const pages = useMemo(() => filterMap(teams), [teams]);

  // This and the two callbacks below are memoised, and they have to stay valid when old:
  // VideosList does not compare its callbacks and may go on using earlier ones.
  const toCategory = useCallback(
    (videoCategoryId: number, videoCategoryName: string) =>
      navigation.navigate(Routes.ViewCategory, { videoCategoryId, videoCategoryName }),
    [navigation],
  );
  const toLatest = useCallback(() => navigation.navigate(Routes.ViewLatestVideos), [navigation]);
  const reload = useCallback(() => void dispatch(getVideos()), [dispatch]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!finished) {
    return (
      <Container center>
        <ActivityIndicator />
      </Container>
    );
  }
  // Apply hands over the selection; Reset hands over an empty one, then clears.
  const onApply = (selection: Filter | []) =>
    Array.isArray(selection) && selection.length === 0 ? undefined : apply(selection);
  // An empty array never reaches apply, so Reset cannot mark a filter as applied; a selection
  // object without choices does reach it. Both lists sit inside the drawer, so switching between
  // them leaves the drawer mounted.
  return (
    <WatermarkedScreen>
      <SideDrawer
        open={showFilterDrawer}
        onClose={closeDrawer}
        content={<FilterContainer routeMap={pages} onApply={onApply} onClear={reset} />}
      >
        <View style={styles.body} testID="videos-home">
          <OfflineIndicator />
          {showsFilteredList(filterTerm, flags) ? (
            <FilteredVideos
              filterTerm={filterTerm}
              timeframeFilter={appliedFilter.timeframe}
              sort={appliedFilter.sort}
              teams={appliedFilter.teams}
            />
          ) : (
            <VideosList
              loading={loading}
              groupedVideos={groupedVideos}
              onSelectVideo={onSelectVideo}
              onNavigateToCategory={toCategory}
              onNavigateToLatestVideos={toLatest}
              getVideos={reload}
            />
          )}
        </View>
      </SideDrawer>
      <LoadingModal visible={loading} title={strings('videosLoadingVideos')} />
    </WatermarkedScreen>
  );
}

/** The drawer's choices live as long as the home. */
function VideosHomeWithFilter() {
  // The provider has to be above VideosHome, because the drawer's FilterContainer is rendered
  // inside it.
  return (
    <FilterContextProvider>
      <VideosHome />
    </FilterContextProvider>
  );
}

export const VideosContainer = withRoles(VideosHomeWithFilter, ProtectedResource.Video);

const styles = StyleSheet.create({ body: { flex: 1 } });
