/*
 * Shows document categories from the store and lets the user search them, filter them by club or
 * open one. Opening the screen requests a fresh list, and pulling down requests it again; the rows
 * come from the store, so they also show while offline. The visible rows are kept in local state:
 * search and the club filter each compute them from the full list, and a new list from the store
 * resets them. Unread counts are joined to the rows by category id.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  type CompositeNavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ClubBadge } from '@/components/ClubBadge';
import { P } from '@/components/Core';
import {
  type Filter,
  FilterContainer,
  FilterContextProvider,
  type FilterValue,
} from '@/components/Filter';
import { FilterHeaderButton } from '@/components/HeaderButtons';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { ListSearchBar } from '@/components/ListSearchBar';
import { IconWrapper, MainHeader } from '@/components/MainHeader';
import { OfflineIndicator } from '@/components/OfflineIndicator';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { SideDrawer } from '@/components/SideDrawer';
import { filterByTerm } from '@/api/transforms';
import { logUserEvent, PageName, viewPage } from '@/core/analytics';
import type { DocumentCategoryRecord } from '@/api/records/documents';
import { sentenceCase, strings } from '@/i18n';
import type { AppTabParamList, DocumentsParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { useZelTheme } from '@/navigation/zelTheme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { readableOn } from '@/styles/colors';
import { markAsRead, requestCategories } from './documentsOperations';
import { categoriesArraySelector, unreadByCategorySelector } from './documentsSlice';
import { Palette } from '@/styles/palette';
import { MarkAsReadBar } from './MarkAsReadBar';

const loadingOf = (state: RootState) => state.documents.loadingCategories;
const clubsOf = (state: RootState) => state.meta.clubs;
const identityOf = (state: RootState) => state.meta.data;

/**
 * This key ties together the drawer's route map, its initial selection and the result read in
 * `apply`; all three must use it.
 */
const CLUB_PAGE = 'club';
const DRAWER_WIDTH = 300;
/**
 * An empty choice means no filter, so `ofClubs` returns the full list for it.
 */
const NO_CLUBS: FilterValue[] = [];

/** The documents stack, inside the tabs: Back from the menu's copy returns to the More tab. */
type Navigates = CompositeNavigationProp<
  NativeStackNavigationProp<DocumentsParamList>,
  BottomTabNavigationProp<AppTabParamList>
>;

/** The categories of the selected clubs; every category with none selected. */
function ofClubs(categories: DocumentCategoryRecord[], clubs: FilterValue[]) {
  if (clubs.length === 0) return categories;
  // Filter values may carry ids as text: compared by value.
  const ids = new Set(clubs.map(({ id }) => String(id)));
  // Once a club is chosen, a category without a club id drops out. A filter id of '11' keeps a
  // category whose clubId is 11, as both become the text '11'.
  return categories.filter(({ clubId }) => clubId !== undefined && ids.has(String(clubId)));
}

function CategoryRow({
  category,
  unread,
  onPress,
}: {
  category: DocumentCategoryRecord;
  /**
   * Zero hides the badge altogether.
   */
  unread: number;
  onPress: () => void;
}) {
  return (
    <ListItem onPress={onPress} role="link">
      <View style={styles.row}>
        <View style={styles.rowText}>
          <P>{category.name}</P>
          {category.clubName ? <ClubBadge label={category.clubName} style={styles.badge} /> : null}
        </View>
        {unread > 0 ? (
          <View style={styles.unread} testID="category-unread">
            <P bold white>
              {unread}
            </P>
          </View>
        ) : null}
        <Icon family="FontAwesome" name="chevron-right" size={14} color={Palette.gray} />
      </View>
    </ListItem>
  );
}

/** The club's document categories with their unread counts, searchable and filtered by club. */
export function DocumentCategoriesView() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigates>();
  const { params } = useRoute<RouteProp<DocumentsParamList, typeof Routes.DocumentCategories>>();
  const categories = useAppSelector(categoriesArraySelector);
  const unreadCategories = useAppSelector(unreadByCategorySelector);
  const loading = useAppSelector(loadingOf);
  const clubs = useAppSelector(clubsOf);
  const identity = useAppSelector(identityOf);
  const zelTheme = useZelTheme();

  // Clubs not loaded yet give an empty list. The memo keeps the same array until the clubs change,
  // which in turn keeps `routeMap` stable.
  const clubValues = useMemo(
    () => (clubs ?? []).map(({ id, name }) => ({ id, label: name })),
    [clubs],
  );
  // The rows on screen, written by `search`, by `apply` and by the reset below.
  const [shown, setShown] = useState(categories);
  const [term, setTerm] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Nothing applied yet stands for every club, also of clubs that load later.
  const [appliedClubs, setAppliedClubs] = useState<FilterValue[] | undefined>();

  // Each new list from the store shows whole again.
  const [seen, setSeen] = useState(categories);
  // Setting state during render makes React render again at once, before the old rows reach the
  // screen. The check goes by reference and `seen` is updated with it, so it settles after one
  // extra pass. This relies on the selector returning the same array while the categories are
  // unchanged; a new array on each call would loop.
  if (seen !== categories) {
    setSeen(categories);
    setShown(categories);
  }

  // Holds the identity of the first render, so a later identity change does not run the effect
  // again and log a second visit.
  const identityAtMount = useRef(identity);
  useEffect(() => {
    const user = identityAtMount.current;
    viewPage(PageName.DocumentCategories);
    void logUserEvent('Documents', user?.clubId, user?.userId, user?.staffId ? 'Staff' : 'Player');
    void dispatch(requestCategories());
  }, [dispatch]);

  const search = (text: string) => {
    setTerm(text);
    // Filters the full list rather than the rows shown, so deleting letters brings rows back.
    // Clearing the bar comes through here with an empty text.
    setShown(filterByTerm(categories, ['name', 'clubName'], text));
  };

  const apply = (selection: Filter | []) => {
    // The drawer hands over either an empty array or an object keyed by page. Both an empty array
    // and a missing club page count as no clubs chosen.
    const chosen = Array.isArray(selection) ? NO_CLUBS : (selection[CLUB_PAGE] ?? NO_CLUBS);
    // Remembered so that the drawer starts from this choice the next time. An empty choice is kept
    // as an empty array, which differs from undefined: undefined ticks every club, an empty array
    // ticks none.
    setAppliedClubs(chosen);
    setShown(ofClubs(categories, chosen));
    setDrawerOpen(false);
  };

  // The documents tab keeps its first screen when opened from the More menu, whose own
  // tab the back arrow returns to; tabs would otherwise go back to the first tab.
  const back = () =>
    params?.disableBackButton === false ? navigation.navigate(Routes.Profile) : navigation.goBack();

  const routeMap = useMemo(
    () => ({ [CLUB_PAGE]: { title: strings('globalClubs'), data: clubValues } }),
    [clubValues],
  );

  // The drawer's content wraps the filter in its own provider, seeded from the applied clubs. With
  // clubs 11 and 12 and nothing applied, both start ticked, so one tap on 12 and Apply leaves the
  // categories of 11. A category missing from the unread counts is passed 0 and shows no badge.
  return (
    <View style={styles.screen}>
      <MainHeader
        title={sentenceCase(strings('globalCategories'))}
        clubLogo={zelTheme?.clubLogo}
        leftContent={
          <IconWrapper onPress={back} accessibilityRole="button" accessibilityLabel="back">
            <Icon
              family="FontAwesome"
              name="arrow-left"
              size={16}
              color={zelTheme?.theme.contrast ?? Palette.white}
            />
          </IconWrapper>
        }
        rightContent={<FilterHeaderButton onPress={() => setDrawerOpen((open) => !open)} />}
      />
      <SideDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        width={DRAWER_WIDTH}
        content={
          <View style={styles.drawer}>
            <FilterContextProvider initialSelected={{ [CLUB_PAGE]: appliedClubs ?? clubValues }}>
              <FilterContainer routeMap={routeMap} onApply={apply} />
            </FilterContextProvider>
          </View>
        }
      >
        <WatermarkedScreen>
          <OfflineIndicator />
          <MarkAsReadBar onPress={() => dispatch(markAsRead())} />
          <ListSearchBar
            value={term}
            onChangeText={search}
            onClearText={() => search('')}
            placeholder={strings('documentsSearchCategories')}
          />
          <FlatList
            data={shown}
            keyExtractor={(category) => String(category.id)}
            renderItem={({ item }) => (
              <CategoryRow
                category={item}
                unread={unreadCategories[item.id] ?? 0}
                onPress={() =>
                  navigation.navigate(Routes.Documents, { categoryId: item.id, name: item.name })
                }
              />
            )}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={() => void dispatch(requestCategories())}
              />
            }
            contentContainerStyle={styles.content}
          />
        </WatermarkedScreen>
      </SideDrawer>
    </View>
  );
}

/**
 * The badge has a minimum width instead of a fixed one, so a longer count widens it rather than
 * being cut.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  drawer: { flex: 1, backgroundColor: '#ddd' },
  content: { paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowText: { flex: 1 },
  badge: { marginTop: 2 },
  unread: {
    minWidth: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    alignItems: 'center',
    // Red, darkened until its white count reads.
    backgroundColor: readableOn(Palette.red, Palette.white),
  },
});
