/*
 * Turns a few facts about the user into the ordered rows of the More menu. Each conditional row is
 * written in its place as a condition followed by the row, so a failed condition leaves false
 * there, and a last filter drops those gaps without disturbing the order. The result depends on
 * the facts passed in and on the current texts from strings, which are looked up on every call.
 */
import type { IconFamily } from '@/components/Icon';
import type { MoreMenuIcon } from './MoreMenuItem';
import { strings } from '@/i18n';
import { Routes, type RouteName } from '@/navigation/routes';

export interface MoreMenuRow {
  /**
   * Differs for every row and does not depend on the translated title.
   */
  key: string;
  title: string;
  icon: MoreMenuIcon;
  route: RouteName;
  /**
   * Passed along with the route; only the documents row sets it, to reach a screen inside a nested
   * stack.
   */
  params?: object;
  /**
   * Handed on as it is, zero included: a count never decides whether its row is present.
   */
  badgeCount?: number;
  isUpdating?: boolean;
}

export interface MoreMenuFacts {
  isPlayer: boolean;
  /** The routes of the user's tab bar: what it offers needs no row. */
  tabKeys: readonly RouteName[];
  /**
   * This setting and the next count only for a player; for staff they add no rows even when on.
   */
  allowPlayersToSelfReportCoachingSessions: boolean;
  allowPlayersToSelfReportFixtures: boolean;
  totalUnread: number;
  unreadDocuments: number;
  incompleteRpes: number;
  /** All three incomplete-RPE lists are loading. */
  loadingRpes: boolean;
}

/**
 * The type parameter ties the name to its family, so a name from another icon set does not
 * compile. The cast then turns the generic pair into the plain MoreMenuIcon that a row holds.
 */
const icon = <F extends IconFamily>(type: F, name: MoreMenuIcon<F>['name']) =>
  ({ type, name }) as MoreMenuIcon;

/**
 * Built once and shared by three rows, so it must not be changed in place.
 */
const information = icon('MaterialCommunityIcons', 'information');

/** The rows of the More menu's list for the user, in their order. */
export function moreMenuRows(facts: MoreMenuFacts): MoreMenuRow[] {
  const { isPlayer, tabKeys } = facts;
  // Each of these two flags governs a pair of rows, one to add an entry and one to view those
  // added.
  const sessions = isPlayer && facts.allowPlayersToSelfReportCoachingSessions;
  const fixtures = isPlayer && facts.allowPlayersToSelfReportFixtures;
  // Conditions here must be real booleans. The filter below removes only false, so a 0 or
  // undefined left by a condition would stay in the list as a row.
  const rows: (MoreMenuRow | false)[] = [
    !tabKeys.includes(Routes.Comms) && {
      key: 'comms',
      title: strings('commsComms'),
      icon: icon('MaterialIcons', 'chat-bubble-outline'),
      route: Routes.Comms,
      badgeCount: facts.totalUnread,
    },
    sessions && {
      key: 'add-session',
      title: strings('headerAddSession'),
      icon: icon('MaterialCommunityIcons', 'plus-circle'),
      route: Routes.SelfReportedCoachingSession,
    },
    sessions && {
      key: 'sessions-added',
      title: strings('moreViewSessionsAdded'),
      icon: information,
      route: Routes.SelfReportedCoachingSessionList,
    },
    fixtures && {
      key: 'add-minutes',
      title: strings('headerAddMatchMinutes'),
      icon: icon('MaterialCommunityIcons', 'clock-fast'),
      route: Routes.SelfReportedFixture,
    },
    fixtures && {
      key: 'minutes-added',
      title: strings('moreViewMinutesAdded'),
      icon: information,
      route: Routes.SelfReportedFixtureList,
    },
    {
      key: 'social',
      title: strings('dashboardSocial'),
      icon: icon('MaterialCommunityIcons', 'newspaper'),
      route: Routes.News,
    },
    !tabKeys.includes(Routes.DocumentCategories) && {
      key: 'documents',
      title: strings('documentsDocuments'),
      icon: icon('MaterialCommunityIcons', 'file-document'),
      // The tab's stack, opened at its first screen with a way back here.
      route: Routes.DocumentCategories,
      params: { screen: Routes.DocumentCategories, params: { disableBackButton: false } },
      badgeCount: facts.unreadDocuments,
    },
    {
      key: 'settings',
      title: strings('commonSettings'),
      icon: icon('MaterialCommunityIcons', 'settings'),
      route: Routes.Settings,
    },
    isPlayer && {
      key: 'rpe',
      title: strings('moreRpe'),
      icon: icon('MaterialCommunityIcons', 'clipboard-check-outline'),
      route: Routes.RPEOverview,
      badgeCount: facts.incompleteRpes,
      isUpdating: facts.loadingRpes,
    },
    {
      key: 'notification-hub',
      title: strings('headerNotificationHub'),
      icon: icon('Entypo', 'notification'),
      route: Routes.NotificationHub,
    },
    {
      key: 'about',
      title: strings('commonAbout'),
      icon: information,
      route: Routes.About,
    },
  ];
  // The type guard narrows the list to real rows. A staff member whose tab bar holds both Comms
  // and DocumentCategories is left with four: social, settings, notification-hub and about.
  return rows.filter((row): row is MoreMenuRow => row !== false);
}
