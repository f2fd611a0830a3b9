import { useRoute } from '@react-navigation/native';
import { strings } from '@/i18n';
import {
  AppProvisioningScreen,
  AuthLoading,
  CreatePinScreen,
  EnableBiometricScreen,
  ForgottenPassword,
  LoginScreen,
} from '@/session/screens';
import { NotificationHub } from './notifications';
import { StackHeader } from './headers';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';

/** Stands in for a screen not built yet, named by the route it is shown at. */
function RoutePlaceholder() {
  return <PlaceholderScreen route={useRoute().name as RouteName} />;
}

/**
 * The screen of each route. Routes whose feature has not landed show a placeholder
 * named by the route; a feature replaces its entries here with its screens.
 */
export const Screens = {
  // Signed out.
  LoginScreen,
  AppProvisioningScreen,
  AuthLoading,
  EnableBiometricScreen,
  CreatePinScreen,
  ForgottenPassword,
  // Schedule, news and documents.
  ScheduleScreen: RoutePlaceholder,
  NewsView: RoutePlaceholder,
  DocumentCategoriesView: RoutePlaceholder,
  DocumentsView: RoutePlaceholder,
  // Athlete monitoring.
  WellbeingSurveys: RoutePlaceholder,
  WellbeingSurveyView: RoutePlaceholder,
  ChooseTestType: RoutePlaceholder,
  EnterResults: RoutePlaceholder,
  RPEOverview: RoutePlaceholder,
  Sessions: RoutePlaceholder,
  GymSessions: RoutePlaceholder,
  Fixtures: RoutePlaceholder,
  // Videos.
  VideosContainer: RoutePlaceholder,
  VideoFavouritesContainer: RoutePlaceholder,
  VideoDownloadsContainer: RoutePlaceholder,
  ViewVideoContainer: RoutePlaceholder,
  VideoCategoryScreen: RoutePlaceholder,
  // Chat.
  Messages: RoutePlaceholder,
  ArchivedMessages: RoutePlaceholder,
  ChatView: RoutePlaceholder,
  ContactList: RoutePlaceholder,
  ChatSettings: RoutePlaceholder,
  NewGroup: RoutePlaceholder,
  ReadInfo: RoutePlaceholder,
  // Profile, account, self-reported activity and notifications.
  ProfileView: RoutePlaceholder,
  AboutView: RoutePlaceholder,
  SettingsView: RoutePlaceholder,
  StaffDetailsScreen: RoutePlaceholder,
  PlayerDetailsScreen: RoutePlaceholder,
  SelfReportedFixtureView: RoutePlaceholder,
  SelfReportedCoachingSessionView: RoutePlaceholder,
  SelfReportedCoachingSessionListView: RoutePlaceholder,
  SelfReportedFixtureListView: RoutePlaceholder,
  NotificationHub,
};

/** The headers of the videos tab; stand-ins until the video feature lands. */
export const VideoHeaders = {
  VideoSearchHeader: () => <StackHeader title={strings('globalVideos')} disableLeft />,
  VideoEditHeader: ({ title }: { title: string }) => <StackHeader title={title} disableLeft />,
};
