// Stand-in until the analytics wrappers land: the names and signatures the app calls.
export const PageName = {
  ForgottenPassword: 'Forgotten Password',
  Schedule: 'Schedule',
  ScheduleDetail: 'Schedule Detail',
  Surveys: 'Surveys',
  SurveyDetail: 'Survey Detail',
  Videos: 'Videos',
  VideoFavourites: 'Video Favourites',
  VideoDownloads: 'Video Downloads',
  VideoCategory: 'Video Category',
  Video: 'Video',
  SearchVideo: 'Search Video',
  DocumentCategories: 'Document Categories',
  Documents: 'Documents',
  CommsMessages: 'Comms Messages',
  ViewChat: 'View Chat',
  CreateChat: 'Create Chat',
  ChatSettings: 'Chat Settings',
  MoreMenu: 'More Menu',
  Social: 'Social',
  Settings: 'Settings',
  SessionRPEs: 'Session RPEs',
  GymSessionRPEs: 'Gym Session RPEs',
  FixtureRPEs: 'FixtureRPEs',
  RPEOverview: 'RPE Overview',
  AddSelfReportedFixture: 'Add Self Reported Fixture',
  ViewSelfReportedFixtures: 'View Self Reported Fixtures',
  AddSelfReportedCoachingSession: 'Add Self Reported Coaching Session',
  ViewSelfReportedCoachingSessions: 'View Self Reported Coaching Sessions',
} as const;

export type PageNameText = (typeof PageName)[keyof typeof PageName];

export function trackEvent(_name: string, _properties?: Record<string, string>): void {}

export function viewPage(page: PageNameText, properties?: Record<string, string>): void {
  trackEvent(`VIEW:${page}`, properties);
}

export async function logUserEvent(
  _name: string,
  _clubId: number | string,
  _userId: number | string,
  _userType: string,
): Promise<void> {}
