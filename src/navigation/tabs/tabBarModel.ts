import { TestingSettingResult } from '@/session/settingsSlice';
import type { TabRouteName } from '../paramLists';
import { Routes, type RouteName } from '../routes';
import type { TabDescriptor } from './tabRoutes';

export type BadgeDictionary = Partial<Record<RouteName, number>>;

const holds = (tabRoutes: readonly TabDescriptor[], key: RouteName) =>
  tabRoutes.some((route) => route.key === key);

/**
 * Where the unread counts show: messages on Comms and documents on Docs when the set
 * has those tabs, on More otherwise. A set with a Comms tab keeps the messages off
 * More even while the club has comms turned off.
 */
export function badgeDictionary(
  tabRoutes: readonly TabDescriptor[],
  totalUnread: number,
  unreadDocuments: number,
): BadgeDictionary {
  const onMore =
    (holds(tabRoutes, Routes.DocumentCategories) ? 0 : unreadDocuments) +
    (holds(tabRoutes, Routes.Comms) ? 0 : totalUnread);
  return {
    [Routes.Comms]: totalUnread,
    [Routes.DocumentCategories]: unreadDocuments,
    [Routes.Profile]: onMore,
  };
}

/** The buttons drawn: testing or wellbeing by the club's tests setting, Comms only when enabled. */
export function visibleTabs(
  tabRoutes: readonly TabDescriptor[],
  usesTests: TestingSettingResult,
  commsEnabled: boolean,
): TabDescriptor[] {
  const dropped =
    usesTests === TestingSettingResult.All ? Routes.WellbeingSurveys : Routes.ChooseTestType;
  return tabRoutes.filter(
    (route) => route.key !== dropped && (route.key !== Routes.Comms || commsEnabled),
  );
}

/**
 * The tab the signed-in app opens on: Schedule, unless the user's buttons lack it
 * (client-edition staff), then the first button, so that a tab is always highlighted.
 */
export function initialTab(buttons: readonly TabDescriptor[]): TabRouteName {
  return buttons.some((route) => route.key === Routes.Schedule)
    ? Routes.Schedule
    : (buttons[0]?.key ?? Routes.Schedule);
}
