import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SurveyRecord } from '@/api/records/wellbeing';
import type { ChatMessage } from '@/features/comms/records';
import type { Routes } from './routes';

// What each navigator's routes are opened with, keyed by the route names themselves.
// `undefined` means a route takes nothing; a nested navigator takes the screen to open in it.

/** What the test groups screen opens the entry with. */
export interface EnterResultsParams {
  groupId: number;
  clubId?: number;
  getTestGroups?: () => void;
}

/** What the survey screen is opened with. */
export interface SurveyRouteParams {
  name?: string;
  onCompleteCallback?: (survey?: SurveyRecord) => void;
}

/** What an RPE list screen is opened with from a notification. */
export interface RpeListParams {
  isNotif?: boolean;
}

export interface DocumentCategoriesParams {
  /** False when opened from the More menu: Back then returns to the menu. */
  disableBackButton?: boolean;
}

export interface DocumentsParams {
  categoryId?: number;
  name?: string;
}

export interface VideoCategoryParams {
  isLatest?: boolean;
  videoCategoryId?: number;
  videoCategoryName?: string;
}

export type RootParamList = {
  [Routes.App]: NavigatorScreenParams<AppTabParamList> | undefined;
  [Routes.ForceUpdateView]: undefined;
  [Routes.Auth]: undefined;
  [Routes.SiteSelection]: undefined;
  [Routes.AuthLoading]: undefined;
  [Routes.EnableBiometricScreen]: { pin?: string } | undefined;
  [Routes.CreatePin]: undefined;
  [Routes.ForgottenPassword]: undefined;
  [Routes.Loading]: undefined;
};

export type AppTabParamList = {
  [Routes.Schedule]: undefined;
  [Routes.WellbeingSurveys]: NavigatorScreenParams<WellbeingParamList> | undefined;
  [Routes.ChooseTestType]: NavigatorScreenParams<ChooseTestParamList> | undefined;
  [Routes.Videos]: NavigatorScreenParams<VideoParamList> | undefined;
  [Routes.Comms]: NavigatorScreenParams<CommsParamList> | undefined;
  [Routes.Profile]: NavigatorScreenParams<MoreParamList> | undefined;
  [Routes.DocumentCategories]: NavigatorScreenParams<DocumentsParamList> | undefined;
  [Routes.RPEOverview]: NavigatorScreenParams<RPEParamList> | undefined;
};

/** The routes of the tab navigator: the tabs. */
export type TabRouteName = keyof AppTabParamList;

export type WellbeingParamList = {
  [Routes.WellbeingSurveys]: undefined;
  [Routes.WellbeingSurvey]: SurveyRouteParams | undefined;
};

export type ChooseTestParamList = {
  [Routes.ChooseTestType]: undefined;
  [Routes.EnterResults]: EnterResultsParams;
};

export type VideoParamList = {
  [Routes.Videos]: NavigatorScreenParams<VideosTabsParamList> | undefined;
  [Routes.ViewVideo]: { isFromNotif?: boolean } | undefined;
  [Routes.ViewCategory]: VideoCategoryParams | undefined;
  [Routes.ViewLatestVideos]: VideoCategoryParams | undefined;
};

export type VideosTabsParamList = {
  [Routes.All]: undefined;
  [Routes.Favourites]: undefined;
  [Routes.Downloads]: undefined;
};

export type CommsParamList = {
  [Routes.Messages]: undefined;
  [Routes.ArchivedMessages]: undefined;
  [Routes.Chat]: { recipientId?: number } | undefined;
  [Routes.ContactList]: undefined;
  [Routes.ChatSettings]: undefined;
  [Routes.NewGroup]: undefined;
  [Routes.ReadInfo]: { message: ChatMessage };
};

/** The More tab's stack. */
export type MoreParamList = {
  [Routes.Profile]: undefined;
  [Routes.News]: undefined;
  [Routes.About]: undefined;
  [Routes.Settings]: undefined;
  [Routes.SelfReportedFixture]: undefined;
  [Routes.SelfReportedCoachingSession]: undefined;
  [Routes.SelfReportedCoachingSessionList]: undefined;
  [Routes.SelfReportedFixtureList]: undefined;
  [Routes.RPEOverview]: NavigatorScreenParams<RPEParamList> | undefined;
  [Routes.DocumentsStack]: DocumentCategoriesParams | undefined;
  [Routes.NotificationHub]: undefined;
  [Routes.StaffDetailsScreen]: undefined;
  [Routes.PlayerDetailsScreen]: undefined;
};

export type DocumentsParamList = {
  [Routes.DocumentCategories]: DocumentCategoriesParams | undefined;
  [Routes.Documents]: DocumentsParams | undefined;
};

export type RPEParamList = {
  [Routes.RPEOverview]: undefined;
  [Routes.Sessions]: RpeListParams | undefined;
  [Routes.GymSessions]: RpeListParams | undefined;
  [Routes.Fixtures]: RpeListParams | undefined;
};

type AppRootParamList = RootParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how the library takes the app's root list
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's own
    interface RootParamList extends AppRootParamList {}
  }
}
