import {
  AppProvisioningScreen,
  AuthLoading,
  CreatePinScreen,
  EnableBiometricScreen,
  LoginScreen,
} from '@/session/screens';
import { loadOnce } from '@/core/helpers/loadOnce';
import { VideoEditHeader } from '@/features/video/headers/VideoEditHeader';
import { VideoSearchHeader } from '@/features/video/headers/VideoSearchHeader';
import { Features } from './features';
import { lazyScreen } from './features/lazyScreen';
import { NotificationHub } from './notifications';

const { schedule, monitoring, video, comms, profile, selfReported, news, documents } = Features;

/**
 * The screen of each route. A feature's screens come from its own entry module, loaded in
 * its own chunk; a feature builds a screen by replacing its placeholder there.
 */
export const Screens = {
  // Signed out.
  LoginScreen,
  AppProvisioningScreen,
  AuthLoading,
  EnableBiometricScreen,
  CreatePinScreen,
  // Only some users ever ask for it: its code comes when one does.
  ForgottenPassword: lazyScreen(
    'ForgottenPassword',
    loadOnce(() =>
      import('@/session/screens/forgottenPassword/ForgottenPassword').then(
        (module) => module.ForgottenPassword,
      ),
    ),
  ),
  // Schedule, news and documents.
  ScheduleScreen: schedule.screen('ScheduleScreen'),
  NewsView: news.screen('NewsView'),
  DocumentCategoriesView: documents.screen('DocumentCategoriesView'),
  DocumentsView: documents.screen('DocumentsView'),
  // Athlete monitoring.
  WellbeingSurveys: monitoring.screen('WellbeingSurveys'),
  WellbeingSurveyView: monitoring.screen('WellbeingSurveyView'),
  ChooseTestType: monitoring.screen('ChooseTestType'),
  EnterResults: monitoring.screen('EnterResults'),
  RPEOverview: monitoring.screen('RPEOverview'),
  Sessions: monitoring.screen('Sessions'),
  GymSessions: monitoring.screen('GymSessions'),
  Fixtures: monitoring.screen('Fixtures'),
  // Videos.
  VideosTabs: video.screen('VideosTabs'),
  ViewVideoContainer: video.screen('ViewVideoContainer'),
  VideoCategoryScreen: video.screen('VideoCategoryScreen'),
  // Chat.
  Messages: comms.screen('Messages'),
  ArchivedMessages: comms.screen('ArchivedMessages'),
  ChatView: comms.screen('ChatView'),
  ContactList: comms.screen('ContactList'),
  ChatSettings: comms.screen('ChatSettings'),
  NewGroup: comms.screen('NewGroup'),
  ReadInfo: comms.screen('ReadInfo'),
  // Profile, account, self-reported activity and notifications.
  ProfileView: profile.screen('ProfileView'),
  AboutView: profile.screen('AboutView'),
  SettingsView: profile.screen('SettingsView'),
  StaffDetailsScreen: profile.screen('StaffDetailsScreen'),
  PlayerDetailsScreen: profile.screen('PlayerDetailsScreen'),
  SelfReportedFixtureView: selfReported.screen('SelfReportedFixtureView'),
  SelfReportedCoachingSessionView: selfReported.screen('SelfReportedCoachingSessionView'),
  SelfReportedCoachingSessionListView: selfReported.screen('SelfReportedCoachingSessionListView'),
  SelfReportedFixtureListView: selfReported.screen('SelfReportedFixtureListView'),
  NotificationHub,
};

/**
 * The headers of the videos tab. Small, and drawn from the start: a tab whose code could
 * not be fetched shows one failure with its retry, under a header that still works.
 */
export const VideoHeaders = { VideoSearchHeader, VideoEditHeader };
