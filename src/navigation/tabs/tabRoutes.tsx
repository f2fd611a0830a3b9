/*
 * Builds the tab descriptors and arranges them in four ordered sets, by edition and by staff or
 * player. A security context goes in and one of these shared lists comes out, in drawing order.
 * The sets hold candidates, not final buttons: the tests and comms settings are applied later by
 * visibleTabs.
 */
import type { ReactNode } from 'react';
import { Icon, type IconFamily, type IconName } from '@/components/Icon';
import { BuildInfo } from '@/core/buildInfo';
import { CLIENT_EDITION } from '@/core/configuration/ConfigurationProvider';
import type { SecurityContext } from '@/core/types';
import { strings, type TranslationKey } from '@/i18n';
import type { TabRouteName } from '../paramLists';
import { Routes, type RouteName } from '../routes';

/** One button of the tab bar. */
export interface TabDescriptor {
  /** The tab's route in the tab navigator, also the key of its badge. */
  key: TabRouteName;
  /** Routes that also count as this tab when highlighting. */
  childKeys?: readonly RouteName[];
  /**
   * The descriptors below back this with a getter, so each read looks the text up anew. Spreading
   * a descriptor into a new object would freeze the string of that moment.
   */
  label: string;
  icon: (color: string) => ReactNode;
}

const TAB_ICON_SIZE = 24;

/**
 * The type parameter ties the glyph to its family, so 'md-play' is checked against the names
 * belonging to 'Ionicons'.
 */
const descriptor = <F extends IconFamily>(
  key: TabRouteName,
  labelKey: TranslationKey,
  family: F,
  glyph: IconName<F>,
  childKeys?: readonly RouteName[],
): TabDescriptor => ({
  key,
  childKeys,
  // Looked up when drawn: the device's own string table may still be on its way at load.
  get label() {
    return strings(labelKey);
  },
  icon: (color) => <Icon family={family} name={glyph} size={TAB_ICON_SIZE} color={color} />,
});

/**
 * Keyed on Routes.Profile, the entry where badgeDictionary puts the counts of tabs a set lacks.
 * With 3 unread messages, a set without Comms shows 3 here.
 */
export const More = descriptor(Routes.Profile, 'globalMore', 'MaterialIcons', 'more-horiz', [
  Routes.News,
  Routes.About,
]);
export const Schedule = descriptor(
  Routes.Schedule,
  'globalSchedule',
  'MaterialCommunityIcons',
  'calendar',
);
export const Wellbeing = descriptor(
  Routes.WellbeingSurveys,
  'wellbeingSurveys',
  'MaterialCommunityIcons',
  'clipboard-check-outline',
  [Routes.WellbeingSurveys, Routes.WellbeingSurvey],
);
export const Videos = descriptor(Routes.Videos, 'globalVideos', 'Ionicons', 'md-play', [
  Routes.Videos,
  Routes.All,
  Routes.Favourites,
  Routes.Downloads,
  Routes.ViewVideo,
]);
export const Comms = descriptor(
  Routes.Comms,
  'commsComms',
  'MaterialIcons',
  'chat-bubble-outline',
  [
    Routes.Messages,
    Routes.ArchivedMessages,
    Routes.Chat,
    Routes.ContactList,
    Routes.ChatSettings,
    Routes.NewGroup,
  ],
);
export const Documents = descriptor(
  Routes.DocumentCategories,
  'documentsDocumentsShort',
  'MaterialCommunityIcons',
  'file-document',
  [Routes.DocumentCategories, Routes.Documents],
);
export const ChooseTest = descriptor(
  Routes.ChooseTestType,
  'globalTesting',
  'MaterialCommunityIcons',
  'file-outline',
  [Routes.ChooseTestType, Routes.EnterResults],
);

/**
 * Wellbeing and ChooseTest are both listed, but visibleTabs drops one of them by the tests
 * setting. With no Documents tab, unread documents count on More.
 */
export const AppPlayerTabRoutes: readonly TabDescriptor[] = [
  Schedule,
  Wellbeing,
  ChooseTest,
  Videos,
  Comms,
  More,
];
export const AppStaffTabRoutes: readonly TabDescriptor[] = [
  Schedule,
  Comms,
  Videos,
  Documents,
  More,
];
export const VostroPlayerTabRoutes: readonly TabDescriptor[] = [
  Wellbeing,
  Videos,
  Documents,
  Schedule,
  More,
];
/**
 * The order matters beyond drawing: there is no Schedule here, so initialTab falls back to the
 * first button, Videos.
 */
export const VostroStaffTabRoutes: readonly TabDescriptor[] = [Videos, Documents, Comms, More];

/**
 * Compared with undefined and null instead of tested for truth, so a staffId of 0 still counts as
 * staff.
 */
const isStaff = (securityContext?: SecurityContext | null) =>
  securityContext?.staffId !== undefined && securityContext?.staffId !== null;

/** The user's tab set by edition and role; no identity counts as a player. */
export function getTabRoutes(securityContext?: SecurityContext | null): readonly TabDescriptor[] {
  const staff = isStaff(securityContext);
  if (BuildInfo.ZEL_BUILD_FLAVOR === CLIENT_EDITION) {
    return staff ? VostroStaffTabRoutes : VostroPlayerTabRoutes;
  }
  return staff ? AppStaffTabRoutes : AppPlayerTabRoutes;
}

/**
 * Asks the unfiltered set, so Comms is reported even while the club has it turned off. Child keys
 * are not searched.
 */
export const hasRoute = (key: RouteName, securityContext?: SecurityContext | null): boolean =>
  getTabRoutes(securityContext).some((route) => route.key === key);
