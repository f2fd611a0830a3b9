/*
 * Draws the More tab from the store: identity, clubs, unread counts, RPE lists and club options
 * are gathered and handed to moreMenuRows, whose result is mapped to MoreMenuItem rows. On mount
 * it reports the page view and starts the RPE loads, whose results come back through the store as
 * the count and spinner of a row. Row presses are dispatched as navigation actions, while logout
 * first goes through a confirmation dialog.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { PageName, viewPage } from '@/core/analytics';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { Utils } from '@/core/helpers/numbers';
import type { SecurityContext } from '@/core/types';
import { unreadDocumentsSelector } from '@/features/documents';
import {
  getIncompletedFixturesRpes,
  getIncompletedGymSessionsRpes,
  getIncompletedSessionsRpes,
} from '@/features/monitoring';
import { strings } from '@/i18n';
import type { MoreParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { getTabRoutes } from '@/navigation/tabs/tabRoutes';
import { dialog } from '@/platform/dialog';
import { logout } from '@/session/auth/logout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch, RootState } from '@/store';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';
import { getClubNamesByClubIds } from './clubNames';
import { MoreMenuItem } from './MoreMenuItem';
import { moreMenuRows, type MoreMenuRow } from './moreMenuRows';
import { PlayerProfileCard } from './PlayerProfileCard';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';

/**
 * One shared empty array: a new [] inside the selector would be a new reference on each run and
 * cause needless renders.
 */
const NO_CLUBS: never[] = [];
const LOGOUT_RED = readableOn(Palette.errorRed, Palette.white);

interface SelfReportOptions {
  allowPlayersToSelfReportCoachingSessions: boolean;
  allowPlayersToSelfReportFixtures: boolean;
}

/** The two self-report options of the user's club, as they stand now. */
function selfReportOptions(state: RootState): SelfReportOptions {
  const identity = state.meta.data;
  // With no identity, no settings or no entry for the club this is undefined, and the strict
  // comparison with true below turns that into false for both options.
  const options = identity ? state.settings.clubSystemOptions?.[identity.clubId] : undefined;
  return {
    allowPlayersToSelfReportCoachingSessions:
      options?.allowPlayersToSelfReportCoachingSessions === true,
    allowPlayersToSelfReportFixtures: options?.allowPlayersToSelfReportFixtures === true,
  };
}

const selectRpe = (state: RootState) => state.rpe;

/**
 * The count is the sum of the three list lengths, so 2, 0 and 1 give 3. The loading flags are
 * joined with "and": as soon as one load ends, the spinner gives way to the count so far, which
 * may still grow.
 */
function useIncompleteRpes() {
  const rpe = useAppSelector(selectRpe);
  return {
    incompleteRpes:
      rpe.incompleteSessionRpes.length +
      rpe.incompleteGymSessionRpes.length +
      rpe.incompleteFixtureRpes.length,
    loadingRpes:
      rpe.loadingIncompletedSessionsRpes &&
      rpe.loadingIncompletedGymSessionsRpes &&
      rpe.loadingIncompletedFixturesRpes,
  };
}

/** Asks the player's three lists of incomplete RPE; staff have none to ask for. */
function loadIncompleteRpes(dispatch: AppDispatch, identity: SecurityContext | undefined) {
  // Returns before any request when nobody is signed in or the identity is not a player's.
  if (!identity || !Utils.isPlayer(identity.playerId)) return;
  const { clubId, playerId } = identity;
  // The three loads run side by side and are not awaited; each brings in its own list.
  void dispatch(getIncompletedSessionsRpes(clubId, playerId));
  void dispatch(getIncompletedGymSessionsRpes(clubId, playerId));
  void dispatch(getIncompletedFixturesRpes(clubId, playerId));
}

function confirmLogout(dispatch: AppDispatch) {
  // Cancel carries no handler, so logout is dispatched from the OK button alone.
  dialog.alert(strings('authLogout'), strings('messagesLogoutconfirmation'), [
    { text: strings('commonCancel'), style: 'cancel' },
    { text: strings('commonOk'), onPress: () => void dispatch(logout()) },
  ]);
}

/** The More tab: who is signed in, every feature the tab bar does not offer, and logout. */
export function ProfileView() {
  const navigation = useNavigation<NativeStackNavigationProp<MoreParamList>>();
  const dispatch = useAppDispatch();
  // The store itself is needed for reads that must not subscribe: the options at first render and
  // the identity in the mount effect.
  const store = useStore<RootState>();
  const identity = useAppSelector((state) => state.meta.data ?? undefined);
  const clubs = useAppSelector((state) => state.meta.clubs ?? NO_CLUBS);
  const totalUnread = useAppSelector((state) => state.comms.totalUnread);
  const unreadDocuments = useAppSelector(unreadDocumentsSelector).length;
  const rpe = useIncompleteRpes();
  // The club's options as they were when the menu opened; later changes wait for the next visit.
  const [options] = useState(() => selfReportOptions(store.getState()));

  // The identity is read from the store and not listed as a dependency, so a later change of
  // identity does not report a second page view or repeat the loads.
  useEffect(() => {
    viewPage(PageName.MoreMenu);
    loadIncompleteRpes(dispatch, store.getState().meta.data ?? undefined);
  }, [dispatch, store]);

  const isPlayer = Utils.isPlayer(identity?.playerId);
  // The spread objects supply the two option flags, the RPE count and its loading flag, so their
  // property names must match what moreMenuRows takes.
  const rows = moreMenuRows({
    isPlayer,
    tabKeys: getTabRoutes(identity).map((tab) => tab.key),
    ...options,
    totalUnread,
    unreadDocuments,
    ...rpe,
  });
  // A row may open a screen of this stack or another tab, so its route is any route name.
  const open = (row: MoreMenuRow) =>
    navigation.dispatch(CommonActions.navigate(row.route, row.params));

  // The card and the logout row stand outside the ScrollView, so they stay in place while the rows
  // between them scroll.
  return (
    <WatermarkedScreen>
      <PlayerProfileCard
        name={identity?.userDisplayName}
        clubName={getClubNamesByClubIds(clubs, identity?.allClubIds)}
        id={identity?.playerId}
        clubId={identity?.clubId}
        baseUrl={ConfigurationProvider.instance.getCurrentSync?.PLAYER_IMAGE_URL}
        onDetailsPress={() =>
          navigation.navigate(isPlayer ? Routes.PlayerDetailsScreen : Routes.StaffDetailsScreen)
        }
      />
      <ScrollView style={styles.list}>
        {rows.map((row) => (
          <MoreMenuItem
            key={row.key}
            title={row.title}
            icon={row.icon}
            badgeCount={row.badgeCount}
            isUpdating={row.isUpdating}
            onPress={() => open(row)}
          />
        ))}
      </ScrollView>
      <MoreMenuItem
        title={strings('authLogout')}
        icon={{ type: 'MaterialCommunityIcons', name: 'logout' }}
        titleStyle={styles.logoutTitle}
        containerStyle={styles.logout}
        hideChevron
        role="button"
        onPress={() => confirmLogout(dispatch)}
      />
    </WatermarkedScreen>
  );
}

/**
 * MoreMenuItem applies titleStyle after its own title style, so the red here replaces the default
 * black.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  logout: { borderBottomWidth: 0 },
  logoutTitle: { color: LOGOUT_RED },
});
