import { VideoEditHeader } from '@/features/video/headers/VideoEditHeader';
import { VideoSearchHeader } from '@/features/video/headers/VideoSearchHeader';
import { Features } from './features';
import { NotificationHub } from './notifications';

const { schedule, monitoring, video, comms, profile, selfReported, news, documents } = Features;

/**
 * The screen of each route of the signed-in app (the signed-out ones are in
 * signedOutScreens.ts). A feature's screens come from its own entry module, loaded in its
 * own chunk, each named once in its feature's list here; a feature builds a screen by
 * replacing its placeholder there.
 */
export const Screens = {
  // Schedule, news and documents.
  ...schedule.screens('ScheduleScreen'),
  ...news.screens('NewsView'),
  ...documents.screens('DocumentCategoriesView', 'DocumentsView'),
  // Athlete monitoring.
  ...monitoring.screens(
    'WellbeingSurveys',
    'WellbeingSurveyView',
    'ChooseTestType',
    'EnterResults',
    'RPEOverview',
    'Sessions',
    'GymSessions',
    'Fixtures',
  ),
  // Videos.
  ...video.screens('VideosTabs', 'ViewVideoContainer', 'VideoCategoryScreen'),
  // Chat.
  ...comms.screens(
    'Messages',
    'ArchivedMessages',
    'ChatView',
    'ContactList',
    'ChatSettings',
    'NewGroup',
    'ReadInfo',
  ),
  // Profile, account, self-reported activity and notifications.
  ...profile.screens(
    'ProfileView',
    'AboutView',
    'SettingsView',
    'StaffDetailsScreen',
    'PlayerDetailsScreen',
  ),
  ...selfReported.screens(
    'SelfReportedFixtureView',
    'SelfReportedCoachingSessionView',
    'SelfReportedCoachingSessionListView',
    'SelfReportedFixtureListView',
  ),
  NotificationHub,
};

/**
 * The headers of the videos tab. Small, and drawn from the start: a tab whose code could
 * not be fetched shows one failure with its retry, under a header that still works.
 */
export const VideoHeaders = { VideoSearchHeader, VideoEditHeader };
